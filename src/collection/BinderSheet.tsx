import type { BinderId, BinderRecord } from '../frame/binders/binderTypes';
import { Sheet } from '../frame/kit/screen/Sheet';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';

/** What a saved binder sheet reports: the binder made or changed, and whether wanted cards were added. */
export type BinderSheetResult = { binder_id?: BinderId; wants?: boolean };

export type BinderSheetProps = {
  visible: boolean;
  me: string;
  /** The binder to edit; none makes a new one. */
  binder: BinderRecord | null;
  /** The person's binders that are not virtual. */
  binders: readonly BinderRecord[];
  /** The most cards an auto-add may put on the wanted list. */
  cap: number;
  onDone: (text: string, result: BinderSheetResult) => void;
  onClose: () => void;
};

/** Making and editing binders; for now it says what is coming. */
export function BinderSheet({ visible, binder, onClose }: BinderSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title={binder ? binder.name : 'New binder'}>
      <T style={{ color: C.sub, fontSize: 14, lineHeight: 20 }}>
        Making binders by Pokémon, set or rarity is coming soon.
      </T>
    </Sheet>
  );
}
