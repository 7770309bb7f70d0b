/*
 * Checks the splash rule as a plain function of its flags, with no clock involved. The rows show
 * that each time limit replaces only its own half: 2.5 s covers fonts and settings, 3.5 s covers
 * the warm-up.
 */
import { splashGone, type StartFlags } from './splashRule';

/**
 * All flags start false, so a row names just the ones that are set, and whatever it leaves out is
 * still being waited for.
 */
const flags = (set: Partial<StartFlags>): StartFlags => ({
  fontsDone: false,
  settingsLoaded: false,
  passed2500: false,
  passed3500: false,
  firstWarmDone: false,
  ...set,
});

describe('the splash rule', () => {
  test.each<[string, Partial<StartFlags>, boolean]>([
    ['everything fast: gone before 2.5 s', { fontsDone: true, settingsLoaded: true, firstWarmDone: true }, true],
    ['fonts not done hold it before 2.5 s', { settingsLoaded: true, firstWarmDone: true }, false],
    ['settings not loaded hold it before 2.5 s', { fontsDone: true, firstWarmDone: true }, false],
    ['2.5 s stand in for fonts and settings', { passed2500: true, firstWarmDone: true }, true],
    ['a slow warm-up holds it past 2.5 s', { fontsDone: true, settingsLoaded: true, passed2500: true }, false],
    ['3.5 s stand in for the warm-up', { fontsDone: true, settingsLoaded: true, passed2500: true, passed3500: true }, true],
    ['no person, server down: gone at 3.5 s', { passed2500: true, passed3500: true }, true],
  ])('%s', (_, set, gone) => {
    expect(splashGone(flags(set))).toBe(gone);
  });
});
