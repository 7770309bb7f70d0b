/*
 * Walks the report sheet through typing, attaching, sending and closing, with the client, the
 * picker and the build details mocked, and judges it by what is on screen, what is posted and
 * which callbacks ran. The helpers find controls by role and name, so a changed label breaks them
 * as well as the assertions. A send or a pick ends in a promise, so tests that look at the outcome
 * settle it inside act first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pickImage } from '../../platform/picker';
import { api } from '../client/api';
import { ReportSheet, type ReportSheetProps } from './ReportSheet';

jest.mock('../client/api', () => ({ api: { post: jest.fn() } }));
jest.mock('../../platform/picker', () => ({ pickImage: jest.fn() }));
jest.mock('./buildInfo', () => ({
  buildInfo: () => ({ build: 'build:57:1.4.0', version: '1.4.0', platform: 'android 34', device: 'Google Pixel 8' }),
}));
// The sheet's head names the same build the report carries.
jest.mock('../update/runningBuild', () => ({
  ...jest.requireActual('../update/runningBuild'),
  runningKey: () => 'build:57:1.4.0',
}));

const post = api.post as jest.Mock;
const pick = pickImage as jest.Mock;

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The id and the place show up in the sheet's "From" line; the screen and the whole context travel
 * in the posted report.
 */
const CARD = { screen: 'card', context: { id: 'sv1-25', variant: 'holo' }, place: 'the card page' };
const BROKEN_HINT = 'What happened, and what did you expect?';

/**
 * A promise the test settles by hand, to look at the sheet while a send is still running. The
 * promise constructor runs its function at once, so both handles are the real ones by the time
 * they are returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Renders the sheet with working defaults that a test can override, and returns the props in use
 * so their mocks can be checked.
 */
function open(props: Partial<ReportSheetProps> = {}) {
  const all: ReportSheetProps = { visible: true, onClose: jest.fn(), where: CARD, me: 'ash', toast: jest.fn(), ...props };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ReportSheet {...all} />
    </SafeAreaProvider>,
  );
  // Draws the same tree again with the same props, so the component stays mounted and its state
  // carries over. The mocked onClose leaves visible as it was.
  const reopen = () =>
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ReportSheet {...all} />
      </SafeAreaProvider>,
    );
  return { ...all, reopen };
}

const type = (text: string, hint = BROKEN_HINT) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pickKind = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The async act lets the picker's promise settle, so an attached or refused image is already on
 * screen when this returns.
 */
const pressLink = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('link', { name })));
};

// A reset also drops the answers, so a test that sends or attaches has to set its own.
beforeEach(() => {
  post.mockReset();
  pick.mockReset();
});

test('shows where the report comes from, with the build', () => {
  open();
  expect(screen.getByRole('header', { name: 'Report a problem or idea' })).toBeOnTheScreen();
  expect(screen.getByText('From the card page (sv1-25) · build 57:1.4.0')).toBeOnTheScreen();
});

test('a blank send says what to do and sends nothing', () => {
  open();
  // Spaces and a line break count as blank, so the check can't be for an empty string alone.
  type('   \n ');
  press('Send');
  expect(screen.getByText('Say what happened, or what you’d like.')).toBeOnTheScreen();
  expect(post).not.toHaveBeenCalled();
});

test('switching to "Idea" changes the placeholder at once and keeps the text', () => {
  open();
  type('more sets');
  pickKind('Idea');
  // The field is looked up by the new hint and its value is read from the same element, which
  // proves both halves at once.
  expect(screen.getByPlaceholderText('What would make this better?').props.value).toBe('more sets');
});

