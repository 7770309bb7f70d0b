import type { Shared } from './share';

export type { Shared } from './share';

// The browser shares through its own share sheet where it has one (phones);
// elsewhere the text is downloaded as a file.

function downloadText(shared: Shared): void {
  const url = URL.createObjectURL(new Blob([shared.text], { type: shared.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = shared.fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download by now; the address is only needed for it.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The browser's share sheet when it has one, else a download of the text. */
export async function shareText(shared: Shared): Promise<void> {
  if (typeof navigator.share !== 'function') {
    downloadText(shared);
    return;
  }
  try {
    await navigator.share({ title: shared.title, text: shared.text });
  } catch (error) {
    if (!isCancel(error)) throw error;
  }
}

/** A download of the text as `fileName`: the browser keeps no files of the app's own to share. */
export async function shareFile(shared: Shared): Promise<void> {
  downloadText(shared);
}
