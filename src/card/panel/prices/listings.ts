import { query } from '../../../frame/client/pathText';
import { sentCondition } from '../../../domain/grading/conditions';
import { entryOf, readText } from '../../../frame/client/replyFields';
import { webLink } from '../../../domain/card/webLink';

// The phone never builds marketplace addresses: it sends the listings query and
// opens the links the server answers with.

export type ListingsCard = {
  name?: string | null;
  number?: string | number | null;
  set_name?: string | null;
  set?: string | null;
};

export type ListingsOptions = {
  /** The printing's TCGplayer address. */
  url?: string | null;
  variant?: string | null;
  cond?: string | null;
  grader?: string | null;
  grade?: string | number | null;
};

/** The links of a listings answer; an absent or empty one means no such link. */
export type ListingsAnswer = {
  ebay?: string | null;
  tcgplayer?: string | null;
  ebay_sold?: string | null;
};

export const LISTINGS_PATH = '/api/listings';
export const LISTINGS_MS = 8000;

export const NO_SOLD_LINK = 'Deploy the server update to get the sold listings link';

/**
 * The listings query, without the leading "?": all eight fields, always in this
 * order, empty ones included. A condition that is missing, "Not set" or outside
 * the list asks for Near Mint.
 */
export function listingsQuery(card: ListingsCard, options: ListingsOptions = {}): string {
  return query({
    name: readText(card.name),
    number: readText(card.number),
    set: readText(card.set_name) || readText(card.set),
    url: readText(options.url),
    variant: readText(options.variant),
    cond: sentCondition(options.cond),
    grader: readText(options.grader),
    grade: readText(options.grade),
  });
}

/** The path of the listings request for a card. */
export function listingsPath(card: ListingsCard, options?: ListingsOptions): string {
  return `${LISTINGS_PATH}?${listingsQuery(card, options)}`;
}

/** A link of the answer that may be opened: present, not empty, and http or https. */
export function listingLink(answer: unknown, which: keyof ListingsAnswer): string | null {
  return webLink(entryOf(answer, which));
}

/** The sold box's heading: the condition label, else the condition, else NM. */
export function soldHeading(label?: string | null, cond?: string | null): string {
  return `LAST 5 SOLD ON EBAY · ${label || cond || 'NM'}`;
}
