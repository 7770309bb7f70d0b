import { Alert } from 'react-native';

// The system alerts of the app. On the phone they are the platform's own;
// the web build queues its own (see dialog.web.ts), since its Alert does nothing,
// and the app draws the first of the queue.

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A dialog waiting to be drawn, with what its buttons and a dismissal do. */
export type ShownDialog = {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  /** Closes the dialog, then runs the button's handler. */
  press: (button: DialogButton) => void;
  /** Escape or back: the cancel button, or the only one; nothing when a choice is needed. */
  dismiss: () => void;
};

/** Shows a dialog; with no buttons it has a single "OK". */
export function alert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The dialog the app must draw itself; the phone draws its own, so none. */
export function useShownDialog(): ShownDialog | null {
  return null;
}
