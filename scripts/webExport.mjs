// Builds the web export of the app into `outDir` with the given build settings.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { listPageFaces } from './pageFaces.js';
import { deferSharedCode } from './sharedCode.mjs';

const SUBSETS = fileURLToPath(new URL('./faceSubsets.mjs', import.meta.url));
const EARLY_READS = fileURLToPath(new URL('./earlyReads.js', import.meta.url));

export function webExport(outDir, settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  execFileSync(process.execPath, [EARLY_READS, outDir], { stdio: ['ignore', 'inherit', 'inherit'], env });
  // The subsetter is asynchronous; a process of its own keeps this call synchronous for its callers.
  const faces = JSON.parse(execFileSync(process.execPath, [SUBSETS, outDir], { encoding: 'utf8' }));
  listPageFaces(outDir, faces);
  deferSharedCode(outDir);
}
