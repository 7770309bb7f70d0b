import type * as ImagePickerModule from 'expo-image-picker';
import { Platform } from 'react-native';

// The phone's photo library. expo-image-picker has a web form (a file input),
// so one module serves both builds. Its code loads when a pick first needs it:
// the web's first screen has no use for it.
const library = (): Promise<typeof ImagePickerModule> => import('expo-image-picker');

export type PickedImage = { uri: string; base64: string | null };

/** One image from the library as JPEG at `quality`, with its Base64 data; null when cancelled. */
export async function pickImage(quality: number): Promise<PickedImage | null> {
  const ImagePicker = await library();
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
  const ImagePicker = await library();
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

/** The browser opens its file chooser only from a tap, so a second pick needs a tap of its own. */
export const PICK_NEEDS_TAP = Platform.OS === 'web';

/** Whether this build has the photo library picker (builds made before it lack the native part). */
export function photoPickerReady(): boolean {
  // The web's picker is a file input, always there; the bundler drops the phone's check from the web build.
  return (
    process.env.EXPO_OS === 'web' ||
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    typeof (require('expo-image-picker') as typeof ImagePickerModule).launchImageLibraryAsync === 'function'
  );
}

/**
 * Photos from the library at full quality, without location or camera data:
 * one, or with `several` any number in the order chosen. Their addresses;
 * none when cancelled.
 */
export async function pickPhotos(several: boolean): Promise<string[]> {
  const ImagePicker = await library();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: several,
    ...(several ? { selectionLimit: 0, orderedSelection: true } : {}),
    quality: 1,
    exif: false,
    preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  return result.canceled ? [] : result.assets.map((asset) => asset.uri);
}
