/** The form of a noun that agrees with a count: "row" for 1, "rows" for any other. */
export function nounOf(n: number, one: string, many = `${one}s`): string {
  return n === 1 ? one : many;
}

/** A count with the form of its noun that agrees with it: "1 row", "0 rows", "2 exact copies". */
export function counted(n: number, one: string, many = `${one}s`): string {
  return `${n} ${nounOf(n, one, many)}`;
}
