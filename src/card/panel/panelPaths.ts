// Paths of the card panel's own reads about one card.

/** The stamped copies of a plain card. */
export function copiesPath(cardId: string): string {
  return `/api/card/${encodeURIComponent(cardId)}/copies`;
}

type Copy = { cond: string; grader?: string | null; grade?: string | null };

/** The price history of the printing in the copy's condition; grader and grade only for a slab. */
export function historyPath(cardId: string, variant: string | null | undefined, copy: Copy): string {
  const graded = copy.cond === 'Graded';
  const fields: [string, string | null | undefined][] = [
    ['variant', variant],
    ['cond', copy.cond],
    ['grader', graded ? copy.grader : ''],
    ['grade', graded ? copy.grade : ''],
  ];
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`).join('&');
  return `/api/card/${encodeURIComponent(cardId)}/history?${query}`;
}
