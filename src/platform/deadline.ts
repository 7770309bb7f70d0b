// A file upload has no time-out of its own on either platform: this one stops
// it, so a stalled upload fails instead of waiting for ever.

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
