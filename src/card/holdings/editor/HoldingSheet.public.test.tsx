/*
 * Opens the card page on an owned copy with IS_PUBLIC forced on, presses Edit, and checks the
 * sheet against the fixture's request log. The config mock keeps the module's other real exports
 * and replaces that one flag. An auth token is set before each test and cleared after it. One test
 * follows a graded slab through to a save with text ids, the other a raw copy whose history
 * request fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import { DEFAULT_TOKEN } from '../../../../devserver/fixture';
import { OWNED_IDS } from '../../../../devserver/catalogue/ownedCopies';
import { SHOWCASE } from '../../../../devserver/catalogue/showcaseCards';
import { setAuth } from '../../../frame/client/api';

// Public mode: binder ids are text, and the copy choice and the price history are not offered.
jest.mock('../../../frame/client/config', () => ({ ...jest.requireActual('../../../frame/client/config'), IS_PUBLIC: true }));

/**
 * A zero-delay timer inside act lets answers that are already due run and their state updates land
 * before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

beforeEach(() => setAuth({ token: async () => DEFAULT_TOKEN }));
afterEach(() => setAuth({}));

test('the binders show as chosen, no copy choice shows, the tiles work without the history, and a move sends the text id', async () => {
  const view = await renderScreen({ type: 'card', id: SHOWCASE.owned, holding: OWNED_IDS.slab });
  fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
  await screen.findByRole('header', { name: 'Edit holding' });
  await settle();

  expect(screen.getByRole('tab', { name: 'Trade binder', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: '+ Main binder', checked: false })).toBeOnTheScreen();
  expect(screen.queryByText('WHICH COPY (SAVES AT ONCE; UNDO IN CHECK YOUR COPIES)')).toBeNull();
  // A slab asks for no history; its tiles, in the sheet and in the open row behind, still read the price paid.
  expect(screen.getAllByText('$700.00 → $940.00')).toHaveLength(2);
  expect(screen.getByText("Price history isn't available for graded slabs yet.")).toBeOnTheScreen();
  // The log is checked as well as the screen, since a hidden section could still have fetched its
  // data.
  expect(view.fixture.state.log.some((r) => r.path.includes('/vault/copies/') || r.path.includes('/vault/history/'))).toBe(false);

  fireEvent.press(screen.getByRole('checkbox', { name: '+ Main binder' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
  const saves = view.fixture.state.log.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
  // The binder goes out as the text '1', not the number 1, and the grading travels along although
  // only a binder was ticked.
  expect(saves).toEqual([[`/api/mobile/holdings/${OWNED_IDS.slab}`, expect.objectContaining({ also_binders: ['1'], grader: 'PSA', grade: '10' })]]);
});

test('a raw copy’s price history is refused and says it could not load, while its tiles work', async () => {
  await renderScreen({ type: 'card', id: SHOWCASE.owned, holding: OWNED_IDS.noSource });
  fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
  expect(await screen.findByText("Couldn't load the price history.")).toBeOnTheScreen();
  expect(screen.getAllByText('$95.00 → $182.40')).toHaveLength(2);
});
