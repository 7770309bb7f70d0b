import type { LatestReply } from '../../src/frame/update/readLatest';
import type { TradedItem } from '../../src/scanner/trades/tradeTypes';

// Records the fixture server keeps and sends. The app's own types will replace
// the sent ones where it defines them.

export type Era = 'vintage' | 'modern' | 'recent';

// Oldest first; a day without a price has null.
export type DailySeries = [string, number | null][];

export type CardSet = {
  set_id: string;
  name: string;
  era: Era;
  year: number;
  // Release day, "YYYY-MM-DD", in the set's year.
  released: string;
  // The number printed after each card's own ("/252"); the catalogue lists only some of them.
  total: number;
};

export type Printing = {
  variant: string;
  market: number;
  url: string;
  price_date: string;
  m30: number | null;
  low: number;
  active_30: number;
  days_30: number;
};

export type Card = {
  card_id: string;
  name: string;
  set_id: string;
  set_name: string;
  number: string;
  printed_total: number;
  rarity: string;
  // Empty for a card without a TCGplayer price.
  printings: Printing[];
  // Graded price by grade key ("psa10", "bgs9_5", "grade9", "ungraded", …).
  grades: Record<string, number>;
  // Daily market price of the first printing.
  history: DailySeries;
  // Words for the stamp of a "tcg-" copy.
  stamp?: string;
  // The plain card a "tcg-" copy belongs to.
  plain_id?: string;
  // Share of the Near Mint price by condition, and the data behind each share.
  conditions?: Record<string, number>;
  condition_source?: Record<string, string>;
  // The price guide behind each graded price.
  grade_sources?: Record<string, string>;
  // Sales a month.
  per_month?: number;
};

export type SealedProduct = {
  product_id: number;
  name: string;
  type: string;
  set_name: string;
  market: number;
  m30: number | null;
  history: DailySeries;
};

export type Binder = {
  binder_id: number;
  name: string;
  // A collection binder: what it is defined by and the cards it asks for.
  target?: 'pokemon' | 'cards' | 'promos';
  target_label?: string;
  card_ids?: string[];
  auto_want?: boolean;
  want_max?: number | null;
};

// A card on a person's wanted list; names and prices are looked up when sent.
export type WantEntry = {
  want_id: number;
  card_id: string;
  variant: string | null;
  max_price: number | null;
  // The binders the card is wanted through; missing when wanted by the heart alone.
  binders?: number[];
  // The collection binder whose auto-add put it there.
  from_binder?: number;
};

// The binder of a holding in the collection but in no binder: a person without
// binders adds there, and a deleted binder's items with nowhere to go stay there.
export const NO_BINDER = -1;

// What a person's holding stores; names, prices and gains are worked out when sent.
export type HoldingEntry = {
  holding_id: number;
  kind: 'card' | 'graded' | 'sealed';
  card_id: string | null;
  product_id: number | null;
  variant: string | null;
  condition: string | null;
  grader: string | null;
  grade: string | null;
  cert_no: string | null;
  quantity: number;
  paid: number | null;
  source: string | null;
  date: string;
  notes: string;
  binder_id: number;
  also_binders: number[];
  for_sale: boolean;
  target_sell: number | null;
  // The server's note that the price is not current.
  stale?: string | null;
  // The stamped or special copy the holding counts as, and whether the person has chosen at all.
  copy_product_id?: number | null;
  copy_chosen?: boolean;
};

// A stamped or special copy a plain card also comes as, priced apart.
export type CopyProduct = { product_id: number; card_id: string; name: string; set_name: string; value: number | null };

// One change of what a holding counts as, newest first in an owner's list.
export type CopyChangeEntry = {
  change_id: number;
  holding_id: number;
  from_product: number | null;
  to_product: number | null;
  // Whether a choice had been made before this one.
  was_chosen: boolean;
  undone: boolean;
  can_undo: boolean;
};

export type Owner = {
  // A team member's name, or a public account's identity subject.
  name: string;
  account?: true;
  binders: Binder[];
  holdings: HoldingEntry[];
  // Newest first.
  wants: WantEntry[];
  copyChanges?: CopyChangeEntry[];
  // Saved trades and card-show days, newest first; made on first use.
  trades?: TradeEntry[];
  showDays?: ShowDayStore[];
  // Imported rows that matched no card, oldest first; made on first use.
  queue?: QueueEntry[];
  // Set by the auctions control: this many generated listings stand in for the sample ones.
  auctionCount?: number;
};

// One imported row waiting for a match, as the file gave it.
export type QueueEntry = {
  queue_id: number;
  name: string;
  set: string;
  number: string;
  quantity: number;
  paid: number | null;
  date: string;
  condition: string;
  source: string;
  reason: string;
  hint: string;
  tries: number;
  last_tried: string;
  file: string;
  kind: 'card' | 'sealed' | 'graded';
  dismissed: boolean;
};

// A trade as saved: the cards of each side with what they counted then.
export type TradeEntry = {
  trade_id: number;
  note: string;
  traded_at: string;
  pct_give: number;
  pct_get: number;
  show_id: number | null;
  give: TradedItem[];
  get: TradedItem[];
};

// A card-show day as kept: what each buy and sale logged, each card with its share of the amount as `offer`.
export type ShowDayStore = {
  day_id: number;
  name: string;
  budget: number | null;
  started_at: string;
  ended_at: string | null;
  spent: number;
  received: number;
  bought: TradedItem[];
  sold: TradedItem[];
};

// A photo or video a person sent for the scanner's training.
export type UploadEntry = {
  id: number;
  me: string;
  card_id: string;
  kind: 'photo' | 'video';
  type: string;
  bytes: number;
  // Tells a file sent again from a new one.
  hash: string;
  at: string;
  pulled: boolean;
};

// A scan photo taught to the scanner from the phone.
export type LessonEntry = { me: string; card_id: string; why: string; tags: string[]; bytes: number };

export type Catalogue = {
  sets: CardSet[];
  cards: Card[];
  sealed: SealedProduct[];
  owners: Owner[];
  // Made on first use; a reset forgets them with the rest.
  uploads?: UploadEntry[];
  copyProducts?: CopyProduct[];
  // The newest build on offer, when a test set one.
  offer?: Required<LatestReply>;
  // Scan photos taught from the phone, oldest first.
  lessons?: LessonEntry[];
  // What the next card fronts read as, set by a test; the fronts read so far.
  scanAnswers?: ('confident' | 'unsure' | 'error' | 'cgc' | 'dark' | 'learned')[];
  scanCount?: number;
};

// Binder ids are numbers in team answers and text in public ones.
export type BinderId = number | string;

export type Holding = Omit<HoldingEntry, 'product_id' | 'binder_id' | 'also_binders'> & {
  name: string;
  set: string;
  image: string;
  binder: string | null;
  binder_id: BinderId;
  also_binders: BinderId[];
  value: number | null;
  market: number | null;
  gain: number | null;
  stale: string | null;
  copy_product_id: number | null;
  chg_30d: number | null;
};

export type StampedCopy = {
  card_id: string;
  name: string;
  stamp: string;
  set_name: string;
  number: string;
  rarity: string;
  image_url: string;
  variant: string;
  market: number;
};

export type CardHit = {
  card_id: string;
  name: string;
  set_name: string;
  number: string;
  rarity: string;
  image_url: string;
  variant: string | null;
  market: number | null;
  stamped?: StampedCopy[];
};

export type SealedHit = {
  product_id: number;
  name: string;
  type: string;
  set_name: string;
  image_url: string;
  market: number;
  m30: number | null;
};

export type SearchHit = CardHit | SealedHit;
