import * as ImagePicker from 'expo-image-picker';

// The phone's photo library. expo-image-picker has a web form (a file input),
// so one module serves both builds.

export type PickedImage = { uri: string; base64: string | null };

/** One image from the library as JPEG at `quality`, with its Base64 data; null when cancelled. */
export async function pickImage(quality: number): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    base64: true,
    preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  const first = result.canceled ? undefined : result.assets[0];
  return first ? { uri: first.uri, base64: first.base64 ?? null } : null;
}

/** One picked photo or video: where it is, and what the library says of it. */
export type PickedFile = {
  /** The file's address: a local file on the phone, a blob address in the browser. */
  uri: string;
  name: string | null;
  /** The content type the library declares. */
  type: string | null;
  kind: 'photo' | 'video';
};

/** Up to `limit` photos and videos from the library, untouched and without location data; null when cancelled. */
export async function pickMedia(limit: number): Promise<PickedFile[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    quality: 1,
    exif: false,
    preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  if (result.canceled) return null;
  // The browser's file input takes no limit of its own.
  return result.assets.slice(0, limit).map((asset) => ({
    uri: asset.uri,
    name: asset.fileName ?? null,
    type: asset.mimeType ?? null,
    kind: asset.type === 'video' ? 'video' : 'photo',
  }));
}
