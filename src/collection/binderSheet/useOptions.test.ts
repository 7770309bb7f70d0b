/*
 * Checks when useOptions sends a request and which answers it accepts, with api.get replaced by a
 * mock. Requests are collected in `calls` and stay open until a test answers or fails them, so
 * replies can arrive in any order. Time moves only through `wait`, which lets the tests stand on
 * either side of the 150 ms pause.
 */
import { renderHook } from '@testing-library/react-native';

import { answer, fail, holdGets, wait } from '../../../jest/heldGets';
import { api } from '../../frame/client/api';
import { useOptions } from './useOptions';

// Jest hoists this above the imports, so the hook and the test share the same mocked api.
jest.mock('../../frame/client/api', () => ({ api: { get: jest.fn() } }));

const calls = holdGets(api.get);

type OptionsProps = { active: boolean; dex: number | null; set: string | null; rarity: string | null; promo: boolean };
const options = (initial: OptionsProps) =>
  renderHook(({ active, dex, set, rarity, promo }: OptionsProps) => useOptions(active, dex, set, rarity, promo), { initialProps: initial });
/**
 * With no filter set, so each test names just the filters it is about.
 */
const idle: OptionsProps = { active: true, dex: null, set: null, rarity: null, promo: false };

describe('useOptions', () => {
  test('asks after 150 ms of quiet, with the filters in their order', async () => {
    const view = options({ ...idle, dex: 25, promo: true });
    // Loading is already true before any request goes out, because it means that the current path
    // has no answer yet.
    expect(view.result.current).toMatchObject({ sets: [], cards: null, loading: true });
    wait(149);
    expect(calls).toHaveLength(0);
    wait(1);
    expect(calls.map((c) => [c.path, c.ms])).toEqual([['/api/binder/options?dex=25&promo=1', 15000]]);
    await answer(calls[0], { sets: [{ set_id: 'sv8', name: 'Surging Sky', cards: 2 }], rarities: [], cards: 2, max_cards: 12 });
    expect(view.result.current).toMatchObject({ cards: 2, max: 12, loading: false, sets: [{ set_id: 'sv8' }] });

    view.rerender({ ...idle, dex: 25, set: 'sv 8', rarity: 'Rare', promo: true });
    // the last count stays while the new one is on its way
    expect(view.result.current).toMatchObject({ cards: 2, loading: true });
    wait(150);
    // The order is fixed by the path, not by which filter changed last, and the space in the set
    // id is encoded as %20.
    expect(calls[1].path).toBe('/api/binder/options?dex=25&set_id=sv%208&rarity=Rare&promo=1');
  });

  test('a change within the pause sends only the newest; an older answer is dropped', async () => {
    const view = options({ ...idle, promo: true });
    wait(100);
    // At 100 ms the first timer is still pending, so the rerender cancels it. By 250 ms only the
    // timer for Common has fired.
    view.rerender({ ...idle, rarity: 'Common' });
    wait(150);
    expect(calls.map((c) => c.path)).toEqual(['/api/binder/options?rarity=Common']);
    view.rerender({ ...idle, rarity: 'Rare' });
    wait(150);
    // catches the slow first answer overwriting the newer one
    await answer(calls[1], { cards: 5 });
    // The request for Common had already left, so no timer could be cancelled; only its effect's
    // `live` flag keeps 99 from replacing 5.
    await answer(calls[0], { cards: 99 });
    expect(view.result.current.cards).toBe(5);
  });

  test('nothing is asked while inactive, and the last values stay', async () => {
    const view = options({ ...idle, promo: true });
    wait(150);
    await answer(calls[0], { cards: 3, max_cards: 12 });
    view.rerender({ ...idle, active: false, rarity: 'Rare' });
    wait(1000);
    expect(calls).toHaveLength(1);
    // The path changed to Rare without an answer, yet loading is false because an inactive hook
    // waits for nothing.
    expect(view.result.current).toMatchObject({ cards: 3, loading: false });
  });

  test('a failure keeps the last values and ends loading', async () => {
    const view = options({ ...idle, promo: true });
    wait(150);
    await answer(calls[0], { cards: 3 });
    view.rerender({ ...idle, rarity: 'Rare' });
    wait(150);
    await fail(calls[1], 'The server answered 500');
    // The failed path counts as answered, otherwise loading would never end; the count of 3 comes
    // from the earlier success.
    expect(view.result.current).toMatchObject({ cards: 3, loading: false, error: 'The server answered 500' });
  });
});
