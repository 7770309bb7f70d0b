// The browser walkthroughs: builds the web export against the fixture server
// and runs Playwright in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { webExport } from './webExport.mjs';
import {
  E2E_API,
  E2E_AUDIENCE,
  E2E_DIST,
  E2E_IDP_CLIENT,
  E2E_IDP_PORT,
  E2E_PUBLIC_DIST,
  E2E_SIGNIN_DIST,
} from '../e2e/ports.mjs';

/**
 * Looked up before the three exports, so a machine without a browser fails before any build is
 * made.
 */
const chromium = findChromium();
webExport(E2E_DIST, { QVR_MODE: 'team', QVR_TEAM_BASE: E2E_API });
webExport(E2E_PUBLIC_DIST, { QVR_MODE: 'public', QVR_PUBLIC_API: E2E_API });
// Each build has its own folder, so this second public one does not replace the one without
// sign-in.
webExport(E2E_SIGNIN_DIST, {
  QVR_MODE: 'public',
  QVR_PUBLIC_API: E2E_API,
  QVR_AUTH0_DOMAIN: `127.0.0.1:${E2E_IDP_PORT}`,
  AUTH0_NATIVE_CLIENT_ID: E2E_IDP_CLIENT,
  QVR_AUTH0_AUDIENCE: E2E_AUDIENCE,
});
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// The status is null when a signal ended the run or it never started; that counts as a failure.
process.exit(run.status ?? 1);
