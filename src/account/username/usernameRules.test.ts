/*
 * Tables of input and expected result pin down the username rules: which text is refused and with
 * which message, how free text becomes a candidate, and which profile field supplies the
 * suggestion. The last table passes one profile to both suggest and displayName, so a row shows
 * where the two part ways over the same fields. The functions are called directly, with nothing
 * rendered and no server asked.
 */
import type { Profile } from '../../platform/auth';
import { displayName } from '../signIn/displayName';
import { cleanUp, formatProblem, suggest } from './usernameRules';

describe('formatProblem', () => {
  // The message depends on the order of the checks: trimmed length, then first character, then the
  // rest. ' ab ' is four units long but trims to two, so it is too short; '_abc' holds only
  // allowed characters yet fails on its first one.
  test.each([
    ['', 'At least 3 characters.'],
    ['   ', 'At least 3 characters.'],
    ['ab', 'At least 3 characters.'],
    [' ab ', 'At least 3 characters.'],
    ['abc', null],
    ['a'.repeat(20), null],
    ['a'.repeat(21), 'At most 20 characters.'],
    ['9ab', 'Start with a letter.'],
    ['_abc', 'Start with a letter.'],
    ['Éclair', 'Start with a letter.'],
    ['ash-k', 'Only letters, numbers and _ (no spaces or other symbols).'],
    ['ash k', 'Only letters, numbers and _ (no spaces or other symbols).'],
    ['ashé', 'Only letters, numbers and _ (no spaces or other symbols).'],
    ['Ash_Ketchum_1', null],
    ['  Misty  ', null],
    // An emoji is two code units: long enough, but not a letter or digit.
    ['ab😀', 'Only letters, numbers and _ (no spaces or other symbols).'],
  ])('%j: %j', (text, problem) => {
    expect(formatProblem(text)).toBe(problem);
  });

  test('no text at all is too short', () => {
    expect(formatProblem(undefined)).toBe('At least 3 characters.');
  });
});

describe('cleanUp', () => {
  // '42 _ash' shows the steps: the space becomes "_", giving '42__ash', the run shrinks to
  // '42_ash', and what stands before the first letter is dropped. 'ab' comes back although
  // formatProblem would refuse it, because cleanUp doesn't check the minimum length.
  test.each([
    ['José María', 'Jose_Maria'],
    ['Ash Ketchum', 'Ash_Ketchum'],
    ['__42ash', 'ash'],
    ['42 _ash', 'ash'],
    ['!!!', ''],
    ['', ''],
    ['a--b  c', 'a_b_c'],
    ['Zoë', 'Zoe'],
    ['trailing___', 'trailing'],
    // Cut at 20, then the "_" left at the end goes.
    ['abcdefghijklmnopqrs tuv', 'abcdefghijklmnopqrs'],
    ['ab', 'ab'],
  ])('%j → %j', (text, candidate) => {
    expect(cleanUp(text)).toBe(candidate);
  });
});

describe('suggest and displayName from one profile', () => {
  const profile = (fields: Partial<Profile>): Profile => ({ sub: 'auth0|1', ...fields });

  // In the '李' row each of the four sources cleans up to an empty string, so nothing is suggested,
  // while the display name keeps the character. Forty letters are cut at 20 for the suggestion and
  // at 30 for the display name.
  test.each([
    // [profile, suggestion, display name]
    [profile({ givenName: 'Ash', nickname: 'ashk', name: 'Ash Ketchum', email: 'ash@pallet.test' }), 'Ash', 'Ash'],
    // A given name too short after clean-up gives way to the nickname; the display name keeps it.
    [profile({ givenName: 'Jo', nickname: 'jojo_99', email: 'jo@x.test' }), 'jojo_99', 'Jo'],
    [profile({ givenName: 'Ōkido', email: 'prof@x.test' }), 'Okido', 'Ōkido'],
    [profile({ email: 'misty.waterflower@cerulean.test' }), 'misty_waterflower', 'misty.waterflower'],
    [profile({ name: 'Brock Pewter' }), 'Brock_Pewter', 'Brock Pewter'],
    [profile({ givenName: '李', nickname: '42', email: '9@x.test', name: '!!' }), '', '李'],
    [profile({}), '', 'You'],
    [profile({ givenName: 'A'.repeat(40) }), 'A'.repeat(20), 'A'.repeat(30)],
    [null, '', null],
  ])('%j', (user, suggestion, shown) => {
    expect(suggest(user)).toBe(suggestion);
    expect(displayName(user)).toBe(shown);
  });

  test('a display name cut at 30 never ends in half of a character', () => {
    // An emoji takes two code units, so a cut at 30 units would fall inside the first one, after
    // 29 letters. The expected text has 30 whole characters, which is 31 units.
    expect(displayName(profile({ givenName: 'a'.repeat(29) + '😀😀' }))).toBe('a'.repeat(29) + '😀');
  });
});
