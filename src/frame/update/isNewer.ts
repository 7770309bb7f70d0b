import type { LatestBuild } from './readLatest';
import { versionGt } from './versionGt';

export type MyVersion = { version: string; code: number };

/** What the comparison needs to know about the running app. */
export type Running = {
  /** An over-the-air update runs instead of the code built into the package. */
  ota: boolean;
  /** The code version the update service reports, when it reports one. */
  codeVersion: string | null;
  mine: MyVersion;
};

/**
 * An over-the-air build compares version texts, since its package code stays the
 * same; an installed build compares version codes, and an offer without one is
 * never newer.
 */
export function isNewer(reply: LatestBuild | null | undefined, running: Running): boolean {
  if (!reply) return false;
  if (running.ota) return versionGt(reply.version, running.codeVersion || running.mine.version);
  return reply.versionCode !== null && reply.versionCode !== 0 && reply.versionCode > running.mine.code;
}
