/** The time-out of a request that names none, in milliseconds. */
export const DEFAULT_MS = 15000;
