/*
 * Drives the whole search screen through typing and presses, with the api's get method replaced
 * and the navigation and price check passed in as mocks. A typed query travels through the real
 * search hook and row rules to the list, and the tests then look at which mock a press reached.
 * The hits arrive asynchronously, so presses on them wait with findBy queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../jest/renderScreen';

import { api } from '../../frame/client/api';
import type { Nav } from '../../frame/nav/makeNav';
import { SearchScreen, type SearchScreenProps } from './SearchScreen';
import type { Check } from '../check/useCheck';

const pikachu = { card_id: 'base1-58', name: 'Pikachu', set_name: 'Base Set', number: '58', rarity: 'Common', image_url: null, variant: 'normal', market: 4 };
/**
 * The two prices give the change shown in the row: 100 * (9000 / 10000 - 1) is -10, drawn as
 * −10.0% 30d.
 */
const box = { product_id: 510001, name: 'Base Booster Box', type: 'Booster Box', set_name: 'Base Set', image_url: null, market: 9000, m30: 10000 };

function showSearch(props: Partial<SearchScreenProps> = {}) {
  const nav = { back: jest.fn(), card: jest.fn(), sealed: jest.fn(), terminal: jest.fn(), toast: jest.fn() };
  // The check's current side is 'get' and add accepts by default; tests that need another side or
  // a refusal override one of these.
  const check = { side: 'get', add: jest.fn(() => true) } as unknown as Check;
  renderInRoot(<SearchScreen check={check} {...props} />, { nav: nav as unknown as Nav });
  return { nav, check };
}

/**
 * Answers by the kind found in the request path, so a sealed search that forgot to send its kind
 * would get the card back and fail.
 */
function answering() {
  return jest.spyOn(api, 'get').mockImplementation(async (path: string) => ({
    results: path.includes('kind=sealed') ? [box] : [pikachu],
    corrected: null,
  }));
}

afterEach(() => jest.restoreAllMocks());

describe('the search screen', () => {
  test('one letter shows the hint and asks nothing', async () => {
    const get = answering();
    showSearch();
    fireEvent.changeText(screen.getByLabelText('Search'), 'p');
    expect(screen.getByText(/^Type at least 2 letters\. Words can be part of a name/)).toBeOnTheScreen();
    // Waits in real time for 300 ms, longer than the 250 the screen passes to useSearch, so a
    // request that was merely delayed would be caught too.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(get).not.toHaveBeenCalled();
  });

  test('a name lists its cards, and a tap opens the card on its printing', async () => {
    answering();
    const { nav } = showSearch();
    fireEvent.changeText(screen.getByLabelText('Search'), 'pika');
    expect(await screen.findByText('1 matches')).toBeOnTheScreen();
    expect(screen.getByText('Base Set · #58 · Common')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pikachu'));
    // The hit's variant goes along with its id, so the card page opens on the printing that was
    // listed.
    expect(nav.card).toHaveBeenCalledWith('base1-58', { variant: 'normal' });
  });

  test('a sealed product opens its own page', async () => {
    answering();
    const { nav } = showSearch();
    // The kind is switched before typing, so the query is answered with the sealed product.
    fireEvent.press(screen.getByRole('tab', { name: 'Sealed' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'base box');
    fireEvent.press(await screen.findByText('Base Booster Box'));
    expect(nav.sealed).toHaveBeenCalledWith(510001);
    expect(screen.getByText('−10.0% 30d')).toBeOnTheScreen();
  });

  // Both modes press the same card row; the props alone decide where the press leads, and neither
  // may open the plain card page.
  test.each<[string, Partial<SearchScreenProps>, 'card' | 'terminal' | 'back']>([
    ['add-only adds to the given side and goes back', { addOnly: true, side: 'give' }, 'back'],
    ['the analysis opens the card on its analysis', { terminal: true }, 'terminal'],
  ])('%s', async (_name, props, expected) => {
    answering();
    const { nav, check } = showSearch(props);
    fireEvent.changeText(screen.getByLabelText('Search'), 'pika');
    fireEvent.press(await screen.findByText('Pikachu'));
    if (expected === 'back') {
      // The side prop 'give' wins over the check's own 'get'.
      expect(check.add).toHaveBeenCalledWith('give', pikachu);
      expect(nav.back).toHaveBeenCalled();
    } else {
      expect(nav.terminal).toHaveBeenCalledWith('base1-58');
      expect(check.add).not.toHaveBeenCalled();
    }
    expect(nav.card).not.toHaveBeenCalled();
  });

  test('"+" adds to the current side and the screen stays', async () => {
    answering();
    const { nav, check } = showSearch();
    fireEvent.changeText(screen.getByLabelText('Search'), 'pika');
    fireEvent.press(await screen.findByRole('button', { name: 'Add Pikachu to the price check' }));
    // Without a side prop the card goes to the check's current side. The button is a separate
    // press target, so the row's own press does not fire.
    expect(check.add).toHaveBeenCalledWith('get', pikachu);
    expect(nav.toast).toHaveBeenCalledWith('Pikachu added to the price check');
    expect(nav.back).not.toHaveBeenCalled();
  });

  test('a hit the check cannot take adds nothing, says nothing and stays', async () => {
    // catches "added" toasted for a card that never reached the price check
    answering();
    const { nav, check } = showSearch({ addOnly: true });
    // The refusal has to be set before the press. Add-only mode is used because there a success
    // would both toast and go back, so both can be shown to be absent.
    (check.add as jest.Mock).mockReturnValue(false);
    fireEvent.changeText(screen.getByLabelText('Search'), 'pika');
    fireEvent.press(await screen.findByText('Pikachu'));
    expect(nav.toast).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });

  test('a failed search shows its message', async () => {
    // The rejected error's message is expected as the text of the error row.
    jest.spyOn(api, 'get').mockRejectedValue(new Error("Can't reach the server."));
    showSearch();
    fireEvent.changeText(screen.getByLabelText('Search'), 'pika');
    expect(await screen.findByText("Can't reach the server.")).toBeOnTheScreen();
  });
});
