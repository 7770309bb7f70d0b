import { Platform } from 'react-native';

// The phone's notification service (expo-notifications). A build made without
// its native side cannot load the library; it then has no service at all, and
// every operation here is reached only after `supported()` says yes.

type Service = typeof import('expo-notifications');

/** A tapped notification; `data` is whatever the sender put there. */
export type Tap = { data: unknown };

function load(): Service | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-notifications') as Service;
  } catch {
    return null;
  }
}

const service = load();

// Shown while the app is open too, quietly: a banner and the list, no sound, no badge.
try {
  service?.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
} catch {
  // Without a handler foreground notifications stay hidden; taps still work.
}

// Each notification is routed once: the tap that launched the app may also come
// through the listener, and a new root screen asks for the launching tap again.
const delivered = new Set<string>();

type Response = { notification: { request: { identifier: string; content: { data?: unknown } } } };

function firstTime(response: Response): boolean {
  const id = response.notification.request.identifier;
  if (delivered.has(id)) return false;
  delivered.add(id);
  return true;
}

function tapOf(response: Response): Tap {
  return { data: response.notification.request.content.data ?? {} };
}

function need(): Service {
  if (!service) throw new Error('This phone has no notification service.');
  return service;
}

/** Whether this build has the notification service. */
export function supported(): boolean {
  return service !== null;
}

/** Whether notifications are allowed now; throws when the phone can't be asked. */
export async function permissionGranted(): Promise<boolean> {
  return (await need().getPermissionsAsync()).granted;
}

/** Asks the person to allow notifications; true when they are allowed afterwards. */
export async function askPermission(): Promise<boolean> {
  return (await need().requestPermissionsAsync()).granted;
}

/** This phone's push token from the relay service, for the project id when there is one. */
export async function deviceToken(projectId: string): Promise<string> {
  const notifications = need();
  if (Platform.OS === 'android') {
    await notifications.setNotificationChannelAsync('default', {
      name: 'Card alerts',
      importance: notifications.AndroidImportance.HIGH,
    });
  }
  const token = await notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return String(token.data);
}

/** Calls `listener` for each tap on a notification while the app runs; gives the way to stop. */
export function onTap(listener: (tap: Tap) => void): () => void {
  if (!service) return () => {};
  const subscription = service.addNotificationResponseReceivedListener((response) => {
    if (firstTime(response)) listener(tapOf(response));
  });
  return () => subscription.remove();
}

/** The tap that launched the app, when there was one not yet handed out. */
export async function launchTap(): Promise<Tap | null> {
  const response = await service?.getLastNotificationResponseAsync();
  return response && firstTime(response) ? tapOf(response) : null;
}
