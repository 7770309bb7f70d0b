/*
 * Exercises the unread hook with a spied api.get and the AsyncStorage-backed record of last
 * visits, so the parsing, the comparison of times and the choice of which answer lands are all
 * real. Tests seed a visit under the person's own key, let the server table answer, then redraw
 * with another person or call the returned refresh, which is result.current[1].
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { stored } from '../../platform/storage';
import { api } from '../client/api';
import { markSeen } from './markSeen';
import { useUnread } from './useUnread';

const get = jest.spyOn(api, 'get');

function alert(created_at: string, state = 'sent') {
  return { alert_id: created_at, kind: 'wanted', title: 't', body: 'b', created_at, state, data: null };
}

/** Answers each person's alerts from the table; anyone else fails. */
function serverWith(byPerson: Record<string, unknown[]>) {
  // Undoes the path the hook builds: "/api/alerts?me=Ana%20B" becomes "Ana B", which is looked up
  // in the table. A missing name rejects, as a failed request would.
  get.mockImplementation(async (path: string) => {
    const me = decodeURIComponent(path.replace('/api/alerts?me=', ''));
    if (!(me in byPerson)) throw new Error('no such person');
    return { alerts: byPerson[me] };
  });
}

// Visits written by one test would otherwise shift the counts of the next, since several tests use
// the same names.
beforeEach(async () => {
  get.mockReset();
  await AsyncStorage.clear();
});

describe('useUnread', () => {
  test('asks for the encoded person with 10 s and counts what came after the stored visit', async () => {
    // With the visit stored as 1 May, the alert of 2 May is later and the one of 1 April is not,
    // so the count is 1.
    serverWith({ 'Ana B': [alert('2024-05-02T00:00:00Z'), alert('2024-04-01T00:00:00Z')] });
    await AsyncStorage.setItem(stored.alertsSeen.keyOf('Ana B'), '2024-05-01T00:00:00.000Z');
    const { result } = renderHook(() => useUnread('Ana B'));
    await waitFor(() => expect(result.current[0]).toBe(1));
    expect(get).toHaveBeenCalledWith('/api/alerts?me=Ana%20B', 10000);
  });

  test('one noted and one newer alert count 1; after the visit is marked, refresh gives 0', async () => {
    // The second alert is dated a minute ago, so it is later than the stored 2024 visit but
    // earlier than one marked during the test.
    serverWith({ Ana: [alert('2024-05-02T00:00:00Z', 'noted'), alert(new Date(Date.now() - 60000).toISOString())] });
    await AsyncStorage.setItem(stored.alertsSeen.keyOf('Ana'), '2024-05-01T00:00:00.000Z');
    const { result } = renderHook(() => useUnread('Ana'));
    await waitFor(() => expect(result.current[0]).toBe(1));
    await act(async () => {
      // Awaited before the refresh, because the refresh reads the stored visit at once and would
      // otherwise compare with the old one.
      await markSeen('Ana');
      result.current[1]();
    });
    await waitFor(() => expect(result.current[0]).toBe(0));
  });

  test('without a person it asks nothing and keeps its count', async () => {
    serverWith({ Ana: [alert('2024-05-02T00:00:00Z')] });
    const { result, rerender } = renderHook(({ me }: { me: string | null }) => useUnread(me), {
      initialProps: { me: 'Ana' as string | null },
    });
    await waitFor(() => expect(result.current[0]).toBe(1));
    // Drops the calls made for Ana but keeps the server's answers, so any call seen below came
    // after the person was gone.
    get.mockClear();
    rerender({ me: null });
    await act(async () => result.current[1]());
    expect(get).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(1);
  });

  test('a failed read makes the count 0', async () => {
    serverWith({ Ana: [alert('2024-05-02T00:00:00Z')] });
    const { result, rerender } = renderHook(({ me }: { me: string }) => useUnread(me), { initialProps: { me: 'Ana' } });
    await waitFor(() => expect(result.current[0]).toBe(1));
    rerender({ me: 'Nobody' });
    await waitFor(() => expect(result.current[0]).toBe(0));
  });

  test('a failing store makes the count 0', async () => {
    serverWith({ Ana: [alert('2024-05-02T00:00:00Z')] });
    const { result } = renderHook(() => useUnread('Ana'));
    await waitFor(() => expect(result.current[0]).toBe(1));
    // Only the next read of the store fails. The server still answers, but the two are awaited
    // together, so one failure is enough to give 0.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => result.current[1]());
    expect(result.current[0]).toBe(0);
  });

  test('a new person is counted against their own last visit', async () => {
    serverWith({ Ana: [alert('2024-05-02T00:00:00Z')], Ben: [alert('2024-05-02T00:00:00Z')] });
    await AsyncStorage.setItem(stored.alertsSeen.keyOf('Ana'), '2024-06-01T00:00:00.000Z');
    const { result, rerender } = renderHook(({ me }: { me: string }) => useUnread(me), { initialProps: { me: 'Ana' } });
    // Lets Ana's answer land first, since 0 is also the starting count. Her visit in June is later
    // than the alert of 2 May; Ben has none stored, so the same alert counts for him.
    await act(async () => {});
    expect(result.current[0]).toBe(0);
    rerender({ me: 'Ben' });
    await waitFor(() => expect(result.current[0]).toBe(1));
  });

  // Catches a slow answer for the previous person overwriting the current one.
  test('a late answer for the previous person is dropped', async () => {
    // Holds Ana's resolver, which is set as soon as the hook asks for her, so the test decides
    // when her answer arrives.
    let answerAna: (reply: unknown) => void = () => {};
    get.mockImplementation((path: string) =>
      path.endsWith('Ana')
        ? new Promise((done) => (answerAna = done))
        : Promise.resolve({ alerts: [] }),
    );
    const { result, rerender } = renderHook(({ me }: { me: string }) => useUnread(me), { initialProps: { me: 'Ana' } });
    rerender({ me: 'Ben' });
    await act(async () => {});
    // Ana's request was the first and Ben's the second, so her answer no longer matches the newest
    // request. Had it landed, the count would be 1.
    await act(async () => answerAna({ alerts: [alert('2024-05-02T00:00:00Z')] }));
    expect(result.current[0]).toBe(0);
  });
});
