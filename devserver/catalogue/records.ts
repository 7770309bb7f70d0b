import type { CopyChange, CopyOption } from '../../src/card/holdings/copies/copyAnswers';
import type { SealedProductRecord } from '../../src/card/sealed/sealedAnswer';
import type { WaitingRow } from '../../src/collection/queue/queueAnswer';
import type { CardRecord, Printing as PrintingRecord } from '../../src/domain/card/cardTypes';
import type { Holding as HoldingRow } from '../../src/domain/holding/holding';
import type { BinderId, BinderRecord } from '../../src/frame/binders/binderTypes';
import type { DatedSeries } from '../../src/frame/kit/format';
import type { TrainUploadRecord } from '../../src/frame/training/uploadsAnswer';
import type { LatestReply } from '../../src/frame/update/readLatest';
import type { Want } from '../../src/frame/wants/wantTypes';
import type { ShowDayRecord } from '../../src/scanner/show/showAnswer';
import type { TradeRecord, TradedItem } from '../../src/scanner/trades/tradeTypes';

// Records the fixture server keeps and sends, built on the app's own: the app
// reads every field as possibly missing, while this server always fills the
// ones it names here, and it keeps more than an answer sends.

/** An app record as this server holds it: every field present, those named in K never null. */
type Filled<T, K extends keyof T = never> = Required<T> & { [P in K]-?: NonNullable<T[P]> };

export type Era = 'vintage' | 'modern' | 'recent';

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

// Only the price a month ago may be unknown.
export type Printing = Filled<PrintingRecord, 'market' | 'url' | 'price_date' | 'low' | 'active_30' | 'days_30'>;

// The picture is drawn from the id, so the card keeps none.
export type Card = Filled<Omit<CardRecord, 'image_url' | 'printed_total'>, 'name' | 'set_name' | 'number' | 'rarity'> & {
  set_id: string;
  printed_total: number;
  // Empty for a card without a TCGplayer price.
  printings: Printing[];
  // Graded price by grade key ("psa10", "bgs9_5", "grade9", "ungraded", …).
  grades: Record<string, number>;
  // Daily market price of the first printing.
  history: DatedSeries;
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

// The product keeps its daily series, which the page gets as changes.
export type SealedProduct = Filled<Pick<SealedProductRecord, 'product_id' | 'name' | 'type' | 'set_name' | 'market'>, 'name' | 'type' | 'set_name' | 'market'> & {
  m30: number | null;
  history: DatedSeries;
};

// A person's own binder as kept: a collection binder also keeps the cards it asks for.
export type Binder = Pick<BinderRecord, 'name' | 'target' | 'target_label' | 'auto_want' | 'want_max'> & {
  binder_id: number;
  card_ids?: string[];
};

// A card on a person's wanted list; names and prices are looked up when sent.
export type WantEntry = Filled<Pick<Want, 'card_id' | 'variant' | 'max_price'>> & {
  want_id: number;
  // The binders the card is wanted through; missing when wanted by the heart alone.
  binders?: number[];
  // The collection binder whose auto-add put it there.
  from_binder?: number;
};

// The binder of a holding in the collection but in no binder: a person without
// binders adds there, and a deleted binder's items with nowhere to go stay there.
export const NO_BINDER = -1;

// What a person's holding stores; names, prices and gains are worked out when sent.
type StoredHoldingFields =
  'card_id' | 'variant' | 'condition' | 'grader' | 'grade' | 'cert_no' | 'paid' | 'source' | 'notes' | 'for_sale' | 'target_sell';
export type HoldingEntry = Pick<HoldingRow, StoredHoldingFields> & {
  holding_id: number;
  kind: 'card' | 'graded' | 'sealed';
  product_id: number | null;
  quantity: number;
  date: string;
  binder_id: number;
  also_binders: number[];
  // The server's note that the price is not current.
  stale?: string | null;
  // The stamped or special copy the holding counts as, and whether the person has chosen at all.
  copy_product_id?: number | null;
  copy_chosen?: boolean;
};

// A stamped or special copy a plain card also comes as, priced apart; kept under its plain card.
export type CopyProduct = CopyOption & { card_id: string };

// One change of what a holding counts as, newest first in an owner's list: kept
// as the products, sent as their names.
export type CopyChangeEntry = Pick<CopyChange, 'undone' | 'can_undo'> & {
  change_id: number;
  holding_id: number;
  from_product: number | null;
  to_product: number | null;
  // Whether a choice had been made before this one.
  was_chosen: boolean;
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

// One imported row waiting for a match, as the file gave it, with its condition and whether it was dismissed.
export type QueueEntry = Omit<WaitingRow, 'queue_id' | 'quantity'> & {
  queue_id: number;
  quantity: number;
  condition: string;
  dismissed: boolean;
};

// A trade as saved: the cards of each side with what they counted then; its worth now is worked out when sent.
export type TradeEntry = Pick<TradeRecord, 'note' | 'traded_at' | 'give' | 'get'> & {
  trade_id: number;
  pct_give: number;
  pct_get: number;
  show_id: number | null;
};

// A card-show day as kept: what each buy and sale logged, each card with its share of the amount as `offer`.
export type ShowDayStore = Pick<ShowDayRecord, 'name' | 'budget' | 'spent' | 'received'> & {
  day_id: number;
  started_at: string;
  ended_at: string | null;
  bought: TradedItem[];
  sold: TradedItem[];
};

// A photo or video a person sent for the scanner's training; the card's name is looked up when sent.
export type UploadEntry = Filled<Pick<TrainUploadRecord, 'card_id' | 'bytes' | 'at' | 'pulled'>, 'card_id' | 'bytes' | 'at' | 'pulled'> & {
  id: number;
  me: string;
  kind: 'photo' | 'video';
  type: string;
  // Tells a file sent again from a new one.
  hash: string;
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

// A holding row as sent: the stored entry named, priced and placed, with a picture for every row.
export type Holding = HoldingRow & Omit<HoldingEntry, 'product_id' | 'binder_id' | 'also_binders'> & { image: string };

export type { BinderId };
