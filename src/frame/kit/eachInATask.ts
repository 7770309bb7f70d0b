/** One piece of work run ahead; what it gives back is not used. */
export type Step = () => unknown;

/**
 * Runs `steps` in order, each in a task of its own, so the page can draw and
 * answer between them instead of waiting for all of them at once. The next
 * step is queued before one runs, so a step that throws does not stop those
 * after it. The returned function stops the steps not yet run.
 */
export function runEachInATask(steps: readonly Step[]): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const queue = (at: number) => {
    timer =
      at < steps.length
        ? setTimeout(() => {
            queue(at + 1);
            steps[at]();
          }, 0)
        : null;
  };
  queue(0);
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}
