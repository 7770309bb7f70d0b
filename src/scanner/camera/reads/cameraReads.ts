import type { BackReading } from '../../../domain/card/cardTypes';
import type { Side } from '../../../domain/check/checkItem';
import { SPREAD_MAX } from '../../../domain/check/checkLimits';
import { wantsBackCert } from '../../../domain/grading/wantsBackCert';
import { messageOf } from '../../../frame/client/messageOf';
import { readScanResult, type ScanResult } from '../../check/scanResult';
import type { Check } from '../../check/useCheck';
import { CHECKING_BACK, FINDING } from '../cameraTexts';
import { dropPhoto, keepPhoto } from './keptPhotos';
import { readQueue } from './readQueue';
import { backNote, lowLight, timing, type ReadJob } from './readTexts';
import {
  BACK_PATH,
  READ_MS,
  SCAN_PATH,
  SPREAD_MS,
  SPREAD_PATH,
  frontSide,
  readBackReading,
  readSpreadReply,
  type BackOptions,
} from './scanAnswers';

// The camera's reading side: every photo taken or uploaded goes to the server,
// and what it reads is filed into the price check. Front reads queue up, four
// at a time; multi-card and back reads run one at a time under busy text.

export const READS_AT_ONCE = 4;
const FRONT_WIDTH = 1500;
const SPREAD_WIDTH = 2600;

export type Post = (path: string, body: unknown, ms: number) => Promise<unknown>;

/** The multi-card panel: the server's marked-up photo, how many it found, what was filed. */
export type SpreadShown = { preview: string | null; found: number; line: string };

export type ReadDeps = {
  post: Post;
  /** The photo scaled to a width in pixels, as Base64 JPEG. */
  shrink: (uri: string, width: number) => Promise<string>;
  /** The newest price check the screen saw. */
  check: () => Check;
  isOpen: () => boolean;
  /** Shows a line in the message line, while the screen is open. */
  say: (line: string) => void;
  onReads: (running: number) => void;
  torchOn: () => boolean;
  offerBack: (result: ScanResult, side: Side) => void;
  setBusyText: (text: string | null) => void;
  showSpread: (shown: SpreadShown) => void;
  /** Back mode: the item whose back is read, and how. */
  backFor: string | null;
  backOptions: BackOptions;
  /** Leaves the camera, when it is still open. */
  leave: () => void;
  toast: (text: string) => void;
  now: () => number;
};

const withFront = (body: Record<string, unknown>, front: unknown) => (front === undefined ? body : { ...body, front });

async function quietBack(deps: ReadDeps, body: Record<string, unknown>): Promise<BackReading | null> {
  try {
    return readBackReading(await deps.post(BACK_PATH, body, READ_MS));
  } catch {
    return null;
  }
}

/** One front read, its back and certificate with it; the line goes to the message line. */
async function readFront(deps: ReadDeps, job: ReadJob): Promise<void> {
  const began = deps.now();
  job.started = began;
  const backImage = job.backUri ? deps.shrink(job.backUri, FRONT_WIDTH).catch(() => null) : Promise.resolve(null);
  try {
    const front = await deps.shrink(job.uri, FRONT_WIDTH);
    const prep = deps.now() - began;
    const result: ScanResult = readScanResult(await deps.post(SCAN_PATH, { image: front, me: deps.check().me }, READ_MS));
    const back = await backImage;
    const backReply = back ? await quietBack(deps, withFront({ image: back }, frontSide(result))) : null;
    const counted = backReply?.ok === true ? backReply : null;
    // The full photo stays on the phone for grading later.
    result.photoUri = job.uri;
    if (job.backUri && back && wantsBackCert(result)) {
      const cert = await quietBack(deps, { image: back, cert_only: true });
      if (cert?.ok === true) result.preset = { ...result.preset, cert_no: cert.cert_no, cert_unsure: true };
    }
    const check = deps.check();
    const filed = check.takeResults(job.side, [result], [front], [counted]);
    const line =
      lowLight([result], deps.torchOn()) +
      filed +
      timing(job, prep, deps.now(), result.seconds) +
      (result.learned ? ' · remembered from an earlier scan' : '') +
      (job.backUri ? backNote(counted, backReply) : '');
    deps.say(line);
    if (!job.backUri && result.status === 'confident') deps.offerBack(result, job.side);
    if (job.shot !== null) (result.status === 'error' ? dropPhoto : keepPhoto)(job.uri);
  } catch (error) {
    deps.say(messageOf(error));
    if (job.shot !== null) dropPhoto(job.uri);
  }
}

export function cameraReads(deps: ReadDeps) {
  const queue = readQueue<ReadJob>(READS_AT_ONCE, (job) => readFront(deps, job), deps.onReads);

  return {
    /** A shot of Scan mode. */
    queueShot: (job: ReadJob) => queue.put(job),

    /** Uploaded fronts, the back photo going with the first. */
    queueUploads(uris: readonly string[], backUri: string | null) {
      const now = deps.now();
      const side = deps.check().side;
      uris.forEach((uri, i) => queue.put({ uri, backUri: i === 0 ? backUri : null, side, t0: now, shot: null, queued: now, started: null }));
    },

    /** Several cards in one photo. Failures go to the caller. */
    async readSpread(uri: string) {
      deps.setBusyText(FINDING);
      const image = await deps.shrink(uri, SPREAD_WIDTH);
      const check = deps.check();
      const reply = readSpreadReply(await deps.post(SPREAD_PATH, { image, room: SPREAD_MAX, me: check.me }, SPREAD_MS));
      if (reply.found === 0 || reply.results.length === 0) {
        deps.say(reply.message ?? 'No cards found');
        return;
      }
      const photos = reply.results.map((r) => r.card_image ?? image);
      const line = lowLight(reply.results, deps.torchOn()) + check.takeResults(check.side, reply.results, photos);
      if (deps.isOpen()) deps.showSpread({ preview: reply.preview, found: reply.found, line });
    },

    /** The back of the listed item (Back mode). Failures go to the caller. */
    async readBack(uri: string) {
      deps.setBusyText(CHECKING_BACK);
      const image = await deps.shrink(uri, FRONT_WIDTH);
      const check = deps.check();
      const side = check.side;
      const uid = deps.backFor ?? '';
      const item = check.lists[side].find((it) => it.uid === uid);
      const { certOnly, slab, front } = deps.backOptions;
      if (certOnly) {
        const reply = readBackReading(await deps.post(BACK_PATH, { image, cert_only: true }, READ_MS));
        if (reply.ok && reply.cert_no) {
          check.update(side, uid, { certNo: reply.cert_no, certUnsure: true });
          deps.leave();
          deps.toast(`Cert ${reply.cert_no} read: check it against the slab`);
        } else {
          deps.say(reply.message ?? "The cert number couldn't be read");
        }
        return;
      }
      const body = slab ? withFront({ image, slab: true }, front) : withFront({ image }, frontSide(item?.scan));
      const reply = readBackReading(await deps.post(BACK_PATH, body, READ_MS));
      if (reply.ok) {
        check.setBack(side, uid, reply);
        deps.leave();
        deps.toast(reply.looks ? `Back checked: looks ${reply.looks}` : 'Back checked');
      } else {
        deps.say(reply.message ?? "The back couldn't be read");
      }
    },
  };
}

export type CameraReads = ReturnType<typeof cameraReads>;
