/*
 * Mounts the hook against the real reply cache under fake timers, to show when the warmed answer
 * is read and for whom.
 */
import { renderHook } from '@testing-library/react-native';

import { remember } from '../../../frame/client/remember';
import { forgetAll } from '../../../frame/client/replyCache';
import { vaultPath } from '../../../frame/client/vaultAnswer';
import { useSummaryAhead } from './useSummaryAhead';
import { keptSummary } from './vaultSummary';

beforeEach(() => jest.useFakeTimers());
// Both tests store an answer under the same person's path, so the cache is emptied between them.
afterEach(() => {
  forgetAll();
  jest.useRealTimers();
});

describe('the Vault answer read ahead once the tabs are up', () => {
  test("the person's warmed answer is read, and no one else's", () => {
    const mine = { value: 5, rows: [{ holding_id: 1, name: 'A' }] };
    const theirs = { value: 6, rows: [{ holding_id: 2, name: 'B' }] };
    // Stored before mounting, since the hook looks in the cache once for each person it is given.
    remember(vaultPath('Alex'), mine, JSON.stringify(mine));
    remember(vaultPath('Sam'), theirs, JSON.stringify(theirs));
    renderHook(() => useSummaryAhead('Alex'));
    // Mounting only schedules the first turn; nothing is read until the timers run.
    expect(keptSummary(mine)).toBeUndefined();
    jest.runAllTimers();
    expect(keptSummary(mine)?.rows.map((r) => r.name)).toEqual(['A']);
    expect(keptSummary(theirs)).toBeUndefined();
  });

  test('unmounted before its turn, it reads nothing', () => {
    const mine = { rows: [{ holding_id: 1, name: 'A' }] };
    remember(vaultPath('Alex'), mine, JSON.stringify(mine));
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    renderHook(() => useSummaryAhead('Alex')).unmount();
    jest.runAllTimers();
    expect(keptSummary(mine)).toBeUndefined();
  });
});
