import { sendable } from './sendable';

jest.mock('./config', () => ({ ...jest.requireActual('./config'), IS_PUBLIC: true }));

test.each<[string, boolean]>([
  ['/api/feedback', false],
  ['/api/client-error', false],
  ['/api/app/latest', false],
  ['/api/health', true],
  ['/api/holdings', true],
  ['/api/card/sv1-25?variant=holo', true],
])('in public mode %s can be sent: %s', (path, expected) => {
  // catches a screen offering a send that the client refuses before it leaves the phone
  expect(sendable(path)).toBe(expected);
});
