/*
 * Fills the project's real page with the early read of the owners list and looks at the preload
 * tags that come out. Using the real page means that a change to its placeholder fails these tests
 * too. The cases cover a team address, one that needs trimming or escaping, and the builds that
 * must ask for nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OWNERS_PATH as APP_OWNERS_PATH } from '../src/app/ownersAnswer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts' CommonJS helper
const { fillOwnersPreload, OWNERS_PATH } = require('./ownersPreload') as {
  fillOwnersPreload: (html: string, build: { isPublic: boolean; teamBase?: string }) => string;
  OWNERS_PATH: string;
};

const PAGE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

/**
 * The unfilled placeholder matches this pattern too, so an empty result also proves that it was
 * removed from the page.
 */
const earlyReads = (html: string) => [...html.matchAll(/<link rel="preload" as="fetch"[^>]*>/g)].map(([tag]) => tag);

describe("the owners list's early read in the exported page", () => {
  test('asks for the very address the app reads, so the browser hands the app that answer', () => {
    expect(OWNERS_PATH).toBe(APP_OWNERS_PATH);
  });

  test.each([
    // [what it catches, build, the page's early reads]
    ['a team build left to wait for its script', { isPublic: false, teamBase: 'http://10.0.0.5:8502' }, ['<link rel="preload" as="fetch" crossorigin href="http://10.0.0.5:8502/api/owners" />']],
    ['an address the client trims read at another', { isPublic: false, teamBase: ' http://10.0.0.5:8502// ' }, ['<link rel="preload" as="fetch" crossorigin href="http://10.0.0.5:8502/api/owners" />']],
    ['an address breaking out of the attribute', { isPublic: false, teamBase: 'http://h/x?a=1&b="2"' }, ['<link rel="preload" as="fetch" crossorigin href="http://h/x?a=1&amp;b=&quot;2&quot;/api/owners" />']],
    ['a public build asking a team server', { isPublic: true, teamBase: 'http://10.0.0.5:8502' }, []],
    ['a build without an address asking the page itself', { isPublic: false, teamBase: '' }, []],
  ])('%s', (_fault, build, reads) => {
    expect(earlyReads(fillOwnersPreload(PAGE, build))).toEqual(reads);
  });

  test('a page without its place for the read fails the export instead of going without', () => {
    // The error quotes the whole placeholder, so its data-owners attribute is enough to recognise
    // it.
    expect(() => fillOwnersPreload('<html><head></head></html>', { isPublic: false, teamBase: 'http://h' })).toThrow('data-owners');
  });
});
