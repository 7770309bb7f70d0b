/*
 * Renders Thumbs under a PersonProvider with `api.post` spied on, and compares what the row shows
 * with what it posts. `posted` answers each request at once, while `heldPosts` leaves requests
 * open so that a test can look at the row in the middle of a send. Kept answers outlive both an
 * unmount and the mock reset after each test, which is why subjects come from a counter. Tests
 * that need the same question twice hold on to one id and render it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, ApiError } from '../client/api';
import { PersonProvider } from '../person/PersonContext';
import { Thumbs } from './Thumbs';
import { toggledOn } from '../../../jest/toggledOn';

// The place is fixed so the body can be matched. Its context id must not leak into a rating: the
// first test compares the posted context as a whole, and that has no id.
jest.mock('./reportContext', () => ({
  reportWhere: () => ({ screen: 'card', context: { id: 'base1-4' }, place: 'the card page' }),
}));

// Answers last for the whole run, so each test rates subjects of its own.
let run = 0;
/**
 * Each call gives a new name, such as card-1 and then card-2. A test that renders one question
 * twice must store the result instead of calling again.
 */
const subject = () => `card-${(run += 1)}`;

const ACTIONS = { setMe: jest.fn(), open: jest.fn(), report: jest.fn() };

/** The person as the root hands it down; a rerender with another one is the person changing. */
function As({ me, children }: { me: string | null; children: ReactNode }) {
  return (
    <PersonProvider me={me} owners={[]} actions={ACTIONS}>
      {children}
    </PersonProvider>
  );
}

function rows(ui: ReactNode, me: string | null = 'Ana') {
  const view = render(<As me={me}>{ui}</As>);
  // `redraw` renders into the same tree, so a row at an unchanged position keeps its state.
  // Leaving out the second argument keeps the first person, while null takes the person away.
  return { ...view, redraw: (next: ReactNode, nextMe: string | null = me) => view.rerender(<As me={nextMe}>{next}</As>) };
}

function posted() {
  return jest.spyOn(api, 'post').mockResolvedValue({ ok: true });
}

/** Holds each rating until the test answers it. */
function heldPosts() {
  const waiting: { resolve: (value: unknown) => void; reject: (e: unknown) => void }[] = [];
  // Requests are stored in the order they were made, so `waiting[0]` settles the first one. Until
  // then the row stays in its sending state.
  const post = jest.spyOn(api, 'post').mockImplementation(
    () => new Promise((resolve, reject) => waiting.push({ resolve, reject })),
  );
  return { post, waiting };
}

/**
 * The body is the second argument of `api.post`, after the path; `call` counts the posts from 0.
 */
const bodyOf = (post: jest.SpyInstance, call = 0) => post.mock.calls[call][1] as Record<string, unknown>;
const press = async (name: string) => {
  // The async act also lets settled promises run, so with `posted` the thanks are already drawn
  // when this returns. The lookup throws unless exactly one button has the name, so each press
  // also checks that the button is there.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const toggle = async (name: string) => {
  // The reason chips carry the role togglebutton, so `press` would not find them.
  await act(async () => fireEvent.press(screen.getByRole('togglebutton', { name })));
};

// This puts the real `api.post` back, so a test that rates has to set up its own spy first.
afterEach(() => jest.restoreAllMocks());

