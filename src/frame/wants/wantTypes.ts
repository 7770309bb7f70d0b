// Records of the wanted list as the server sends them. The fixture server
// imports these as types, so every field the app reads is written here once.

/** One card on the person's wanted list; a card is wanted by its id alone, whatever its printing. */
export type Want = {
  /** Absent while its add is on its way. */
  want_id?: number | string | null;
  card_id: string;
  name?: string | null;
  /** Shown when there is no name. */
  label?: string | null;
  set_name?: string | null;
  number?: string | null;
  image_url?: string | null;
  /** The printing asked for when it was added. */
  variant?: string | null;
  market?: number | null;
  /** The most the person will pay. */
  max_price?: number | null;
  /** The cheapest listing found, shipping included, and its address. */
  best_total?: number | null;
  best_url?: string | null;
  /** Added on the phone; the server has not answered yet. */
  pending?: boolean;
};

/** The answer of an add, and of a new maximum. */
export type WantReply = { want_id?: number | string | null; max_price?: number | null };

/** What a heart is given: a search hit, a card answer's record or a holding. */
export type WantCard = {
  card_id?: string | null;
  name?: string | null;
  set_name?: string | null;
  set?: string | null;
  number?: string | null;
  image_url?: string | null;
  image?: string | null;
};
