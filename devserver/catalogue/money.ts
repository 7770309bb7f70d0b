// Dollars to the cent, as the real server sends them.
export function money(n: number): number {
  return Math.round(n * 100) / 100;
}

/** A figure to one decimal, as percent changes and heats are sent. */
export function oneDecimal(n: number): number {
  return Math.round(n * 10) / 10;
}
