import { certOpensSlab, certPage, certUrl, cleanCert } from '../../../domain/grading/certificates';
import { readText } from '../../../frame/client/replyFields';

export const NO_CERT_NOTE = "No cert number read. If it isn't on the front of the label, check the back of the slab.";

export const UNSURE_CERT_NOTE = 'Not sure of this number: check it against the label.';

/** What the graded block offers for the certificate: a link to check it, the lookup page, or nothing. */
export type CertAction =
  | { kind: 'link'; label: string; url: string }
  | { kind: 'lookup'; label: string; url: string }
  | null;

/**
 * A number that cleans gives the grader's link; no number gives the grader's
 * lookup page where there is one; a number that does not clean gives nothing,
 * so a garbled reading never opens someone else's slab.
 */
export function certAction(grader: unknown, certNo: unknown): CertAction {
  const company = readText(grader);
  const url = certUrl(grader, certNo);
  const cert = cleanCert(certNo);
  if (url !== null && cert !== null) {
    const label = certOpensSlab(grader)
      ? `Verify ${company} cert ${cert} ↗`
      : `Look up ${company} cert: enter ${cert} ↗`;
    return { kind: 'link', label, url };
  }
  const page = certPage(grader);
  if (page !== null && readText(certNo).trim() === '') {
    return { kind: 'lookup', label: `Open ${company} cert lookup ↗`, url: page };
  }
  return null;
}
