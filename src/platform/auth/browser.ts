import type { AuthorizeRequest, AuthorizeResult, Browser } from './types';

// The system browser through expo-auth-session: it makes the PKCE pair and the
// state, opens the authorization page and checks the state that comes back.
// Both libraries load when the client is made, off the first web bundle: team
// builds never sign in, and public ones have them well before a button press.

type Session = typeof import('./browserSession');

async function authorize(
  { AuthRequest, ResponseType }: Session,
  asked: AuthorizeRequest,
): Promise<AuthorizeResult> {
  const request = new AuthRequest({
    clientId: asked.clientId,
    redirectUri: asked.redirectUri,
    scopes: asked.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams: asked.extraParams,
  });
  const result = await request.promptAsync({ authorizationEndpoint: asked.authorizationEndpoint });
  if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancel' };
  if (result.type === 'locked') return { type: 'error', code: 'locked', message: 'Another login window is already open.' };
  if (result.type === 'error') {
    const code = result.params.error ?? result.error?.code ?? 'error';
    return { type: 'error', code, message: result.params.error_description ?? result.error?.description ?? code };
  }
  const code = result.type === 'success' ? result.params.code : undefined;
  if (!code || !request.codeVerifier) {
    return { type: 'error', code: 'no_code', message: 'The login service sent no sign-in back.' };
  }
  return { type: 'success', code, codeVerifier: request.codeVerifier };
}

export function systemBrowser(redirectUri: string): Browser {
  const session: Promise<Session> = import('./browserSession');
  return {
    redirectUri,
    authorize: async (asked) => authorize(await session, asked),
    signOut: async (url) => (await (await session).openAuthSessionAsync(url, redirectUri)).type === 'success',
    dismiss: () => void session.then((browser) => browser.dismissAuthSession()),
  };
}
