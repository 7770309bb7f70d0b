/*
 * Feeds malformed replies to the readers that stand between the server and the camera. They must
 * turn wrong shapes into usable defaults without throwing, since the code behind them relies on
 * the fields being there.
 */
import { frontSide, readBackOptions, readBackReading, readSpreadReply } from './scanAnswers';

describe('the camera’s answers, read at the edge', () => {
  // Only a real true counts as ok; the list fails although its first entry holds one.
  test.each<[string, unknown, boolean]>([
    ['a reading without `ok` counted', { looks: 'clean' }, false],
    ['an `ok` that is only truthy counted', { ok: 'yes' }, false],
    ['a list taken for a reading', [{ ok: true }], false],
    ['a real reading refused', { ok: true, looks: 'clean' }, true],
  ])('back: %s', (_fault, reply, counts) => {
    expect(readBackReading(reply).ok).toBe(counts);
  });

  // A given count is kept even when the results are unusable, while a missing one falls back to
  // the number of results.
  test.each<[string, unknown, { found: number; results: number }]>([
    ['results that are not a list crashing', { found: 2, results: 'two' }, { found: 2, results: 0 }],
    ['a reply that is not a record crashing', 'oops', { found: 0, results: 0 }],
    ['a missing count hiding the results', { results: [{ status: 'confident', matches: [] }] }, { found: 1, results: 1 }],
  ])('multi-card: %s', (_fault, reply, expected) => {
    const read = readSpreadReply(reply);
    expect({ found: read.found, results: read.results.length }).toEqual(expected);
  });

  // The junk entry keeps its place in the list as an error, so positions still match the reply.
  test('a result without a crop or a known status reads as unsure with no crop, and an answer that is no record as unreadable', () => {
    const [unsure, junk] = readSpreadReply({ found: 2, results: [{ status: 'maybe', matches: [] }, 7] }).results;
    expect(unsure).toMatchObject({ status: 'maybe', card_image: null });
    expect(junk).toMatchObject({ status: 'error' });
  });

  // A missing front estimate must be undefined, because the request body leaves the field out only
  // then.
  test('the front estimate sent with a back, and the route’s back options', () => {
    expect(frontSide({ grading: { estimate: { sides: { front: { psa: 9 } } } } })).toEqual({ psa: 9 });
    expect(frontSide({ grading: 'none' })).toBeUndefined();
    expect(readBackOptions({ certOnly: true })).toEqual({ certOnly: true, slab: false, front: undefined });
    expect(readBackOptions('x')).toEqual({ certOnly: false, slab: false, front: undefined });
  });
});
