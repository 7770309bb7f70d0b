/*
 * Drives the sealed product page through the screen renderer against a fixture server, whose fixed
 * products supply the figures expected here. `open` loads a page and `openPanel` then opens its
 * add form; results are read from the screen, the recorded toasts and the request log. Rules on
 * the fixture slow or fail a path: those for the add are set once the page has loaded, while those
 * for the first load go in through `arrange`, so that they already hold for the first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colourBehind, isOpaque } from '../../../jest/backdrop';
import { renderScreen } from '../../../jest/renderScreen';
import { COLORS } from '../../frame/kit/theme';

// Fixed products of the fixture: one falling, one without a release date or page, one too young for a 90-day change.
const FALLING = 590001;
const UNLISTED = 590002;
const YOUNG = 590003;

/**
 * Looked up afresh at each call, because the footer is unmounted while the add form is open and
 * comes back with a new button.
 */
const addButton = () => screen.getByRole('button', { name: 'Add to Vault' });

async function open(id: number) {
  const view = await renderScreen({ type: 'sealed', id });
  // The separator stands in the product line, which is drawn only once the product has been read,
  // so a test starts from a loaded page.
  await screen.findByText(/ · /);
  return view;
}

async function openPanel() {
  // The button is disabled until there is a product, and a press before that would do nothing.
  await waitFor(() => expect(addButton()).not.toBeDisabled());
  fireEvent.press(addButton());
  return screen.findByText("Add to Alex's vault");
}

/**
 * Taken from the fixture's log, so a test can count the adds that were sent as well as compare
 * their bodies.
 */
const holdingPosts = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.fixture.state.log.filter((r) => r.method === 'POST' && r.path === '/api/holdings');

