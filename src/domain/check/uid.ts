// Counts ids made in this run, so two made in one millisecond still differ.
let made = 0;

/** A run-unique id: the time in base 36 followed by a running count. */
export function uid(): string {
  made += 1;
  return `${Date.now().toString(36)}${made}`;
}
