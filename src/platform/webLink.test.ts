/*
 * Runs `isWebLink` over a table of a name, a value and the expected answer. The accepted rows are
 * absolute http or https addresses with a host, in either letter case; the refused ones cover
 * other schemes, blanks, a missing host and a non-string.
 */
import { isWebLink } from './webLink';

describe('isWebLink', () => {
  test.each<[string, unknown, boolean]>([
    ['http with a host', 'http://100.64.0.1:8502/api/app/apk', true],
    ['https in capitals', 'HTTPS://example.com', true],
    ['javascript is refused', 'javascript:alert(1)', false],
    ['a file address is refused', 'file:///data/app.apk', false],
    ['an intent address is refused', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['http without a host is refused', 'http:///path', false],
    ['a blank inside is refused', 'http://a b.com', false],
    ['leading blanks are refused', ' http://example.com', false],
    ['a relative path is refused', '/api/app/apk', false],
    ['not a text', 42, false],
  ])('%s', (_case, url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});
