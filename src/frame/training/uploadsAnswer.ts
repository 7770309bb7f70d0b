import { query } from '../client/pathText';
import { isRecord } from '../client/isRecord';
import { readText, recordOf } from '../client/replyFields';
import type { TrainUpload } from './trainRules';

// The person's training uploads as the server lists them, and what it answers to one upload.

/** One element of `uploads` in GET /api/train/uploads. */
export type TrainUploadRecord = {
  id: number | string;
  /** "video" for a video; anything else is a photo. */
  kind?: string | null;
  card_id?: string | null;
  name?: string | null;
  number?: string | null;
  /** When it was received, a date-time. */
  at?: string | null;
  bytes?: number | null;
  /** Taken by the training computer. */
  pulled?: boolean | null;
};

export type UploadsAnswer = { uploads?: TrainUploadRecord[] | null };

/** The answer of POST /api/train/upload. */
export type UploadReply = { duplicate?: boolean; error?: string };

export function uploadsPath(me: string): string {
  return `/api/train/uploads?mine=1&${query({ me })}`;
}

export function readUploads(raw: unknown): TrainUpload[] {
  const list = recordOf(raw)?.uploads;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((upload) => ({ cardId: readText(upload.card_id), pulled: upload.pulled === true }));
}
