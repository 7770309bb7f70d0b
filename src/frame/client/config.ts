import Constants from 'expo-constants';

import { isRecord } from './isRecord';

// Build configuration, read once when the frame loads. Nothing here changes
// during a run; a new build number or configuration takes effect at the next start.

export type Mode = 'team' | 'public';

export type Auth0Settings = Readonly<{
  domain?: string;
  clientId?: string;
  audience?: string;
}>;

/**
 * The graders' public lookups. `psa` takes the cleaned number at its end and
 * shows that slab; `cgc` takes the number and "/" at its end, and without a
 * number is CGC's lookup page; `bgs` and `tag` are pages where the person
 * enters the number.
 */
export type CertLookup = Readonly<{ psa: string; cgc: string; bgs: string; tag: string }>;

export type Config = Readonly<{
  mode: Mode;
  isPublic: boolean;
  betaBinary: boolean;
  auth0: Auth0Settings;
  publicApi: string;
  teamBase: string;
  releaseNotes: readonly string[];
  projectId: string;
  certLookup: CertLookup;
  /** The public web site, home of the privacy policy; no trailing "/". */
  site: string;
}>;

// Installed builds numbered from here on are beta binaries and always run public.
const BETA_FROM = 90000;

export const DEFAULT_PUBLIC_API = 'https://api.example.invalid';
export const DEFAULT_TEAM_BASE = 'http://100.64.0.1:8502';
export const DEFAULT_SITE = 'https://qvr.example.invalid';
export const DEFAULT_CERT_LOOKUP: CertLookup = Object.freeze({
  psa: 'https://www.psacard.com/cert/',
  cgc: 'https://www.cgccards.com/certlookup/',
  bgs: 'https://www.beckett.com/grading/card-lookup',
  tag: 'https://taggrading.com/pages/certificate-lookup',
});

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The installed build number as a number; anything unreadable counts as 0. */
export function buildNumberOf(raw: unknown): number {
  if (typeof raw !== 'string' && typeof raw !== 'number') return 0;
  const n = Number(raw);
  return Number.isFinite(n) ? n : 0;
}

function auth0Of(raw: unknown): Auth0Settings {
  if (!isRecord(raw)) return Object.freeze({});
  const out: { domain?: string; clientId?: string; audience?: string } = {};
  if (typeof raw.domain === 'string') out.domain = raw.domain;
  if (typeof raw.clientId === 'string') out.clientId = raw.clientId;
  if (typeof raw.audience === 'string') out.audience = raw.audience;
  return Object.freeze(out);
}

function certLookupOf(raw: unknown): CertLookup {
  const ex: Record<string, unknown> = isRecord(raw) ? raw : {};
  return Object.freeze({
    psa: text(ex.psa) ?? DEFAULT_CERT_LOOKUP.psa,
    cgc: text(ex.cgc) ?? DEFAULT_CERT_LOOKUP.cgc,
    bgs: text(ex.bgs) ?? DEFAULT_CERT_LOOKUP.bgs,
    tag: text(ex.tag) ?? DEFAULT_CERT_LOOKUP.tag,
  });
}

function notesOf(raw: unknown): readonly string[] {
  if (!Array.isArray(raw) || !raw.every((line) => typeof line === 'string')) return Object.freeze([]);
  return Object.freeze([...raw]);
}

/** The whole configuration from the build's extra block and the installed build number. */
export function readConfig(extra: unknown, buildNumber: unknown): Config {
  const ex: Record<string, unknown> = isRecord(extra) ? extra : {};
  const betaBinary = buildNumberOf(buildNumber) >= BETA_FROM;
  const mode: Mode = betaBinary || ex.mode === 'public' ? 'public' : 'team';
  return Object.freeze({
    mode,
    isPublic: mode === 'public',
    betaBinary,
    auth0: auth0Of(ex.auth0),
    publicApi: text(ex.publicApi) ?? DEFAULT_PUBLIC_API,
    teamBase: text(ex.teamBase) ?? DEFAULT_TEAM_BASE,
    releaseNotes: notesOf(ex.releaseNotes),
    projectId: text(ex.projectId) ?? '',
    certLookup: certLookupOf(ex.certLookup),
    site: (text(ex.site) ?? DEFAULT_SITE).replace(/\/+$/, ''),
  });
}

function installedBuildNumber(): unknown {
  try {
    // Loading the module throws where its native side is missing; such a build counts as 0.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const app: typeof import('expo-application') = require('expo-application');
    return app.nativeBuildVersion;
  } catch {
    return null;
  }
}

const config = readConfig(Constants.expoConfig?.extra, installedBuildNumber());

export const MODE: Mode = config.mode;
export const IS_PUBLIC: boolean = config.isPublic;
export const BETA_BINARY: boolean = config.betaBinary;
export const AUTH0: Auth0Settings = config.auth0;
export const PUBLIC_API: string = config.publicApi;
export const TEAM_BASE: string = config.teamBase;
export const RELEASE_NOTES: readonly string[] = config.releaseNotes;
export const PROJECT_ID: string = config.projectId;
export const CERT_LOOKUP: CertLookup = config.certLookup;
export const SITE: string = config.site;
export const SCOPE = 'openid profile email offline_access';
