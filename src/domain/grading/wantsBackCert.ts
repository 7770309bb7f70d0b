import type { ScanPreset } from '../card/cardTypes';
import { readText } from '../../frame/client/replyFields';

/**
 * True when a read CGC slab came without its certificate number: CGC prints it
 * on the back, so the camera then reads the back for it.
 */
export function wantsBackCert(result: { status?: string | null; preset?: ScanPreset | null } | null | undefined): boolean {
  if (!result || result.status === 'error') return false;
  const preset = result.preset;
  return readText(preset?.grader).trim().toUpperCase() === 'CGC' && readText(preset?.cert_no).trim() === '';
}
