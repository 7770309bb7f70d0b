/*
 * Serves a card's details, its price line, its stamped copies, shop links and the adding of
 * holdings, all from the catalogue in memory. `cardsAnswer` picks the job from the method and
 * route and gives null for what is not its own. Reads build their answer afresh, and the price
 * lines are derived: one stored daily series is scaled for other printings and played conditions,
 * and graded lines are generated from a single price. Only an add writes: it checks the whole body
 * first, then pushes the holding and records it in the person's history.
 */
import type { CardData } from '../../src/domain/card/cardTypes';
import type { ListingsAnswer } from '../../src/card/panel/prices/listings';
import type { ApiRequest, Reply } from '../api';
import { COPIES_RULE, isCopies } from './copies';
import { cardHit, cardImage } from '../catalogue/hits';
import { heldNote } from './heldNote';
import { recordInHistory } from '../account/history';
import { requestOwner } from '../collection/holdings';
import { fieldsOf } from '../http/http';
import { money } from '../catalogue/money';
import { mulberry32 } from '../catalogue/random';
import type { DatedSeries } from '../../src/frame/kit/format';
import { newHolding, nextHoldingId } from '../catalogue/newHolding';
import { NO_BINDER, type Card, type Catalogue, type Owner } from '../catalogue/records';
import { LAST_DAY } from '../catalogue/series';
import { decodedSegment } from '../http/pathSegment';

// One card's answer, its price history in a condition or grade, the listings
// links, and adding a copy or a sealed product to a person's holdings.

const RAW = ['NM', 'LP', 'MP', 'HP', 'DMG'];
/**
 * Lower case, because these are joined with a grade to form price keys such as "psa10".
 */
const GRADERS = ['psa', 'bgs', 'cgc', 'sgc', 'tag', 'ace'];
/**
 * A played-condition share from any other source gives no price line.
 */
const SALES_SOURCES = ['JustTCG', 'Pokemon Price Tracker'];
/**
 * Counts the current month, so a graded line reaches eleven months back.
 */
const MONTHS = 12;
// What may follow a card's id in its paths.
const CARD_PARTS = ['history', 'copies'];
// Played copies sell now and then, not every day.
const SALE_EVERY_DAYS = 3;

const ok = (body: unknown): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

function findCard(catalogue: Catalogue, id: string): Card | undefined {
  return catalogue.cards.find((c) => c.card_id === id);
}

/**
 * An unknown or missing variant gives the first printing; null comes back only for a card without
 * printings.
 */
function chosenPrinting(card: Card, asked: string | null) {
  return card.printings.find((p) => p.variant === asked) ?? card.printings[0] ?? null;
}

// The catalogue keeps the first printing's series; another printing follows its shape.
function printingHistory(card: Card, asked: string | null): DatedSeries {
  const chosen = chosenPrinting(card, asked);
  const first = card.printings[0];
  if (!chosen || !first) return [];
  // With the first printing at 10 and the asked one at 15 the ratio is 1.5, so a day at 8 becomes
  // 12. A day without a price stays null and so stays a gap.
  const ratio = chosen.market / first.market;
  return card.history.map(([day, v]) => [day, v === null ? null : money(v * ratio)]);
}

/**
 * The optional tables are left out entirely when the card has none. Monthly sales are the card's
 * own figure, zero included, else nine tenths of the chosen printing's `active_30` to one decimal:
 * 7 gives 6.3.
 */
function cardAnswer(card: Card, base: string, asked: string | null): CardData {
  const chosen = chosenPrinting(card, asked);
  return {
    card: {
      card_id: card.card_id,
      name: card.name,
      set_name: card.set_name,
      number: card.number,
      printed_total: card.printed_total,
      rarity: card.rarity,
      image_url: cardImage(base, card.card_id),
    },
    printings: card.printings,
    variant: chosen?.variant ?? null,
    grades: card.grades,
    ...(card.grade_sources ? { grade_sources: card.grade_sources } : {}),
    ...(card.conditions ? { conditions: card.conditions, condition_source: card.condition_source ?? {} } : {}),
    history: printingHistory(card, asked),
    per_month: card.per_month ?? (chosen ? Math.round(chosen.active_30 * 9) / 10 : null),
  };
}

// The key a graded price is kept under: the grader's own, else the general one.
function gradeKeyOf(card: Card, grader: string, grade: string): string | null {
  const g = grader.trim().toLowerCase();
  // Drops the words around a number, so "Gem 9.5" reads as 9.5; a grade without digits becomes 0
  // and is turned away below.
  const n = Number(grade.replace(/[^0-9.]/g, ''));
  // The named tens are looked for before the number is used, since "Black Label 10" also holds a
  // 10 and would pass for a plain ten.
  if (/black/i.test(grade)) return 'bgs10_black';
  if (/pristine/i.test(grade)) return 'cgc10_pristine';
  if (!Number.isFinite(n) || n <= 0) return null;
  // Keys write the half with an underscore: 9.5 becomes "9_5", and "9.0" becomes "9".
  const half = String(n).replace('.', '_');
  const own = `${g}${half}`;
  if (GRADERS.includes(g) && card.grades[own] !== undefined) return own;
  // Below ten any grader may use the general key: PSA 9 without "psa9" takes "grade9". A ten has
  // no general key, so it must have its grader's own price or gives null.
  const general = n === 10 ? (GRADERS.includes(g) ? `${g}10` : null) : `grade${half}`;
  return general !== null && card.grades[general] !== undefined ? general : null;
}

