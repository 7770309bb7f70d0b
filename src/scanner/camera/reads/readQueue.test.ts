/*
 * Runs the queue with reads that end only when the test says so, which makes the order of starts
 * and the running count visible at each step.
 */
import { readQueue } from './readQueue';

test('six shots: four start at once in order, the rest as reads end, never more than four running', async () => {
  const started: number[] = [];
  const ends: (() => void)[] = [];
  const counts: number[] = [];
  const queue = readQueue<number>(
    4,
    (job) =>
      new Promise<void>((resolve, reject) => {
        // Filled in synchronously by put, so the first four are there without waiting.
        started.push(job);
        // The second read fails: the queue goes on.
        ends.push(job === 2 ? () => reject(new Error('offline')) : resolve);
      }),
    (n) => counts.push(n),
  );
  for (let shot = 1; shot <= 6; shot++) queue.put(shot);
  expect(started).toEqual([1, 2, 3, 4]);

  ends[1]();
  // The queue frees a place in promise callbacks, and a timer lets those finish first.
  await Promise.resolve().then(() => new Promise((r) => setTimeout(r, 0)));
  expect(started).toEqual([1, 2, 3, 4, 5]);
  ends[0]();
  await new Promise((r) => setTimeout(r, 0));
  expect(started).toEqual([1, 2, 3, 4, 5, 6]);

  ends.slice(2).forEach((end) => end());
  await new Promise((r) => setTimeout(r, 0));
  expect(queue.running()).toBe(0);
  expect(Math.max(...counts)).toBe(4);
  expect(counts[counts.length - 1]).toBe(0);
});
