import { useSyncExternalStore } from 'react';

import type * as Native from './dialog';

type DialogButton = Native.DialogButton;

// react-native-web's Alert does nothing, so the web build queues its dialogs
// and the app, drawing the first of them, shows them one at a time.

type Queued = { title: string; message?: string; buttons: DialogButton[] };

const OK: DialogButton[] = [{ text: 'OK' }];

let queue: readonly Queued[] = [];
const listeners = new Set<() => void>();

function changed(next: readonly Queued[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const alert: typeof Native.alert = (title, message, buttons) => {
  changed([...queue, { title, message, buttons: buttons?.length ? buttons : OK }]);
};

export const useShownDialog: typeof Native.useShownDialog = () => {
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  if (!shown) return null;
  // The dialog closes before its handler runs, so a handler may open the next one.
  const press = (button: DialogButton) => {
    changed(queue.filter((item) => item !== shown));
    button.onPress?.();
  };
  const dismiss = () => {
    const fallback = shown.buttons.find((b) => b.style === 'cancel') ?? (shown.buttons.length === 1 ? shown.buttons[0] : undefined);
    if (fallback) press(fallback);
  };
  return { ...shown, press, dismiss };
};
