/*
 * Checks which certificate numbers are accepted and which page each grader's link opens. A number
 * is cleaned first and a failed one ends in no link; only then does the grader choose between a
 * slab address and a lookup page. Most tests use the addresses loaded at the top and check their
 * shape only, while the last loads the module again under known ones to compare whole links.
 */
import { certOpensSlab, certPage, certUrl, cleanCert } from './certificates';
import { GRADERS } from './graders';

describe('cleanCert', () => {
  test.each<[unknown, string | null]>([
    ['#1234 5678', '12345678'],
    [' # 12\t34 ', '1234'],
    ['ab-12cd', 'AB-12CD'],
    [12345678, '12345678'],
    ['ABCD', null],
    ['123', null],
    ['1'.repeat(20), '1'.repeat(20)],
    ['1'.repeat(21), null],
    ['12/34/56', null],
    ['1234%2F..', null],
    ['', null],
    [null, null],
  ])('%p → %p', (text, cleaned) => {
    expect(cleanCert(text)).toBe(cleaned);
  });
});

describe('certUrl', () => {
  test('PSA and CGC put the cleaned number in the address, CGC with a trailing "/"', () => {
    expect(certUrl('PSA', '#1234 5678')).toMatch(/^https:\/\/[^/]+\/.*12345678$/);
    expect(certUrl(' cgc ', '1234-5678')).toMatch(/^https:\/\/[^/]+\/.*1234-5678\/$/);
  });

  test('BGS and TAG open their lookup page, whatever the number', () => {
    // The number does not show in these links but must still clean: BGS with '12' gives no link in
    // the rows below.
    expect(certUrl('BGS', '0012345678')).toBe(certPage('BGS'));
    expect(certUrl('TAG', 'A1234')).toBe(certPage('TAG'));
  });

  // The first three rows fail on the number before the grader matters; the others have a good
  // number and fail on the grader.
  test.each<[string, unknown]>([
    ['PSA', 'ABCD'],
    ['CGC', ''],
    ['BGS', '12'],
    ['SGC', '12345678'],
    ['ACE', '12345678'],
    ['Beckett', '12345678'],
    ['constructor', '12345678'],
  ])('%s with %p gives no link', (grader, cert) => {
    expect(certUrl(grader, cert)).toBeNull();
  });

  // Whatever a scan or the person wrote, nothing but a https page may open.
  test('every link and page is https', () => {
    for (const grader of [...GRADERS, 'XYZ']) {
      // Null is a valid answer for both calls, as with SGC, so only links that exist are checked.
      for (const link of [certUrl(grader, '1234 5678'), certPage(grader)]) {
        if (link !== null) expect(link).toMatch(/^https:\/\/[^\s]+$/);
      }
    }
  });
});

describe('certPage and certOpensSlab', () => {
  // PSA opens the slab but has no lookup page, so without a number it offers no link, while CGC
  // has both.
  test.each<[string, boolean, boolean]>([
    ['PSA', false, true],
    ['CGC', true, true],
    ['bgs', true, false],
    ['TAG', true, false],
    ['SGC', false, false],
    ['ACE', false, false],
    ['toString', false, false],
  ])('%s: lookup page %p, opens the slab %p', (grader, hasPage, opensSlab) => {
    expect(certPage(grader) !== null).toBe(hasPage);
    expect(certOpensSlab(grader)).toBe(opensSlab);
  });
});

test('the lookup addresses come from the build configuration', () => {
  // The lookup table copies its addresses when the module loads. Without this reset, `require`
  // would return the module already loaded and the mocked configuration would go unused.
  jest.resetModules();
  const certLookup = { psa: 'https://psa.test/c/', cgc: 'https://cgc.test/l/', bgs: 'https://bgs.test/b', tag: 'https://tag.test/t' };
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { certLookup } } } }));
  try {
    // A fresh load under the mocked configuration, so require rather than import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh: typeof import('./certificates') = require('./certificates');
    expect(fresh.certUrl('PSA', '1234 5678')).toBe('https://psa.test/c/12345678');
    expect(fresh.certUrl('CGC', '1234')).toBe('https://cgc.test/l/1234/');
    expect(fresh.certPage('CGC')).toBe('https://cgc.test/l/');
    expect(fresh.certUrl('BGS', '1234')).toBe('https://bgs.test/b');
    expect(fresh.certPage('TAG')).toBe('https://tag.test/t');
  } finally {
    jest.dontMock('expo-constants');
  }
});
