/*
 * Covers a build whose client id is missing: the gate must put its set-up message in place of both
 * the app and the splash.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthGate } from './AuthGate';

// Two spaces are a truthy string, so the id counts as missing only because the gate trims it
// before testing it.
jest.mock('../../frame/client/config', () => ({
  ...jest.requireActual('../../frame/client/config'),
  AUTH0: { domain: 'login.example.invalid', clientId: '  ' },
}));

test('without both a domain and a client id the gate says so and never shows the app', () => {
  render(
    <AuthGate splash={<Text>Starting</Text>}>
      <Text>The app</Text>
    </AuthGate>,
  );
  expect(screen.getByRole('header', { name: "Login isn't set up in this build" })).toBeOnTheScreen();
  expect(
    screen.getByText(
      "This build has no Auth0 client id (AUTH0_NATIVE_CLIENT_ID). It can't be used until it's rebuilt with one.",
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('The app')).toBeNull();
  expect(screen.queryByText('Starting')).toBeNull();
});
