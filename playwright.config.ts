import { defineConfig } from '@playwright/test';
import {
  E2E_API,
  E2E_API_PORT,
  E2E_AUDIENCE,
  E2E_DIST,
  E2E_IDP_CLIENT,
  E2E_IDP_PORT,
  E2E_PUBLIC_DIST,
  E2E_PUBLIC_WEB_PORT,
  E2E_SIGNIN_DIST,
  E2E_SIGNIN_WEB,
  E2E_SIGNIN_WEB_PORT,
  E2E_WEB,
  E2E_WEB_PORT,
} from './e2e/ports.mjs';

// One fixture server is shared by every walkthrough, and they change its
// switches, so they run one at a time.
export default defineConfig({
  testDir: 'e2e',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-background-networking'],
    },
  },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      url: `${E2E_API}/api/health`,
      reuseExistingServer: false,
      env: {
        PORT: String(E2E_API_PORT),
        STATIC_DIR: E2E_DIST,
        STATIC_PORT: String(E2E_WEB_PORT),
        // The identity provider the sign-in build signs in through; public paths take its tokens.
        IDP_PORT: String(E2E_IDP_PORT),
        IDP_CLIENT_ID: E2E_IDP_CLIENT,
        IDP_AUDIENCE: E2E_AUDIENCE,
        IDP_REDIRECTS: `${E2E_SIGNIN_WEB}/`,
      },
    },
    {
      // Only its web build is used: the public build talks to the fixture server above.
      command: 'npx tsx devserver/main.ts',
      url: `http://127.0.0.1:${E2E_PUBLIC_WEB_PORT}/`,
      reuseExistingServer: false,
      env: { PORT: String(E2E_API_PORT + 1), STATIC_DIR: E2E_PUBLIC_DIST, STATIC_PORT: String(E2E_PUBLIC_WEB_PORT) },
    },
    {
      // The public build with sign-in settings; it too talks to the first fixture server.
      command: 'npx tsx devserver/main.ts',
      url: `${E2E_SIGNIN_WEB}/`,
      reuseExistingServer: false,
      env: { PORT: String(E2E_API_PORT + 2), STATIC_DIR: E2E_SIGNIN_DIST, STATIC_PORT: String(E2E_SIGNIN_WEB_PORT) },
    },
  ],
});
