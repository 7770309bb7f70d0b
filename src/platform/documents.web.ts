import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './documents';

export type { PickedDocument } from './documents';

// The library's own file input, without its Base64 copy: the picked File is
// read only when the caller asks, after it has seen the size.

/** One file of `types`; null when the person cancels or no file comes back. */
export async function pickDocument(types: string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const file = asset.file;
  const size = file ? file.size : typeof asset.size === 'number' ? asset.size : null;
  return {
    name: asset.name || file?.name || null,
    size,
    readBytes: async () => new Uint8Array(await (file ?? (await fetch(asset.uri))).arrayBuffer()),
  };
}
