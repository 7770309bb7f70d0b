import type { BinderId } from '../../frame/binders/binderTypes';
import type { BackReading, KnownCopy, PlainCard, ScanRecord } from '../card/cardTypes';

/** The two sides of a price check: what the person hands over and what they receive. */
export type Side = 'give' | 'get';

/** One card in the price check or on the card page, held in memory only. */
export type CheckItem = PlainCard & {
  uid: string;
  /** The scanner's match percentage. */
  match: number | null;
  /** A condition code; "Graded" makes grader and grade count. */
  cond: string;
  grader: string;
  grade: string;
  certNo: string | null;
  /** The number was read by the scanner and not confirmed. */
  certUnsure: boolean;
  /** The plain card the item was made from. */
  plain: PlainCard | null;
  stamped: KnownCopy[];
  /** The person picked the condition, so a back reading leaves it alone. */
  byHand: boolean;
  scan: ScanRecord | null;
  back: BackReading | null;
  /** The photo went to the server as a training or test example. */
  learned: boolean;
  vaulted?: boolean;
  /** Name of the binder it went into. */
  binder?: string | null;
  binderPick?: BinderId | null;
};
