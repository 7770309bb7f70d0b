/*
 * Pins how the lead and the message are joined: only the message is cut, to 80 characters unless a
 * length is given, so a long lead takes nothing from it.
 */
import { COULD_NOT, failedToast } from './toast';

describe('failedToast', () => {
  test.each<[string, string, string, number | undefined, string]>([
    ['keeps the first 80 characters of the message', 'Couldn’t delete: ', 'x'.repeat(100), undefined, 'Couldn’t delete: ' + 'x'.repeat(80)],
    ['keeps a short message whole', COULD_NOT, 'offline', undefined, 'Couldn’t do that: offline'],
    ['cuts at a length it is given', 'Couldn’t check: ', 'y'.repeat(100), 90, 'Couldn’t check: ' + 'y'.repeat(90)],
  ])('%s', (_name, lead, message, length, text) => {
    expect(failedToast(lead, message, length)).toBe(text);
  });
});
