import { segment } from '../../frame/client/pathText';
import { readNumber, readText, recordOf } from '../../frame/client/replyFields';
import type { DatedSeries } from '../../frame/kit/format';
import { datedSeries } from '../panel/prices/chartWindow';

// One sealed product as the server sends it, read field by field.

/** The product record of GET /api/sealed/{id}. */
export type SealedProductRecord = {
  product_id: number;
  name?: string | null;
  /** The kind of product, as the server names it. */
  type?: string | null;
  set_name?: string | null;
  /** A date whose first four characters are the year. */
  released?: string | null;
  image_url?: string | null;
  market?: number | null;
  /** The product's TCGplayer page. */
  url?: string | null;
  price_date?: string | null;
  /** Percent changes. */
  chg_30d?: number | null;
  chg_90d?: number | null;
};

/** The answer of GET /api/sealed/{id}. */
export type SealedAnswer = {
  product?: SealedProductRecord | null;
  /** Daily price, oldest first. */
  history?: [string, number | null][] | null;
};

export type SealedProduct = {
  productId: number | null;
  name: string;
  type: string;
  setName: string;
  released: string;
  imageUrl: string | null;
  market: number | null;
  url: string;
  priceDate: string;
  chg30: number | null;
  chg90: number | null;
};

export type Sealed = { product: SealedProduct | null; history: DatedSeries };

export function sealedPath(id: number | string): string {
  return `/api/sealed/${segment(id)}`;
}

function text(x: unknown): string {
  return readText(x).trim();
}

function productOf(x: unknown): SealedProduct | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    productId: readNumber(r.product_id),
    name: text(r.name),
    type: text(r.type),
    setName: text(r.set_name),
    released: text(r.released),
    imageUrl: text(r.image_url) || null,
    market: readNumber(r.market),
    url: text(r.url),
    priceDate: text(r.price_date),
    chg30: readNumber(r.chg_30d),
    chg90: readNumber(r.chg_90d),
  };
}

/** The product and its daily prices; an answer without a product has none to show. */
export function readSealed(x: unknown): Sealed {
  const r = recordOf(x);
  return { product: productOf(r?.product), history: datedSeries(r?.history) };
}
