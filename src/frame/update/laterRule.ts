import type { LatestBuild } from './readLatest';

// "Later" puts off one offered build: its key is stored, and the banner comes
// back only for a build with another key.

/** The code of the offer as text, else its version, else the empty text. */
export function offerKey(latest: LatestBuild | null): string {
  if (!latest) return '';
  if (latest.versionCode !== null) return String(latest.versionCode);
  return latest.version;
}

export type BannerFacts = {
  newer: boolean;
  /** Later was pressed in this run. */
  hidden: boolean;
  latest: LatestBuild | null;
  /** The stored key of the build put off, or none. */
  laterKey: string | null;
};

export function bannerShows({ newer, hidden, latest, laterKey }: BannerFacts): boolean {
  if (!newer || hidden) return false;
  const key = offerKey(latest);
  return key === '' || key !== laterKey;
}
