import { stored } from '../../platform/storage';
import { COPY_LIMITS, utf8Bytes, withinBudget, type CopySize } from './copyBudget';
import { isRecord } from './isRecord';

// Lasting copies of replies, kept by their team-form path. They only speed up
// the first showing, so storage failures are never passed on. They are bounded
// (copyBudget.ts), oldest written out first, so the store always has room for
// the settings; only the copies count against that bound.

export type StoredCopy = { data: unknown; json: string };

const replyCopies = stored.copies;
// The copies in the order they were written, oldest first, with their sizes.
const order = stored.copyOrder;

/** Decodes stored JSON text; text that is missing or not JSON counts as absent. */
function decodeStored(text: string | null | undefined): StoredCopy | null {
  if (text == null) return null;
  try {
    return { data: JSON.parse(text), json: text };
  } catch {
    return null;
  }
}

function sizeOf(key: string, json: string): number {
  return utf8Bytes(key) + utf8Bytes(json);
}

function decodeOrder(text: string | null): CopySize[] {
  const list: unknown = decodeStored(text)?.data;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.key === 'string' && typeof entry.bytes === 'number'
      ? [{ key: entry.key, bytes: entry.bytes }]
      : [],
  );
}

// The written order, checked against the keys really there: copies left by a
// build that kept no order count as the oldest, and gone ones are dropped.
async function currentOrder(): Promise<CopySize[]> {
  const paths = await replyCopies.ids();
  const present = new Set(paths.map(replyCopies.keyOf));
  const listed = decodeOrder(await order.get()).filter((copy) => present.has(copy.key));
  const known = new Set(listed.map((copy) => copy.key));
  const unlisted = paths.filter((path) => !known.has(replyCopies.keyOf(path)));
  const found = unlisted.length
    ? (await replyCopies.getMany(unlisted)).map((json, i) => {
        const key = replyCopies.keyOf(unlisted[i]);
        return { key, bytes: sizeOf(key, json ?? '') };
      })
    : [];
  return [...found, ...listed];
}

type NewCopy = CopySize & { path: string; json: string };

// A batch of copies costs one reading of the order and one writing of it, however many it holds.
async function writeBatch(copies: ReadonlyMap<string, string>): Promise<void> {
  const fresh: NewCopy[] = [];
  for (const [path, json] of copies) {
    const key = replyCopies.keyOf(path);
    // Every UTF-16 unit is at least one byte: a copy that long is over without counting them.
    if (key.length + json.length > COPY_LIMITS.one) continue;
    const bytes = sizeOf(key, json);
    if (bytes <= COPY_LIMITS.one) fresh.push({ path, key, bytes, json });
  }
  if (fresh.length === 0) return;
  const renewed = new Set(fresh.map((copy) => copy.key));
  const older = (await currentOrder()).filter((copy) => !renewed.has(copy.key));
  const { kept, dropped } = withinBudget([...older, ...fresh.map(({ key, bytes }) => ({ key, bytes }))], COPY_LIMITS);
  // Room first: a store that is already full takes no new copy.
  if (dropped.length) await replyCopies.removeMany(dropped.map((copy) => replyCopies.idOf(copy.key)));
  const stays = new Set(kept.map((copy) => copy.key));
  await replyCopies.setMany(fresh.filter((copy) => stays.has(copy.key)).map((copy) => [copy.path, copy.json]));
  await order.set(JSON.stringify(kept));
}

// Copies read ahead, several in one go, for readers about to start: they draw
// them in their first drawing instead of one drawing later. Each path's writes
// are counted, so a copy written while the read was on its way, or forgotten,
// is not held in place of what is stored.
const held = new Map<string, StoredCopy>();
const writes = new Map<string, number>();
let forgotten = 0;

/** Reads the stored copies of `paths` in one go and holds them for their readers; never fails. */
export async function holdStoredCopies(paths: readonly string[]): Promise<void> {
  const wanted = paths.filter((path) => path !== '');
  const round = forgotten;
  const before = wanted.map((path) => writes.get(path) ?? 0);
  let texts: readonly (string | null)[];
  try {
    texts = await replyCopies.getMany(wanted);
  } catch {
    // Their readers read them themselves.
    return;
  }
  if (round !== forgotten) return;
  wanted.forEach((path, i) => {
    const copy = decodeStored(texts[i]);
    if (copy && (writes.get(path) ?? 0) === before[i]) held.set(path, copy);
  });
}

/** The stored copy of `path` read ahead, if it was and is still what is stored. */
export function heldStoredCopy(path: string): StoredCopy | null {
  return held.get(path) ?? null;
}

/** Lets go of every copy read ahead: the stored copies are being removed. */
export function forgetHeldCopies(): void {
  held.clear();
  forgotten += 1;
}

export async function readStoredCopy(path: string): Promise<StoredCopy | null> {
  try {
    return decodeStored(await replyCopies.get(path));
  } catch {
    return null;
  }
}

// Copies wait here for the next batch, by path, oldest first. Copies that
// come together (a long price check's answers) are written as one batch; a
// copy that comes while a batch is under way joins the next, so only one
// batch is ever on its way and each finds the order the last one left.
let waiting = new Map<string, string>();
let underWay: Promise<void> = Promise.resolve();
let next: Promise<void> | null = null;

/** Keeps `json` as the stored copy of `path`; resolves once the batch it went in is written or has failed. */
export function writeStoredCopy(path: string, json: string): Promise<void> {
  held.delete(path);
  writes.set(path, (writes.get(path) ?? 0) + 1);
  waiting.delete(path);
  waiting.set(path, json);
  if (!next) {
    next = underWay.then(() => {
      next = null;
      const batch = waiting;
      waiting = new Map();
      return writeBatch(batch).catch(() => {
        // A copy that could not be kept is only a slower next start.
      });
    });
    underWay = next;
  }
  return next;
}
