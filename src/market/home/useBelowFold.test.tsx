import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdStoredCopies } from '../../frame/client/storedCopy';
import { useBelowFold } from './useBelowFold';

jest.mock('../../frame/client/storedCopy', () => ({ ...jest.requireActual('../../frame/client/storedCopy'), holdStoredCopies: jest.fn() }));
const hold = jest.mocked(holdStoredCopies);

const PATHS = ['/api/queue?me=Alex', null, '/api/vault/review?me=Alex'];

function Below({ paths = PATHS }: { paths?: readonly (string | null)[] }) {
  return <Text>{useBelowFold(paths) ? 'below drawn' : 'first screenful only'}</Text>;
}

// One frame and the task queued from it.
const nextFrame = () => act(async () => jest.advanceTimersByTime(20));

describe('the blocks below the first screenful', () => {
  beforeEach(() => {
    hold.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Catches the blocks drawn before their stored copies are read: they would draw empty, then move.
  test('come once their stored copies are read, not at the first frame', async () => {
    let read = () => {};
    hold.mockReturnValue(new Promise<void>((done) => (read = done)));
    const view = render(<Below />);
    expect(hold).toHaveBeenCalledWith(['/api/queue?me=Alex', '/api/vault/review?me=Alex']);
    await nextFrame();
    await nextFrame();
    expect(view.getByText('first screenful only')).toBeOnTheScreen();
    await act(async () => read());
    expect(view.getByText('below drawn')).toBeOnTheScreen();
  });

  // Catches the wait starting over at each drawing of its caller, which would hold the blocks back.
  test('a caller drawn again with the same list reads the copies once', async () => {
    hold.mockResolvedValue(undefined);
    const view = render(<Below />);
    view.rerender(<Below />);
    await nextFrame();
    expect(view.getByText('below drawn')).toBeOnTheScreen();
    expect(hold).toHaveBeenCalledTimes(1);
  });
});
