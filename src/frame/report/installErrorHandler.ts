import { reportError } from './reportError';

type Handler = (error: unknown, isFatal?: boolean) => void;

export type ErrorHandlerHost = {
  getGlobalHandler: () => Handler;
  setGlobalHandler: (handler: Handler) => void;
};

let installed = false;

function platformHost(): ErrorHandlerHost | undefined {
  return (globalThis as { ErrorUtils?: ErrorHandlerHost }).ErrorUtils;
}

/** Reports each uncaught error before the platform's own handler sees it (which may still end the app). */
export function installErrorHandler(host: ErrorHandlerHost | undefined = platformHost()): void {
  if (installed || !host || typeof host.setGlobalHandler !== 'function') return;
  installed = true;
  const earlier = typeof host.getGlobalHandler === 'function' ? host.getGlobalHandler() : undefined;
  host.setGlobalHandler((error, isFatal) => {
    reportError(error, !!isFatal);
    earlier?.(error, isFatal);
  });
}