/**
 * The same text always gives the same seed, so a generated line does not change between requests.
 * The shift keeps the value an unsigned 32-bit number; "a" gives 7 × 31 + 97 = 314.
 */
function seedOf(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

// Sold prices by month, ending on this month at today's price.
function monthlySeries(price: number, seedText: string): DatedSeries {
  const rnd = mulberry32(seedOf(seedText));
  const [year, month] = LAST_DAY.split('-').map(Number);
  const values = [price];
  // Walks back in time: each earlier month is the oldest value so far divided by a factor between
  // 0.946 and 1.066, put in front. The last value is never touched, so the line ends exactly on
  // the price.
  for (let i = 1; i < MONTHS; i++) values.unshift(values[0] / (1 + (rnd() - 0.45) * 0.12));
  return values.map((v, i) => {
    // The first point lies eleven months before the last: for December 2026 that is January 2026.
    // A month below zero rolls into the year before, and UTC keeps the date text from slipping a
    // day.
    const at = new Date(Date.UTC(year, month - 1 - (MONTHS - 1 - i), 1));
    return [at.toISOString().slice(0, 10), money(v)];
  });
}

/**
 * `monthly` gives the spacing of the points and is set even when there are none; `basis` is absent
 * where there is nothing to say about the source.
 */
type History = { history: DatedSeries; monthly: boolean; basis?: string };

function conditionHistory(card: Card, query: URLSearchParams): History {
  const variant = query.get('variant');
  const cond = query.get('cond') ?? 'NM';
  const daily = printingHistory(card, variant);
  if (cond === 'Graded') {
    const grader = query.get('grader') ?? '';
    const grade = query.get('grade') ?? '';
    const key = gradeKeyOf(card, grader, grade);
    if (key === null) return { history: [], monthly: true };
    const source = card.grade_sources?.[key] ?? 'PriceCharting';
    return {
      history: monthlySeries(card.grades[key], `${card.card_id}|${key}`),
      monthly: true,
      basis: `${source} sold prices of ${grader.toUpperCase()} ${grade} slabs, by month`,
    };
  }
  // Near mint is what the daily series stands for, so it goes out unscaled; an unknown condition
  // is treated the same way.
  if (!RAW.includes(cond) || cond === 'NM') return { history: daily, monthly: false };
  const share = card.conditions?.[cond];
  const source = card.condition_source?.[cond];
  // A share is used only with a known sales source beside it; otherwise the line is empty and the
  // basis says why.
  if (share === undefined || !source || !SALES_SOURCES.includes(source)) {
    return { history: [], monthly: false, basis: `No ${cond} sales recorded for this printing` };
  }
  // Counting from the end keeps the newest day: of ten days, places 0, 3, 6 and 9 stay. Days
  // without a price are dropped, not moved to a neighbour.
  const last = daily.length - 1;
  return {
    history: daily
      .filter(([, v], i) => v !== null && (last - i) % SALE_EVERY_DAYS === 0)
      .map(([day, v]) => [day, money((v ?? 0) * share)]),
    monthly: false,
    basis: `${source} sales of ${cond} copies of this printing`,
  };
}

function listings(query: URLSearchParams): ListingsAnswer {
  // A missing field and a blank one both read as "", so the tests below need only one case.
  const get = (name: string) => (query.get(name) ?? '').trim();
  const name = get('name');
  const cond = get('cond') || 'NM';
  const slab = cond === 'Graded' ? `${get('grader')} ${get('grade')}`.trim() : '';
  // Blank parts are dropped first so that they leave no double spaces in the search.
  const words = [name, get('number'), get('set'), slab].filter(Boolean).join(' ');
  const ebay = name ? `https://www.ebay.com/sch/i.html?_nkw=${encodeURIComponent(words)}` : null;
  const url = get('url');
  // TCGplayer sells raw cards; a slab is searched on eBay.
  const tcgplayer =
    cond === 'Graded'
      ? null
      : /^https?:\/\//.test(url)
        ? `${url}?Condition=${encodeURIComponent(cond)}`
        : name
          ? `https://www.tcgplayer.com/search/pokemon/product?q=${encodeURIComponent(words)}`
          : null;
  return {
    ...(ebay ? { ebay, ebay_sold: `${ebay}&LH_Sold=1&LH_Complete=1` } : {}),
    ...(tcgplayer ? { tcgplayer } : {}),
  };
}

// The stamped copies of a plain card, priced apart from it.
function stampedCopies(catalogue: Catalogue, base: string, card: Card) {
  // Each stamped copy points at its plain card through `plain_id`, so a card that is itself a copy
  // normally finds none.
  const copies = catalogue.cards.filter((c) => c.plain_id === card.card_id);
  return cardHit(base, card, copies).stamped ?? [];
}

/**
 * Accepts numbers too, so a grade sent as 10 is kept as "10"; blank text and other types become
 * null.
 */
function text(x: unknown): string | null {
  return typeof x === 'string' && x.trim() !== '' ? x.trim() : typeof x === 'number' ? String(x) : null;
}

// A new holding from the body of an add: a card (raw or a slab) or a sealed product.
function addHolding(catalogue: Catalogue, owner: Owner, body: Record<string, unknown>): Reply {
  // Missing and null both mean one copy, while 0 is kept and refused by the check.
  const quantity = body.quantity ?? 1;
  if (!isCopies(quantity)) return refused(400, COPIES_RULE);
  const paid = body.paid ?? null;
  // Zero is a valid price, for a gift say; null means that the price is not known and is kept as
  // null.
  if (paid !== null && (typeof paid !== 'number' || !Number.isFinite(paid) || paid < 0)) {
    return refused(400, 'The price paid must be a number');
  }
  // A person without binders keeps the card in the collection, in no binder.
  let binderId = owner.binders[0]?.binder_id ?? NO_BINDER;
  if (body.binder_id !== undefined && body.binder_id !== null) {
    // Compared as text because the public form sends ids as text, and looked up only among this
    // person's own binders.
    const binder = owner.binders.find((b) => String(b.binder_id) === String(body.binder_id));
    if (!binder) return refused(400, 'No such binder');
    binderId = binder.binder_id;
  }

  const cardId = text(body.card_id);
  const productId = typeof body.product_id === 'number' ? body.product_id : null;
  const card = cardId === null ? undefined : findCard(catalogue, cardId);
  const product = productId === null ? undefined : catalogue.sealed.find((p) => p.product_id === productId);
  // One match is enough. If both match, the card wins and the product id is dropped.
  if (!card && !product) return refused(400, cardId ? `No card ${cardId}` : 'Say which card or product to add');

  const grader = text(body.grader);
  const grade = text(body.grade);
  // Giving both grader and grade makes a slab even without the kind; a sealed product never
  // becomes one.
  const graded = !!card && (body.kind === 'graded' || (grader !== null && grade !== null));
  if (graded && (grader === null || grade === null)) return refused(400, 'A slab needs its grader and grade');
  const condition = text(body.condition);
  const variant = text(body.variant);
  // Values that do not fit are replaced rather than refused: a printing the card lacks becomes
  // null, and an unknown raw condition becomes "NM".
  const entry = newHolding({
    holding_id: nextHoldingId(catalogue),
    kind: card ? (graded ? 'graded' : 'card') : 'sealed',
    card_id: card?.card_id ?? null,
    product_id: card ? null : (product?.product_id ?? null),
    variant: card?.printings.some((p) => p.variant === variant) ? variant : null,
    condition: card && !graded ? (condition !== null && RAW.includes(condition) ? condition : 'NM') : null,
    grader: graded ? grader : null,
    grade: graded ? grade : null,
    cert_no: graded ? text(body.cert_no) : null,
    quantity,
    paid: paid as number | null,
    source: text(body.source),
    date: LAST_DAY,
    binder_id: binderId,
  });
  // Taken before the push, while the person's holdings do not yet include this entry.
  const note = heldNote(owner, entry);
  owner.holdings.push(entry);
  const title = card?.name ?? product?.name ?? 'A card';
  recordInHistory(catalogue, owner, { key: `manual-${entry.holding_id}`, kind: 'manual', title, when: new Date().toISOString(), ids: [entry.holding_id], costed: entry.paid !== null });
  return ok({ ok: true, holding_id: entry.holding_id, ...note });
}

/** The answer for card, listings and holding-add requests; null for any other route. */
export function cardsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const parts = req.route.split('/');
  const tail = parts[2];
  // A longer path or an unknown part is not claimed here and goes on to the other areas.
  if (req.method === 'GET' && parts[0] === 'card' && parts.length <= 3 && (tail === undefined || CARD_PARTS.includes(tail))) {
    const id = parts[1] === undefined ? null : decodedSegment(parts[1]);
    const card = id === null ? undefined : findCard(catalogue, id);
    // Covers a bare "card", an id that cannot be decoded and an id no card has.
    if (!card) return refused(404, 'Card not found');
    if (tail === 'history') return ok(conditionHistory(card, req.query));
    if (tail === 'copies') return ok({ copies: stampedCopies(catalogue, req.base, card) });
    return ok(cardAnswer(card, req.base, req.query.get('variant')));
  }
  if (req.method === 'GET' && req.route === 'listings') return ok(listings(req.query));
  if (req.method === 'POST' && req.route === 'holdings') {
    const body = fieldsOf(req.body);
    // An add names its person in the body, not in the query.
    const owner = requestOwner(catalogue, req, text(body.me));
    if (!owner) return refused(400, 'Say whose vault to add to');
    return addHolding(catalogue, owner, body);
  }
  return null;
}
