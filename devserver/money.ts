// Dollars to the cent, as the real server sends them.
export function money(n: number): number {
  return Math.round(n * 100) / 100;
}
