import { act } from '@testing-library/react-native';

/** A GET the test holds open: its path and time-out, answered when the test says. */
export type HeldGet = { path: string; ms: number; resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * Holds every call of a mocked `api.get` open until the test answers it, under
 * fake timers, so the order of typing, waiting and answers is the test's own.
 * The list starts empty in each test.
 */
export function holdGets(get: unknown): HeldGet[] {
  const calls: HeldGet[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    calls.length = 0;
    (get as jest.Mock).mockImplementation(
      (path: string, ms: number) => new Promise((resolve, reject) => calls.push({ path, ms, resolve, reject })),
    );
  });
  afterEach(() => jest.useRealTimers());
  return calls;
}

/** Moves the fake clock on. */
export function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Answers a held GET with `value`. */
export async function answer(call: HeldGet | undefined, value: unknown) {
  if (!call) throw new Error('no request was sent');
  await act(async () => call.resolve(value));
}

/** Fails a held GET with an error of these words. */
export async function fail(call: HeldGet | undefined, message: string) {
  if (!call) throw new Error('no request was sent');
  await act(async () => call.reject(new Error(message)));
}
