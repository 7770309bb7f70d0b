/** One piece of work run ahead; what it gives back is not used. */
export type Step = () => unknown;

/**
 * Runs `steps` in order, each in a task of its own, so the page can draw and
 * answer between them instead of waiting for all of them at once. The next
 * step is queued before one runs, so a step that throws does not stop those
 * after it.
 */
export function runEachInATask(steps: readonly Step[]): void {
  const [first, ...rest] = steps;
  if (!first) return;
  setTimeout(() => {
    runEachInATask(rest);
    first();
  });
}
