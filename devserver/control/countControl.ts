import type { Reply } from '../api';
import { fieldsOf } from '../http/http';
import type { Catalogue, Owner } from '../catalogue/records';

// What the controls that make a long list for a bench read: {me, count}.

const bad = (error: string): Reply => ({ status: 400, body: { error } });

/** The owner `me` names and the `count` asked for, from 0 to `most`; otherwise the refusal to send. */
export function ownerAndCount(catalogue: Catalogue, raw: unknown, most: number): { owner: Owner; count: number } | Reply {
  const body = fieldsOf(raw);
  const owner = catalogue.owners.find((o) => o.name === body.me);
  if (!owner) return bad('me must name an owner');
  const count = body.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > most) {
    return bad(`count must be a whole number from 0 to ${most}`);
  }
  return { owner, count };
}
