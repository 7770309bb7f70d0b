/*
 * Pins the colour role for the three known statuses, matched by exact case, with muted as the
 * fallback.
 */
import { statusTone } from './statusTone';

test.each([
  ['Fixed', 'up'],
  ['Planned', 'accent'],
  ['Needs info', 'down'],
  ['fixed', 'muted'],
  ['Open', 'muted'],
  [null, 'muted'],
])('status %p is coloured %s', (status, role) => {
  expect(statusTone(status)).toBe(role);
});
