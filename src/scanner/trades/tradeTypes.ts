// Records of saved trades as the server sends them. The fixture server imports
// these as types, so every field the app reads is written here once.

/** One card of a trade or a show-day log, as the phone sends it and the server gives it back. */
export type TradedItem = {
  card_id: string;
  name: string;
  set: string;
  number: string;
  image: string | null;
  variant: string | null;
  /** The condition code unchanged: "Not set" stays "Not set". */
  cond: string;
  /** Only for "Graded". */
  grader?: string;
  grade?: string;
  /** What the card counted when saved, by its condition or grade, before any percentage. */
  value: number | null;
  market: number | null;
  /** Its worth today by the same rule (read back only); none when unpriced. */
  now?: number | null;
  /** What was paid or got for it (show-day logs only). */
  offer?: number | null;
};

/** A side's amounts at the trade's offer percentage, and get − give. */
export type TradeAmounts = { give: number | null; get: number | null; diff: number | null };

/** One entry of GET /api/trades. */
export type TradeListEntry = {
  trade_id: number | string;
  covers: string[];
  note: string;
  give_count: number;
  get_count: number;
  traded_at: string;
  then: { diff: number | null };
  now: { diff: number | null };
  /** How far the trade has moved since it was saved; none when today's amounts are missing. */
  change: number | null;
  missing_now: number;
};

/** The answer of GET /api/trade/{id}. */
export type TradeRecord = {
  trade_id: number | string;
  note: string;
  traded_at: string;
  then: TradeAmounts;
  now: TradeAmounts;
  change: number | null;
  missing_now: number;
  pct_give: number | null;
  pct_get: number | null;
  give: TradedItem[];
  get: TradedItem[];
};

/** The body of POST /api/trades. */
export type TradeBody = {
  me: string | null;
  note: string;
  pct_give: number;
  pct_get: number;
  show_id?: number | string;
  give: TradedItem[];
  get: TradedItem[];
};
