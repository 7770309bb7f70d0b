/*
 * Checks the guards against overlapping runs: `singleFlight` refuses a second task while one is
 * out, and `flights` tracks runs by key. Promises settled by hand hold a run open while the test
 * looks at it.
 */
import { flights, singleFlight } from './flights';

const later = () => {
  let settle: { resolve: (value: string) => void; reject: (failure: Error) => void } = { resolve: () => {}, reject: () => {} };
  // The executor runs at once, so `settle` holds the real functions before the return spreads it.
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('one run at a time', () => {
  test.each<[string, (run: ReturnType<typeof later>) => void, 'resolves' | 'rejects']>([
    ['ends with an answer', (run) => run.resolve('done'), 'resolves'],
    ['ends with a failure', (run) => run.reject(new Error('offline')), 'rejects'],
  ])('a second run while the first is out runs nothing; once the first %s, the next runs', async (_case, end, outcome) => {
    const flight = singleFlight();
    const first = later();
    const second = jest.fn(async () => 'second');

    const running = flight.run(() => first.promise);
    expect(flight.run(second)).toBeNull();
    expect(second).not.toHaveBeenCalled();
    expect(flight.running()).toBe(true);

    end(first);
    // `running` is the promise after the flight's own `finally`, so once it settles the flight is
    // already free.
    if (outcome === 'resolves') await expect(running).resolves.toBe('done');
    else await expect(running).rejects.toThrow('offline');
    expect(flight.running()).toBe(false);
    await expect(flight.run(second)).resolves.toBe('second');
  });

  // The throw must become a rejection that passes through the same `finally`; otherwise the flight
  // would stay out and refuse each later run.
  test('a task that throws before it returns a promise fails its run and leaves the flight free', async () => {
    const flight = singleFlight();
    await expect(
      flight.run(() => {
        throw new Error('no camera');
      }),
    ).rejects.toThrow('no camera');
    expect(flight.running()).toBe(false);
  });
});

test('keyed runs: each key has its own run', () => {
  const runs = flights<string>();
  runs.begin('row-1');
  expect([runs.isOut('row-1'), runs.isOut('row-2')]).toEqual([true, false]);
  runs.begin('row-2');
  runs.end('row-1');
  // `out()` returns the live set, so it is copied for the comparison.
  expect([...runs.out()]).toEqual(['row-2']);
});
