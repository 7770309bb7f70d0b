/*
 * Checks the sold listings box by pressing its button against a stubbed api.get and a mocked
 * openLink. The cases cover the request sent and the link opened, a second press while a request
 * runs, and the answers that must end in a toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api, ApiError } from '../../../frame/client/api';
import { openLink } from '../../../platform/links';
import { Sold, type SoldProps } from './Sold';

jest.mock('../../../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

function showSold(props: Partial<SoldProps> = {}) {
  const nav = { toast: jest.fn() };
  render(<Sold card={{ name: 'Pikachu', number: '25', set_name: 'Base Set' }} cond="LP" nav={nav} {...props} />);
  return nav;
}

// The openLink mock is shared by the tests here, so its calls are cleared after each one; the
// cases that expect nothing opened would fail on a call left from before.
afterEach(() => {
  jest.restoreAllMocks();
  (openLink as jest.Mock).mockClear();
});

describe('Sold', () => {
  test('opens the sold listings for the card in its condition', async () => {
    const get = jest.spyOn(api, 'get').mockResolvedValue({ ebay_sold: 'https://ebay.example/sold?q=pikachu' });
    showSold({ grader: 'PSA', grade: '10' });
    expect(screen.getByText('LAST 5 SOLD ON EBAY · LP')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See what it sold for' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://ebay.example/sold?q=pikachu'));
    // Grader and grade are sent even for an LP copy, and the url and variant that were not given
    // go as empty fields.
    expect(get).toHaveBeenCalledWith(
      '/api/listings?name=Pikachu&number=25&set=Base%20Set&url=&variant=&cond=LP&grader=PSA&grade=10',
      8000,
    );
  });

  test('a second press while the first is under way sends nothing', async () => {
    let answer: (value: unknown) => void = () => {};
    const get = jest.spyOn(api, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showSold();
    const box = screen.getByRole('button', { name: 'See what it sold for' });
    fireEvent.press(box);
    fireEvent.press(box);
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => answer({}));
    fireEvent.press(box);
    expect(get).toHaveBeenCalledTimes(2);
    // The second request gets the same, already settled promise, and this empty act lets its state
    // changes land before the test ends.
    await act(async () => {});
  });

  test.each<[string, unknown, string]>([
    ['an empty link', { ebay_sold: '' }, 'Deploy the server update to get the sold listings link'],
    // catches a server link that is not a web page being opened
    ['a link that is not http', { ebay_sold: 'intent://x' }, 'Deploy the server update to get the sold listings link'],
    ['a failed request', new ApiError('Not in the beta yet'), 'Not in the beta yet'],
  ])('%s shows a toast and opens nothing', async (_, answer, toast) => {
    if (answer instanceof Error) jest.spyOn(api, 'get').mockRejectedValue(answer);
    else jest.spyOn(api, 'get').mockResolvedValue(answer);
    const nav = showSold();
    fireEvent.press(screen.getByRole('button', { name: 'See what it sold for' }));
    await waitFor(() => expect(nav.toast).toHaveBeenCalledWith(toast));
    // Checked after the toast, when the answer has been dealt with; any earlier it would pass
    // whatever the component did.
    expect(openLink).not.toHaveBeenCalled();
  });
});
