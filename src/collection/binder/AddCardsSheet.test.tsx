/*
 * Drives the add sheet through its buttons with api.post mocked, and checks both the requests and
 * the texts shown. serve installs the answers and logs each call in sent, sheet renders the
 * component with generated rows, and settle lets pending promises finish before the assertions.
 * The log has to be emptied between tests, because failing calls are picked by their position in
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AddCardsSheet } from './AddCardsSheet';
import { api } from '../../frame/client/api';
import type { BinderRecord } from '../../frame/binders/binderTypes';
import { expand } from '../sets/setCards';

// Jest hoists this above the imports, so the sheet itself receives the mocked post.
jest.mock('../../frame/client/api', () => ({ api: { post: jest.fn() } }));

const postMock = api.post as jest.Mock;
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * Binder 100 has a target, so it is no destination for adds. With nothing picked, adds go to Main
 * (6) although Trades comes first.
 */
const BINDERS: BinderRecord[] = [
  { binder_id: 5, name: 'Trades' },
  { binder_id: 6, name: 'Main' },
  { binder_id: 100, name: 'Pikachu collection', target: 'pokemon' },
];
/**
 * Each row is priced at 1, so the expected total in dollars equals the number of rows.
 */
const missing = (n: number) =>
  expand(Array.from({ length: n }, (_, i) => ({ card_id: `c${i}`, name: `Card ${i}`, number: String(i), rarity: null, set_name: 'S', image_url: null, market: 1, chg_90d: null, qty: 0, slab: false })));

/**
 * One shape for both kinds of call: adds carry cards, undo deletes carry ids.
 */
type Sent = { path: string; body: { cards?: unknown[]; ids?: unknown[] } };
let sent: Sent[] = [];
let next = 1;

/** Answers adds with new ids and deletes with their count; fails the calls whose number is in `failing`. */
function serve(failing: number[] = []) {
  postMock.mockImplementation(async (path: string, body: Sent['body']) => {
    // Logged before the failure check, so numbering starts at 1 and a failed call counts too: with
    // failing = [2], the second call is recorded and then throws.
    sent.push({ path, body });
    if (failing.includes(sent.length)) throw new Error('The server answered 502');
    if (body.cards) return { added: body.cards.length, binder: 'Main', ids: body.cards.map(() => next++) };
    return { removed: body.ids?.length };
  });
}

beforeEach(() => {
  // This clears recorded calls but keeps the implementation, so each test installs its own
  // answers.
  jest.clearAllMocks();
  sent = [];
  next = 1;
});

