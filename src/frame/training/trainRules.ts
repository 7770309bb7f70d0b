import type { PickedFile } from '../../platform/picker';

// Which cards may be sent for the scanner's training, what a picked file is
// sent as, and the texts of sizes, states and a batch's outcome.

/** One element of the person's uploads, as read. */
export type TrainUpload = { cardId: string; pulled: boolean };

/** What became of one picked file. */
export type UploadResult = { ok: true; duplicate: boolean } | { ok: false; error: string };

/** Content type by file extension, in full. */
const TYPES = new Map<string, string>([
  ['mp4', 'video/mp4'],
  ['m4v', 'video/x-m4v'],
  ['mov', 'video/quicktime'],
  ['3gp', 'video/3gpp'],
  ['webm', 'video/webm'],
  ['mkv', 'video/x-matroska'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
]);

const SENDABLE = new Set(TYPES.values());
const EXTENSION = /\.([a-z0-9]+)(?:\?|$)/;

export function canTrain(cardId: string | null | undefined): boolean {
  return !!cardId && !cardId.startsWith('tcgg-');
}

/** The content type a picked file is sent as, or null when it cannot be sent (a HEIC photo, say). */
export function mimeFor(file: Pick<PickedFile, 'uri' | 'name' | 'type' | 'kind'>): string | null {
  const declared = (file.type ?? '').toLowerCase();
  if (declared === 'image/jpg') return 'image/jpeg';
  if (SENDABLE.has(declared)) return declared;
  const extension = EXTENSION.exec((file.name || file.uri || '').toLowerCase())?.[1];
  const byName = extension === undefined ? undefined : TYPES.get(extension);
  if (byName) return byName;
  return file.kind === 'video' ? 'video/mp4' : null;
}

/** A size in KB or MB; '' without one. */
export function sizeText(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return '';
  if (bytes >= 1_000_000) {
    const mb = bytes / 1_000_000;
    return `${bytes >= 100_000_000 ? Math.round(mb) : (Math.round(mb * 10) / 10).toFixed(1)} MB`;
  }
  return `${Math.max(1, Math.floor(bytes / 1000 + 0.5))} KB`;
}

export function statusText(upload: { pulled?: boolean | null } | null | undefined): string {
  if (!upload) return '';
  return upload.pulled ? 'Used for training' : 'Waiting for the next training pull';
}

/** The summary toast of one batch. */
export function sentText(results: readonly UploadResult[]): string {
  const sent = results.filter((r) => r.ok && !r.duplicate).length;
  const again = results.filter((r) => r.ok && r.duplicate).length;
  const failures = results.filter((r): r is Extract<UploadResult, { ok: false }> => !r.ok);
  const parts = [
    sent > 0 ? `Sent ${sent} for training` : '',
    again > 0 ? `${again} already sent` : '',
    failures.length > 0 ? `${failures.length} failed: ${failures[0].error || 'try again'}` : '',
  ].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' · ') : 'Nothing sent';
}
