import { IS_PUBLIC, PUBLIC_API, TEAM_BASE } from './config';
import { isRecord } from './isRecord';
import { notJsonRecord } from './notJson';
import { NOT_IN_BETA, publicBody, publicPath, withTraining } from './publicPath';
import { forgetAll } from './replyCache';
import { scanChoice as currentScanChoice, type ScanChoice } from './scanChoice';
import { takeSharedRead, type SharedRead } from './sharedFlight';
import { DEFAULT_MS } from './timeouts';
import { writeEnded, writeStarted } from './writesSettled';

// The one server client: JSON over HTTP, at most six reads at once, a time-out on
// every request, ready-to-show errors, the bearer token in public mode, and the
// timings of the last requests for the connection check.

export class ApiError extends Error {
  /** The HTTP status, only when the server answered. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

export type TokenProvider = {
  token?: (force: boolean) => Promise<string | null | undefined> | string | null | undefined;
  expired?: () => unknown;
};

export type RequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
};

export type RequestTiming = {
  path: string;
  ms: number;
  ok: boolean;
  at: number;
};

export type ClientSettings = {
  isPublic: boolean;
  base: string;
  /** Defaults to the global fetch, looked up at each request. */
  fetch?: typeof fetch;
  now?: () => number;
  scanChoice?: () => ScanChoice;
};

export const LOG_IN_AGAIN = 'Please log in again';
export const NO_ACCOUNT_HERE = 'Only the public app has an account to delete.';

const DELETE_MS = 30000;
const READ_SLOTS = 6;
const TIMINGS_KEPT = 40;
// Enough to cover a token and the one renewed after it, for error reports to hide.
const TOKENS_KEPT = 4;
const JSON_HEADERS = { 'Content-Type': 'application/json' };
// Posts that only compute an answer and change nothing the cache holds.
const KEEPS_CACHE = ['/api/scan', '/api/auction/check', '/api/grade/worth'];
const NETWORK_WORDS = ['network request failed', 'failed to fetch', 'fetch failed', 'load failed'];

type Answer = { status: number; data: unknown };

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

function withoutTrailingSlash(address: string): string {
  return address.trim().replace(/\/+$/, '');
}

// A body that is empty or not JSON counts as an empty record for the caller,
// one the reply cache can tell from the server's own.
function decode(text: string): unknown {
  if (text.trim() === '') return notJsonRecord();
  try {
    return JSON.parse(text);
  } catch {
    return notJsonRecord();
  }
}

function serverMessage(data: unknown, status: number, readsError: boolean): string {
  const body = isRecord(data) ? data : {};
  if (readsError && filled(body.error)) return body.error;
  if (filled(body.detail)) return body.detail;
  return `The server answered ${status}`;
}

function jsonOptions(method: string, body: unknown): RequestOptions {
  const options: RequestOptions = { method, headers: { ...JSON_HEADERS } };
  if (body !== undefined) options.body = JSON.stringify(body);
  return options;
}

function withBearer(options: RequestOptions, token: string | null): RequestOptions {
  if (!token) return options;
  return { ...options, headers: { ...options.headers, Authorization: `Bearer ${token}` } };
}

async function tokenFrom(provider: TokenProvider, force: boolean, failureIsNone: boolean): Promise<string | null> {
  if (!provider.token) return null;
  try {
    const token = await provider.token(force);
    return filled(token) ? token : null;
  } catch (error) {
    if (failureIsNone) return null;
    throw error;
  }
}

/** One timer over a whole attempt: when it runs out, the signal aborts the attempt's fetch. */
type Deadline = {
  signal: AbortSignal;
  expired: () => boolean;
  /** The work, or the time-out once the deadline has passed, every step it awaits included. */
  run<T>(work: () => Promise<T>): Promise<T>;
};

const OUT_OF_TIME = 'out of time';

