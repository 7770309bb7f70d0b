/*
 * Puts the fixture's request handler behind a Node HTTP server. Each request's body is read whole,
 * then handed over with the method, URL and headers, both as bytes and as text. The answer is a
 * dropped connection, an SVG or a status with a body, and a failure on the way becomes a 500.
 */
import { createServer, type Server } from 'node:http';

import { createFixture, type DevState, type FixtureOptions } from './fixture';
import { CORS_HEADERS, readBody, send } from './http/http';

export { DEFAULT_TOKEN, type DevState } from './fixture';

export type DevServerOptions = FixtureOptions;

export type DevServer = { server: Server; state: DevState };

/** The fixture over HTTP, with CORS for the web build on its own port. */
export function createDevServer(options: DevServerOptions = {}): DevServer {
  const { state, handle } = createFixture(options);

  const server = createServer((req, res) => {
    // Set before anything can fail, so error answers carry them too; writeHead merges them in
    // later.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    readBody(req)
      .then((bytes) =>
        handle({
          method: req.method ?? 'GET',
          url: req.url ?? '/',
          authorization: req.headers.authorization,
          body: bytes.toString('utf8'),
          bytes,
          contentType: req.headers['content-type'],
          base: `http://${req.headers.host ?? '127.0.0.1'}`,
        }),
      )
      .then((answer) => {
        // Nothing is written first, so the client sees the connection break.
        if (answer === 'dropped') res.socket?.destroy();
        else if ('svg' in answer) {
          res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
          res.end(answer.svg);
        } else send(res, answer.status, answer.body, req.headers['accept-encoding']);
      })
      .catch((e: unknown) => send(res, 500, { error: e instanceof Error ? e.message : String(e) }, req.headers['accept-encoding']));
  });
  return { server, state };
}
