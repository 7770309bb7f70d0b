/*
 * Starts up to three HTTP servers on one host, configured by environment variables: an optional
 * identity provider, the fixture server, and an optional static server for a web build. Each must
 * be listening before the next is started, and the provider's token check and switches are handed
 * to the fixture server. Every server started is also kept in one list, which the signal handler
 * closes before the process exits. A failed start ends the process with code 1.
 */
import type { Server } from 'node:http';

import { providerTokenCheck } from './identity/accessTokens';
import { createIdentity } from './identity/identity';
import { DEFAULT_TOKEN, createDevServer } from './server';
import { createStaticServer } from './http/staticServer';

const env = process.env;
const host = env.HOST || '127.0.0.1';
const port = Number(env.PORT || 8502);
/**
 * The text is tested, not the number, so a seed of "0" is kept as 0; unset or empty leaves it
 * undefined.
 */
const seed = env.DEVSERVER_SEED ? Number(env.DEVSERVER_SEED) : undefined;
const token = env.DEVSERVER_TOKEN || DEFAULT_TOKEN;

function listen(server: Server, at: number, what: string): Promise<void> {
  return new Promise((done, fail) => {
    // Attached before listening, so a port already in use rejects the promise instead of raising
    // an unhandled error event.
    server.once('error', fail);
    server.listen(at, host, () => {
      console.log(`${what} on http://${host}:${at}`);
      done();
    });
  });
}

// With IDP_PORT set, a test identity provider runs beside the fixture server, and
// public paths take only the access tokens it signs for IDP_AUDIENCE.
function identityFromEnv() {
  if (!env.IDP_PORT) return null;
  const audience = env.IDP_AUDIENCE || 'https://api.qvr.test';
  // Splitting unset redirects gives one empty text, which the filter drops, leaving an empty list;
  // "a,,b" gives a and b.
  const identity = createIdentity({
    host,
    port: Number(env.IDP_PORT),
    clientId: env.IDP_CLIENT_ID || 'qvr-app',
    audience,
    redirectUris: (env.IDP_REDIRECTS ?? '').split(',').filter(Boolean),
    accessTokenSeconds: env.IDP_TOKEN_SECONDS ? Number(env.IDP_TOKEN_SECONDS) : undefined,
  });
  // The check gets the same issuer and audience the provider was set up with; if they differed,
  // its tokens would not match.
  return { identity, checkToken: providerTokenCheck(identity.issuer, audience) };
}

async function main(): Promise<void> {
  const servers: Server[] = [];
  const idp = identityFromEnv();
  if (idp) {
    servers.push(idp.identity.server);
    await listen(idp.identity.server, Number(env.IDP_PORT), 'identity provider');
  }
  const { server } = createDevServer({ token, seed, checkToken: idp?.checkToken, identity: idp?.identity.switches });
  servers.push(server);
  await listen(server, port, 'fixture server');

  if (env.STATIC_DIR && env.STATIC_PORT) {
    const web = await createStaticServer(env.STATIC_DIR);
    servers.push(web);
    await listen(web, Number(env.STATIC_PORT), `web build from ${env.STATIC_DIR}`);
  }

  const stop = () => {
    // Closing starts on every server before connections are cut, so none takes new ones meanwhile.
    // A close that reports an error still resolves, so it can't block the exit.
    const closed = servers.map((s) => new Promise((done) => s.close(done)));
    // Hanging requests would otherwise keep the servers open.
    for (const s of servers) s.closeAllConnections();
    void Promise.all(closed).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  // Servers already listening would otherwise keep the process alive after a later one failed.
  process.exit(1);
});
