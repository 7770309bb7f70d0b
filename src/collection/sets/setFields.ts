import type { BinderId } from '../../frame/binders/binderTypes';

// What the set screens are opened with: the set list and a set's cards share
// the binder that added cards go into.

export type SetOptions = {
  /** The binder that added cards go into. */
  binderId?: BinderId;
  binderName?: string;
  /** Called after each addition, so the screen below can reload. */
  onChange?: () => void;
};

export type SetFields = { id: string; name: string } & SetOptions;
