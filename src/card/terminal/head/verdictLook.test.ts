import { COLORS } from '../../../frame/kit/theme';
import { edgeLook, verdictColour } from './verdictLook';

describe('verdictColour', () => {
  // Catches an unknown tone (or a name inherited by every object) taking no colour at all.
  test.each<[string | null, string]>([
    ['up', COLORS.up],
    ['warn', COLORS.accentLo],
    ['down', COLORS.down],
    ['flat', COLORS.muted],
    ['sideways', COLORS.muted],
    ['constructor', COLORS.muted],
    [null, COLORS.muted],
  ])('%p → %p', (tone, colour) => {
    expect(verdictColour(tone)).toBe(colour);
  });
});

describe('edgeLook', () => {
  // Catches the typographic minus written for a score (it keeps its own "-"), a "+" on 0, and a lost fraction.
  test.each<[unknown, ReturnType<typeof edgeLook>]>([
    [7, { text: '+7', colour: COLORS.up }],
    [-3, { text: '-3', colour: COLORS.down }],
    [0, { text: '0', colour: COLORS.text }],
    [2.5, { text: '+2.5', colour: COLORS.up }],
    ['4', { text: '+4', colour: COLORS.up }],
    [null, null],
    ['high', null],
  ])('%p → %p', (score, look) => {
    expect(edgeLook(score)).toEqual(look);
  });
});
