// The browser keeps no files of the app's own: it downloads through its own
// download manager instead, so those calls say so. A picked file is a blob
// address, which fetch reads like any other.

import { withDeadline } from './deadline';
import type { Downloaded, Posted, Progress } from './files';

export type { Downloaded, Posted, Progress } from './files';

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

/** Lets a picture made in the page go; the browser keeps no other files, so anything else stays as it is. */
export async function discard(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

async function blobAt(uri: string, signal?: AbortSignal): Promise<Blob> {
  return (await fetch(uri, { signal })).blob();
}

export async function readBase64(uri: string): Promise<string> {
  const blob = await blobAt(uri);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error("Couldn't read the file"));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // A data address: everything after the first comma is the Base64 text.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

export function postFile(url: string, uri: string, headers: Record<string, string>, ms: number): Promise<Posted> {
  const controller = new AbortController();
  return withDeadline(
    async () => {
      const body = await blobAt(uri, controller.signal);
      const response = await fetch(url, { method: 'POST', headers, body, signal: controller.signal });
      return { status: response.status, body: await response.text() };
    },
    ms,
    () => controller.abort(),
  );
}
