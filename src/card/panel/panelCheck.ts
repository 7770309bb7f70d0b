import type { BinderRecord, BinderId } from '../../frame/binders/binderTypes';
import type { Side, CheckItem } from '../../domain/check/checkItem';
import type { CardHit } from '../../domain/card/cardTypes';

/** What a card panel in the price check uses of the price check. */
export type PanelCheck = {
  update: (side: Side, uid: string, change: Partial<CheckItem>) => void;
  toVault: (side: Side, uids: string[], binderId?: BinderId | null) => unknown;
  remove: (side: Side, uid: string) => void;
  saveTest: (side: Side, uid: string, tags: string[]) => unknown;
  swap: (side: Side, uid: string, hit: CardHit) => void;
  /** The person's own binders. */
  binders: readonly BinderRecord[];
  /** The current binder. */
  binder: BinderRecord | null | undefined;
};
