// A 200 whose body is empty or not JSON (a Wi-Fi login page) reaches callers as
// an empty record. The client makes each such record here, so the reply cache
// can tell it from an empty record the server really sent, and not keep it.

const madeHere = new WeakSet<object>();

export function notJsonRecord(): Record<string, never> {
  const record = {};
  madeHere.add(record);
  return record;
}

/** Whether `value` is the empty record that stands for a body that was not JSON. */
export function isNotJsonRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && madeHere.has(value);
}
