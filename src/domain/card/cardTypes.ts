// Records of single cards as the server sends them. The fixture server imports
// these as types, so every field the app reads is written here once.

/** The card record of a card answer. */
export type CardRecord = {
  card_id: string;
  name?: string | null;
  set_name?: string | null;
  number?: string | null;
  printed_total?: number | string | null;
  rarity?: string | null;
  image_url?: string | null;
};

/** One printing of a card, priced on its own TCGplayer page. */
export type Printing = {
  variant: string;
  market?: number | null;
  url?: string | null;
  price_date?: string | null;
  /** The market price a month ago. */
  m30?: number | null;
  /** The cheapest listing. */
  low?: number | null;
  /** The price moved on `active_30` of the last `days_30` days. */
  active_30?: number | null;
  days_30?: number | null;
};

/** Condition code → share of the Near Mint price; the server may send the number as text. */
export type ConditionFactors = Record<string, number | string | null>;

/** Grade key ("psa10", "grade9", "ungraded", …) → graded price in dollars. */
export type GradePrices = Record<string, number | null>;

/** The maps of a card answer that price one copy. */
export type CardPrices = {
  grades?: GradePrices | null;
  /** Grade key → the price guide behind that price. */
  grade_sources?: Record<string, string | null> | null;
  conditions?: ConditionFactors | null;
  /** Condition code → the data behind that factor. */
  condition_source?: Record<string, string | null> | null;
};

/** The answer of GET /api/card/{id}. */
export type CardData = CardPrices & {
  card?: CardRecord | null;
  printings?: Printing[] | null;
  /** The printing the server chose for this answer. */
  variant?: string | null;
  /** Daily price of the printing; the day text begins "YYYY-MM-DD". */
  history?: [string, number | null][] | null;
  /** Sales a month; may be fractional. */
  per_month?: number | null;
};

/** A stamped or special copy of a card ("tcg-" id), priced apart from its plain card. */
export type StampedCopy = {
  card_id?: string | null;
  name?: string | null;
  /** Words for the stamp. */
  stamp?: string | null;
  set_name?: string | null;
  number?: string | null;
  rarity?: string | null;
  image_url?: string | null;
  variant?: string | null;
  market?: number | null;
  /** The copy to count. */
  pick?: boolean | null;
};

/** A stamped copy that can be counted: one with an id. */
export type KnownCopy = StampedCopy & { card_id: string };

/** The card an item is made from: a search or scan match, or the card page's record. */
export type CardHit = {
  card_id: string;
  name?: string | null;
  set_name?: string | null;
  number?: string | null;
  rarity?: string | null;
  image_url?: string | null;
  variant?: string | null;
  market?: number | null;
  /** The scanner's match percentage. */
  match?: number | null;
  stamped?: StampedCopy[] | null;
};

/** The item-shaped fields of one card. */
export type PlainCard = {
  card_id: string;
  name: string;
  set: string;
  number: string;
  rarity: string | null;
  image: string | null;
  variant: string | null;
  market: number | null;
};

/** The server's first reading of a photographed card's condition and slab label. */
export type ScanPreset = {
  condition?: string | null;
  grader?: string | null;
  grade?: string | number | null;
  cert_no?: string | number | null;
  cert_unsure?: boolean | null;
};

/** What an item keeps of the scan it came from. */
export type ScanRecord = {
  /** Names the photo on the server. */
  h?: string | null;
  /** The photo grading reading; its shape belongs to the grading check. */
  grading?: unknown;
  /** Base64 JPEG crop of the card. */
  card_image?: string | null;
  read_line?: string | null;
  language?: string | null;
  preset?: ScanPreset | null;
  /** Base64 JPEG photo; dropped from older items to bound memory. */
  photo?: string | null;
  matches?: CardHit[];
  photoUri?: string | null;
  /** Sent back unchanged when the photo is graded again. */
  look?: unknown;
  learned?: boolean;
  fullRes?: boolean;
};

/** The server's reading of the back of a card or slab. */
export type BackReading = {
  ok?: boolean;
  message?: string | null;
  looks?: string | null;
  /** NM, LP, MP, HP or DMG. */
  condition?: string | null;
  cert_no?: string | null;
  grading?: unknown;
  card_image?: string | null;
  through_case?: boolean;
};

/** A graded copy, named by its grader and grade. */
export type Slab = { grader: string; grade?: string | number };
