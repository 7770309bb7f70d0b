import { getBase, signedHeaders } from '../client/api';
import { query } from '../client/pathText';
import { readText, recordOf } from '../client/replyFields';
import { postFile, type Posted } from '../../platform/files';
import type { PickedFile } from '../../platform/picker';
import { mimeFor, type UploadResult } from './trainRules';

// One picked file sent for training: its bytes as the raw body of its own
// request, tagged with the card, outside the server client.

export const REFUSED_TYPE = 'HEIC photos can’t be used: send a JPEG';
const NO_SERVER = 'can’t reach the server (Tailscale?)';
const FAILED = 'upload failed';
// A video on a weak signal takes a while, but a stalled upload must not hold the row for ever.
export const UPLOAD_MS = 180_000;

export type Upload = (url: string, uri: string, headers: Record<string, string>, ms: number) => Promise<Posted>;

export function uploadUrl(base: string, me: string, cardId: string): string {
  return `${base}/api/train/upload?${query({ me, card_id: cardId })}`;
}

/** The reply body as a record: empty, HTML or any text that is not JSON counts as an empty one. */
function replyOf(body: string): Record<string, unknown> {
  try {
    return recordOf(JSON.parse(body)) ?? {};
  } catch {
    return {};
  }
}

/** What an answered upload came to. */
export function resultOf({ status, body }: Posted): UploadResult {
  const reply = replyOf(body);
  if (status === 200) return { ok: true, duplicate: reply.duplicate === true };
  return { ok: false, error: readText(reply.error).trim() || `server ${status}` };
}

/** What an upload that got no answer came to. */
export function failureOf(error: unknown): UploadResult {
  const message = readText(recordOf(error)?.message ?? error);
  return { ok: false, error: /network|connect/i.test(message) ? NO_SERVER : FAILED };
}

export async function sendForTraining(
  file: PickedFile,
  cardId: string,
  me: string,
  upload: Upload = postFile,
): Promise<UploadResult> {
  const type = mimeFor(file);
  if (type === null) return { ok: false, error: REFUSED_TYPE };
  try {
    const headers = { 'Content-Type': type, ...(await signedHeaders()) };
    return resultOf(await upload(uploadUrl(getBase(), me, cardId), file.uri, headers, UPLOAD_MS));
  } catch (error) {
    return failureOf(error);
  }
}
