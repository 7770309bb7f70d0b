import * as Device from 'expo-device';

/** What the phone says of itself, for reports; any of it may be unknown. */
export type DeviceFacts = { maker: string | null; brand: string | null; model: string | null };

/** The device's maker, brand and model. */
export function deviceFacts(): DeviceFacts {
  try {
    return { maker: Device.manufacturer, brand: Device.brand, model: Device.modelName };
  } catch {
    return { maker: null, brand: null, model: null };
  }
}

/** Nothing to fetch on the phone: its facts come with the app. */
export function preloadDeviceFacts(): void {}
