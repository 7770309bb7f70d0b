/*
 * Reads the server's untyped replies into the shapes the sheet draws from, and holds the requests'
 * paths and time limits. A reply that is not a record is read as an empty one, so the sheet gets
 * null fields and empty lists instead of an exception. Lists whose positions matter keep a null
 * for an unusable entry, while the others drop it. A failed check takes the same shape as an
 * answered one.
 */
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
  /**
   * Whether the server offers a check for this listing; the button also needs at least one usable
   * photo.
   */
  photo_check: boolean;
};

/**
 * Any grade may be null and is then left out of the sheet's words. `oc` is shown as a PSA grade
 * with an off-centre note.
 */
export type CheckEstimate = {
  psa: number | null;
  cgc: number | null;
  oc: number | null;
  condition: string | null;
  psa_limited_by: string[];
  condition_limited_by: string[];
  not_judged: string[];
};

/**
 * `grading` is passed on unread to the block that draws it, hence unknown.
 */
export type PhotoEntry = { error: boolean; stock: boolean; side: string | null; grading: unknown };

export type CheckAnswer = {
  /** False for a check that failed; its message is then the client's error. */
  ok: boolean;
  message: string | null;
  estimate: CheckEstimate | null;
  /**
   * By photo position; null where the entry was not a record.
   */
  photos: (PhotoEntry | null)[];
  /**
   * `front` and `back` are positions in `photos`, counted from 0. They are not checked against its
   * length here, so a reader must allow for a missing entry.
   */
  front: number | null;
  back: number | null;
};

export const CHECK_PATH = '/api/auction/check';
export const DETAIL_MS = 20_000;
/**
 * Two minutes, six times what the detail gets.
 */
export const CHECK_MS = 120_000;

export function detailPath(itemId: string): string {
  return `/api/auction/${segment(itemId)}`;
}

/**
 * Anything but a list gives []. An entry without text becomes an empty array, which flatMap
 * flattens away.
 */
function texts(raw: unknown): string[] {
  return Array.isArray(raw) ? raw.flatMap((t) => textOrNone(t) ?? []) : [];
}

/**
 * Photos are mapped, to keep their positions; descriptors are flat-mapped, so one without a name
 * is dropped. The check is offered only for an exact `true`.
 */
export function readDetail(reply: unknown): AuctionDetail {
  const record = recordOf(reply) ?? {};
  const photos = Array.isArray(record.photos) ? record.photos.map((p) => (isWebLink(p) ? p : null)) : [];
  const descriptors = Array.isArray(record.descriptors)
    ? record.descriptors.flatMap((descriptor): Descriptor[] => {
        const rec = recordOf(descriptor);
        const name = readText(rec?.name);
        return rec && name ? [{ name, value: readText(rec.value) }] : [];
      })
    : [];
  return {
    photos,
    message: textOrNone(record.message),
    condition: textOrNone(record.condition),
    descriptors,
    condition_note: textOrNone(record.condition_note),
    photo_check: record.photo_check === true,
  };
}

/**
 * Null means no estimate at all, which hides the estimate's lines; a record with missing fields
 * still gives an estimate.
 */
function readEstimate(raw: unknown): CheckEstimate | null {
  const fields = recordOf(raw);
  if (!fields) return null;
  return {
    psa: readNumber(fields.psa),
    cgc: readNumber(fields.cgc),
    oc: readNumber(fields.oc),
    condition: textOrNone(fields.condition),
    psa_limited_by: texts(fields.psa_limited_by),
    condition_limited_by: texts(fields.condition_limited_by),
    not_judged: texts(fields.not_judged),
  };
}

/**
 * Whatever truthy value `error` holds marks the photo as failed, so a message such as 'x' works as
 * well as true; `stock` must be exactly true.
 */
function readEntry(raw: unknown): PhotoEntry | null {
  const fields = recordOf(raw);
  if (!fields) return null;
  return { error: !!fields.error, stock: fields.stock === true, side: textOrNone(fields.side), grading: fields.grading ?? null };
}

/**
 * Takes whole numbers from 0 up: 2 stays 2, while 1.5 and -1 give null. As 0 is the first photo,
 * compare the result with null and do not test its truthiness.
 */
function index(raw: unknown): number | null {
  const figure = readNumber(raw);
  return figure !== null && Number.isInteger(figure) && figure >= 0 ? figure : null;
}

export function readCheck(reply: unknown): CheckAnswer {
  const record = recordOf(reply) ?? {};
  return {
    ok: true,
    message: textOrNone(record.message),
    estimate: readEstimate(record.estimate),
    photos: Array.isArray(record.photos) ? record.photos.map(readEntry) : [],
    front: index(record.front),
    back: index(record.back),
  };
}

/**
 * Shaped as an answer so that the sheet shows the message under its heading and withdraws the
 * button, with no separate error state.
 */
export function failedCheck(message: string): CheckAnswer {
  return { ok: false, message, estimate: null, photos: [], front: null, back: null };
}
