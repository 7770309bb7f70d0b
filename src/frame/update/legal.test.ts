/*
 * Feeds contactOf settings of differing shape and expects either a trimmed address or the
 * placeholder.
 */
import { contactOf } from './legal';

describe('contactOf', () => {
  // "write to us" fails because the pattern needs an @ with unbroken text on both sides, tested
  // after trimming.
  test.each<[string, unknown, string]>([
    ['the configured address', { contact: 'rights@qvr.app' }, 'rights@qvr.app'],
    ['blanks around it are cut', { contact: '  rights@qvr.app ' }, 'rights@qvr.app'],
    ['an empty setting gives the placeholder', { contact: '' }, 'team@example.invalid'],
    ['text that is no address gives the placeholder', { contact: 'write to us' }, 'team@example.invalid'],
    ['no configuration gives the placeholder', undefined, 'team@example.invalid'],
  ])('%s', (_case, extra, address) => {
    expect(contactOf(extra)).toBe(address);
  });
});
