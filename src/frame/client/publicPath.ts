import { isRecord } from './isRecord';

// Public-mode path and body rules: the public service offers only part of the
// team server's interface, under "/api/mobile/", and knows the person from the token.

export const NOT_IN_BETA = 'Not in the beta yet';

const ALLOWED: readonly RegExp[] = [
  /^(health|search|market|home|vault|binders|wants|holdings|auctions)$/,
  /^card\/[^/]+$/,
  /^sealed\/\d+$/,
  /^sets$/,
  /^set\/[^/]+$/,
  /^binder\/[^/]+$/,
  /^binders\/[^/]+(\/(delete|add-set|add-cards))?$/,
  /^holdings\/[^/]+(\/delete)?$/,
  /^wants\/[^/]+(\/delete)?$/,
  /^scan(\/(bulk|spread|back|grade))?$/,
  /^pokemon$/,
  /^me$/,
  /^username(\/check)?$/,
];

const SHAPE = /^\/api\/([^?#]*)(?:\?([^#]*))?$/;

const TRAINED = new Set(['/api/scan', '/api/scan/bulk', '/api/scan/spread', '/api/scan/back']);

// URL parsers drop tabs and line breaks and read a backslash as "/", so a path
// holding either could reach another endpoint than the one matched. Other
// controls (C0, DEL, C1) have no business in a path either.
function hasUnsafeCharacter(path: string): boolean {
  for (let i = 0; i < path.length; i++) {
    const code = path.charCodeAt(i);
    if (code <= 0x1f || (code >= 0x7f && code <= 0x9f) || code === 0x5c) return true;
  }
  return false;
}

// A segment that a server or URL parser could read as "." or ".." (also once or
// twice percent-encoded, or hidden behind an encoded slash or backslash) could
// climb out of "/api/mobile/".
function climbs(segment: string): boolean {
  let s = segment;
  for (let round = 0; round < 3; round++) {
    if (s.split(/[/\\]/).some((piece) => piece === '.' || piece === '..')) return true;
    let next: string;
    try {
      next = decodeURIComponent(s);
    } catch {
      // Not decodable any further: what is left is plain text.
      return false;
    }
    if (next === s) return false;
    s = next;
  }
  return true;
}

/** The public form of a team-form path, or null when public mode refuses it. */
export function publicPath(path: string): string | null {
  if (hasUnsafeCharacter(path)) return null;
  const m = SHAPE.exec(path);
  if (!m) return null;
  const part = m[1].replace(/\/+$/, '');
  if (part.split('/').some(climbs)) return null;
  if (!ALLOWED.some((form) => form.test(part))) return null;
  const pieces = (m[2] ?? '').split('&').filter((p) => p !== '' && !p.startsWith('me='));
  // eslint-disable-next-line qvr/api-paths -- the pieces are the caller's path, already encoded
  return '/api/mobile/' + part + (pieces.length ? '?' + pieces.join('&') : '');
}

/** The body without the person; anything but a plain record goes unchanged. */
export function publicBody(body: unknown): unknown {
  if (!isRecord(body) || !('me' in body)) return body;
  const { me: _me, ...rest } = body;
  return rest;
}

/** The body with `training` true when the person agreed and the path is a kept scan. */
export function withTraining(path: string, body: unknown, choice: string | null): unknown {
  if (choice !== 'yes' || !isRecord(body)) return body;
  if (!TRAINED.has(path.split('?')[0])) return body;
  return { ...body, training: true };
}
