// Nothing to run ahead on the phone: its bundle runs all its code at start.

export function startStyleEngine(): void {}

export function startDomRenderer(): void {}
