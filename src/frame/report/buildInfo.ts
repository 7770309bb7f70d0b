import { Platform } from 'react-native';

import { deviceFacts } from '../../platform/device';
import { runningCode } from '../../platform/updates';
import { buildKey, myVersion } from '../update/runningBuild';

// Which build a report comes from, so the team knows the code at once.

export type BuildInfo = { build: string; version: string; platform: string; device: string };

export type BuildFacts = {
  updateId: string | null;
  version: string | null | undefined;
  versionCode: number | null | undefined;
  os: string;
  osVersion: string | number | null | undefined;
  maker: string | null | undefined;
  brand: string | null | undefined;
  model: string | null | undefined;
};

export function describeBuild(facts: BuildFacts): BuildInfo {
  const version = facts.version || '?';
  const build = buildKey(facts.updateId, { version, code: facts.versionCode || 0 });
  const platform = [facts.os, facts.osVersion ?? ''].join(' ').trim();
  const device = [facts.maker || facts.brand, facts.model].filter(Boolean).join(' ');
  return { build, version, platform, device };
}

/** Read fresh for each report: an update can arrive during the run. */
export function buildInfo(): BuildInfo {
  const mine = myVersion();
  return describeBuild({
    updateId: runningCode().updateId,
    version: mine.version,
    versionCode: mine.code,
    os: Platform.OS,
    osVersion: Platform.Version,
    ...deviceFacts(),
  });
}
