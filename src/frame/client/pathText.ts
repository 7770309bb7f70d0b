// Every path segment and query value that comes from data goes through here.
// encodeURIComponent throws on a lone surrogate (a stored name or an id cut in
// half), which would take the whole app down at start; such a unit is sent as
// U+FFFD instead.

/** The text with every lone surrogate replaced by U+FFFD; paired ones stay. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * The text percent-encoded as one URI component, well formed first. Paths to our
 * server take `segment` and `query`; this is for texts matched against or put
 * into other addresses.
 */
export function uriComponent(text: string | number): string {
  return encodeURIComponent(wellFormed(String(text)));
}

// URL parsers take "." and ".." as steps up the path even when percent-encoded,
// so "/api/card/../owners" would be a request for "/api/owners". No id is only
// dots: such a segment is sent with its "%" encoded too, and names nothing.
const DOTS = /^\.{1,2}$/;

/** One path segment: well formed, then URI-encoded, so "/", "?", "&" and "#" stay inside it. */
export function segment(text: string | number): string {
  const part = String(text);
  return DOTS.test(part) ? part.replace(/\./g, '%252E') : uriComponent(part);
}

export type QueryFields = Readonly<Record<string, string | number | null | undefined>>;

/**
 * A query without its "?": every field in the record's order as name=value,
 * joined by "&"; a missing value is sent empty.
 */
export function query(fields: QueryFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${uriComponent(name)}=${uriComponent(value ?? '')}`)
    .join('&');
}

/** The path with the fields that are set (not null, undefined or empty) as its query; the path alone when none is. */
export function withQuery(path: string, fields: QueryFields): string {
  const set = Object.entries(fields).filter(([, value]) => value !== null && value !== undefined && value !== '');
  return set.length ? `${path}?${query(Object.fromEntries(set))}` : path;
}
