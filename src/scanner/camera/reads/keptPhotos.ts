import { KEEP_PHOTOS } from '../../../domain/check/checkLimits';
import { discard } from '../../../platform/files';

// The full-size photos the camera took stay on the phone for grading a card
// again later. They are bounded like the price check's own photos: the newest
// ones of both sides stay, older ones are deleted, and a photo that filed
// nothing (a failed or unreadable read) goes at once. Photos picked from the
// library are the person's own and are never deleted.

export const KEEP_FULL_PHOTOS = 2 * KEEP_PHOTOS;

const kept: string[] = [];

/** Keeps a photo a read filed; the oldest beyond the limit are deleted. */
export function keepPhoto(uri: string): void {
  kept.push(uri);
  for (const old of kept.splice(0, Math.max(0, kept.length - KEEP_FULL_PHOTOS))) void discard(old);
}

/** A photo nothing refers to any more. */
export function dropPhoto(uri: string): void {
  void discard(uri);
}
