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

function text(raw: unknown): string {
  return readText(raw).trim();
}

function productOf(raw: unknown): SealedProduct | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    productId: readNumber(record.product_id),
    name: text(record.name),
    type: text(record.type),
    setName: text(record.set_name),
    released: text(record.released),
    imageUrl: text(record.image_url) || null,
    market: readNumber(record.market),
    url: text(record.url),
    priceDate: text(record.price_date),
    chg30: readNumber(record.chg_30d),
    chg90: readNumber(record.chg_90d),
  };
}

/** The product and its daily prices; an answer without a product has none to show. */
export function readSealed(raw: unknown): Sealed {
  const record = recordOf(raw);
  return { product: productOf(record?.product), history: datedSeries(record?.history) };
}
