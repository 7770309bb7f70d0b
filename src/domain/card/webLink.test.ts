/*
 * Checks that webLink passes only http and https addresses that name a host, and gives null for
 * other input.
 */
import { webLink } from './webLink';

describe('webLink', () => {
  // Only outer spaces are removed: the scheme keeps its capitals, and a space inside the address
  // rejects it.
  test.each<[unknown, string | null]>([
    ['https://www.ebay.com/sch/i.html?_nkw=a%20b', 'https://www.ebay.com/sch/i.html?_nkw=a%20b'],
    [' HTTP://shop.example/x ', 'HTTP://shop.example/x'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///sdcard/x', null],
    ['data:text/html,hi', null],
    ['//ebay.com/x', null],
    ['https://', null],
    ['https:///x', null],
    ['https://ebay.com/a b', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p → %p', (text, link) => {
    expect(webLink(text)).toBe(link);
  });
});
