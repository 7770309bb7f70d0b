/*
 * Pins down in tables when auto-capture runs and which controls and panels show over the camera.
 * The rules are called directly with plain values, so no camera or rendering is needed. Each row's
 * values fill the test's title, so a failure names its case.
 */
import { autoActive, autoPill, certShows, outlineShows, pickShows } from './cameraRules';
import type { CameraMode } from './cameraTexts';

describe('auto-capture', () => {
  // Each row after the first changes one input of the running case, so every condition is shown to
  // stop auto-capture alone.
  test.each<[string, boolean, boolean, CameraMode, boolean, boolean]>([
    // [case, older camera, AUTO, mode, a spread or back read under way or shown, runs]
    ['Scan mode with AUTO on', false, true, 'Single', false, true],
    ['AUTO off', false, false, 'Single', false, false],
    ['the older camera, even with AUTO on', true, true, 'Single', false, false],
    ['Multi mode', false, true, 'Multi', false, false],
    ['Back mode', false, true, 'Back', false, false],
    ['while a read is under way or its spread is shown', false, true, 'Single', true, false],
  ])('%s', (_case, legacy, auto, mode, paused, runs) => {
    expect(autoActive(legacy, auto, mode, paused)).toBe(runs);
  });

  // Null and false differ here: false is a pill shown as off, null is no pill. `toBe` keeps them
  // apart.
  test.each<[string, boolean, CameraMode, boolean, boolean | null]>([
    // [case, older camera, mode, AUTO, the pill]
    ['Scan mode shows the setting, on', false, 'Single', true, true],
    ['Scan mode shows the setting, off', false, 'Single', false, false],
    ['the older camera offers no AUTO', true, 'Single', true, null],
    ['Multi mode offers no AUTO', false, 'Multi', true, null],
    ['Back mode offers no AUTO', false, 'Back', false, null],
  ])('the pill: %s', (_case, legacy, mode, auto, pill) => {
    expect(autoPill(legacy, mode, auto)).toBe(pill);
  });
});

describe('the panels over the camera', () => {
  // The Multi row has three reads and a shot under way and still shows the pick; the Back row has
  // neither and still hides it, so there the mode alone decides.
  test.each<[string, CameraMode, number, boolean, boolean]>([
    // [case, mode, reads running, a shot being taken, the pick shows]
    ['Scan mode, all reads done', 'Single', 0, false, true],
    ['Scan mode waits for the running reads', 'Single', 2, false, false],
    ['Scan mode waits for the shot being taken', 'Single', 0, true, false],
    ['Multi mode shows it while reads run', 'Multi', 3, true, true],
    ['never over a back', 'Back', 0, false, false],
  ])('a waiting pick: %s', (_case, mode, reads, busy, shows) => {
    expect(pickShows(mode, true, reads, busy)).toBe(shows);
    // With no pick waiting nothing shows, even in the rows that expect true above.
    expect(pickShows(mode, false, reads, busy)).toBe(false);
  });

  test.each<[string, CameraMode, boolean, boolean]>([
    // [case, mode, a pick shows, the certificate offer shows]
    ['Scan mode with no pick in the way', 'Single', false, true],
    ['Scan mode behind a pick', 'Single', true, false],
    ['Multi mode', 'Multi', false, false],
    ['Back mode', 'Back', false, false],
  ])('the certificate offer: %s', (_case, mode, pickShown, shows) => {
    expect(certShows(mode, true, pickShown)).toBe(shows);
    // The same row without a certificate must give false, whatever the mode.
    expect(certShows(mode, false, pickShown)).toBe(false);
  });

  // The two Back rows differ only in the slab flag, which there turns the outline on; Scan mode
  // shows it without one.
  test.each<[CameraMode, boolean, boolean]>([
    // [mode, a slab's back, the outline shows]
    ['Single', false, true],
    ['Multi', false, false],
    ['Back', false, false],
    ['Back', true, true],
  ])('the slab outline in %s mode (slab %s): %s', (mode, slab, shows) => {
    expect(outlineShows(mode, slab)).toBe(shows);
  });
});
