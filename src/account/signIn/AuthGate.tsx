import { useState, type ReactNode } from 'react';

import { AUTH0 } from '../../frame/client/config';
import { signInClient } from '../../platform/auth';
import { Gate } from './Gate';
import { MessageScreen } from './MessageScreen';

type Props = {
  /** The root screen, shown only to a signed-in person with a username. */
  children: ReactNode;
  /** Shown while the stored sign-in loads. */
  splash: ReactNode;
};

function configured(): boolean {
  return !!AUTH0.domain?.trim() && !!AUTH0.clientId?.trim();
}

function SignedInGate({ children, splash }: Props) {
  // One sign-in client for the whole run; it restores a stored sign-in by itself.
  const [client] = useState(() => signInClient({ domain: AUTH0.domain ?? '', clientId: AUTH0.clientId ?? '' }));
  return (
    <Gate client={client} splash={splash}>
      {children}
    </Gate>
  );
}

/** Public mode's sign-in gate: nobody reaches the app without an account. */
export function AuthGate({ children, splash }: Props) {
  if (!configured()) {
    return (
      <MessageScreen
        title="Login isn't set up in this build"
        text="This build has no Auth0 client id (AUTH0_NATIVE_CLIENT_ID). It can't be used until it's rebuilt with one."
      />
    );
  }
  return <SignedInGate splash={splash}>{children}</SignedInGate>;
}
