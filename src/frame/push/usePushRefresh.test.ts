/*
 * Redraws the hook with different people and modes and reads the exact list of people handed to a
 * mocked refresh. Nothing here is asynchronous for the tests: the effect runs within the render,
 * so the calls can be checked straight after it.
 */
import { renderHook } from '@testing-library/react-native';

import { refresh } from './registration';
import { usePushRefresh } from './usePushRefresh';

jest.mock('./registration', () => ({ refresh: jest.fn(async () => {}) }));

const refreshMock = refresh as jest.MockedFunction<typeof refresh>;

beforeEach(() => refreshMock.mockClear());

type Props = { me: string | null; team: boolean };

function mounted(initialProps: Props) {
  return renderHook(({ me, team }: Props) => usePushRefresh(me, team), { initialProps });
}

describe('usePushRefresh', () => {
  test('team mode: refreshes at start and at each change of person, not on a redraw', () => {
    const { rerender } = mounted({ me: 'Ana', team: true });
    rerender({ me: 'Ana', team: true });
    rerender({ me: 'Ben', team: true });
    rerender({ me: 'Ana', team: true });
    // The second "Ana" is there because only the previous draw is compared: coming back to an
    // earlier person is a change like any other. The redraw with equal values adds nothing.
    expect(refreshMock.mock.calls).toEqual([['Ana'], ['Ben'], ['Ana']]);
  });

  test('team mode: waits for a person before refreshing', () => {
    const { rerender } = mounted({ me: null, team: true });
    expect(refreshMock).not.toHaveBeenCalled();
    rerender({ me: 'Ana', team: true });
    expect(refreshMock.mock.calls).toEqual([['Ana']]);
  });

  // Catches public mode registering the phone, which its service refuses.
  test('public mode never refreshes', () => {
    const { rerender } = mounted({ me: 'Ana', team: false });
    rerender({ me: 'Ben', team: false });
    expect(refreshMock).not.toHaveBeenCalled();
  });
});
