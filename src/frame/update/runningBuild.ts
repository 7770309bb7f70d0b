import { buildConfig } from '../../platform/buildConfig';
import { runningCode } from '../../platform/updates';
import { RELEASE_NOTES } from '../client/config';
import type { MyVersion } from './isNewer';

// The running build as reports and the what's-new banner name it.

/** The app's version ("?" when unknown) and Android version code (0 when unknown). */
export function myVersion(): MyVersion {
  const config = buildConfig();
  const code = config?.android?.versionCode;
  return {
    version: config?.version || '?',
    code: typeof code === 'number' && Number.isFinite(code) ? code : 0,
  };
}

/** An over-the-air update is named by its id, an installed build by its code and version. */
export function buildKey(updateId: string | null | undefined, mine: MyVersion): string {
  return updateId ? 'ota:' + updateId : 'build:' + mine.code + ':' + mine.version;
}

export function runningKey(): string {
  return buildKey(runningCode().updateId, myVersion());
}

/** The release notes the running build was made with. */
export function runningNotes(): readonly string[] {
  return RELEASE_NOTES;
}
