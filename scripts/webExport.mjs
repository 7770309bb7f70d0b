// Builds the web export of the app into `outDir` with the given build settings.
import { execFileSync } from 'node:child_process';
import { fillFacePreloads } from './facePreloads.mjs';

export function webExport(outDir, settings) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
  fillFacePreloads(outDir);
}
