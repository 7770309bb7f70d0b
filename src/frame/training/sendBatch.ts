import type { PickedFile } from '../../platform/picker';
import { failureOf } from './sendFile';
import type { UploadResult } from './trainRules';

/** Sends the files strictly one after another, each after the one before has finished; a failure never stops the rest. */
export async function sendBatch(
  files: readonly PickedFile[],
  sendOne: (file: PickedFile) => Promise<UploadResult>,
  onProgress: (progress: string) => void,
): Promise<UploadResult[]> {
  const results: UploadResult[] = [];
  for (const [i, file] of files.entries()) {
    onProgress(`${i + 1} of ${files.length}`);
    try {
      results.push(await sendOne(file));
    } catch (error) {
      results.push(failureOf(error));
    }
  }
  return results;
}
