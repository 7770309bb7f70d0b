import { act, renderHook } from '@testing-library/react-native';

import { api } from '../../frame/client/api';
import { forgetAll } from '../../frame/client/replyCache';
import { useVaultReads } from './useVaultReads';
import { vaultAhead } from './vaultAhead.web';

jest.mock('../../frame/client/api', () => ({ api: { get: jest.fn(async (path: string) => ({ path, rows: [] })) } }));

const get = api.get as jest.Mock;

afterEach(() => {
  forgetAll();
  get.mockClear();
});

describe("the Vault readied ahead of its first press", () => {
  test('its first piece asks every read the tab makes, so the first drawing asks none and draws no answer late', async () => {
    const [askReads] = vaultAhead('Alex');
    await askReads();
    expect(get).toHaveBeenCalled();
    get.mockClear();

    renderHook(() => useVaultReads('Alex'));
    // A read not warmed is asked after its stored copy is looked up.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(get).not.toHaveBeenCalled();
  });

  // Catches a piece named by a path that is gone, which would throw in its task and leave the rest to the press.
  test('every piece runs', async () => {
    for (const piece of vaultAhead('Alex')) await piece();
  });
});
