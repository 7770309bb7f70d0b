import type { RunningCode } from '../../platform/updates';
import type { LatestBuild } from '../../frame/update/readLatest';
import type { MyVersion } from '../../frame/update/isNewer';

// The You screen's lines about the app: the version with the newest build, and the code that runs.

export function versionLine(mine: MyVersion, overTheAir: boolean, latest: LatestBuild | null): string {
  const build = overTheAir ? '' : ` (build ${mine.code})`;
  const newest = latest ? ` Newest: ${latest.version} (build ${latest.versionCode ?? '—'}).` : '';
  return `You have ${mine.version}${build}.${newest}`;
}

export function codeLine(code: RunningCode): string {
  if (code.embedded || !code.updateId) return 'Code: as built';
  return 'Code: over-the-air update ' + code.updateId.slice(0, 8);
}

export type NotesShown = { title: string; notes: readonly string[] } | null;

/** The offered build's notes when it is newer, else the running build's own, else none. */
export function notesShown(newer: boolean, latest: LatestBuild | null, running: readonly string[]): NotesShown {
  if (newer && latest && latest.notes.length > 0) return { title: `What's new in build ${latest.versionCode ?? '—'}`, notes: latest.notes };
  if (running.length > 0) return { title: "What's new in this version", notes: running };
  return null;
}
