/*
 * Checks how `useThroughCase` grades the card inside a slab's case while it is active, and when it
 * asks about a photo again. File reading is mocked and posts are held until a test ends them, so
 * busy, result and error can be looked at in turn. The cases set the rule for a second try: a
 * result or a refusal stays with its photo across a toggle, a failed request does not, and another
 * photo starts afresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdPosts, type HeldPost } from '../../../jest/heldPosts';
import { readBase64 } from '../../platform/files';
import type { ScanRecord } from '../../domain/card/cardTypes';
import { useThroughCase } from './useThroughCase';

// Mocking the reader lets a test tell a photo read from its file, which gets a `b64:` prefix, from
// one sent as the scan holds it.
jest.mock('../../platform/files', () => ({ readBase64: jest.fn() }));

const read = readBase64 as jest.Mock;
let posts: HeldPost[];

beforeEach(() => {
  read.mockReset().mockImplementation(async (uri: string) => `b64:${uri}`);
  posts = holdPosts();
});

/** A slab's scan with its photo on the phone. */
function slabScan(over: Partial<ScanRecord> = {}): ScanRecord {
  return { h: 'h1', photoUri: 'file:///slab.jpg', grading: { slab: { company: 'PSA', grade: 10 } }, ...over };
}

type Props = { active: boolean; scan: ScanRecord | null };

function hook(initial: Props) {
  return renderHook((p: Props) => useThroughCase(p.active, p.scan), { initialProps: initial });
}

const settle = () => act(async () => {});

/** The switch turned off and on again with the same photo. */
function toggle(rerender: (p: Props) => void, scan: ScanRecord) {
  // Two separate renders are needed: the hook has to see the off state in between, or nothing
  // would change for it.
  rerender({ active: false, scan });
  rerender({ active: true, scan });
}

describe('useThroughCase', () => {
  test('grades the photo file as a slab once, and shows the result again without asking after a toggle', async () => {
    const scan = slabScan();
    const { result, rerender } = hook({ active: true, scan });
    await settle();
    expect(result.current.busy).toBe(true);
    expect(posts.map((p) => p.body)).toEqual([{ image: 'b64:file:///slab.jpg', slab: true }]);

    await act(async () => posts[0].answer({ ok: true, grading: { condition: 'NM' }, card_image: 'crop', note: 'glare' }));
    // `objectContaining` leaves room for further fields on the hook's return value, while `result`
    // itself must match in full.
    expect(result.current).toEqual(
      expect.objectContaining({ busy: false, error: null, result: { grading: { condition: 'NM' }, cardImage: 'crop', note: 'glare' } }),
    );

    toggle(rerender, scan);
    await settle();
    expect(posts).toHaveLength(1);
    expect(result.current.result?.cardImage).toBe('crop');
  });

  test('without a photo file it sends the kept photo, named by the scan', async () => {
    // With `photoUri` null there is no file to open, so the `photo` text is expected in the body
    // exactly as it stands.
    hook({ active: true, scan: slabScan({ photoUri: null, photo: 'kept-b64' }) });
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(posts.map((p) => p.body)).toEqual([{ image: 'kept-b64', slab: true }]);
  });

  test('a refusal shows its message and keeps the photo marked: no new try for it', async () => {
    const scan = slabScan();
    const { result, rerender } = hook({ active: true, scan });
    await settle();
    await act(async () => posts[0].answer({ ok: false, message: 'No card found inside the case' }));
    expect(result.current.error).toBe('No card found inside the case');

    toggle(rerender, scan);
    await settle();
    // Still one post, so the message seen after the toggle was remembered rather than fetched
    // again.
    expect(posts).toHaveLength(1);
    expect(result.current.error).toBe('No card found inside the case');
  });

  test('a failed request shows the client’s text and forgets the photo, so a toggle tries again', async () => {
    const scan = slabScan();
    const { result, rerender } = hook({ active: true, scan });
    await settle();
    // `fail` rejects the request instead of answering it, and the error's own message is what the
    // hook must show.
    await act(async () => posts[0].fail(new Error("Can't reach the server. Is Tailscale on?")));
    expect(result.current.error).toBe("Can't reach the server. Is Tailscale on?");

    toggle(rerender, scan);
    await settle();
    expect(posts).toHaveLength(2);
    // The second post is left unanswered, so the hook has to be busy again.
    expect(result.current.busy).toBe(true);
  });

  test('asks nothing while off, and a result belongs to its own photo only', async () => {
    const { result, rerender } = hook({ active: false, scan: slabScan() });
    await settle();
    expect(posts).toHaveLength(0);

    rerender({ active: true, scan: slabScan() });
    await settle();
    await act(async () => posts[0].answer({ ok: true, grading: {} }));
    rerender({ active: true, scan: slabScan({ photoUri: 'file:///other.jpg' }) });
    // Checked before `settle`, so the first photo's result must be gone as soon as the photo
    // changes, not once the new request is answered.
    expect(result.current.result).toBeNull();
    await settle();
    expect(posts).toHaveLength(2);
  });
});
