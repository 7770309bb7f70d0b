/*
 * Checks how the username hook moves between its states as text, time and answers arrive. Requests
 * are held: `wait` moves the time on, and a request ends when the test calls `answer` or `fail` on
 * its entry in `calls`. This lets a test change the text between a request and its answer, which
 * is where an old result could overwrite a newer one. The last group tests the reading of a reply
 * without the hook.
 */
import { renderHook } from '@testing-library/react-native';

import { answer, fail, holdGets, wait } from '../../../jest/heldGets';
import { api } from '../../frame/client/api';
import { checkFromReply, useUsernameCheck } from './useUsernameCheck';

// The mock offers `get` alone, so the hook can't reach the network here.
jest.mock('../../frame/client/api', () => ({ api: { get: jest.fn() } }));

const getMock = api.get as jest.Mock;
/**
 * Holds the requests in the order they were made. The tests count from `calls[0]`, so each relies
 * on the list being empty when it starts.
 */
const calls = holdGets(api.get);

type Props = { value: string; current?: string | null };

/**
 * Passes the text as props, so that `rerender` with another value acts like typing.
 */
function check(initial: Props) {
  return renderHook(({ value, current }: Props) => useUsernameCheck(value, current), { initialProps: initial });
}

describe('what needs no request', () => {
  // The value is trimmed before it is judged: three spaces count as empty even when there is a
  // current name, and " Ash " is the same as "Ash".
  test.each([
    ['', undefined, { state: 'empty', reason: null }],
    ['   ', 'Ash', { state: 'empty', reason: null }],
    ['ab', undefined, { state: 'bad', reason: 'At least 3 characters.' }],
    ['9ab', undefined, { state: 'bad', reason: 'Start with a letter.' }],
    [' Ash ', 'Ash', { state: 'same', reason: null }],
  ])('%j with current %j', (value, current, result) => {
    const { result: seen } = check({ value, current });
    // Far beyond the pause of 350 ms, so a request that was merely delayed would show up too.
    wait(1000);
    expect(seen.current).toEqual(result);
    expect(getMock).not.toHaveBeenCalled();
  });

  // The comparison with the current name minds letter case, so going from "Ash" to "ash" counts as
  // a change that the server has to judge.
  test('the current name in another letter case is asked about', () => {
    check({ value: 'ash', current: 'Ash' });
    wait(350);
    expect(calls.map((c) => c.path)).toEqual(['/api/username/check?name=ash']);
  });
});

describe('asking the server', () => {
  test('typing quickly sends one request, 350 ms after the last key, for the trimmed name', async () => {
    const { result, rerender } = check({ value: 'M' });
    // Each key comes 200 ms after the one before and starts the pause anew. 800 ms pass during the
    // typing without a request, although "Mis" and "Mist" are long enough to be asked about.
    for (const typed of ['Mi', 'Mis', 'Mist', 'Misty ']) {
      wait(200);
      rerender({ value: typed });
    }
    expect(result.current).toEqual({ state: 'checking', reason: null });
    // One millisecond short of the pause, counted from the last key; the next step completes the
    // 350.
    wait(349);
    expect(getMock).not.toHaveBeenCalled();
    wait(1);
    expect(calls.map((c) => [c.path, c.ms])).toEqual([['/api/username/check?name=Misty', 10000]]);
    await answer(calls[0], { available: true });
    expect(result.current).toEqual({ state: 'free', reason: null });
  });

  test('an answer for an older text never replaces the state of the newer text', async () => {
    const { result, rerender } = check({ value: 'Serena' });
    wait(350);
    rerender({ value: 'Serena_K' });
    // The answer for "Serena" arrives when the text is already "Serena_K". Taking it would show
    // the new name as free before anyone asked about it.
    await answer(calls[0], { available: true });
    expect(result.current).toEqual({ state: 'checking', reason: null });
    wait(350);
    await answer(calls[1], { available: false, reason: 'That name is taken.' });
    expect(result.current).toEqual({ state: 'taken', reason: 'That name is taken.' });
  });

  // The text equals the one answered, so comparing texts alone would bring the old "free" back.
  // The name may have been taken since, so the hook returns to 'checking' and sends a second
  // request.
  test('going back to a name already answered asks again instead of showing the old answer', async () => {
    const { result, rerender } = check({ value: 'Serena' });
    wait(350);
    await answer(calls[0], { available: true });
    rerender({ value: 'Serena_' });
    rerender({ value: 'Serena' });
    expect(result.current).toEqual({ state: 'checking', reason: null });
    wait(350);
    expect(calls).toHaveLength(2);
  });

  test('a failed request says why, prefixed', async () => {
    const { result } = check({ value: 'Serena' });
    wait(350);
    await fail(calls[0], "The server didn't answer in time. Check your connection.");
    expect(result.current).toEqual({
      state: 'error',
      reason: "Couldn’t check that name: The server didn't answer in time. Check your connection.",
    });
  });

  test('a failure for an older text is dropped too', async () => {
    const { result, rerender } = check({ value: 'Serena' });
    wait(350);
    rerender({ value: 'Serena2' });
    await fail(calls[0], 'boom');
    expect(result.current.state).toBe('checking');
  });

  // The screen closes with 150 ms of the pause left, so the waiting timer has to be cancelled on
  // unmount.
  test('closing the screen before the pause ends sends nothing', () => {
    const { unmount } = check({ value: 'Serena' });
    wait(200);
    unmount();
    wait(1000);
    expect(getMock).not.toHaveBeenCalled();
  });
});

describe('checkFromReply', () => {
  // Only a literal `true` makes a name free, and then a reason is ignored; 'yes' doesn't count.
  // Otherwise "taken" in the reason, in any letter case, gives 'taken', and other replies give
  // 'bad'. A reason that is absent or not a string, such as 42, is replaced by a general line.
  test.each([
    [{ available: true }, { state: 'free', reason: null }],
    [{ available: true, reason: 'taken' }, { state: 'free', reason: null }],
    [{ available: false, reason: 'Already TAKEN by someone' }, { state: 'taken', reason: 'Already TAKEN by someone' }],
    [{ available: false, reason: 'That name is reserved.' }, { state: 'bad', reason: 'That name is reserved.' }],
    [{ available: false }, { state: 'bad', reason: 'That name can’t be used.' }],
    [{ available: 'yes' }, { state: 'bad', reason: 'That name can’t be used.' }],
    [{ available: false, reason: 42 }, { state: 'bad', reason: 'That name can’t be used.' }],
    ['not json', { state: 'bad', reason: 'That name can’t be used.' }],
  ])('%j', (reply, result) => {
    expect(checkFromReply(reply)).toEqual(result);
  });
});
