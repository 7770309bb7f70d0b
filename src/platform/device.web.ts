import type { DeviceFacts } from './device';

export type { DeviceFacts } from './device';

// expo-device reads the browser's facts with a user-agent parser of its own,
// code the first screen has no use for: it loads once Home is up, and a report
// made before then names no device.
let facts: DeviceFacts = { maker: null, brand: null, model: null };
let loading: Promise<void> | null = null;

/** Starts loading the device facts' code, once. */
export function preloadDeviceFacts(): void {
  loading ??= import('expo-device').then(
    (Device) => {
      facts = { maker: Device.manufacturer, brand: Device.brand, model: Device.modelName };
    },
    () => undefined,
  );
}

/** The browser's device facts, as far as they have loaded. */
export function deviceFacts(): DeviceFacts {
  preloadDeviceFacts();
  return facts;
}
