import { uriComponent } from '../client/pathText';

// Tokens stay out of error reports even when a message or stack happens to
// carry one: in a header, in JSON, in a URL, or as the bare token.

const HIDDEN = '[hidden]';

// Shorter strings are no real token, and hiding them would garble ordinary words.
const SHORTEST_KNOWN = 8;

const BEARER = /Bearer(?:\s+|%(?:25)?20|\+)[\w\-.~+/%]+=*/gi;
// access_token, refresh_token, id_token (also camel case) as a JSON field, escaped
// JSON, or a query or form field, plain or percent-encoded: the name stays, the
// value goes. The name must not run on from a word ("invalid_token" is an error code).
const NAMED = /(^|[^a-z0-9]|%[0-9a-f]{2})((?:access|refresh|id)[_-]?token)(\\?["']?\s*(?::|=|%3A|%3D)\s*\\?["']?)[^\s"'\\&,;}#]+/gi;
// A JWT has three dot-separated parts, an encrypted one (JWE) five; both start
// with an encoded JSON header, so "eyJ".
const JOSE = /eyJ[\w-]+(?:\.[\w-]*){2,4}/g;

function withoutValue(text: string, value: string): string {
  if (value.length < SHORTEST_KNOWN) return text;
  return [value, uriComponent(value)].reduce((t, form) => t.split(form).join(HIDDEN), text);
}

/** The text with every token hidden: the `known` ones by value, the others by their form. */
export function scrubSecrets(text: string, known: readonly string[] = []): string {
  return known
    .reduce(withoutValue, text)
    .replace(BEARER, 'Bearer ' + HIDDEN)
    .replace(NAMED, (_all, before: string, name: string, between: string) => before + name + between + HIDDEN)
    .replace(JOSE, HIDDEN);
}
