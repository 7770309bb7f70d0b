import { createRemoteJWKSet, jwtVerify } from 'jose';

import type { TokenCheck } from './accounts';

// Public paths answer only for a bearer token the identity provider signed for
// this API: signature against its published keys, issuer, audience and expiry.

export function providerTokenCheck(issuer: string, audience: string): TokenCheck {
  const keys = createRemoteJWKSet(new URL(`${issuer}/jwks`));
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keys, { issuer, audience, typ: 'at+jwt' });
      return typeof payload.sub === 'string' ? { sub: payload.sub } : null;
    } catch {
      return null;
    }
  };
}
