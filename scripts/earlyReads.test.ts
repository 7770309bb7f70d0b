/*
 * Checks the links that make a browser ask for the app's first answers while the page is still
 * loading. The project's own page goes through `fillEarlyReads` with different build settings, and
 * the preload tags found in the result are compared with the expected ones. The paths are also
 * held against the constants the app exports, so a path changed on one side alone fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OWNERS_PATH } from '../src/app/ownersAnswer';
import { LATEST_PATH } from '../src/frame/update/useUpdate';
import { MARKET_PATH } from '../src/market/marketAnswers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts' CommonJS helper
const { fillEarlyReads, EARLY_PATHS } = require('./earlyReads') as {
  fillEarlyReads: (html: string, build: { isPublic: boolean; teamBase?: string }) => string;
  EARLY_PATHS: string[];
};

const PAGE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

/**
 * The unfilled placeholder matches this pattern too, so an expected empty list also proves that
 * the placeholder was removed.
 */
const earlyReads = (html: string) => [...html.matchAll(/<link rel="preload" as="fetch"[^>]*>/g)].map(([tag]) => tag);
const link = (address: string) => `<link rel="preload" as="fetch" crossorigin href="${address}" />`;
/**
 * The paths are written out here in page order, since the comparison is by position.
 */
const atTeam = (base: string) => ['/api/owners', '/api/market', '/api/app/latest'].map((path) => link(base + path));

describe("the app's first reads asked for early by the exported page", () => {
  test('ask for the very addresses the app reads, so the browser hands the app those answers', () => {
    expect(EARLY_PATHS).toEqual([OWNERS_PATH, MARKET_PATH, LATEST_PATH]);
  });

  test.each([
    // [what it catches, build, the page's early reads]
    ['a team build left to wait for its script', { isPublic: false, teamBase: 'http://10.0.0.5:8502' }, atTeam('http://10.0.0.5:8502')],
    ['an address the client trims read at another', { isPublic: false, teamBase: ' http://10.0.0.5:8502// ' }, atTeam('http://10.0.0.5:8502')],
    ['an address breaking out of the attribute', { isPublic: false, teamBase: 'http://h/x?a=1&b="2"' }, atTeam('http://h/x?a=1&amp;b=&quot;2&quot;')],
    ['a public build asking a team server', { isPublic: true, teamBase: 'http://10.0.0.5:8502' }, []],
    ['a build without an address asking the page itself', { isPublic: false, teamBase: '' }, []],
  ])('%s', (_fault, build, reads) => {
    expect(earlyReads(fillEarlyReads(PAGE, build))).toEqual(reads);
  });

  // The error quotes the whole placeholder, so finding `data-early-reads` in the message tells
  // this failure from another.
  test('a page without its place for the reads fails the export instead of going without', () => {
    expect(() => fillEarlyReads('<html><head></head></html>', { isPublic: false, teamBase: 'http://h' })).toThrow('data-early-reads');
  });
});