// `ms` from now, or later while `waitedUntil` says someone still waits.
function deadlineOf(ms: number, waitedUntil: () => number = () => 0): Deadline {
  const controller = new AbortController();
  const end = Date.now() + ms;
  let expired = false;
  return {
    signal: controller.signal,
    expired: () => expired,
    run: async (work) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const outOfTime = new Promise<never>((_, reject) => {
        const check = () => {
          const left = Math.max(end, waitedUntil()) - Date.now();
          if (left > 0) {
            timer = setTimeout(check, left);
            return;
          }
          expired = true;
          controller.abort();
          reject(new Error(OUT_OF_TIME));
        };
        timer = setTimeout(check, ms);
      });
      try {
        return await Promise.race([work(), outOfTime]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export function createClient(settings: ClientSettings) {
  const { isPublic } = settings;
  const defaultBase = withoutTrailingSlash(settings.base);
  const doFetch: typeof fetch = settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const now = settings.now ?? Date.now;
  const choice = settings.scanChoice ?? currentScanChoice;
  const suffix = isPublic ? ' Check your connection.' : ' Is Tailscale on?';

  let base = defaultBase;
  let auth: TokenProvider = {};
  let renewal: { provider: TokenProvider; token: Promise<string | null> } | null = null;
  let readsInFlight = 0;
  const waiting: (() => void)[] = [];
  const timings: RequestTiming[] = [];
  // Held in memory only, so error reports can hide them by value.
  const handedOut: string[] = [];

  /** The provider's token, remembered for reports to hide; a failing provider counts as none unless `failureIsNone` is false. */
  async function tokenToSend(provider: TokenProvider, force: boolean, failureIsNone = true): Promise<string | null> {
    const token = await tokenFrom(provider, force, failureIsNone);
    if (token && !handedOut.includes(token)) {
      handedOut.unshift(token);
      handedOut.length = Math.min(handedOut.length, TOKENS_KEPT);
    }
    return token;
  }

  function friendly(error: unknown): string {
    // Read by shape, not by class: a fetch from another realm throws errors
    // that are not instances of this realm's Error.
    const found = typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
    const message = typeof found === 'string' ? found : '';
    const lower = message.toLowerCase();
    const isTypeError = (error as { name?: unknown } | null)?.name === 'TypeError';
    if (isTypeError || NETWORK_WORDS.some((words) => lower.includes(words))) {
      return "Can't reach the server." + suffix;
    }
    return message || 'Something went wrong';
  }

  // One exchange under the attempt's deadline, body read included; the
  // deadline's race holds even where a fetch ignores the abort while reading.
  async function exchange(url: string, options: RequestOptions, deadline: Deadline): Promise<Answer> {
    const response = await doFetch(url, { ...options, signal: deadline.signal });
    const text = await response.text();
    return { status: response.status, data: decode(text) };
  }

  function timedOut(): ApiError {
    return new ApiError("The server didn't answer in time." + suffix);
  }

  function failureOf(error: unknown, deadline: Deadline): ApiError {
    if (error instanceof ApiError) return error;
    return deadline.expired() ? timedOut() : new ApiError(friendly(error));
  }

  function record(timing: RequestTiming): void {
    timings.unshift(timing);
    if (timings.length > TIMINGS_KEPT) timings.pop();
  }

  // One attempt under one timer, from the wait for its token until the reply's
  // body is read: a token provider that never answers can't hold a read slot.
  async function sendOnce(
    path: string,
    target: string,
    options: RequestOptions,
    ms: number,
    tokenFor: () => Promise<string | null>,
    shared?: SharedRead,
  ): Promise<unknown> {
    const deadline = deadlineOf(ms, shared?.waitedUntil);
    shared?.sent(timedOut);
    const at = now();
    let sent = false;
    let ok = false;
    try {
      return await deadline.run(async () => {
        const token = await tokenFor();
        sent = true;
        const answer = await exchange(base + target, withBearer(options, token), deadline);
        if (!isSuccess(answer.status)) {
          throw new ApiError(serverMessage(answer.data, answer.status, true), answer.status);
        }
        ok = true;
        return answer.data;
      });
    } catch (error) {
      throw failureOf(error, deadline);
    } finally {
      // A request that never went out for want of a token is not the server's timing.
      if (sent || deadline.expired()) record({ path: path.split('?')[0], ms: now() - at, ok, at });
    }
  }

  // Refresh tokens rotate: a second renewal with the same one would revoke the
  // sign-in, so requests meeting a 401 together share one. A renewal that gives
  // nothing signs the person out; one that fails (no network, no answer) leaves
  // the sign-in alone, and the requests fail with its reason.
  function renew(provider: TokenProvider): Promise<string | null> {
    if (renewal?.provider !== provider) {
      const token = tokenToSend(provider, true, false).then((renewed) => {
        if (!renewed) {
          try {
            provider.expired?.();
          } catch {
            // Signing out is the provider's business; this request fails either way.
          }
        }
        return renewed;
      });
      const mine = { provider, token };
      renewal = mine;
      const done = () => {
        if (renewal === mine) renewal = null;
      };
      token.then(done, done);
    }
    return renewal.token;
  }

  async function send(path: string, target: string, options: RequestOptions, ms: number, shared?: SharedRead): Promise<unknown> {
    if (!isPublic) return sendOnce(path, target, options, ms, async () => null, shared);
    const provider = auth;
    // A provider with either operation counts as installed; one without `token` cannot renew.
    const installed = Boolean(provider.token || provider.expired);
    try {
      return await sendOnce(path, target, options, ms, () => tokenToSend(provider, false), shared);
    } catch (error) {
      if (!(error instanceof ApiError && error.status === 401 && installed)) throw error;
    }
    return sendOnce(
      path,
      target,
      options,
      ms,
      async () => {
        const renewed = await renew(provider);
        if (!renewed) throw new ApiError(LOG_IN_AGAIN);
        return renewed;
      },
      shared,
    );
  }

  async function takeSlot(): Promise<void> {
    if (readsInFlight < READ_SLOTS) {
      readsInFlight += 1;
      return;
    }
    await new Promise<void>((wake) => waiting.push(wake));
  }

  function giveSlot(): void {
    const next = waiting.shift();
    // The woken read takes this slot over, so the count stays.
    if (next) next();
    else readsInFlight -= 1;
  }

  async function request<T = unknown>(path: string, options: RequestOptions = {}, ms = DEFAULT_MS): Promise<T> {
    // Taken before the first wait: it belongs to this very call.
    const shared = takeSharedRead();
    const target = isPublic ? publicPath(path) : path;
    if (target === null) throw new ApiError(NOT_IN_BETA);
    const method = (options.method ?? 'GET').toUpperCase();
    if (method !== 'GET') return (await send(path, target, options, ms)) as T;
    await takeSlot();
    try {
      return (await send(path, target, options, ms, shared)) as T;
    } finally {
      giveSlot();
    }
  }

  async function emptyingCache<T>(run: () => Promise<T>): Promise<T> {
    forgetAll();
    writeStarted();
    let succeeded = false;
    try {
      const reply = await run();
      succeeded = true;
      return reply;
    } finally {
      forgetAll();
      writeEnded(succeeded);
    }
  }

  function get<T = unknown>(path: string, ms = DEFAULT_MS): Promise<T> {
    return request<T>(path, {}, ms);
  }

  function post<T = unknown>(path: string, body?: unknown, ms = DEFAULT_MS): Promise<T> {
    const sent = isPublic ? publicBody(withTraining(path, body, choice())) : body;
    const options = jsonOptions('POST', sent);
    if (KEEPS_CACHE.some((prefix) => path.startsWith(prefix))) return request<T>(path, options, ms);
    return emptyingCache(() => request<T>(path, options, ms));
  }

  function put<T = unknown>(path: string, body?: unknown, ms = DEFAULT_MS): Promise<T> {
    const options = jsonOptions('PUT', isPublic ? publicBody(body) : body);
    return emptyingCache(() => request<T>(path, options, ms));
  }

  async function deleteAccount(): Promise<true> {
    // Only the public service has accounts: in team mode the address is the
    // person's own setting, and a token must never go there.
    if (!isPublic) throw new ApiError(NO_ACCOUNT_HERE);
    const deadline = deadlineOf(DELETE_MS);
    try {
      return await deadline.run(async (): Promise<true> => {
        const token = await tokenToSend(auth, false);
        if (!token) throw new ApiError(LOG_IN_AGAIN);
        const headers = { Authorization: `Bearer ${token}` };
        const answer = await exchange(base + '/api/me', { method: 'DELETE', headers }, deadline);
        if (isSuccess(answer.status)) return true;
        throw new ApiError(serverMessage(answer.data, answer.status, false), answer.status);
      });
    } catch (error) {
      throw failureOf(error, deadline);
    }
  }

  /**
   * The sign-in for a request this client does not send (a file upload): the
   * bearer header in public mode, where the base is the public service's own
   * address; nothing in team mode or without a token.
   */
  async function signedHeaders(): Promise<Record<string, string>> {
    if (!isPublic) return {};
    const token = await tokenToSend(auth, false);
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  return {
    get,
    post,
    put,
    deleteAccount,
    request,
    signedHeaders,
    getBase: (): string => base,
    /** Public mode keeps its own address, so the bearer token only goes there. */
    setBase(next: string): void {
      if (isPublic) return;
      base = withoutTrailingSlash(next) || defaultBase;
    },
    setAuth(provider: TokenProvider = {}): void {
      // The same operations keep the same record, so a renewal under way stays shared.
      if (provider.token === auth.token && provider.expired === auth.expired) return;
      auth = {};
      if (provider.token) auth.token = provider.token;
      if (provider.expired) auth.expired = provider.expired;
    },
    recentTimings: (): RequestTiming[] => timings.map((timing) => ({ ...timing })),
    /** Reads sent or waiting for a slot: a screen can hold back work nobody sees yet until the answers are in. */
    readsUnderWay: (): number => readsInFlight + waiting.length,
    /** The last tokens put on requests, newest first, so reports can hide them; never log these. */
    tokensHandedOut: (): string[] => [...handedOut],
  };
}

export const DEFAULT_BASE = withoutTrailingSlash(IS_PUBLIC ? PUBLIC_API : TEAM_BASE);

const client = createClient({ isPublic: IS_PUBLIC, base: DEFAULT_BASE });

export const api = {
  get: client.get,
  post: client.post,
  put: client.put,
  deleteAccount: client.deleteAccount,
};

export const { request, getBase, setBase, setAuth, recentTimings, tokensHandedOut, signedHeaders, readsUnderWay } = client;
