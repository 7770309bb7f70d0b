import type { IncomingMessage, ServerResponse } from 'node:http';

import { encodingFor, pack, PACK_FROM } from './replyEncoding';

// The web build runs on another port, so every answer allows any origin.
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
};

// The bytes as sent: a file upload's body is no text.
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function parseJson(text: string): unknown {
  if (!text.trim()) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

// The fields of a decoded body; a body that is no object has none.
export function fieldsOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

// A file's bytes with their own content type, sent as they are.
export class FileBody {
  constructor(
    readonly bytes: Buffer,
    readonly type: string,
  ) {}
}

// A text body goes as it is, so tests can make a path answer something that isn't JSON.
// JSON goes compressed when the request's Accept-Encoding (`accepted`) takes it.
export function send(res: ServerResponse, status: number, body: unknown, accepted?: string | string[]): void {
  if (res.destroyed || res.headersSent) return;
  if (body instanceof FileBody) {
    res.writeHead(status, { 'Content-Type': body.type, 'Content-Length': body.bytes.length });
    res.end(body.bytes);
  } else if (typeof body === 'string') {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(body);
  } else if (body === undefined || status === 204) {
    res.writeHead(status);
    res.end();
  } else {
    const json = Buffer.from(JSON.stringify(body));
    const encoding = json.length >= PACK_FROM ? encodingFor(accepted) : null;
    const headers: Record<string, string | number> = { 'Content-Type': 'application/json; charset=utf-8', Vary: 'Accept-Encoding' };
    const sent = encoding ? pack(json, encoding) : json;
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(status, { ...headers, 'Content-Length': sent.length });
    res.end(sent);
  }
}
