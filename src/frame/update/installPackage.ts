import { cacheFile, contentAddress, download, headOf, remove, sizeOf } from '../../platform/files';
import { openPackage } from '../../platform/updates';
import { answerProblem, fileProblem, PACKAGE_MAGIC, pctOf } from './packageRules';

export const PACKAGE_FILE = 'qvr-update.apk';

/**
 * Downloads the package at `url` over the last one in the cache and hands it to
 * the system installer. Rejects when either fails; a download that is no
 * package is deleted and never handed over.
 */
export async function installPackage(url: string, onPct: (pct: number) => void): Promise<void> {
  const file = cacheFile(PACKAGE_FILE);
  let checked = false;
  try {
    const got = await download(url, file, (written, total) => {
      const pct = pctOf(written, total);
      if (pct !== null) onPct(pct);
    });
    if (!got) throw new Error('The download did not finish');
    const problem =
      answerProblem(got.status, got.contentType) ??
      fileProblem(await sizeOf(got.uri), await headOf(got.uri, PACKAGE_MAGIC.length));
    if (problem) throw new Error(problem);
    checked = true;
  } finally {
    if (!checked) await remove(file).catch(() => undefined);
  }
  await openPackage(await contentAddress(file));
}