describe('the sealed product page', () => {
  test('shows the product, its price with the window’s change, the two change tiles and the link', async () => {
    await open(FALLING);
    expect(screen.getByText('Surging Sky Premium Collection')).toBeOnTheScreen();
    expect(screen.getByText('Premium Collection · Surging Sky · 2024')).toBeOnTheScreen();
    expect(screen.getByText('$89.99')).toBeOnTheScreen();
    // The chip writes a true minus sign while the tiles below use a plain hyphen-minus, so the two
    // patterns cannot be swapped.
    expect(screen.getByText(/^−\d+\.\d% 3M$/)).toBeOnTheScreen();
    expect(screen.getByText('-5.9%')).toBeOnTheScreen();
    expect(screen.getByText('-15.9%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open on TCGplayer' })).toBeOnTheScreen();
    expect(screen.getByText(/^TCGplayer market price on 2026-12-01; daily sealed prices/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '1M' }));
    expect(screen.getByText(/^−\d+\.\d% 1M$/)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '1M', selected: true })).toBeOnTheScreen();
  });

  test('the footer hides the page under it with an opaque theme colour', async () => {
    await open(FALLING);
    // The footer lies over the scrolling content, so a see-through colour would let the page show
    // behind the button.
    const behind = colourBehind(addButton());
    expect(Object.values(COLORS)).toContain(behind);
    expect(isOpaque(behind)).toBe(true);
  });

  test('a product without a release date or page shows neither; one too young has no 90-day figure', async () => {
    await open(UNLISTED);
    expect(screen.getByText('Theme Deck · Classic Base')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open on TCGplayer' })).toBeNull();

    // The first page goes before the second is rendered, so the queries meet one product only.
    screen.unmount();
    await open(YOUNG);
    // getByText fails on more than one match, so this also shows that the 30-day tile has a
    // figure.
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  test('adds copies with a price paid into the chosen binder and toasts', async () => {
    const view = await open(FALLING);
    await openPanel();
    expect(screen.getByPlaceholderText('$89.99')).toBeOnTheScreen();
    // From a start of 1, two up and one down leave the quantity of 2 expected in the body.
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    fireEvent.press(screen.getByRole('button', { name: 'One fewer' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Trade binder' }));
    fireEvent.changeText(screen.getByLabelText('Paid each (optional)'), '$80.50');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    await waitFor(() => expect(view.toasts).toEqual(["Surging Sky Premium Collection added to Alex's vault"]));
    expect(screen.queryByText("Add to Alex's vault")).toBeNull();
    // The whole body is compared, so an extra field would fail too. The typed $80.50 goes as the
    // number 80.5, and the chosen tab as binder 2.
    expect(holdingPosts(view).map((r) => r.body)).toEqual([{ me: 'Alex', product_id: FALLING, quantity: 2, binder_id: 2, paid: 80.5 }]);
  });

  test('a price paid typed as 12,50 goes as twelve and a half', async () => {
    const view = await open(FALLING);
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Paid each (optional)'), '12,50');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(view.toasts).toHaveLength(1));
    // The comma counts as the decimal mark, so the body carries 12.5 and not 1250.
    expect(holdingPosts(view).map((r) => r.body)).toEqual([expect.objectContaining({ product_id: FALLING, paid: 12.5 })]);
  });

  test('"Cancel" during an add closes the panel, and a reopened panel cannot send it twice', async () => {
    const view = await open(FALLING);
    // The reply is held back so that both the cancel and the reopening happen while the add is
    // still running.
    view.fixture.state.rules.slow('/api/holdings', 300);
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText("Add to Alex's vault")).toBeNull();

    await openPanel();
    // The busy state belongs to the page and not to the form, so a freshly mounted form still
    // shows the add under way.
    expect(screen.getByRole('button', { name: 'Adding…' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Adding…' }));
    await waitFor(() => expect(view.toasts).toEqual(["Surging Sky Premium Collection added to Alex's vault"]));
    // One post in the log shows that the press on the busy button sent nothing.
    expect(holdingPosts(view)).toHaveLength(1);
  });

  test('a failed add shows the server’s message in the panel and keeps what was typed', async () => {
    const view = await open(FALLING);
    view.fixture.state.rules.fail('/api/holdings', { status: 400, body: { error: 'No such binder' } }, null);
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Paid each (optional)'), '7');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('No such binder')).toBeOnTheScreen();
    expect(screen.getByLabelText('Paid each (optional)').props.value).toBe('7');
    // The failure ends the busy state and leaves the form open, so the same add can be sent again.
    expect(screen.getByRole('button', { name: 'Add' })).not.toBeDisabled();
    expect(view.toasts).toEqual([]);
  });

  test('a failed first load shows the banner and keeps "Add to Vault" off; a tap on it loads the product', async () => {
    await renderScreen(
      { type: 'sealed', id: FALLING },
      { arrange: (f) => f.state.rules.fail(`/api/sealed/${FALLING}`, { status: 503, body: { error: 'Prices are resting' } }, 1) },
    );
    // The name is matched exactly, both spaces before the hint included.
    const banner = await screen.findByRole('button', { name: 'Prices are resting  Tap to retry.' });
    expect(addButton()).toBeDisabled();
    // Without a reply the page does not count as answered, so a failed load is not passed off as a
    // short history.
    expect(screen.queryByText('Not enough price history yet.')).toBeNull();

    fireEvent.press(banner);
    expect(await screen.findByText('Surging Sky Premium Collection')).toBeOnTheScreen();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
    await waitFor(() => expect(addButton()).not.toBeDisabled());
  });

  test('an answer without a product or history draws the page empty and never throws', async () => {
    await renderScreen(
      { type: 'sealed', id: FALLING },
      { arrange: (f) => f.state.rules.fail(`/api/sealed/${FALLING}`, { status: 200, body: { product: 'gone', history: 3 } }, null) },
    );
    expect(await screen.findByText('Not enough price history yet.')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
    // These are the two tiles; the market price adds no third dash, because a skeleton stands in
    // its place when there is no product.
    expect(screen.getAllByText('—')).toHaveLength(2);
    // Flushes pending work inside act, so a late state update runs within this test.
    await act(async () => {});
  });
});
