// Work that has no time-out of its own (a file upload, a wait for a token, a
// fetch whose body read ignores its abort) fails after its time instead of
// waiting for ever; `stop` ends the work itself.

export const TOO_LONG = 'The upload took too long';

/** The work's outcome, or a failure after `ms`, when `stop` is called to end the work. */
export async function withDeadline<T>(work: () => Promise<T>, ms: number, stop: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      stop();
      reject(new Error(TOO_LONG));
    }, ms);
  });
  try {
    return await Promise.race([work(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
