/*
 * Carries out the commands that steer the dev server during a test: reading the request log,
 * resetting, replacing sample data, and making chosen paths fail, slow down or hang. `control`
 * checks the method first, then the actions that need no path, and last those that set a rule for
 * one. It validates input and passes it on; the rules, the log and the pending requests belong to
 * the `target` it is given. A refused command returns before any rule is touched.
 */
import { NOT_FOUND, type Reply } from '../api';
import { fieldsOf } from '../http/http';
import type { Catalogue } from '../catalogue/records';
import { entriesUnder, type LogEntry } from './requestLog';
import type { Rules } from './rules';
import { auctionsControl } from './auctionsControl';
import { holdingsControl } from './holdingsControl';
import { setScanAnswers } from '../scanner/scans';
import { setOffer } from '../account/updates';

export const NOT_SIGNED_IN = { error: 'Not signed in' };

export type Controlled = {
  rules: Rules;
  log: LogEntry[];
  reset(): void;
  // Drops the hanging requests that no rule holds any more.
  release(): void;
};

type Body = Record<string, unknown>;

const bad = (error: string): Reply => ({ status: 400, body: { error } });
const done: Reply = { status: 200, body: { ok: true } };

/**
 * Null covers a missing path, one that is not text and one without the leading slash; the caller
 * turns it into a 400.
 */
function pathOf(body: Body): string | null {
  return typeof body.path === 'string' && body.path.startsWith('/') ? body.path : null;
}

// Node's timers hold at most this many milliseconds; a longer one fires at once.
const LONGEST_TIMER_MS = 2147483647;

/**
 * Also narrows the type, so callers can use the value as a number afterwards. 2.5, "3" and NaN are
 * refused.
 */
function wholeAtLeast(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

export function control(target: Controlled & { catalogue: Catalogue }, method: string, action: string, query: URLSearchParams, raw: unknown): Reply {
  if (method === 'GET' && action === 'log') return { status: 200, body: { requests: entriesUnder(target.log, query.get('path')) } };
  if (method !== 'POST') return NOT_FOUND;
  if (action === 'reset') {
    target.reset();
    return done;
  }
  // These four read other fields from the body, so they must stay above the path check, which
  // would refuse them.
  if (action === 'offer') return setOffer(target.catalogue, raw);
  if (action === 'holdings') return holdingsControl(target.catalogue, raw);
  if (action === 'auctions') return auctionsControl(target.catalogue, raw);
  if (action === 'scans') return setScanAnswers(target.catalogue, raw);
  const body: Body = fieldsOf(raw);
  const path = pathOf(body);
  // Runs before the action is known, so an unknown action without a path gets this 400, not the
  // 404 below.
  if (!path) return bad('path must be a text beginning "/"');
  switch (action) {
    case 'fail': {
      const { status, times, after } = body;
      if (!wholeAtLeast(status, 100) || status > 599) return bad('status must be an HTTP status');
      if (times !== undefined && !wholeAtLeast(times, 1)) return bad('times must be a whole number above 0');
      if (after !== undefined && !wholeAtLeast(after, 0)) return bad('after must be a whole number of 0 or more');
      // An omitted `times` is passed as null and an omitted `after` as 0.
      target.rules.fail(path, { status, body: body.body }, times ?? null, after ?? 0);
      return done;
    }
    case 'slow':
      // `ms` is required, unlike the optional numbers of `fail`.
      if (!wholeAtLeast(body.ms, 0) || body.ms > LONGEST_TIMER_MS) {
        return bad(`ms must be a whole number from 0 to ${LONGEST_TIMER_MS}`);
      }
      target.rules.slow(path, body.ms);
      return done;
    case 'hang':
      target.rules.hang(path);
      return done;
    case 'unauthorized-once':
      target.rules.fail(path, { status: 401, body: NOT_SIGNED_IN }, 1);
      return done;
    case 'clear':
      // The rule has to go first: `release` drops only requests that no rule holds, so in the
      // other order those hanging on this path would stay.
      target.rules.clear(path);
      target.release();
      return done;
    default:
      return NOT_FOUND;
  }
}
