import type { BinderRecord } from '../../frame/binders/binderTypes';
import type { BinderId } from '../../frame/nav/routes';
import type { Side } from '../../scanner/useCheck';
import type { CardHit } from '../value/cardTypes';
import type { CheckItem } from '../value/checkItem';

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
