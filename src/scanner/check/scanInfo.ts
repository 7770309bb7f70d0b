import type { ScanRecord } from '../../domain/card/cardTypes';
import type { ScanResult } from './scanResult';

/** What an item keeps of the scan it came from, with the photo sent for it. */
export function scanInfo(result: ScanResult, photo: string | null | undefined): ScanRecord {
  return {
    h: result.h ?? null,
    grading: result.grading,
    card_image: result.card_image ?? null,
    read_line: result.read_line ?? null,
    language: result.language ?? null,
    preset: result.preset ?? null,
    photo: photo || null,
    matches: result.matches,
    photoUri: result.photoUri ?? null,
    look: result.look ?? null,
    learned: result.learned === true,
  };
}
