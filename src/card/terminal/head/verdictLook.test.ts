import { C } from '../../../frame/kit/theme';
import { edgeLook, verdictColour } from './verdictLook';

describe('verdictColour', () => {
  // Catches an unknown tone (or a name inherited by every object) taking no colour at all.
  test.each<[string | null, string]>([
    ['up', C.up],
    ['warn', C.accentLo],
    ['down', C.down],
    ['flat', C.muted],
    ['sideways', C.muted],
    ['constructor', C.muted],
    [null, C.muted],
  ])('%p → %p', (tone, colour) => {
    expect(verdictColour(tone)).toBe(colour);
  });
});

describe('edgeLook', () => {
  // Catches the typographic minus written for a score (it keeps its own "-"), a "+" on 0, and a lost fraction.
  test.each<[unknown, ReturnType<typeof edgeLook>]>([
    [7, { text: '+7', colour: C.up }],
    [-3, { text: '-3', colour: C.down }],
    [0, { text: '0', colour: C.text }],
    [2.5, { text: '+2.5', colour: C.up }],
    ['4', { text: '+4', colour: C.up }],
    [null, null],
    ['high', null],
  ])('%p → %p', (score, look) => {
    expect(edgeLook(score)).toEqual(look);
  });
});
