import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A new connection on a phone's network brings its first ten segments of 1460
// bytes in one round trip; the reply's headers take a few hundred of them.
const ONE_ROUND_TRIP = 10 * 1460 - 600;
const FACE = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'manrope', '600SemiBold', 'Manrope_600SemiBold.ttf');

let out: string;
let written: { family: string; first: string; rest: string }[];

beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'faces-'));
  mkdirSync(join(out, 'assets', 'fonts'), { recursive: true });
  // Named as the export names its assets: the family, then the content's hash.
  copyFileSync(FACE, join(out, 'assets', 'fonts', 'Manrope_600SemiBold.80cb1b1a8ba262608706cb7f2b017835.ttf'));
  written = JSON.parse(execFileSync(process.execPath, [join(__dirname, 'faceSubsets.mjs'), out], { encoding: 'utf8' }));
}, 30_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("the web's cuts of a face", () => {
  test('two WOFF2 files a family, named by their content, the rest told apart by its name', () => {
    expect(written).toEqual([
      {
        family: 'Manrope_600SemiBold',
        first: expect.stringMatching(/^assets\/fonts\/Manrope_600SemiBold\.[0-9a-f]{32}\.woff2$/),
        rest: expect.stringMatching(/^assets\/fonts\/Manrope_600SemiBold-rest\.[0-9a-f]{32}\.woff2$/),
      },
    ]);
    for (const file of [written[0].first, written[0].rest]) expect(readFileSync(join(out, file)).subarray(0, 4).toString()).toBe('wOF2');
  });

  // Catches a first cut grown past a new connection's first round trip, which
  // costs the start a round trip on a phone's network for each face it waits for.
  test('the first cut arrives in one round trip of a new connection', () => {
    expect(statSync(join(out, written[0].first)).size).toBeLessThan(ONE_ROUND_TRIP);
    expect(statSync(join(out, written[0].rest)).size).toBeGreaterThan(0);
  });
});
