import { useCallback, useEffect, useRef, useState } from 'react';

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
  /** The failure in the screen's words; the client's own ready text otherwise. */
  failureText?: (error: unknown) => string;
};

export type Write<I> = {
  /** A send is on its way; further sends are ignored until it ends. */
  busy: boolean;
  /** Why the last send failed or was refused, ready to show. */
  error: string | null;
  /** Sends, unless a send is already running or the check refuses the input. */
  submit: (input: I) => void;
  clearError: () => void;
};

/**
 * One write at a time from a screen. The outcome reaches the screen only while
 * it is still drawn: a screen that has gone keeps nothing from it.
 */
export function useWrite<I, R>(options: WriteOptions<I, R>): Write<I> {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, not the state: two presses in one frame both see the state as idle.
  const running = useRef(false);
  const mounted = useRef(false);
  const latest = useRef(options);

  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((input: I) => {
    if (running.current) return;
    const { send, check } = latest.current;
    const refused = check?.(input) ?? null;
    if (refused !== null) {
      setError(refused);
      return;
    }
    running.current = true;
    setBusy(true);
    setError(null);
    let pending: Promise<R>;
    try {
      pending = send(input);
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    const settle = (outcome: () => void) => {
      running.current = false;
      if (!mounted.current) return;
      setBusy(false);
      outcome();
    };
    pending.then(
      (reply) => settle(() => latest.current.onSuccess?.(reply, input)),
      (failure: unknown) =>
        settle(() => {
          const { failureText = messageOf, onFailure } = latest.current;
          const message = failureText(failure);
          setError(message);
          onFailure?.(message, input);
        }),
    );
  }, []);

  const clearError = useCallback(() => setError(null), []);

  return { busy, error, submit, clearError };
}
