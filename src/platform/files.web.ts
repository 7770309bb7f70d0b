// The browser keeps no files of the app's own: it downloads through its own
// download manager instead, so every call here says so.

import type { Downloaded, Progress } from './files';

export type { Downloaded, Progress } from './files';

const NOT_HERE = 'Files are not supported in the browser';

function unsupported(): never {
  throw new Error(NOT_HERE);
}

export function cacheFile(_name: string): string {
  return unsupported();
}

export async function download(_url: string, _to: string, _onProgress: Progress): Promise<Downloaded | null> {
  return unsupported();
}

export async function sizeOf(_uri: string): Promise<number> {
  return unsupported();
}

export async function headOf(_uri: string, _count: number): Promise<Uint8Array> {
  return unsupported();
}

export async function contentAddress(_uri: string): Promise<string> {
  return unsupported();
}

export async function remove(_uri: string): Promise<void> {
  return unsupported();
}
