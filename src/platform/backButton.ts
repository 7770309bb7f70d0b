import { BackHandler } from 'react-native';

// The phone's back button. The app's own history is its route stack, so there is
// nothing to keep in step here (the web form keeps the browser's history).

/** Calls `handler` on each back press; it returns true when the app used the press. */
export function listenBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** How many back presses the app would take now before one leaves it. */
export function setBackDepth(_depth: number): void {}
