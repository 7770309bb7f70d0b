import type { LatestReply } from '../../src/frame/update/readLatest';
import type { Reply } from '../api';
import { FileBody } from '../http/http';
import type { Catalogue } from '../catalogue/records';

// The newest build on offer and its package. By default nothing is on offer,
// so no update banner covers the other walkthroughs (the web build knows no
// version code, so any offer with one is newer there); a test offers a build
// with POST /__control/offer.

export const PACKAGE_TYPE = 'application/vnd.android.package-archive';

export const DEFAULT_OFFER: Required<LatestReply> = {
  available: false,
  version: '1.0.0',
  versionCode: 1,
  notes: ['Faster scans', 'Binders remember their order'],
};

// Starts like every zip, and so every Android package; it installs nothing.
const PACKAGE = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.from(' fixture package, not installable\n')]);

export function latestReply(catalogue: Catalogue): Reply {
  return { status: 200, body: catalogue.offer ?? DEFAULT_OFFER };
}

export function packageReply(): Reply {
  return { status: 200, body: new FileBody(PACKAGE, PACKAGE_TYPE) };
}

const bad = (error: string): Reply => ({ status: 400, body: { error } });

/**
 * Offers a build from a control body: any of `version`, `versionCode`, `notes`
 * (the rest stay as they were) and `available` (true when not given).
 */
export function setOffer(catalogue: Catalogue, raw: unknown): Reply {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return bad('the body must be an object');
  const body = raw as Record<string, unknown>;
  const { available, version, versionCode, notes } = body;
  if (available !== undefined && typeof available !== 'boolean') return bad('available must be true or false');
  if (version !== undefined && typeof version !== 'string') return bad('version must be a text');
  if (versionCode !== undefined && !(typeof versionCode === 'number' && Number.isInteger(versionCode) && versionCode >= 0)) {
    return bad('versionCode must be a whole number');
  }
  if (notes !== undefined && !(Array.isArray(notes) && notes.every((n) => typeof n === 'string'))) {
    return bad('notes must be a list of texts');
  }
  const now = catalogue.offer ?? DEFAULT_OFFER;
  catalogue.offer = {
    available: available ?? true,
    version: version ?? now.version,
    versionCode: versionCode ?? now.versionCode,
    notes: notes ?? now.notes,
  };
  return { status: 200, body: catalogue.offer };
}
