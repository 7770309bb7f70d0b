import type { Where } from './whereOf';

// Where the person was and who they are, kept for the whole run so that
// reports made outside any screen (uncaught errors) still say both.

let lastWhere: Where = { screen: 'home', context: {}, place: 'Home' };
let lastMe: string | null = null;

/** A missing or empty argument keeps the value already held. */
export function setWhere(where?: Where | null, me?: string | null): void {
  if (where && where.screen) lastWhere = where;
  if (me) lastMe = me;
}

export function reportWhere(): Where {
  return lastWhere;
}

export function reportMe(): string | null {
  return lastMe;
}
