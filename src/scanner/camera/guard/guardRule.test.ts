/*
 * Checks the decision made at opening as a pure function: two stored strings and a fixed version
 * go in, and no storage is touched. A table covers the mixes of mark, version and auto-capture
 * block, and a last test covers how a mark is split.
 */
import { decideGuard, splitMark } from './guardRule';

/**
 * Plays the running version; the rows with 1.3.9 hold marks from another one, which must have no
 * effect.
 */
const V = '1.4.0';

describe('the crash guard', () => {
  // Each title names the fault its row would catch, not the behaviour expected: the first row
  // fails if a first opening does not get the newer camera.
  test.each<[string, string | null, string | null, object]>([
    // [what it catches, "cam:guard", "cam:noAuto", camera, auto, notice, writes]
    ['a first opening not on the newer camera', null, null, { legacy: false, blocked: false, crashed: null, blockAuto: false, markShown: true }],
    ['a clean run held against the camera', `ok:${V}`, null, { legacy: false, blocked: false, crashed: null, blockAuto: false, markShown: true }],
    ['a death while showing the camera not giving the older one', `vc:${V}`, null, { legacy: true, blocked: false, crashed: 'vc', blockAuto: false, markShown: false }],
    ['a death in the finder not turning auto-capture off', `fp:${V}`, null, { legacy: false, blocked: true, crashed: 'fp', blockAuto: true, markShown: true }],
    ['an older version’s death kept after an update', 'vc:1.3.9', null, { legacy: false, blocked: false, crashed: null, blockAuto: false, markShown: true }],
    ['an older version’s finder death kept after an update', 'fp:1.3.9', '1.3.9', { legacy: false, blocked: false, crashed: null, blockAuto: false, markShown: true }],
    ['a failed finder of this version forgotten', `ok:${V}`, V, { legacy: false, blocked: true, crashed: null, blockAuto: false, markShown: true }],
    ['the older camera given auto-capture', `vc:${V}`, V, { legacy: true, blocked: true, crashed: 'vc', blockAuto: false, markShown: false }],
    ['a mark without a version read as this one', 'vc', null, { legacy: false, blocked: false, crashed: null, blockAuto: false, markShown: true }],
  ])('%s', (_fault, mark, noAuto, expected) => {
    // The guard's fields are spread beside the two store orders, so one flat object per row checks
    // the whole decision.
    const { guard, blockAuto, markShown } = decideGuard(mark, noAuto, V);
    expect({ ...guard, blockAuto, markShown }).toEqual(expected);
  });

  test('a mark is read at its first two colons', () => {
    // Text after the second colon is dropped, and a null mark gives an empty state that matches
    // neither 'vc' nor 'fp'.
    expect(splitMark('fp:1.4.0:extra')).toEqual({ state: 'fp', version: '1.4.0' });
    expect(splitMark(null)).toEqual({ state: '', version: null });
  });
});
