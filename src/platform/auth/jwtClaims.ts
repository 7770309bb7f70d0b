// The claims of a JSON Web Token, read without checking its signature: the
// sign-in client takes ID tokens only from the token endpoint it called itself.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function bytesOf(base64url: string): number[] | null {
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (const char of base64url.replace(/=+$/, '')) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) return null;
    held = (held << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((held >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8(bytes: number[]): string {
  return decodeURIComponent(bytes.map((b) => '%' + b.toString(16).padStart(2, '0')).join(''));
}

/** The token's claims as a record; null for anything that isn't a token with a JSON object inside. */
export function jwtClaims(token: string): Record<string, unknown> | null {
  const part = token.split('.')[1];
  const bytes = part ? bytesOf(part) : null;
  if (!bytes) return null;
  try {
    const claims: unknown = JSON.parse(utf8(bytes));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