/**
 * The timer fires after the queued promise callbacks, so a whole chain of mocked slices finishes
 * inside one act.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

function sheet(rows = missing(3100), binders = BINDERS) {
  const onDone = jest.fn();
  const props = { me: 'Alex', binders, rows, label: 'Every card of Pikachu collection you don\u2019t have yet.', onClose: jest.fn(), onDone };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AddCardsSheet visible {...props} />
    </SafeAreaProvider>,
  );
  // Rerenders the same tree with the same props, so component state survives and only the change
  // of visible can reset anything.
  const reopen = () => {
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AddCardsSheet visible={false} {...props} />
      </SafeAreaProvider>,
    );
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AddCardsSheet visible {...props} />
      </SafeAreaProvider>,
    );
  };
  return { onDone, reopen };
}

describe('adding the missing cards', () => {
  test('3,100 rows in three slices into Main; one press sends once; undo in seven deletes', async () => {
    serve();
    const { onDone } = sheet();
    expect(screen.getByText('Adds 3100 cards · about $3,100.00 at TCGplayer market')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'LP' }));
    const button = screen.getByRole('button', { name: 'Add 3100 cards' });
    // The second press comes before the first request is answered and must be dropped; otherwise
    // more than three calls would be logged.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(sent.map((s) => [s.path, s.body.cards?.length])).toEqual([
      ['/api/binders/6/add-cards', 1500],
      ['/api/binders/6/add-cards', 1500],
      ['/api/binders/6/add-cards', 100],
    ]);
    expect(sent[0].body).toMatchObject({ me: 'Alex', condition: 'LP' });
    expect(onDone).toHaveBeenLastCalledWith('Added 3100 cards to Main');
    expect(screen.getByText('Added 3100 cards to Main ✓')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    // The first three entries are the adds. Their 3100 ids go back as six deletes of 500 and one
    // of 100.
    expect(sent.slice(3).map((s) => s.body.ids?.length)).toEqual([500, 500, 500, 500, 500, 500, 100]);
    expect(onDone).toHaveBeenLastCalledWith('Undone: 3100 cards taken back out');
    expect(screen.getByRole('button', { name: 'Add 3100 cards' })).toBeOnTheScreen();
  });

  test('a failed second slice stops the third, shows the message, and offers to undo the first', async () => {
    serve([2]);
    const { onDone } = sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Add 3100 cards' }));
    await settle();
    expect(sent).toHaveLength(2);
    expect(screen.getByText('The server answered 502 (1500 cards added before it stopped: Undo takes them back out)')).toBeOnTheScreen();
    expect(onDone).toHaveBeenCalledWith('Added 1500 cards to Main before it stopped');
    // The form is gone, so the same cards cannot be sent twice; Undo takes back exactly the first slice.
    expect(screen.queryByRole('button', { name: 'Add 3100 cards' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    // Entries 0 and 1 are the adds, one of them failed. Only the first slice's 1500 ids exist,
    // hence three deletes of 500.
    expect(sent.slice(2).map((s) => s.body.ids?.length)).toEqual([500, 500, 500]);
  });

  test('a first slice that fails leaves the form as it was, with the message', async () => {
    // Nothing was added, so there is no result to show and the chosen condition has to survive.
    serve([1]);
    const { onDone } = sheet(missing(2));
    fireEvent.press(screen.getByRole('tab', { name: 'HP' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 cards' }));
    await settle();
    expect(screen.getByText('The server answered 502')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'HP' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Add 2 cards' })).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('a failed undo keeps the result, so Undo sends every id again', async () => {
    // Call 1 adds 600 cards, call 2 deletes 500 ids and call 3, the delete of the last 100, fails.
    // The second Undo starts over with all 600, including the 500 already deleted.
    serve([3]);
    sheet(missing(600));
    fireEvent.press(screen.getByRole('button', { name: 'Add 600 cards' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(screen.getByText('The server answered 502')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(sent.slice(3).map((s) => s.body.ids?.length)).toEqual([500, 100]);
    expect(screen.queryByText('The server answered 502')).toBeNull();
  });

  test('an answer without ids offers no Undo that would remove nothing', async () => {
    // The add counts as a success, but without ids there is nothing an undo could name.
    postMock.mockResolvedValue({ added: 2, binder: 'Main' });
    sheet(missing(2));
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 cards' }));
    await settle();
    expect(screen.getByText('Added 2 cards to Main ✓')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  test('a picked binder is the destination; reopening clears the result; no plain binder disables adding', async () => {
    serve();
    const { reopen } = sheet(missing(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Trades' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add 1 card' }));
    await settle();
    expect(sent[0].path).toBe('/api/binders/5/add-cards');
    // With a result shown, a pick changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Main' }));
    expect(screen.getByRole('tab', { name: 'Trades' })).toBeSelected();
    reopen();
    expect(screen.getByRole('button', { name: 'Add 1 card' })).toBeOnTheScreen();
    // Reopening clears the result and message only; the picked binder stays.
    expect(screen.getByRole('tab', { name: 'Trades' })).toBeSelected();
  });

  test('without a plain binder the sheet says so and adds nothing', () => {
    serve();
    // The only binder given has a target, so no destination exists, and the empty rows bring up
    // the second text.
    sheet(missing(0), [BINDERS[2]]);
    expect(screen.getByText('Make a plain binder first (Vault › Binders › New).')).toBeOnTheScreen();
    expect(screen.getByText('Nothing to add.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add 0 cards' })).toBeDisabled();
  });
});
