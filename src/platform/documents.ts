import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

// One document chosen by the person, copied to the app's cache. Its size is
// known before it is read, so a caller can refuse a file too big to read. Its
// bytes come out as they are: how they are read as text is the caller's rule.

export type PickedDocument = {
  name: string | null;
  /** Bytes, as the picker reports them; null when it does not. */
  size: number | null;
  /** The whole file's bytes. */
  readBytes: () => Promise<Uint8Array>;
};

function sizeOf(asset: DocumentPicker.DocumentPickerAsset): number | null {
  return typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : null;
}

/** One file of `types`; null when the person cancels or no file comes back. */
export async function pickDocument(types: string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    name: asset.name || null,
    size: sizeOf(asset),
    readBytes: () => new File(asset.uri).bytes(),
  };
}