describe('Thumbs', () => {
  test('a thumbs-up sends a rating report and thanks once the team has it', async () => {
    const { post, waiting } = heldPosts();
    const id = subject();
    rows(<Thumbs target="price" subject={id} answer="$12.00" />);
    await press('Price look right? Yes');
    // The request is still open here, so the row may say that it is sending but must not thank
    // yet.
    expect(screen.getByText('Sending…')).toBeOnTheScreen();
    expect(screen.queryByText('👍 Thanks')).toBeNull();
    expect(post).toHaveBeenCalledWith('/api/feedback', expect.any(Object), 15000);
    expect(bodyOf(post)).toEqual(
      expect.objectContaining({
        me: 'Ana',
        kind: 'rating',
        text: '',
        screen: 'card',
        context: { target: 'price', thumb: 'up', subject: id, answer: '$12.00' },
        build: expect.stringMatching(/^(ota:|build:)/),
      }),
    );
    // `objectContaining` lets extra keys through, so the missing image needs a check of its own.
    expect(bodyOf(post)).not.toHaveProperty('image');

    await act(async () => waiting[0].resolve({ ok: true }));
    expect(screen.getByText('👍 Thanks')).toBeOnTheScreen();
    expect(screen.queryByText('Price look right?')).toBeNull();
  });

  test('the same question is answered once a run: shown again it thanks, another subject asks', async () => {
    posted();
    const id = subject();
    const first = rows(<Thumbs target="price" subject={id} />);
    await press('Price look right? Yes');
    // The row's own state goes with it, so the thanks below can only come from the answer kept for
    // the run.
    first.unmount();

    rows(<Thumbs target="price" subject={id} />);
    expect(screen.getByText('👍 Thanks')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Price look right? Yes' })).toBeNull();
    screen.unmount();

    rows(<Thumbs target="price" subject={subject()} />);
    expect(screen.getByRole('button', { name: 'Price look right? Yes' })).toBeOnTheScreen();
  });

  test('a row already showing keeps its question; one that turns to the answered subject thanks', async () => {
    posted();
    const id = subject();
    const other = subject();
    const view = rows(
      <>
        <Thumbs target="take" subject={id} />
        <Thumbs target="scan" subject={other} />
      </>,
    );
    await press('Agree with this take? Yes');
    // The new third row shares its subject with the second but has another target, so its question
    // is a different one and still open. Only the first row thanks.
    view.redraw(
      <>
        <Thumbs target="take" subject={id} />
        <Thumbs target="scan" subject={other} />
        <Thumbs target="take" subject={other} />
      </>,
    );
    expect(screen.getAllByText('👍 Thanks')).toHaveLength(1);
    // The third row stays mounted while its subject changes to the one answered above. It must
    // drop the state of its old question and take up the kept answer, which makes two thanks; the
    // scan row still asks.
    view.redraw(
      <>
        <Thumbs target="take" subject={id} />
        <Thumbs target="scan" subject={other} />
        <Thumbs target="take" subject={id} />
      </>,
    );
    expect(screen.getAllByText('👍 Thanks')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Right card? Yes' })).toBeOnTheScreen();
  });

  test('a thumbs-down with a reason and a note sends both', async () => {
    const post = posted();
    const id = subject();
    rows(<Thumbs target="price" subject={id} answer="$12.00" />);
    await press('Price look right? No');
    const chips = ['Too high', 'Too low', 'Out of date', 'Wrong printing'];
    // No reason is chosen when the panel opens.
    for (const reason of chips) expect(toggledOn(screen.getByRole('togglebutton', { name: reason }))).toBe(false);
    await toggle('Too high');
    // Choosing a second reason replaces the first, so a rating carries one reason at most: "Out of
    // date" is posted and "Too high" is gone.
    await toggle('Out of date');
    expect(toggledOn(screen.getByRole('togglebutton', { name: 'Out of date' }))).toBe(true);
    expect(toggledOn(screen.getByRole('togglebutton', { name: 'Too high' }))).toBe(false);
    // The spaces at both ends are there on purpose: the posted text must be "was $9 yesterday".
    fireEvent.changeText(screen.getByLabelText('Anything else? (optional)'), '  was $9 yesterday ');
    await press('Send');
    expect(screen.getByText('👎 Thanks: sent to the team')).toBeOnTheScreen();
    expect(bodyOf(post)).toEqual(
      expect.objectContaining({
        text: 'was $9 yesterday',
        context: { target: 'price', thumb: 'down', subject: id, answer: '$12.00', reason: 'Out of date' },
      }),
    );
  });

  test('a thumbs-down with nothing chosen sends only target, thumb, subject and answer', async () => {
    const post = posted();
    const id = subject();
    rows(<Thumbs target="scan" subject={id} answer="Charizard 4/102" />);
    await press('Right card? No');
    await toggle('Wrong card');
    // The second press on the same chip takes the choice back, so the rating goes out without a
    // reason.
    await toggle('Wrong card');
    await press('Send');
    expect(bodyOf(post)).toEqual(
      expect.objectContaining({ text: '', context: { target: 'scan', thumb: 'down', subject: id, answer: 'Charizard 4/102' } }),
    );
  });

  test('Cancel and a second 👎 close the panel; the reason and note wait for the next opening', async () => {
    const post = posted();
    rows(<Thumbs target="pro" subject={subject()} />);
    await press('Was this useful? No');
    await toggle('Wrong data');
    fireEvent.changeText(screen.getByLabelText('Anything else? (optional)'), 'PSA 10 is off');
    await press('Cancel');
    // Closing hides the field but must not lose its text, which is looked for again after the
    // panel is reopened.
    expect(screen.queryByLabelText('Anything else? (optional)')).toBeNull();
    expect(screen.getByRole('button', { name: 'Was this useful? No' })).toBeOnTheScreen();

    await press('Was this useful? No');
    expect(toggledOn(screen.getByRole('togglebutton', { name: 'Wrong data' }))).toBe(true);
    expect(screen.getByLabelText('Anything else? (optional)').props.value).toBe('PSA 10 is off');
    // With the panel open, 👎 works as a switch and closes it. Neither way of closing may post
    // anything.
    await press('Was this useful? No');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  test('👍 while the reasons are open sends a thumbs-up', async () => {
    const post = posted();
    rows(<Thumbs target="pro" subject={subject()} />);
    await press('Was this useful? No');
    await toggle('Wrong data');
    await press('Was this useful? Yes');
    expect(screen.getByText('👍 Thanks')).toBeOnTheScreen();
    // "Wrong data" was still chosen when 👍 was pressed, but a reason belongs only to a
    // thumbs-down.
    expect(bodyOf(post).context).not.toHaveProperty('reason');
  });

  test('long answers and subjects reach the server cut', async () => {
    const post = posted();
    // Both values are longer than their limits: the subject has over 100 characters and must
    // arrive as 80, the answer has 200 and must arrive as 120.
    const id = subject() + 's'.repeat(100);
    rows(<Thumbs target="price" subject={id} answer={'a'.repeat(200)} />);
    await press('Price look right? Yes');
    const context = bodyOf(post).context as { subject: string; answer: string };
    expect([context.subject.length, context.answer.length]).toEqual([80, 120]);
  });

  test('a target outside the table asks the general question with its reasons, and reports its own target', async () => {
    const post = posted();
    rows(<Thumbs target="watchlist" subject={subject()} />);
    await press('Was this useful? No');
    // These names must match letter for letter, including the curved apostrophe in "Don’t".
    for (const reason of ['Hard to understand', 'Don’t agree', 'Missing something', 'Wrong data']) {
      expect(screen.getByRole('togglebutton', { name: reason })).toBeOnTheScreen();
    }
    await press('Send');
    // Only the question and its reasons are the general ones; the posted target must stay
    // "watchlist" and not turn into a general name.
    expect(bodyOf(post).context).toEqual(expect.objectContaining({ target: 'watchlist' }));
  });

  test('a double tap sends one rating', async () => {
    const { post, waiting } = heldPosts();
    rows(<Thumbs target="price" subject={subject()} />);
    // Looked up once, so both taps go to the button as it was first drawn.
    const yes = screen.getByRole('button', { name: 'Price look right? Yes' });
    // Both taps land before the row redraws, as a quick double tap does.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    // Only the first request is answered. A second one would sit in `waiting[1]` and show up in
    // the call count below.
    await act(async () => waiting[0].resolve({ ok: true }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('👍 Thanks')).toBeOnTheScreen();
  });

  test('a row that goes mid-send still counts its answer once the team has it', async () => {
    const { waiting } = heldPosts();
    const id = subject();
    const first = rows(<Thumbs target="price" subject={id} />);
    await press('Price look right? Yes');
    // The row is gone before its request is answered, so no state update can record the rating.
    // The second row thanks only because the send itself keeps the answer after the post.
    first.unmount();
    await act(async () => waiting[0].resolve({ ok: true }));
    rows(<Thumbs target="price" subject={id} />);
    expect(screen.getByText('👍 Thanks')).toBeOnTheScreen();
  });
});

/** How a case rates, which button sends it again, and what must still be chosen after a failure. */
type Rating = { rate: () => Promise<void>; again: string; kept: () => void };

const thumbsUp: Rating = {
  rate: () => press('Price look right? Yes'),
  again: 'Price look right? Yes',
  // A thumbs-up has no reason or note that could get lost.
  kept: () => undefined,
};

const thumbsDown: Rating = {
  rate: async () => {
    await press('Price look right? No');
    await toggle('Too low');
    fireEvent.changeText(screen.getByLabelText('Anything else? (optional)'), 'half a note');
    await press('Send');
  },
  again: 'Send',
  kept: () => {
    // Finding the chip and the field at all shows that the panel is open again after the failure.
    expect(toggledOn(screen.getByRole('togglebutton', { name: 'Too low' }))).toBe(true);
    expect(screen.getByLabelText('Anything else? (optional)').props.value).toBe('half a note');
  },
};

describe('a failed rating says so', () => {
  test.each<[string, Rating]>([
    ['a thumbs-up', thumbsUp],
    ['a thumbs-down with a reason and a note', thumbsDown],
  ])('%s: the row tells why, asks again and keeps what was chosen', async (_case, { rate, again, kept }) => {
    // The rejection holds for each post until the spy is given a new result further down.
    const post = jest.spyOn(api, 'post').mockRejectedValue(new ApiError("Can't reach the server. Is Tailscale on?"));
    rows(<Thumbs target="price" subject={subject()} />);
    await rate();

    // catches a failure shown as the thanks
    expect(screen.queryByText(/Thanks/)).toBeNull();
    expect(screen.getByText("Couldn’t send: Can't reach the server. Is Tailscale on?")).toBeOnTheScreen();
    kept();

    // The same row is used for the second try, without a new render by the test, so the
    // thumbs-down goes out from the reason and note it kept.
    post.mockResolvedValue({ ok: true });
    await press(again);
    expect(screen.getByText(/Thanks/)).toBeOnTheScreen();
    expect(screen.queryByText(/Couldn’t send/)).toBeNull();
  });

  test('a failed answer does not count for the run', async () => {
    // An answer may be kept only after the post has succeeded. If it were kept before, the second
    // row would thank for a rating that never arrived.
    jest.spyOn(api, 'post').mockRejectedValue(new ApiError('The server answered 500', 500));
    const id = subject();
    const first = rows(<Thumbs target="price" subject={id} />);
    await press('Price look right? Yes');
    first.unmount();
    rows(<Thumbs target="price" subject={id} />);
    expect(screen.getByRole('button', { name: 'Price look right? Yes' })).toBeOnTheScreen();
  });
});

describe('the person', () => {
  test('a rating made after a change of person carries the new person', async () => {
    const post = posted();
    const id = subject();
    const view = rows(<Thumbs target="price" subject={id} answer="$3.00" />);
    // Target, subject and answer stay the same and only the person changes, so the row keeps its
    // state and must still post under the new name.
    view.redraw(<Thumbs target="price" subject={id} answer="$3.00" />, 'Brock');
    await press('Price look right? Yes');
    // catches a rating filed under the person the row was drawn for
    expect(bodyOf(post).me).toBe('Brock');
  });

  test('without a person it draws nothing', () => {
    // The null has to be passed explicitly, because leaving the argument out would make the person
    // 'Ana'.
    rows(<Thumbs target="price" subject={subject()} />, null);
    expect(screen.toJSON()).toBeNull();
  });

  test('a row drawn before the person is known asks once the person arrives', () => {
    // The same element both times: only the person reaches the row, as under a page that does not redraw.
    const row = <Thumbs target="price" subject={subject()} />;
    const view = rows(row, null);
    // catches a row that read the person once while drawing and stayed blank
    view.redraw(row, 'Ana');
    expect(screen.getByRole('button', { name: 'Price look right? Yes' })).toBeOnTheScreen();
  });
});

// No other case here rates a scan without a subject, so this key starts unanswered.
test('scan ratings without a subject share the key "scan:"', async () => {
  posted();
  // This row is given no subject at all. The row after it must land on the same key and show the
  // thanks for this one's 👎.
  const first = rows(<Thumbs target="scan" />);
  await press('Right card? No');
  await press('Send');
  first.unmount();
  rows(<Thumbs target="scan" subject="" />);
  expect(screen.getByText('👎 Thanks: sent to the team')).toBeOnTheScreen();
});
