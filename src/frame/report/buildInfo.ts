import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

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
  const build = facts.updateId
    ? 'ota:' + facts.updateId
    : 'build:' + (facts.versionCode || 0) + ':' + version;
  const platform = [facts.os, facts.osVersion ?? ''].join(' ').trim();
  const device = [facts.maker || facts.brand, facts.model].filter(Boolean).join(' ');
  return { build, version, platform, device };
}

function deviceFacts(): Pick<BuildFacts, 'maker' | 'brand' | 'model'> {
  try {
    return { maker: Device.manufacturer, brand: Device.brand, model: Device.modelName };
  } catch {
    return { maker: null, brand: null, model: null };
  }
}

/** Read fresh for each report: an update can arrive during the run. */
export function buildInfo(): BuildInfo {
  const config = Constants.expoConfig;
  return describeBuild({
    updateId: Updates.updateId,
    version: config?.version,
    versionCode: config?.android?.versionCode,
    os: Platform.OS,
    osVersion: Platform.Version,
    ...deviceFacts(),
  });
}
