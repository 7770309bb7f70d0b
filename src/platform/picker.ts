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
