/*
 * Drives the auction sheet through the whole Auctions tab rather than by itself. A test renders
 * the tab, presses a row found by its accessible name, and reads the sheet that opens. The fixture
 * stands for the server: its rules make a path fail or answer slowly, and its log shows which
 * requests were sent. Listings of the same card are told apart by the time left in their row
 * names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderScreen';

// The auction sheet over the Auctions tab and the fixture's listings: 1001 has
// three photos and a full check, 1002 none, 1003 photos without the check, 1008
// a check without an estimate.

// A fake clock, so the slow check answers when the test says.
beforeEach(() => {
  // Timers and the date are both faked, from a fixed start, so anything worked out from the
  // current time reads the same on every run.
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') });
});
afterEach(() => {
  // Runs after a failed test too, so the fake clock does not carry over into the next one.
  jest.useRealTimers();
});

/**
 * Presses the first match, as a pattern such as /^Lugia, / can fit several rows. With no match at
 * all the query throws, so a missing row fails here and not at a later expectation.
 */
const open = (name: RegExp) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

/**
 * Resolves once the "Ending in 1h" text is drawn, so a test does not look for rows before the list
 * has come. The harness is returned for its fixture.
 */
async function openTab() {
  const harness = await renderScreen('auctions', { me: 'Alex' });
  await screen.findByText('Ending in 1h');
  return harness;
}

