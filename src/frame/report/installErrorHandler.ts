import { Platform } from 'react-native';

import { isChunkProbe } from './chunkProbe';
import { reportError } from './reportError';

type Handler = (error: unknown, isFatal?: boolean) => void;

export type ErrorHandlerHost = {
  getGlobalHandler: () => Handler;
  setGlobalHandler: (handler: Handler) => void;
};

let installed = false;

// The browser has no global handler to put ours in front of: its error
// events stand in for one.
function browserHost(): ErrorHandlerHost | undefined {
  const target = globalThis as { addEventListener?: Window['addEventListener'] };
  if (typeof target.addEventListener !== 'function') return undefined;
  let handler: Handler = () => {};
  target.addEventListener('error', (event) => handler(event.error ?? event.message, true));
  target.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  return { getGlobalHandler: () => () => {}, setGlobalHandler: (next) => (handler = next) };
}

function platformHost(): ErrorHandlerHost | undefined {
  return (globalThis as { ErrorUtils?: ErrorHandlerHost }).ErrorUtils ?? browserHost();
}

/** Reports each uncaught error before the platform's own handler sees it (which may still end the app). */
export function installErrorHandler(host: ErrorHandlerHost | undefined = platformHost()): void {
  if (installed || !host || typeof host.setGlobalHandler !== 'function') return;
  installed = true;
  const earlier = typeof host.getGlobalHandler === 'function' ? host.getGlobalHandler() : undefined;
  host.setGlobalHandler((error, isFatal) => {
    if (!isChunkProbe(error, Platform.OS)) reportError(error, !!isFatal);
    earlier?.(error, isFatal);
  });
}
