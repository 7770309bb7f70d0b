import { Sheet } from '../frame/kit/screen/Sheet';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';

export type ImportSheetProps = {
  visible: boolean;
  me: string;
  /** After an import: the caller closes, reloads and toasts the text. */
  onDone: (text: string) => void;
  onClose: () => void;
};

/** Importing a CSV of a collection from another app; for now it says what is coming. */
export function ImportSheet({ visible, onClose }: ImportSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title="Import a collection">
      <T style={{ color: C.sub, fontSize: 14, lineHeight: 20 }}>Importing a CSV from another app is coming soon.</T>
    </Sheet>
  );
}
