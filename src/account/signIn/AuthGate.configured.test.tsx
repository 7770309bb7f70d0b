/*
 * Runs the gate with both a domain and a client id configured and a sign-in client mocked as
 * signed out. The gate must set that client up once and draw Login instead of the app it wraps.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SignInClient } from '../../platform/auth';
import { AuthGate } from './AuthGate';

jest.mock('../../frame/client/config', () => ({
  ...jest.requireActual('../../frame/client/config'),
  IS_PUBLIC: true,
  AUTH0: { domain: 'login.qvr.test', clientId: 'qvr-app', audience: 'https://api.qvr.test' },
}));

/**
 * One shared object, so repeated state() calls give the same reference and nothing comparing by
 * identity sees a change.
 */
const mockNobody = { restoring: false, profile: null };
const mockSignedOut: SignInClient = {
  state: () => mockNobody,
  subscribe: () => () => undefined,
  signIn: jest.fn(),
  credentials: jest.fn(),
  signOutInBrowser: jest.fn(),
  signOutHere: jest.fn(),
};

jest.mock('../../platform/auth', () => ({ signInClient: jest.fn(() => mockSignedOut) }));

test('with a domain and a client id, one sign-in client is set up with them and Login shows', () => {
  const { signInClient } = jest.requireMock<{ signInClient: jest.Mock }>('../../platform/auth');
  const gate = (
    <AuthGate splash={<Text>Starting</Text>}>
      <Text>The app</Text>
    </AuthGate>
  );
  const view = render(gate);
  // Drawing again would add a second call to the list below if the client were created on each
  // render.
  view.rerender(gate);
  expect(signInClient.mock.calls).toEqual([[{ domain: 'login.qvr.test', clientId: 'qvr-app' }]]);
  expect(screen.getByRole('header', { name: 'QVR Analytics' })).toBeOnTheScreen();
  expect(screen.queryByText('The app')).toBeNull();
});
