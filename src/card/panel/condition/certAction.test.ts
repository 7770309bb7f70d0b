import { certAction } from './certAction';

describe('certAction', () => {
  test.each<[string, string | null, ReturnType<typeof certAction>]>([
    ['PSA', null, null],
    ['PSA', '# 1234 5678', { kind: 'link', label: 'Verify PSA cert 12345678 ↗', url: 'https://www.psacard.com/cert/12345678' }],
    ['CGC', null, { kind: 'lookup', label: 'Open CGC cert lookup ↗', url: 'https://www.cgccards.com/certlookup/' }],
    ['CGC', '  ', { kind: 'lookup', label: 'Open CGC cert lookup ↗', url: 'https://www.cgccards.com/certlookup/' }],
    // catches a garbled number opening the lookup page as if no number were known
    ['CGC', '12', null],
    ['CGC', 'ab!cd', null],
    ['BGS', '0012 3456', { kind: 'link', label: 'Look up BGS cert: enter 00123456 ↗', url: 'https://www.beckett.com/grading/card-lookup' }],
    ['TAG', '', { kind: 'lookup', label: 'Open TAG cert lookup ↗', url: 'https://taggrading.com/pages/certificate-lookup' }],
    ['SGC', '1234567', null],
    ['ACE', null, null],
    // catches an unknown grader borrowing another grader's link
    ['Beckett-ish', '12345678', null],
  ])('%s with %p', (grader, cert, action) => {
    expect(certAction(grader, cert)).toEqual(action);
  });
});
