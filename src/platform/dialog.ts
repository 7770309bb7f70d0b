import type { ReactElement } from 'react';
import { Alert } from 'react-native';

// The system alerts of the app. On the phone they are the platform's own;
// the web build draws its own (see dialog.web.tsx), since its Alert does nothing.

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a dialog; with no buttons it has a single "OK". */
export function alert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The web build's dialogs draw here; the phone needs no host. */
export function DialogHost(): ReactElement | null {
  return null;
}
