// What the sign-in client offers: the signed-in person's profile, interactive
// sign-in, access tokens and the two sign-outs.

/** The signed-in person as the identity service describes them. */
export type Profile = Readonly<{
  /** The identity service's own id of the person. */
  sub: string;
  givenName?: string;
  nickname?: string;
  name?: string;
  email?: string;
}>;

export type SignInState = Readonly<{
  /** True while the stored sign-in is being read back at start. */
  restoring: boolean;
  profile: Profile | null;
}>;

export type Credentials = Readonly<{ accessToken: string; expiresAt: number }>;

export type SignInOptions = { scope: string; audience?: string; connection?: string };

export type CredentialOptions = { minTtl: number; force: boolean };

export type SignInClient = {
  state(): SignInState;
  /** Called whenever the state changes; gives the way to stop. */
  subscribe(listener: () => void): () => void;
  /** Resolves once the person is signed in and the sign-in is stored; rejects with a `SignInError`. */
  signIn(options: SignInOptions): Promise<void>;
  /**
   * An access token with at least `minTtl` seconds left, renewed first when
   * needed or forced. Nothing when the sign-in can't be renewed; rejects when
   * the identity service can't be reached or doesn't answer in time.
   */
  credentials(options: CredentialOptions): Promise<Credentials | null>;
  /** Revokes the sign-in, signs out of the identity service in the browser and forgets the sign-in here. */
  signOutInBrowser(): Promise<void>;
  /** Forgets the sign-in on this phone only. */
  signOutHere(): Promise<void>;
};

/** A failure of the sign-in client: `code` says what kind ("cancelled" when the person closed the window). */
export class SignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'SignInError';
    this.code = code;
  }
}

export type AuthorizeRequest = {
  authorizationEndpoint: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
  extraParams: Record<string, string>;
};

export type AuthorizeResult =
  | { type: 'success'; code: string; codeVerifier: string }
  | { type: 'cancel' }
  | { type: 'error'; code: string; message: string };

/** The system browser, where the person signs in and out. */
export type Browser = {
  /** Where the identity service sends the browser back to the app. */
  redirectUri: string;
  /** Runs the code flow with PKCE in the browser up to the returned code. */
  authorize(request: AuthorizeRequest): Promise<AuthorizeResult>;
  /** Opens the sign-out page; true once it has come back to the app, false when the person closed it. */
  signOut(url: string): Promise<boolean>;
  /** Closes a sign-in or sign-out window left open. */
  dismiss(): void;
};
