import { Share } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

// Handing text to other apps: short texts as a message through the system's
// share sheet; long ones (a whole Vault as CSV) as a file in the cache, since
// Android refuses a message past a few hundred kilobytes.

/** What is shared: the text, a title for the sheet, and the file name a download or file copy takes. */
export type Shared = { text: string; title: string; fileName: string; mimeType: string };

/** Offers `text` as a message to the system's share sheet. */
export async function shareText(shared: Shared): Promise<void> {
  await Share.share({ message: shared.text, title: shared.title }, { dialogTitle: shared.title });
}

/** Writes `text` to a cache file named `fileName` and offers that file to the share sheet. */
export async function shareFile(shared: Shared): Promise<void> {
  const dir = FileSystem.cacheDirectory;
  if (!dir) throw new Error('No cache directory');
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const uri = dir + shared.fileName;
  await FileSystem.writeAsStringAsync(uri, shared.text, { encoding: FileSystem.EncodingType.UTF8 });
  await Sharing.shareAsync(uri, { mimeType: shared.mimeType, dialogTitle: shared.title });
}
