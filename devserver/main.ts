import type { Server } from 'node:http';

import { DEFAULT_TOKEN, createDevServer } from './server';
import { createStaticServer } from './staticServer';

const env = process.env;
const host = env.HOST || '127.0.0.1';
const port = Number(env.PORT || 8502);
const seed = env.DEVSERVER_SEED ? Number(env.DEVSERVER_SEED) : undefined;
const token = env.DEVSERVER_TOKEN || DEFAULT_TOKEN;

function listen(server: Server, at: number, what: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(at, host, () => {
      console.log(`${what} on http://${host}:${at}`);
      done();
    });
  });
}

async function main(): Promise<void> {
  const servers: Server[] = [];
  const { server } = createDevServer({ token, seed });
  servers.push(server);
  await listen(server, port, 'fixture server');

  if (env.STATIC_DIR && env.STATIC_PORT) {
    const web = await createStaticServer(env.STATIC_DIR);
    servers.push(web);
    await listen(web, Number(env.STATIC_PORT), `web build from ${env.STATIC_DIR}`);
  }

  const stop = () => {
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
  process.exit(1);
});
