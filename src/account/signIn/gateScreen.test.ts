/*
 * Checks which rule of the gate wins when several could apply: some rows set fields that a later
 * rule would match too, such as a known username without a sign-in.
 */
import { gateScreen, type GateView } from './gateScreen';

/**
 * Starts from a state that gives "ready". The spread comes last, so a row's explicit `username:
 * undefined` replaces 'Serena'.
 */
const view = (fields: Partial<GateView>): GateView => ({
  restoring: false,
  signedIn: true,
  loadError: null,
  username: 'Serena',
  ...fields,
});

test.each([
  // [what it catches, gate state, screen]
  ['the Login flashing while the stored sign-in is read', view({ restoring: true, signedIn: false }), 'splash'],
  ['a restored profile shown before the restore ends', view({ restoring: true, username: undefined }), 'splash'],
  ['the app reached without a sign-in', view({ signedIn: false, username: 'Serena' }), 'login'],
  ['a failed load hidden behind a name already known', view({ loadError: 'The server answered 500' }), 'accountError'],
  ['the picker shown before the name has loaded', view({ username: undefined }), 'splash'],
  ['the app shown to a person without a name', view({ username: null }), 'picking'],
  ['a person with a name kept from the app', view({}), 'ready'],
])('%s', (_fault, state, screen) => {
  expect(gateScreen(state)).toBe(screen);
});
