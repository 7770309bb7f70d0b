/*
 * Checks the preference helpers without a server or a screen: reading a reply, keying the quiet
 * hours, building a preset's change and applying a change to loaded preferences. The preset keys
 * matter most, since the pills find the selected one by comparing presetKey with quietKey.
 */
import { kindColour, presetChange, presetKey, QUIET_PRESETS, quietKey, readPrefs, withChange, type AlertPrefs } from './alertPrefs';

const loaded: AlertPrefs = { devices: 1, on: { wanted: true, move: false }, quiet: { start: 22, end: 8 } };

describe('alert preferences', () => {
  test('each preset has its key', () => {
    expect(QUIET_PRESETS.map(presetKey)).toEqual(['off', '22-8', '23-7', '0-9']);
  });

  test.each<[string, AlertPrefs | null, string]>([
    ['not loaded: Off', null, 'off'],
    ['no quiet hours: Off', { ...loaded, quiet: null }, 'off'],
    ['a preset', loaded, '22-8'],
    ['midnight to nine', { ...loaded, quiet: { start: 0, end: 9 } }, '0-9'],
    // a stored range the presets do not name selects no pill
    ['a range of no preset', { ...loaded, quiet: { start: 21, end: 7 } }, '21-7'],
    ['hours outside 0-23', { ...loaded, quiet: { start: 25, end: 8 } }, 'none'],
    ['hours missing', { ...loaded, quiet: { start: null, end: 8 } }, 'none'],
  ])('the current quiet key: %s', (_name, prefs, key) => {
    expect(quietKey(prefs)).toBe(key);
    // Counts the presets that share the key: one pill for 'off', '22-8' and '0-9', none for '21-7'
    // or 'none'. Two presets with the same key would light two pills and fail here.
    expect(QUIET_PRESETS.filter((p) => presetKey(p) === key).length).toBe(['off', '22-8', '0-9'].includes(key) ? 1 : 0);
  });

  // A change to one kind is merged over the rest: { move: true } on the loaded preferences leaves
  // wanted on. Quiet hours are replaced whole, and { off: true } becomes null.
  test.each<[string, AlertPrefs | null, Parameters<typeof withChange>[1], AlertPrefs | null]>([
    ['a kind on', loaded, { on: { move: true } }, { ...loaded, on: { wanted: true, move: true } }],
    ['a kind off, the others kept', loaded, { on: { wanted: false } }, { ...loaded, on: { wanted: false, move: false } }],
    ['quiet hours set', loaded, { quiet: { start: 23, end: 7 } }, { ...loaded, quiet: { start: 23, end: 7 } }],
    ['quiet hours off', loaded, { quiet: { off: true } }, { ...loaded, quiet: null }],
    ['nothing loaded: nothing shown', null, { on: { move: true } }, null],
  ])('what a save shows at once: %s', (_name, prefs, change, shown) => {
    expect(withChange(prefs, change)).toEqual(shown);
  });

  test('a preset saves its hours, Off saves off', () => {
    expect(QUIET_PRESETS.map(presetChange)).toEqual([
      { quiet: { off: true } },
      { quiet: { start: 22, end: 8 } },
      { quiet: { start: 23, end: 7 } },
      { quiet: { start: 0, end: 9 } },
    ]);
  });

  // readPrefs walks ALERT_KINDS, so an unknown kind such as spam is dropped. The text '22' becomes
  // a null start instead of being converted, and quietKey then gives 'none'. A missing device
  // count reads as 0.
  test.each<[string, unknown, AlertPrefs]>([
    ['a full answer', { devices: 2, on: { wanted: true, move: false, spam: true }, quiet: { start: 22, end: 8 } }, { devices: 2, on: { wanted: true, move: false }, quiet: { start: 22, end: 8 } }],
    // switches read as off, no pill
    ['without on, with hours as text', { devices: 1, quiet: { start: '22', end: 8 } }, { devices: 1, on: {}, quiet: { start: null, end: 8 } }],
    ['on values that are not true or false', { on: { wanted: 'yes', target: 1 } }, { devices: 0, on: {}, quiet: null }],
    ['quiet hours not a record', { quiet: '22-8' }, { devices: 0, on: {}, quiet: null }],
    ['not a record at all', ['x'], { devices: 0, on: {}, quiet: null }],
  ])('reads %s', (_name, reply, prefs) => {
    expect(readPrefs(reply)).toEqual(prefs);
  });

  // digest has no entry in the colour table, so it shows the fallback 'sub'.
  test.each([
    ['wanted', 'up'],
    ['breakout', 'up'],
    ['target', 'accent'],
    ['ending', 'accent'],
    ['move', 'sub'],
    ['digest', 'sub'],
    // catches a kind read off the table's inherited names
    ['constructor', 'sub'],
  ])('the dot of a %s alert is %s', (kind, colour) => {
    expect(kindColour(kind)).toBe(colour);
  });
});
