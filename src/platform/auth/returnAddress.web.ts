// The web build comes back to its own page, opened in the sign-in window; that
// page hands the answer to the app's window, which closes it.

export function returnAddress(): string {
  return `${window.location.origin}/`;
}

/** In the sign-in window, passes the identity service's answer back to the app's window. */
export function completeBrowserReturn(): void {
  void import('./browserSession').then((browser) => browser.maybeCompleteAuthSession());
}
