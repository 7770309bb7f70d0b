import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';

// One document chosen by the person, copied to the app's cache. Its size is
// known before it is read, so a caller can refuse a file too big to read.

export type PickedDocument = {
  name: string | null;
  /** Bytes, as the picker reports them; null when it does not. */
  size: number | null;
  /** The whole file as text. */
  readText: () => Promise<string>;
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
    readText: () => FileSystem.readAsStringAsync(asset.uri, { encoding: FileSystem.EncodingType.UTF8 }),
  };
}
