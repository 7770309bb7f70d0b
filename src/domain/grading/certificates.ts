import { CERT_LOOKUP } from '../../frame/client/config';
import { ownEntry } from '../../frame/client/ownEntry';
import { uriComponent } from '../../frame/client/pathText';
import { readText } from '../../frame/client/replyFields';

// Certificate numbers of slabs and the graders' public lookups, whose
// addresses the build configures. PSA and CGC take the number in the address
// and show that very slab; BGS and TAG open a lookup page where the person
// enters it.

const SLAB_PAGES: Readonly<Record<string, (cert: string) => string>> = {
  PSA: (cert) => `${CERT_LOOKUP.psa}${uriComponent(cert)}`,
  CGC: (cert) => `${CERT_LOOKUP.cgc}${uriComponent(cert)}/`,
};

const LOOKUP_PAGES: Readonly<Record<string, string>> = {
  CGC: CERT_LOOKUP.cgc,
  BGS: CERT_LOOKUP.bgs,
  TAG: CERT_LOOKUP.tag,
};

function company(grader: unknown): string {
  return readText(grader).trim().toUpperCase();
}

/**
 * The number without white space or "#", upper-cased; null unless it is 4 to 20
 * of A-Z, 0-9 and "-" with at least one digit.
 */
export function cleanCert(text: unknown): string | null {
  const s = readText(text).replace(/[\s#]/g, '').toUpperCase();
  return /^[A-Z0-9-]{4,20}$/.test(s) && /\d/.test(s) ? s : null;
}

/** The page that checks this slab: the slab itself for PSA and CGC, the lookup page for BGS and TAG. */
export function certUrl(grader: unknown, certNo: unknown): string | null {
  const cert = cleanCert(certNo);
  if (cert === null) return null;
  const g = company(grader);
  return ownEntry(SLAB_PAGES, g)?.(cert) ?? ownEntry(LOOKUP_PAGES, g) ?? null;
}

/** The grader's lookup page for when no number is known. */
export function certPage(grader: unknown): string | null {
  return ownEntry(LOOKUP_PAGES, company(grader)) ?? null;
}

/** True when the grader's link shows the slab itself. */
export function certOpensSlab(grader: unknown): boolean {
  return ownEntry(SLAB_PAGES, company(grader)) !== undefined;
}
