/** Nothing to start ahead on the phone: its bundle runs all its code at start. */
export function startStyleEngine(): void {}
