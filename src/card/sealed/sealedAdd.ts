import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { listedBinder } from '../page/addCopy';
import { readPaid } from '../../domain/check/readPaid';

// The body that adds sealed products to the Vault, and what is said once they are in.

/** The body of POST /api/holdings for a sealed product, fields in this order. */
export type SealedBody = {
  me: string | null;
  product_id: number | null;
  quantity: number;
  binder_id?: BinderId;
  paid: number | null;
};

export type SealedAdd = {
  me: string | null | undefined;
  productId: number | null;
  quantity: number;
  binders: readonly BinderRecord[];
  current: BinderId | null | undefined;
  /** The price paid each, as typed. */
  paid: string;
};

/** No condition, printing or source: a sealed product has none. The binder goes only when it is one of the person's. */
export function sealedBody({ me, productId, quantity, binders, current, paid }: SealedAdd): SealedBody {
  const binder = listedBinder(binders, current);
  return {
    me: me ?? null,
    product_id: productId,
    quantity,
    ...(binder ? { binder_id: binder.binder_id } : {}),
    paid: readPaid(paid),
  };
}

function vaultOf(me: string | null | undefined): string {
  return me ? `${me}'s vault` : 'your vault';
}

export function sealedHeading(me: string | null | undefined): string {
  return `Add to ${vaultOf(me)}`;
}

export function sealedAdded(name: string, me: string | null | undefined): string {
  return `${name} added to ${vaultOf(me)}`;
}
