import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { NOT_FOUND, answer, type Reply } from './api';
import { cardArt, sealedArt } from './art';
import { DEFAULT_SEED, buildCatalogue } from './catalogue';
import { NOT_SIGNED_IN, control, type Controlled } from './control';
import { CORS_HEADERS, parseJson, readBody, send } from './http';
import type { Catalogue } from './records';
import type { LogEntry } from './requestLog';
import { Rules } from './rules';

export type DevServerOptions = { token?: string; seed?: number };

export type DevState = Controlled & { catalogue: Catalogue };

export type DevServer = { server: Server; state: DevState };

export const DEFAULT_TOKEN = 'dev-token';

// Paths answered only with the token, for the token's person.
function needsToken(method: string, path: string): boolean {
  return path.startsWith('/api/mobile/') || (method === 'DELETE' && path === '/api/me');
}

function art(catalogue: Catalogue, name: string): string | null {
  const sealed = /^sealed-(\d+)$/.exec(name);
  if (sealed) {
    const p = catalogue.sealed.find((x) => x.product_id === Number(sealed[1]));
    return p ? sealedArt(p.name, p.type) : null;
  }
  const card = catalogue.cards.find((c) => c.card_id === name);
  return card ? cardArt(card.name, card.set_name, card.number) : null;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function sendArt(res: ServerResponse, svg: string): void {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  res.end(svg);
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const token = options.token ?? DEFAULT_TOKEN;
  const seed = options.seed ?? DEFAULT_SEED;
  const rules = new Rules();
  const log: LogEntry[] = [];
  const hanging = new Set<{ path: string; res: ServerResponse }>();

  const state: DevState = {
    rules,
    log,
    catalogue: buildCatalogue(seed),
    reset() {
      rules.reset();
      log.length = 0;
      state.catalogue = buildCatalogue(seed);
      state.release();
    },
    release() {
      for (const h of hanging) {
        if (rules.hangs(h.path)) continue;
        hanging.delete(h);
        h.res.socket?.destroy();
      }
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://devserver');
    const path = url.pathname;
    const text = await readBody(req);
    const body = parseJson(text);

    if (path.startsWith('/__control/')) {
      const reply = control(state, method, path.slice('/__control/'.length), url.searchParams, body);
      return send(res, reply.status, reply.body);
    }

    const authorization = req.headers.authorization;
    log.push({ at: Date.now(), method, path: path + url.search, authorization: !!authorization, body });
    if (method === 'OPTIONS') return send(res, 204, undefined);

    if (rules.hangs(path)) {
      hanging.add({ path, res });
      return;
    }
    const ms = rules.delay(path);
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
    const failure = rules.takeFailure(path);
    if (failure) return send(res, failure.status, failure.body);

    const artName = /^\/art\/(.+)\.svg$/.exec(path)?.[1];
    if (artName !== undefined) {
      const svg = method === 'GET' ? art(state.catalogue, decoded(artName)) : null;
      return svg ? sendArt(res, svg) : send(res, 404, NOT_FOUND.body);
    }
    if (!path.startsWith('/api/')) return send(res, 404, NOT_FOUND.body);

    const mobile = needsToken(method, path);
    if (mobile && authorization !== `Bearer ${token}`) return send(res, 401, NOT_SIGNED_IN);
    const route = path.slice(path.startsWith('/api/mobile/') ? '/api/mobile/'.length : '/api/'.length).replace(/\/+$/, '');
    const reply: Reply = answer(state.catalogue, {
      method,
      route,
      query: url.searchParams,
      body,
      mobile,
      base: `http://${req.headers.host ?? '127.0.0.1'}`,
    });
    send(res, reply.status, reply.body);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => send(res, 500, { error: e instanceof Error ? e.message : String(e) }));
  });
  return { server, state };
}
