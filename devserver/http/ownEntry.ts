// Tables looked up by a key from a request: a plain object also answers to the
// names it inherits ("constructor", "toString", "__proto__"), and those are no entries.

/** The table's own entry under the key; undefined for a key it lacks. */
export function ownEntry<K extends string, V>(table: Readonly<Partial<Record<K, V>>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;
}
