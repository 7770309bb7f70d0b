import { sentCondition } from '../../value/conditions';
import { entryOf, readText } from '../../value/serverFields';
import { webLink } from '../../value/webLink';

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

export const LISTINGS_MS = 8000;

export const NO_SOLD_LINK = 'Deploy the server update to get the sold listings link';

// encodeURIComponent throws on a lone surrogate; such a unit is sent as U+FFFD.
function wellFormed(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const unit = s.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = s.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += s[i] + s[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += s[i];
    }
  }
  return out;
}

function field(name: string, value: unknown): string {
  return `${name}=${encodeURIComponent(wellFormed(readText(value)))}`;
}

/**
 * The listings query, without the leading "?": all eight fields, always in this
 * order, empty ones included. A condition that is missing, "Not set" or outside
 * the list asks for Near Mint.
 */
export function listingsQuery(card: ListingsCard, options: ListingsOptions = {}): string {
  const set = readText(card.set_name) || readText(card.set);
  return [
    field('name', card.name),
    field('number', card.number),
    field('set', set),
    field('url', options.url),
    field('variant', options.variant),
    field('cond', sentCondition(options.cond)),
    field('grader', options.grader),
    field('grade', options.grade),
  ].join('&');
}

/** The path of the listings request for a card. */
export function listingsPath(card: ListingsCard, options?: ListingsOptions): string {
  return `/api/listings?${listingsQuery(card, options)}`;
}

/** A link of the answer that may be opened: present, not empty, and http or https. */
export function listingLink(answer: unknown, which: keyof ListingsAnswer): string | null {
  return webLink(entryOf(answer, which));
}

/** The sold box's heading: the condition label, else the condition, else NM. */
export function soldHeading(label?: string | null, cond?: string | null): string {
  return `LAST 5 SOLD ON EBAY · ${label || cond || 'NM'}`;
}
