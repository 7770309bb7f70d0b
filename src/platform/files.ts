import * as FileSystem from 'expo-file-system/legacy';

import { withDeadline } from './deadline';

// Files in the app's cache: downloads with progress, their first bytes and size,
// the content address other apps may read, and deletion; picked files read as
// Base64 or posted as a request's raw body.

export type Downloaded = {
  uri: string;
  status: number;
  /** The answer's content type, when it gave one. */
  contentType: string | null;
};

export type Progress = (written: number, total: number) => void;

/** What a server answered to a posted file. */
export type Posted = { status: number; body: string };

function headerOf(headers: Record<string, string> | undefined, name: string): string | null {
  const found = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return found ? found[1] : null;
}

/** The address of `name` in the cache directory; throws where there is none. */
export function cacheFile(name: string): string {
  const dir = FileSystem.cacheDirectory;
  if (!dir) throw new Error('No cache directory');
  return dir + name;
}

/** Downloads `url` over `to`; none when the download stopped without a result. */
export async function download(url: string, to: string, onProgress: Progress): Promise<Downloaded | null> {
  const task = FileSystem.createDownloadResumable(url, to, {}, (progress) =>
    onProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
  );
  const result = await task.downloadAsync();
  if (!result) return null;
  return { uri: result.uri, status: result.status, contentType: result.mimeType || headerOf(result.headers, 'content-type') };
}

/** Size in bytes; 0 for a missing file. */
export async function sizeOf(uri: string): Promise<number> {
  const info = await FileSystem.getInfoAsync(uri);
  return info.exists ? info.size : 0;
}

/** The first `count` bytes of the file. */
export async function headOf(uri: string, count: number): Promise<Uint8Array> {
  const b64 = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length: count,
  });
  return Uint8Array.from(atob(b64), (ch) => ch.charCodeAt(0));
}

/** A content:// address for the file that other apps may be let read. */
export function contentAddress(uri: string): Promise<string> {
  return FileSystem.getContentUriAsync(uri);
}

export async function remove(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true });
}

/** Deletes a temporary file, ignoring any failure: it only frees room. */
export async function discard(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // A file that cannot be deleted only takes room until the cache is cleared.
  }
}

/** The whole file as Base64 text. */
export function readBase64(uri: string): Promise<string> {
  return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });
}

/** Posts the file's bytes as the raw body of a request to `url`; fails when no answer came within `ms`. */
export function postFile(url: string, uri: string, headers: Record<string, string>, ms: number): Promise<Posted> {
  const task = FileSystem.createUploadTask(url, uri, {
    httpMethod: 'POST',
    uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    headers,
  });
  const stop = () => {
    task.cancelAsync().catch(() => {
      // The upload is given up either way.
    });
  };
  return withDeadline(
    async () => {
      const result = await task.uploadAsync();
      if (!result) throw new Error('The upload was stopped');
      return { status: result.status, body: result.body };
    },
    ms,
    stop,
  );
}
