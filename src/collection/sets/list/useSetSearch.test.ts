/*
 * Checks when the search hook sends a request and which answers it accepts, with the GET requests
 * held open until a test settles them. A test moves the clock by exact amounts, then answers or
 * fails a held request by its place in `calls`, which follows the order of sending. That makes it
 * possible to let an older answer arrive after a newer one.
 */
import { renderHook } from '@testing-library/react-native';

import { answer, fail, holdGets, wait } from '../../../../jest/heldGets';
import { api } from '../../../frame/client/api';
import type { SetLang } from './setListAnswer';
import { useSetSearch } from './useSetSearch';

// Jest hoists this call above the imports, so the hook loads with the fake `get`.
jest.mock('../../../frame/client/api', () => ({ api: { get: jest.fn() } }));

const calls = holdGets(api.get);
const sets = (...ids: string[]) => ({ sets: ids.map((set_id) => ({ set_id, name: set_id })) });

describe('the set search', () => {
  const search = (text: string, lang: SetLang) =>
    renderHook((props: { text: string; lang: SetLang }) => useSetSearch(props.text, props.lang), { initialProps: { text, lang } });

  test('asks 250 ms after opening with an empty text and every language', () => {
    search('', 'all');
    wait(249);
    expect(calls).toHaveLength(0);
    wait(1);
    expect(calls.map((c) => c.path)).toEqual(['/api/sets?q=&lang=all']);
  });

  test('quick typing sends one trimmed request; an older answer that comes late is dropped', async () => {
    const view = search('', 'all');
    wait(250);
    // This text lasts only 100 ms before the next one replaces it, so its timer is cleared and "j"
    // is never sent.
    view.rerender({ text: 'j', lang: 'all' });
    wait(100);
    view.rerender({ text: ' jun ', lang: 'all' });
    wait(250);
    expect(calls.map((c) => c.path)).toEqual(['/api/sets?q=&lang=all', '/api/sets?q=jun&lang=all']);
    await answer(calls[1], sets('base2'));
    // The late answer holds three sets but belongs to an overtaken run, so the list must stay at
    // the single set of the newer one.
    await answer(calls[0], sets('base1', 'base2', 'sv8'));
    expect(view.result.current.sets?.map((s) => s.set_id)).toEqual(['base2']);
  });

  test('a new language empties the list at once; a new text keeps it until its answer; a failure keeps it too', async () => {
    const view = search('', 'all');
    wait(250);
    await answer(calls[0], sets('base1', 'jp-sv3'));
    view.rerender({ text: 'sv', lang: 'all' });
    expect(view.result.current.sets).toHaveLength(2);
    wait(250);
    await fail(calls[1], 'Server down');
    expect(view.result.current).toMatchObject({ error: 'Server down', sets: [{ set_id: 'base1' }, { set_id: 'jp-sv3' }] });
    view.rerender({ text: 'sv', lang: 'JA' });
    // The list is emptied during the render that brings the new language, before its request is
    // sent; sets of the old language never stand under the new choice.
    expect(view.result.current.sets).toBeNull();
    wait(250);
    await answer(calls[2], sets('jp-sv3'));
    expect(view.result.current).toMatchObject({ error: null, sets: [{ set_id: 'jp-sv3' }] });
  });

  test('closing within the pause sends nothing', () => {
    const view = search('sv', 'all');
    // The unmount comes 50 ms before the request is due; the 100 ms afterwards pass that point and
    // show that the timer was cleared.
    wait(200);
    view.unmount();
    wait(100);
    expect(calls).toHaveLength(0);
  });
});
