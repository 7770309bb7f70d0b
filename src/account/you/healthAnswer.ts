import { recordOf } from '../../frame/client/replyFields';

// The server's health answer: whether it is well, and the day of its prices.

export const HEALTH_PATH = '/api/health';

export type Health = {
  ok: boolean;
  /** The day the prices are from, as the server words it. */
  prices: string | null;
};

export function readHealth(reply: unknown): Health {
  const health = recordOf(reply);
  const prices = health?.prices;
  return { ok: health?.ok === true, prices: typeof prices === 'string' && prices !== '' ? prices : null };
}
