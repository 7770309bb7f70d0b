/*
 * Checks when `useFullRes` asks for a new grading of a scan's full photo, what it does with the
 * answer, and when it asks again. File reading is mocked and posts are held by `holdPosts`, so a
 * test decides when and how a request ends, and can re-render or unmount while it is open. The
 * usual path is to render, call `settle` so the read finishes and the post goes out, then end
 * `posts[0]` and look at the state and the callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdPosts, type HeldPost } from '../../../jest/heldPosts';
import { readBase64 } from '../../platform/files';
import type { ScanRecord } from '../../domain/card/cardTypes';
import { useFullRes } from './useFullRes';

// Jest hoists this call above the imports, so the hook gets the mocked `readBase64` too.
jest.mock('../../platform/files', () => ({ readBase64: jest.fn() }));

const read = readBase64 as jest.Mock;
let posts: HeldPost[];

beforeEach(() => {
  // The fake content carries the uri, so a post body shows which file was read. The reset also
  // clears the call count that the `not.toHaveBeenCalled` check depends on.
  read.mockReset().mockImplementation(async (uri: string) => `b64:${uri}`);
  posts = holdPosts();
});

/** A raw scan with a full photo on the phone, graded so far on its small copy. */
function scanOf(over: Partial<ScanRecord> = {}): ScanRecord {
  return { h: 'h1', photoUri: 'file:///p1.jpg', look: { k: 1 }, grading: { condition: 'NM' }, card_image: 'small', ...over };
}

type Props = { shown: boolean; scan: ScanRecord | null; onChange?: (c: Partial<ScanRecord>) => void };

function hook(initial: Props) {
  return renderHook((p: Props) => useFullRes(p.shown, p.scan, p.onChange), { initialProps: initial });
}

/**
 * An empty async `act` lets the pending promise steps run, here the mocked read and the post after
 * it, and applies the state updates they cause.
 */
const settle = () => act(async () => {});

describe('useFullRes', () => {
  test('grades the full photo once, with the look handed back, and merges the answer as full resolution', async () => {
    const onChange = jest.fn();
    const { result, rerender } = hook({ shown: true, scan: scanOf(), onChange });
    await settle();
    expect(result.current).toBe('busy');
    expect(posts.map((p) => p.body)).toEqual([{ image: 'b64:file:///p1.jpg', look: { k: 1 } }]);

    // The answer has no crop, so the scan's 'small' one is expected to stay.
    await act(async () => posts[0].answer({ ok: true, grading: { condition: 'LP' } }));
    expect(onChange).toHaveBeenCalledWith({ grading: { condition: 'LP' }, card_image: 'small', fullRes: true });
    expect(result.current).toBeNull();

    // These scans still lack `fullRes`, because the test does not merge the change back. Only the
    // uri the hook remembers holds back a second post.
    rerender({ shown: false, scan: scanOf(), onChange });
    rerender({ shown: true, scan: scanOf(), onChange });
    await settle();
    expect(posts).toHaveLength(1);
  });

  // Each case breaks one condition of an otherwise eligible setup. The overrides are spread last
  // in the test, so an explicit `onChange: undefined` replaces the mock.
  test.each<[string, Partial<Props>]>([
    ['a hidden sheet', { shown: false }],
    ['a scan without a photo file', { scan: scanOf({ photoUri: null }) }],
    ['a scan already measured in full', { scan: scanOf({ fullRes: true }) }],
    ['a slab', { scan: scanOf({ grading: { slab: { company: 'PSA', grade: 10 } } }) }],
    ['no change callback', { onChange: undefined }],
    ['no scan', { scan: null }],
  ])('not graded again: %s', async (_case, over) => {
    const { result } = hook({ shown: true, scan: scanOf(), onChange: jest.fn(), ...over });
    await settle();
    expect(posts).toHaveLength(0);
    expect(read).not.toHaveBeenCalled();
    expect(result.current).toBeNull();
  });

  // A refusal is a resolved answer with `ok` false, a failed request a rejection; the hook sends
  // both through the same `fail`.
  test.each<[string, (held: HeldPost) => void]>([
    ['a refusal', (held) => held.answer({ ok: false, message: 'Too blurry' })],
    ['a failed request', (held) => held.fail(new Error('timed out'))],
  ])('%s says failed and forgets the photo, so the next showing tries again', async (_case, outcome) => {
    const onChange = jest.fn();
    const { result, rerender } = hook({ shown: true, scan: scanOf(), onChange });
    await settle();
    await act(async () => outcome(posts[0]));
    expect(result.current).toBe('failed');
    expect(onChange).not.toHaveBeenCalled();

    // Forgetting the photo changes a ref, which starts nothing by itself. The effect runs again
    // because `shown` goes off and on.
    rerender({ shown: false, scan: scanOf(), onChange });
    rerender({ shown: true, scan: scanOf(), onChange });
    await settle();
    expect(posts).toHaveLength(2);
  });

  test('a photo that cannot be read fails without asking', async () => {
    read.mockRejectedValueOnce(new Error('gone'));
    const { result } = hook({ shown: true, scan: scanOf(), onChange: jest.fn() });
    await settle();
    expect(result.current).toBe('failed');
    expect(posts).toHaveLength(0);
  });

  test('a result that lands after the sheet closed still goes to the latest scan and callback', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = hook({ shown: true, scan: scanOf(), onChange: first });
    await settle();
    // The request is still open when both props change, so 'newer' in the merged result shows that
    // the crop comes from the latest scan, not from the one that started the request.
    rerender({ shown: false, scan: scanOf({ card_image: 'newer' }), onChange: latest });

    await act(async () => posts[0].answer({ ok: true, grading: { condition: 'MP' }, card_image: null }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ grading: { condition: 'MP' }, card_image: 'newer', fullRes: true });
  });

  test('a result after the panel went is still applied to the item', async () => {
    const onChange = jest.fn();
    const { unmount } = hook({ shown: true, scan: scanOf(), onChange });
    await settle();
    // After unmounting, the hook skips its own state update but still calls `onChange`. This
    // answer brings its own crop, which wins over 'small'.
    unmount();
    await act(async () => posts[0].answer({ ok: true, grading: {}, card_image: 'full' }));
    expect(onChange).toHaveBeenCalledWith({ grading: {}, card_image: 'full', fullRes: true });
  });

  test('a new photo is graded in its turn', async () => {
    const onChange = jest.fn();
    const { rerender } = hook({ shown: true, scan: scanOf(), onChange });
    await settle();
    // The first post is still unanswered here, so an open request must not hold back another
    // photo.
    rerender({ shown: true, scan: scanOf({ photoUri: 'file:///p2.jpg' }), onChange });
    await settle();
    expect(posts.map((p) => (p.body as { image: string }).image)).toEqual(['b64:file:///p1.jpg', 'b64:file:///p2.jpg']);
  });
});
