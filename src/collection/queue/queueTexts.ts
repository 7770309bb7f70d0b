import { entryOf, readNumber } from '../../frame/client/replyFields';
import { counted, nounOf } from '../../frame/kit/format';
import { dayText } from '../../frame/kit/time';
import type { WaitingRow } from './queueAnswer';

// How a waiting row is worded, on the card, in the review and in the match sheet.

/** A count of a reply, 0 when it is absent or no number. */
const countOf = (reply: unknown, key: string) => readNumber(entryOf(reply, key)) ?? 0;

export function waitingTitle(count: number): string {
  return `${counted(count, 'item')} ${nounOf(count, 'is', 'are')} waiting for a match`;
}

export type ReasonTone = 'amber' | 'red';

export function reasonTone(reason: string | null | undefined): ReasonTone {
  return (reason ?? '').startsWith('ambiguous') ? 'amber' : 'red';
}

export function itemLine(row: WaitingRow): string {
  const quantity = readNumber(row.quantity) ?? 0;
  const paid = readNumber(row.paid) ?? 0;
  return [
    row.set,
    row.number ? `#${row.number}` : '',
    quantity > 1 ? `${quantity}×` : '',
    paid > 0 ? `$${paid.toFixed(2)} each` : '',
    dayText(row.date, ''),
    row.source,
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

export function triedText(row: Pick<WaitingRow, 'tries' | 'last_tried'>): string {
  const tries = readNumber(row.tries) ?? 0;
  if (tries === 0) return 'Not tried yet · tried again tonight';
  const last = dayText(row.last_tried, '');
  return `Tried ${tries}×${last ? ` · last ${last}` : ''} · again tonight`;
}

/** The retry's outcome: what was added, what was owned already, what still waits. */
export function retryText(reply: unknown): string {
  const added = countOf(reply, 'added');
  const owned = countOf(reply, 'duplicates');
  return [added ? `${added} added to your Vault` : '', owned ? `${owned} already owned` : '', `${countOf(reply, 'waiting')} still waiting`]
    .filter((part) => part !== '')
    .join(', ');
}

/** The toast after a retry; rows it added show once the Vault reloads. */
export function retryToast(reply: unknown): string {
  return retryText(reply) + (countOf(reply, 'added') ? ' · pull down on the Vault to see them' : '');
}

export const UNNAMED = 'Unnamed row';

export const nameOf = (row: WaitingRow) => row.name || UNNAMED;

/** The search a match by hand starts from: the row's name and number. */
export function matchQuery(row: WaitingRow): string {
  return `${row.name} ${row.number}`.trim();
}

export const QUEUE_NOTE =
  'They didn’t match the catalog when you imported them, so they aren’t in your Vault yet. They are tried again every night and added by themselves when they match.';

export const dismissAllTitle = (n: number) => `Dismiss all ${n}?`;
export const DISMISS_ALL_MESSAGE =
  'They come off this list. They are kept as dismissed, not deleted, and you can load them again from your file.';

export const dismissedText = (reply: unknown) => `Dismissed ${countOf(reply, 'dismissed')}`;
