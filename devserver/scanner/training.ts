import { createHash } from 'node:crypto';

import type { TrainUploadRecord, UploadReply, UploadsAnswer } from '../../src/frame/training/uploadsAnswer';
import type { ApiRequest, Reply } from '../api';
import type { Catalogue, UploadEntry } from '../catalogue/records';
import { LAST_DAY } from '../catalogue/series';

// Photos and videos sent for the scanner's training: each upload's raw body is
// kept as its size and a hash, so a file sent again is known; a few earlier
// uploads, some already taken into training, are there from the start.

const SEEDED: [me: string, cardId: string, kind: UploadEntry['kind'], bytes: number, pulled: boolean][] = [
  ['Alex', 'sv8-254', 'photo', 2_480_112, true],
  ['Alex', 'sv8-254', 'video', 18_204_377, false],
  ['Alex', 'swsh12-196', 'photo', 1_930_004, true],
  ['Sam', 'sv8-253', 'photo', 3_112_450, false],
];

function hashOf(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** Every upload kept, oldest first; the seeded ones are made on first use. */
export function uploadsOf(catalogue: Catalogue): UploadEntry[] {
  catalogue.uploads ??= SEEDED.map(([me, card_id, kind, bytes, pulled], i) => ({
    id: 9001 + i,
    me,
    card_id,
    kind,
    type: kind === 'video' ? 'video/mp4' : 'image/jpeg',
    bytes,
    hash: `seeded-${i}`,
    at: `${LAST_DAY}T0${i}:15:00Z`,
    pulled,
  }));
  return catalogue.uploads;
}

const refused = (status: number, error: string): Reply => ({ status, body: { error } });

function received(catalogue: Catalogue, req: ApiRequest): Reply {
  const cardId = req.query.get('card_id') ?? '';
  if (!catalogue.cards.some((c) => c.card_id === cardId)) return refused(400, `No card ${cardId || 'named'}`);
  const me = req.query.get('me') ?? '';
  if (!me) return refused(400, 'Say who is sending');
  const bytes = req.bytes ?? new Uint8Array();
  if (bytes.length === 0) return refused(400, 'The file was empty');
  const uploads = uploadsOf(catalogue);
  const hash = hashOf(bytes);
  const reply: UploadReply = { duplicate: uploads.some((u) => u.hash === hash) };
  if (!reply.duplicate) {
    const type = req.contentType ?? 'application/octet-stream';
    uploads.push({
      // Taken-back uploads leave gaps: the next id follows the highest.
      id: Math.max(9000, ...uploads.map((u) => u.id)) + 1,
      me,
      card_id: cardId,
      kind: type.startsWith('video/') ? 'video' : 'photo',
      type,
      bytes: bytes.length,
      hash,
      at: `${LAST_DAY}T12:00:00Z`,
      pulled: false,
    });
  }
  return { status: 200, body: { ok: true, ...reply } };
}

function listed(catalogue: Catalogue, u: UploadEntry): TrainUploadRecord {
  const card = catalogue.cards.find((c) => c.card_id === u.card_id);
  return { id: u.id, kind: u.kind, card_id: u.card_id, name: card?.name ?? null, number: card?.number ?? null, at: u.at, bytes: u.bytes, pulled: u.pulled };
}

/** The answer for training uploads and their list; null for any other route. */
export function trainingAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method === 'POST' && req.route === 'train/upload') return received(catalogue, req);
  if (req.method === 'GET' && req.route === 'train/uploads') {
    const me = req.query.get('me');
    const body: UploadsAnswer = {
      uploads: uploadsOf(catalogue)
        .filter((u) => u.me === me)
        .reverse()
        .map((u) => listed(catalogue, u)),
    };
    return { status: 200, body };
  }
  return null;
}
