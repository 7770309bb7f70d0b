import { binderIdText, binderKey, storedBinderId } from './currentBinder';
import type { BinderId } from './binderTypes';

describe('the key of the current binder', () => {
  test.each<[string | null | undefined, string]>([
    ['Ana', 'binder:Ana'],
    ['Ana Bé', 'binder:Ana Bé'],
    // catches "binder:null" kept for nobody
    [null, 'binder:'],
    [undefined, 'binder:'],
  ])('%p → %p', (me, key) => {
    expect(binderKey(me)).toBe(key);
  });
});

describe('reading the stored current binder', () => {
  test.each<[string, string | null, boolean, BinderId | null]>([
    ['a team id reads back as its number', '12', false, 12],
    ['the for-sale binder 0 is kept, not taken for none', '0', false, 0],
    // catches an empty text read as binder 0 in team mode
    ['the empty text is none in team mode', '', false, null],
    ['the empty text is none in public mode', '', true, null],
    ['a missing key is none', null, false, null],
    ['a public id stays text', 'b-12', true, 'b-12'],
    // catches a public "12" turned into a number the public list never has
    ['a public id that looks like a number stays text', '12', true, '12'],
    ['a team text that spells no number is none', 'abc', false, null],
    ['a team text of blanks is none', '  ', false, null],
  ])('%s', (_, text, isPublic, id) => {
    expect(storedBinderId(text, isPublic)).toBe(id);
  });
});

describe('writing the current binder', () => {
  test.each<[BinderId | null, string]>([
    [12, '12'],
    [0, '0'],
    ['b-12', 'b-12'],
    // catches "null" stored for none, which would read back as a binder
    [null, ''],
  ])('%p → %p', (id, text) => {
    expect(binderIdText(id)).toBe(text);
  });

  test.each<[BinderId, boolean]>([
    [12, false],
    [0, false],
    ['b-12', true],
    ['12', true],
  ])('%p survives a round trip', (id, isPublic) => {
    expect(storedBinderId(binderIdText(id), isPublic)).toBe(id);
  });
});
