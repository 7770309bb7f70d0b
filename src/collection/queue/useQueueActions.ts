import { api } from '../../frame/client/api';
import { useKeyedWrite } from '../../frame/client/useWrite';
import { COULD_NOT, failedToast } from '../../frame/kit/toast';

/** What runs: "retry", "all" (dismiss all) or the id of the row being dismissed. */
export type BusyMark = string | null;

type Action = { key: string; path: string; body: object; ms: number; text: (reply: unknown) => string };

/**
 * The card's actions under one busy mark. Dismiss all may start beside a
 * running action; the mark then shows the last started of those still running.
 * The queue reads itself again after each of them, as after any write.
 */
export function useQueueActions(toast: (text: string) => void) {
  const write = useKeyedWrite({
    keyOf: (action: Action) => action.key,
    send: ({ path, body, ms }: Action) => api.post(path, body, ms),
    onSuccess: (reply, action) => toast(action.text(reply)),
    onFailure: (message) => toast(failedToast(COULD_NOT, message)),
  });
  const { running, submit } = write;
  const busy: BusyMark = [...write.busyKeys].pop() ?? null;

  /** Starts the action unless one runs; says whether it started. */
  const run = (action: Action) => {
    if (running()) return false;
    submit(action);
    return true;
  };
  /** Starts the action even while another runs. */
  const runBeside = (action: Action) => submit(action);

  return { busy, run, runBeside };
}
