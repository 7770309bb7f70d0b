import { segment } from '../../frame/client/pathText';
import type { HoldingId } from './holding';

// The endpoints that change one holding. The id is one encoded segment, so an
// id such as "5/delete" names a holding and never another endpoint.

export const HOLDING_MS = 15000;

/** Saves fields of a holding; only those in the body change. */
export function holdingPath(id: HoldingId): string {
  return `/api/holdings/${segment(id)}`;
}

export function removePath(id: HoldingId): string {
  return `${holdingPath(id)}/delete`;
}

/** Says which copy of its card a holding counts as. */
export function copyPickPath(id: HoldingId): string {
  return `${holdingPath(id)}/copy`;
}
