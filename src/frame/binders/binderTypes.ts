// Records of the binder list as the server sends them. The fixture server
// imports these as types, so every field the app reads is written here once.

/** Binder ids keep the list's own form: numbers in team mode, text in public mode. */
export type BinderId = number | string;

/** What a collection binder is defined by. */
export type BinderTarget = 'pokemon' | 'cards' | 'promos';

/** One binder of the person's list; virtual ones are made by the server. */
export type BinderRecord = {
  /** Numbers in team mode, text in public mode; 0 for sale, "year-2021" or "year-none" by year. */
  binder_id: BinderId;
  name: string;
  /** Absent on the person's own binders. */
  virtual?: 'for_sale' | 'year' | null;
  /** Present only on a collection binder, defined by filters. */
  target?: BinderTarget | null;
  target_label?: string | null;
  /** Items in it. */
  cards?: number | null;
  /** Cards of a collection binder held, and how many it asks for. */
  have?: number | null;
  of?: number | null;
  /** Missing cards go to the wanted list by themselves. */
  auto_want?: boolean | null;
  auto_wants?: number | null;
  want_max?: number | null;
  covers?: string[] | null;
  /** Market value in dollars. */
  value?: number | null;
};

/** The answer of GET /api/binders?virtual=1. */
export type BindersReply = {
  binders?: BinderRecord[] | null;
  /** The most cards a collection binder's auto-add may put on the wanted list. */
  auto_cap?: number | null;
};
