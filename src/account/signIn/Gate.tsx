import type { ReactNode } from 'react';

import type { SignInClient } from '../../platform/auth';
import { AccountContext } from '../useAccount';
import { PickUsernameScreen } from '../username/PickUsernameScreen';
import { suggest } from '../username/usernameRules';
import { gateScreen } from './gateScreen';
import { LoginScreen } from './LoginScreen';
import { MessageScreen } from './MessageScreen';
import { useGate } from './useGate';

type Props = {
  client: SignInClient;
  /** The root screen, shown only to a signed-in person with a username. */
  children: ReactNode;
  /** Shown while the stored sign-in and then the username load. */
  splash?: ReactNode;
};

/** Nobody reaches the app without an account: Login, the account's load, the first username, then the app. */
export function Gate({ client, children, splash = null }: Props) {
  const gate = useGate(client);
  const screen = gateScreen({
    restoring: gate.restoring,
    signedIn: gate.profile !== null,
    loadError: gate.loadError,
    username: gate.username,
  });
  switch (screen) {
    case 'splash':
      return splash;
    case 'login':
      return <LoginScreen onLogin={gate.onLogin} busy={gate.busy} error={gate.loginError} notice={gate.notice} />;
    case 'accountError':
      return (
        <MessageScreen
          title="Couldn’t load your account"
          text={gate.loadError ?? ''}
          actions={[
            { label: 'Try again', onPress: () => void gate.loadProfile() },
            { label: 'Log out', onPress: () => void gate.logout() },
          ]}
        />
      );
    case 'picking':
      return <PickUsernameScreen suggestion={suggest(gate.profile)} onSave={gate.setUsername} onLogout={() => void gate.logout()} />;
    case 'ready':
      return <AccountContext.Provider value={gate.account}>{children}</AccountContext.Provider>;
  }
}
