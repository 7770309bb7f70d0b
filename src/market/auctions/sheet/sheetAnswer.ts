import { segment } from '../../../frame/client/pathText';
import { readNumber, readText, recordOf, textOrNone } from '../../../frame/client/replyFields';
import { isWebLink } from '../../../platform/webLink';

// The auction sheet's two answers: the listing's detail and the photo check.

export type Descriptor = { name: string; value: string };

export type AuctionDetail = {
  /** In eBay's order; an address that is not http or https is kept as null so positions stay. */
  photos: (string | null)[];
  message: string | null;
  condition: string | null;
  descriptors: Descriptor[];
  condition_note: string | null;
  photo_check: boolean;
};

export type CheckEstimate = {
  psa: number | null;
  cgc: number | null;
  oc: number | null;
  condition: string | null;
  psa_limited_by: string[];
  condition_limited_by: string[];
  not_judged: string[];
};

export type PhotoEntry = { error: boolean; stock: boolean; side: string | null; grading: unknown };

export type CheckAnswer = {
  /** False for a check that failed; its message is then the client's error. */
  ok: boolean;
  message: string | null;
  estimate: CheckEstimate | null;
  photos: (PhotoEntry | null)[];
  front: number | null;
  back: number | null;
};

export const CHECK_PATH = '/api/auction/check';
export const DETAIL_MS = 20_000;
export const CHECK_MS = 120_000;

export function detailPath(itemId: string): string {
  return `/api/auction/${segment(itemId)}`;
}

function texts(x: unknown): string[] {
  return Array.isArray(x) ? x.flatMap((t) => textOrNone(t) ?? []) : [];
}

export function readDetail(reply: unknown): AuctionDetail {
  const r = recordOf(reply) ?? {};
  const photos = Array.isArray(r.photos) ? r.photos.map((p) => (isWebLink(p) ? p : null)) : [];
  const descriptors = Array.isArray(r.descriptors)
    ? r.descriptors.flatMap((d): Descriptor[] => {
        const rec = recordOf(d);
        const name = readText(rec?.name);
        return rec && name ? [{ name, value: readText(rec.value) }] : [];
      })
    : [];
  return {
    photos,
    message: textOrNone(r.message),
    condition: textOrNone(r.condition),
    descriptors,
    condition_note: textOrNone(r.condition_note),
    photo_check: r.photo_check === true,
  };
}

function readEstimate(x: unknown): CheckEstimate | null {
  const e = recordOf(x);
  if (!e) return null;
  return {
    psa: readNumber(e.psa),
    cgc: readNumber(e.cgc),
    oc: readNumber(e.oc),
    condition: textOrNone(e.condition),
    psa_limited_by: texts(e.psa_limited_by),
    condition_limited_by: texts(e.condition_limited_by),
    not_judged: texts(e.not_judged),
  };
}

function readEntry(x: unknown): PhotoEntry | null {
  const p = recordOf(x);
  if (!p) return null;
  return { error: !!p.error, stock: p.stock === true, side: textOrNone(p.side), grading: p.grading ?? null };
}

function index(x: unknown): number | null {
  const n = readNumber(x);
  return n !== null && Number.isInteger(n) && n >= 0 ? n : null;
}

export function readCheck(reply: unknown): CheckAnswer {
  const r = recordOf(reply) ?? {};
  return {
    ok: true,
    message: textOrNone(r.message),
    estimate: readEstimate(r.estimate),
    photos: Array.isArray(r.photos) ? r.photos.map(readEntry) : [],
    front: index(r.front),
    back: index(r.back),
  };
}

export function failedCheck(message: string): CheckAnswer {
  return { ok: false, message, estimate: null, photos: [], front: null, back: null };
}
