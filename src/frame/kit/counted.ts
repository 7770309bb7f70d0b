/** A count with the form of its noun that agrees with it: "1 row", "0 rows", "2 exact copies". */
export function counted(n: number, one: string, many = `${one}s`): string {
  return `${n} ${n === 1 ? one : many}`;
}
