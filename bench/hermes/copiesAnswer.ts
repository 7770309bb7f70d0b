// A Vault answer as the server sends it, for the copies benches: 300 cards, two
// printings each, every tenth holding without a price paid, dates over four years.
export function vaultAnswer(holdings: number): { rows: Record<string, unknown>[] } {
  return {
    rows: Array.from({ length: holdings }, (_, i) => ({
      holding_id: 1000 + i,
      kind: i % 7 === 0 ? 'graded' : 'card',
      card_id: `sv${i % 300}`,
      name: `Card ${i % 300}`,
      set: 'Surging Sky',
      image: `https://img.example/sv${i % 300}.png`,
      variant: i % 2 ? 'holofoil' : 'reverseHolofoil',
      grader: i % 7 === 0 ? 'PSA' : null,
      grade: i % 7 === 0 ? '10' : null,
      quantity: 1 + (i % 3),
      value: 10 + (i % 50),
      chg_30d: i % 5 === 0 ? null : (i % 40) - 20,
      paid: i % 10 === 0 ? null : 5 + (i % 40),
      source: i % 10 === 0 ? 'Rip' : 'eBay',
      date: `${2022 + (i % 4)}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
    })),
  };
}
