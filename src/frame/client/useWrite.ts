import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../kit/useMounted';
import { useFlights } from './flights';
import { messageOf } from './messageOf';

export type WriteOptions<I, R> = {
  /** The request itself, given what the person typed or chose. */
  send: (input: I) => Promise<R>;
  /** Why the input cannot be sent as it is, or null to go ahead; checked before anything is sent. */
  check?: (input: I) => string | null;
  /** What a success does: empty the form, close, toast. What was typed stays unless this clears it. */
  onSuccess?: (reply: R, input: I) => void;
  /** What a failure does beside showing its message. */
  onFailure?: (message: string, input: I) => void;
  /** The failure in the screen's words, which may depend on what was sent; the client's own ready text otherwise. */
  failureText?: (error: unknown, input: I) => string;
};

export type KeyedWriteOptions<K, I, R> = WriteOptions<I, R> & {
  /** Which flight an input belongs to, such as the row it writes. */
  keyOf: (input: I) => K;
};

export type Write<I, R = unknown> = {
  /** A send is on its way; further sends are ignored until it ends. */
  busy: boolean;
  /** Why the last send failed or was refused, ready to show. */
  error: string | null;
  /** Sends, unless a send is already running or the check refuses the input. */
  submit: (input: I) => void;
  /** As `submit`, and hands the caller the reply or the failure too; null, sending nothing, where `submit` would ignore or refuse. */
  request: (input: I) => Promise<R> | null;
  clearError: () => void;
  /** Whether a send is out at this very moment, for a guard another write keeps: the state lags a frame. */
  running: () => boolean;
};

export type KeyedWrite<K, I, R = unknown> = {
  /** Some key's send is on its way. */
  busy: boolean;
  /** The keys whose send is on its way; each ignores further sends until it ends. */
  busyKeys: ReadonlySet<K>;
  /** Why the key's last send failed or was refused, ready to show. */
  errorOf: (key: K) => string | null;
  /** Sends, unless the input's key already has a send running or the check refuses it. */
  submit: (input: I) => void;
  /** As `submit`, and hands the caller the reply or the failure too; null, sending nothing, where `submit` would ignore or refuse. */
  request: (input: I) => Promise<R> | null;
  clearError: (key: K) => void;
  /** Whether any send is out at this very moment, for a guard another write keeps. */
  running: () => boolean;
};

const ONE = 'one';
const one = () => ONE;

/**
 * One write at a time from a screen. The outcome reaches the screen only while
 * it is still drawn: a screen that has gone keeps nothing from it.
 */
export function useWrite<I, R>(options: WriteOptions<I, R>): Write<I, R> {
  const write = useKeyedWrite({ ...options, keyOf: one });
  const { errorOf, clearError } = write;
  return {
    busy: write.busy,
    error: errorOf(ONE),
    submit: write.submit,
    request: write.request,
    clearError: useCallback(() => clearError(ONE), [clearError]),
    running: write.running,
  };
}

function without<K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

/**
 * One write at a time for each key, as a list whose rows each write: a second
 * send for a row is ignored while its first is out, and other rows still send.
 * Each key keeps its own error; as `useWrite`, an outcome reaches only a screen
 * still drawn.
 */
export function useKeyedWrite<K, I, R>(options: KeyedWriteOptions<K, I, R>): KeyedWrite<K, I, R> {
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<K>>(new Set());
  const [errors, setErrors] = useState<ReadonlyMap<K, string>>(new Map());
  const inFlight = useFlights<K>();
  const mounted = useMounted();
  const latest = useRef(options);

  useEffect(() => {
    latest.current = options;
  });

  const showError = useCallback((key: K, message: string) => {
    setErrors((now) => new Map(now).set(key, message));
  }, []);

  const request = useCallback(
    (input: I): Promise<R> | null => {
      const { send, check, keyOf } = latest.current;
      const key = keyOf(input);
      if (inFlight.isOut(key)) return null;
      const refused = check?.(input) ?? null;
      if (refused !== null) {
        showError(key, refused);
        return null;
      }
      inFlight.begin(key);
      setBusyKeys(new Set(inFlight.out()));
      setErrors((now) => without(now, key));
      let pending: Promise<R>;
      try {
        pending = send(input);
      } catch (failure) {
        pending = Promise.reject(failure);
      }
      const settle = (outcome: () => void) => {
        inFlight.end(key);
        if (!mounted.current) return;
        setBusyKeys(new Set(inFlight.out()));
        outcome();
      };
      pending.then(
        (reply) => settle(() => latest.current.onSuccess?.(reply, input)),
        (failure: unknown) =>
          settle(() => {
            const { failureText = messageOf, onFailure } = latest.current;
            const message = failureText(failure, input);
            showError(key, message);
            onFailure?.(message, input);
          }),
      );
      return pending;
    },
    [showError, inFlight, mounted],
  );
  const submit = useCallback((input: I) => void request(input), [request]);

  const clearError = useCallback((key: K) => setErrors((now) => without(now, key)), []);
  const errorOf = useCallback((key: K) => errors.get(key) ?? null, [errors]);
  const running = useCallback(() => inFlight.out().size > 0, [inFlight]);

  return { busy: busyKeys.size > 0, busyKeys, errorOf, submit, request, clearError, running };
}
