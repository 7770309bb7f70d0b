/*
 * Checks when the back of a slab should be read: the grader must be CGC, in any case or spacing,
 * and the number blank. An 'unsure' read still counts, while an 'error' one does not, whatever its
 * preset says.
 */
import { wantsBackCert } from './wantsBackCert';

describe('wantsBackCert', () => {
  test.each<[string, Parameters<typeof wantsBackCert>[0], boolean]>([
    ['a CGC slab without a number', { status: 'confident', preset: { grader: 'cgc ' } }, true],
    ['a CGC slab with an empty number', { status: 'unsure', preset: { grader: 'CGC', cert_no: '' } }, true],
    ['a CGC slab with its number', { status: 'confident', preset: { grader: 'CGC', cert_no: '123' } }, false],
    ['another grader', { status: 'confident', preset: { grader: 'PSA' } }, false],
    ['a failed read', { status: 'error', preset: { grader: 'CGC' } }, false],
    ['no preset', { status: 'confident' }, false],
    ['no result', null, false],
  ])('%s → %p', (_case, result, wanted) => {
    expect(wantsBackCert(result)).toBe(wanted);
  });
});
