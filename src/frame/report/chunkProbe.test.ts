import { isChunkProbe } from './chunkProbe';

describe('isChunkProbe', () => {
  test.each([
    ['the web loader missing a chunk not loaded yet', new Error('Requiring unknown module "484".'), 'web', true],
    // Catches a real fault on the phone taken for the web loader's look.
    ['the same miss on the phone', new Error('Requiring unknown module "484".'), 'android', false],
    ['another error on the web', new Error('Cannot read properties of undefined'), 'web', false],
    ['the words inside another message', new Error('While drawing: Requiring unknown module "7".'), 'web', false],
    ['a thrown text, not an error', 'Requiring unknown module "484".', 'web', false],
  ])('%s', (_case, error, os, probe) => {
    expect(isChunkProbe(error, os)).toBe(probe);
  });
});