test('a listing\'s photos and eBay\'s words, then the check: best case, limits, captions and the front and back blocks', async () => {
  const { fixture } = await openTab();
  open(/^Umbreon, .*<1m left/);
  expect(await screen.findByText('eBay says')).toBeOnTheScreen();
  // The words stand in two places in the sheet, so a single-match query would throw here.
  expect(screen.getAllByText('Near mint or better')).toHaveLength(2);
  expect(screen.getByText('Seller’s note')).toBeOnTheScreen();
  expect(screen.getAllByLabelText(/^Listing photo \d$/)).toHaveLength(3);
  expect(screen.getByText(/^Photos and condition from eBay, as of when this opened\. The photo check is a best case/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Check photos' }));
  // Read straight after the press, with no waiting: the button must already be disabled, or a
  // second press could ask again.
  expect(screen.getByRole('button', { name: 'Checking photos…' })).toBeDisabled();
  expect(await screen.findByText('From the photos')).toBeOnTheScreen();
  expect(screen.getByText('PSA 8 · CGC 8.5 · Near Mint')).toBeOnTheScreen();
  expect(screen.getByText('PSA 7 with an off-centre (OC) note')).toBeOnTheScreen();
  expect(screen.getByText('Centering 60/40; A soft top-left corner; Light whitening on the back')).toBeOnTheScreen();
  expect(screen.getByText('Surface under the sleeve, Back corners')).toBeOnTheScreen();
  expect(screen.getByText('Photo 1: Front')).toBeOnTheScreen();
  expect(screen.getByText('Photo 3: Back')).toBeOnTheScreen();
  // the photo the server could not read gets no caption
  expect(screen.queryByText(/^Photo 2:/)).toBeNull();
  expect(screen.getByRole('header', { name: 'Front (photo 1)' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Back (photo 3)' })).toBeOnTheScreen();
  // An answer held for this opening takes the button away, so a check is not repeated until the
  // auction is opened anew.
  expect(screen.queryByRole('button', { name: 'Check photos' })).toBeNull();
  // The whole list of bodies is compared, so a second post or an extra field in the body would
  // fail as well.
  const posts = fixture.state.log.filter((r) => r.path === '/api/auction/check');
  expect(posts.map((r) => r.body)).toEqual([{ item_id: '1001' }]);
});

// The first Lugia is 1002, in the server's order.
test.each([
  [/^Lugia, /, 'The seller hasn’t added photos.', 0, true],
  [/^Snorlax, /, null, 3, false],
])('no "Check photos" without photos, or where the check is not offered', async (row, message, photos, offered) => {
  await openTab();
  open(row);
  // Waits for the detail first. While it loads there are no photos and no button either, so the
  // absences below would pass without proving anything.
  expect(await screen.findByText('eBay says')).toBeOnTheScreen();
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  // The "queryAll" form gives an empty list where "getAll" would throw, which the row with 0
  // photos needs.
  expect(screen.queryAllByLabelText(/^Listing photo \d$/)).toHaveLength(photos);
  expect(screen.queryByRole('button', { name: 'Check photos' })).toBeNull();
  // the note's best-case sentence follows the offer, whatever the photos
  expect(screen.queryAllByText(/The photo check is a best case/)).toHaveLength(offered ? 1 : 0);
});

test('a check without an estimate: the heading, its message and the captions only', async () => {
  await openTab();
  // Hours and minutes in the name pick a different Umbreon from the one with under a minute left.
  open(/^Umbreon, .*\dh \d+m left/);
  fireEvent.press(await screen.findByRole('button', { name: 'Check photos' }));
  expect(await screen.findByText('No card could be judged: the photos show a stock picture and the slab.')).toBeOnTheScreen();
  expect(screen.queryByText('Best case')).toBeNull();
  expect(screen.getByText('Photo 1: stock picture')).toBeOnTheScreen();
  expect(screen.getByText('Photo 2: Front and back')).toBeOnTheScreen();
  expect(screen.getByText('Photo 3: Slab')).toBeOnTheScreen();
});

test('failures: a failed detail shows its message and "Open on eBay"; a failed check its message and no button', async () => {
  const { fixture } = await openTab();
  // Fails the detail once: the second opening of the same row, further down, does get its detail.
  fixture.state.rules.fail('/api/auction/1001', { status: 502, body: { error: 'eBay is slow today' } }, 1);
  open(/^Umbreon, .*<1m left/);
  expect(await screen.findByText('eBay is slow today')).toBeOnTheScreen();
  // The link's address comes with the auction and not with the detail, so it outlives the failure.
  expect(screen.getByRole('button', { name: 'Open on eBay' })).toBeOnTheScreen();
  expect(screen.queryByText('eBay says')).toBeNull();
  // Closing counts as a new opening, which clears the error before the row is pressed again.
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  fixture.state.rules.fail('/api/auction/check', { status: 500, body: { error: 'The grader is resting' } }, 1);
  open(/^Umbreon, .*<1m left/);
  fireEvent.press(await screen.findByRole('button', { name: 'Check photos' }));
  expect(await screen.findByText('The grader is resting')).toBeOnTheScreen();
  // A failed check is held as an answer with only a message, so the heading still shows above it.
  expect(screen.getByText('From the photos')).toBeOnTheScreen();
  expect(screen.queryByText('Best case')).toBeNull();
  // The pattern covers both labels, "Check photos" and "Checking photos…", so neither an offer nor
  // a stuck busy state can remain.
  expect(screen.queryByRole('button', { name: /^Check/ })).toBeNull();
});

test('a late check answer after closing and opening another auction lands nowhere, and leaves that one idle', async () => {
  const { fixture } = await openTab();
  fixture.state.rules.slow('/api/auction/check', 300);
  open(/^Umbreon, .*<1m left/);
  fireEvent.press(await screen.findByRole('button', { name: 'Check photos' }));
  expect(screen.getByRole('button', { name: 'Checking photos…' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  open(/^Umbreon, .*\dh \d+m left/);
  // Busy is kept for each opening. If the first opening is number 1, closing makes 2 and this one
  // is 3, so the check still running for 1 leaves this button enabled.
  const button = await screen.findByRole('button', { name: 'Check photos' });
  expect(button).toBeEnabled();
  // the first check's answer arrives now, for a sheet that has moved on
  await act(async () => {
    // 600 ms is well past the 300 ms delay set above, so the late answer has been delivered before
    // the expectations run.
    jest.advanceTimersByTime(600);
  });
  // Exactly one post shows that the first check really was sent, and that opening the second
  // auction sent none by itself.
  expect(fixture.state.log.filter((r) => r.path === '/api/auction/check')).toHaveLength(1);
  expect(screen.queryByText('From the photos')).toBeNull();
  expect(screen.getByRole('button', { name: 'Check photos' })).toBeEnabled();
});
