import type { SealedAnswer, SealedProductRecord } from '../../src/card/sealed/sealedAnswer';
import type { ApiRequest, Reply } from '../api';
import { sealedImage } from '../catalogue/hits';
import { money } from '../catalogue/money';
import { mulberry32 } from '../catalogue/random';
import type { DatedSeries } from '../../src/frame/kit/format';
import type { Catalogue, SealedProduct } from '../catalogue/records';
import { LAST_DAY, daysBefore, priceAgo, priceSeries } from '../catalogue/series';

// One sealed product's page: its facts, market price and daily prices. A few
// fixed products show the page's harder cases whatever the seed.

export const SEALED_SHOWCASE = {
  /** Falls every day, so its 30-day change is a loss. */
  falling: 590001,
  /** No release date and no TCGplayer page. */
  unlisted: 590002,
  /** On sale for the last 60 days: no 90-day change. */
  young: 590003,
} as const;

const YOUNG_DAYS = 60;
const FALLING_DAYS = 120;

// A steady slide from a quarter above today's price down to it.
function fallingSeries(today: number): DatedSeries {
  return Array.from({ length: FALLING_DAYS }, (_, i) => {
    const left = (FALLING_DAYS - 1 - i) / (FALLING_DAYS - 1);
    return [daysBefore(LAST_DAY, FALLING_DAYS - 1 - i), money(today * (1 + 0.25 * left))];
  });
}

// No price before the product went on sale.
function onSaleFor(days: number, series: DatedSeries): DatedSeries {
  return series.map(([day, v], i) => [day, i < series.length - days ? null : v]);
}

function made(product_id: number, name: string, type: string, set_name: string, market: number, history: DatedSeries): SealedProduct {
  return { product_id, name, type, set_name, market, m30: priceAgo(history, 30), history };
}

export function showcaseSealed(seed: number): SealedProduct[] {
  const rnd = mulberry32(seed ^ 0x5ea1ed);
  return [
    made(SEALED_SHOWCASE.falling, 'Surging Sky Premium Collection', 'Premium Collection', 'Surging Sky', 89.99, fallingSeries(89.99)),
    made(SEALED_SHOWCASE.unlisted, 'Classic Base Theme Deck', 'Theme Deck', 'Classic Base', 420, priceSeries(rnd, 420)),
    made(SEALED_SHOWCASE.young, 'Crimson Flames Mini Tin', 'Mini Tin', 'Crimson Flames', 12.5, onSaleFor(YOUNG_DAYS, priceSeries(rnd, 12.5))),
  ];
}

/** Percent change from the price `days` before the last day to the last day's; none before the first price. */
function changeOver(history: DatedSeries, days: number): number | null {
  const start = history.length - 1 - days;
  if (start < 0 || history.slice(0, start + 1).every(([, v]) => v === null)) return null;
  const then = priceAgo(history, days);
  const now = priceAgo(history, 0);
  return then && now !== null ? money((100 * (now - then)) / then) : null;
}

function productRecord(catalogue: Catalogue, base: string, p: SealedProduct): SealedProductRecord {
  const year = catalogue.sets.find((s) => s.name === p.set_name)?.year;
  const listed = p.product_id !== SEALED_SHOWCASE.unlisted;
  const record: SealedProductRecord = {
    product_id: p.product_id,
    name: p.name,
    type: p.type,
    set_name: p.set_name,
    image_url: sealedImage(base, p.product_id),
    market: p.market,
    price_date: LAST_DAY,
  };
  if (listed && year) record.released = `${year}-03-15`;
  if (listed) record.url = `https://example.com/sealed/${p.product_id}`;
  const chg30 = changeOver(p.history, 30);
  const chg90 = changeOver(p.history, 90);
  if (chg30 !== null) record.chg_30d = chg30;
  if (chg90 !== null) record.chg_90d = chg90;
  return record;
}

/** The answer for a sealed product's page; null for any other route. */
export function sealedAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const m = /^sealed\/([^/]+)$/.exec(req.route);
  if (req.method !== 'GET' || !m) return null;
  const product = catalogue.sealed.find((p) => String(p.product_id) === m[1]);
  if (!product) return { status: 404, body: { error: 'Product not found' } };
  const body: SealedAnswer = { product: productRecord(catalogue, req.base, product), history: product.history };
  return { status: 200, body };
}