test('a real send posts the report, empties it, closes and toasts', async () => {
  const answer = deferred();
  // Left unsettled, so the checks between the press and the resolve see the sheet in the middle of
  // sending.
  post.mockReturnValue(answer.promise);
  pick.mockResolvedValue({ uri: 'file:///shot.jpg', base64: 'QUJD' });
  const { onClose, toast } = open();
  pickKind('Wrong data');
  // The helper looks for the default hint, so this also shows that "Wrong data" keeps that hint,
  // unlike "Idea".
  type('  The price is from last year  ');
  await pressLink('Attach a screenshot (optional)');
  expect(pick).toHaveBeenCalledWith(0.6);
  press('Send');

  // The outer spaces are gone from the text, the image is the Base64 data and not the file's uri,
  // and the place, which is only for display, is not sent.
  expect(post).toHaveBeenCalledWith(
    '/api/feedback',
    {
      me: 'ash',
      kind: 'data',
      text: 'The price is from last year',
      screen: 'card',
      context: { id: 'sv1-25', variant: 'holo' },
      build: 'build:57:1.4.0',
      platform: 'android 34',
      device: 'Google Pixel 8',
      image: 'QUJD',
    },
    30000,
  );
  // While it runs a spinner stands in for the button, so a double tap cannot send twice.
  expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();

  await act(async () => answer.resolve({ ok: true }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('Sent. Thanks: see it under You › Admin.');
  expect(screen.getByPlaceholderText(BROKEN_HINT).props.value).toBe('');
  // The attach link is back in place of the remove link, so the screenshot was dropped along with
  // the text.
  expect(screen.getByRole('link', { name: 'Attach a screenshot (optional)' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
});

test('a failed send keeps the text and screenshot and shows the error', async () => {
  post.mockRejectedValue(new Error('Not in the beta yet'));
  pick.mockResolvedValue({ uri: 'file:///shot.jpg', base64: 'QUJD' });
  const { onClose, toast } = open();
  type('Camera froze');
  await pressLink('Attach a screenshot (optional)');
  // Settles the rejected post before the error line is looked for.
  await act(async () => press('Send'));
  expect(screen.getByText('Couldn’t send: Not in the beta yet')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText(BROKEN_HINT).props.value).toBe('Camera froze');
  // This link stands only while an image is attached, so its presence shows the screenshot
  // survived the failure.
  expect(screen.getByRole('link', { name: 'Remove screenshot' })).toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
});

test('a send that succeeds after the sheet was closed still empties the report and toasts', async () => {
  const answer = deferred();
  post.mockReturnValue(answer.promise);
  const { onClose, toast, reopen } = open();
  type('Slow network');
  press('Send');
  // Closes while the post is still pending; the answer arrives only afterwards.
  press('Done');
  await act(async () => answer.resolve({}));
  expect(toast).toHaveBeenCalledWith('Sent. Thanks: see it under You › Admin.');
  reopen();
  expect(screen.getByPlaceholderText(BROKEN_HINT).props.value).toBe('');
  // One call comes from "Done" and one from the send that succeeded later.
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('closing clears the error line but keeps what was typed for the next opening', () => {
  const { onClose, reopen } = open();
  // A blank send is the quickest way to an error line, since it needs no answer from the client.
  press('Send');
  expect(screen.getByText('Say what happened, or what you’d like.')).toBeOnTheScreen();
  type('half a thought');
  press('Done');
  expect(onClose).toHaveBeenCalledTimes(1);
  reopen();
  expect(screen.queryByText('Say what happened, or what you’d like.')).toBeNull();
  expect(screen.getByPlaceholderText(BROKEN_HINT).props.value).toBe('half a thought');
});

test.each([
  ['a cancelled pick', null],
  ['an image without Base64 data', { uri: 'file:///shot.jpg', base64: null }],
])('%s attaches nothing', async (_case, picked) => {
  pick.mockResolvedValue(picked);
  open();
  await pressLink('Attach a screenshot (optional)');
  expect(screen.getByRole('link', { name: 'Attach a screenshot (optional)' })).toBeOnTheScreen();
});

test('a failing picker attaches nothing', async () => {
  pick.mockRejectedValue(new Error('no access'));
  open();
  // The pick rejects inside this press; the sheet has to absorb that and go on offering the link.
  await pressLink('Attach a screenshot (optional)');
  expect(screen.getByRole('link', { name: 'Attach a screenshot (optional)' })).toBeOnTheScreen();
});

test('"Remove screenshot" drops it from the report', async () => {
  post.mockResolvedValue({});
  pick.mockResolvedValue({ uri: 'file:///shot.jpg', base64: 'QUJD' });
  open();
  await pressLink('Attach a screenshot (optional)');
  // The preview is found by its accessibility label, which confirms there was something to remove.
  expect(screen.getByLabelText('Screenshot')).toBeOnTheScreen();
  await pressLink('Remove screenshot');
  type('no picture');
  await act(async () => press('Send'));
  // The field is sent as null and not left out; toMatchObject would fail on a missing one.
  expect(post.mock.calls[0][1]).toMatchObject({ image: null });
});

test('the way to your own reports closes the sheet first, and shows only when given', () => {
  // Both callbacks write to one list, because separate mocks would show that each ran but not
  // which came first.
  const order: string[] = [];
  open({ onClose: () => order.push('close'), onMine: () => order.push('mine') });
  fireEvent.press(screen.getByRole('link', { name: "Your reports and the team's replies ›" }));
  expect(order).toEqual(['close', 'mine']);
});

test('without onMine there is no link to your reports', () => {
  open({ onMine: undefined });
  expect(screen.queryByRole('link', { name: "Your reports and the team's replies ›" })).toBeNull();
  // The note about where a report goes and how long a screenshot is kept doesn't depend on the
  // link, so it must show here too.
  expect(
    screen.getByText(
      "Goes to the team's Feedback tab with the screen and build above. A screenshot is kept 90 days and can show your collection: crop it if you'd rather not.",
    ),
  ).toBeOnTheScreen();
});
