import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../client/api';
import { Thumbs } from './Thumbs';
import { toggledOn } from '../../../jest/toggledOn';

// The report context, as the root would have set it.
const mockContext: { me: string | null } = { me: 'Ana' };
jest.mock('./reportContext', () => ({
  reportMe: () => mockContext.me,
  reportWhere: () => ({ screen: 'card', context: { id: 'base1-4' }, place: 'the card page' }),
}));

// Answers last for the whole run, so each test rates subjects of its own.
let run = 0;
const subject = () => `card-${(run += 1)}`;

function posted() {
  return jest.spyOn(api, 'post').mockResolvedValue({ ok: true });
}

const bodyOf = (post: ReturnType<typeof posted>, call = 0) => post.mock.calls[call][1] as Record<string, unknown>;

beforeEach(() => {
  mockContext.me = 'Ana';
});
afterEach(() => jest.restoreAllMocks());

describe('Thumbs', () => {
  test('a thumbs-up thanks at once and sends a rating report', () => {
    const post = posted();
    const id = subject();
    render(<Thumbs target="price" subject={id} answer="$12.00" />);
    fireEvent.press(screen.getByRole('button', { name: 'Price look right? Yes' }));
    expect(screen.getByText('👍 Thanks')).toBeOnTheScreen();
    expect(screen.queryByText('Price look right?')).toBeNull();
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
    expect(bodyOf(post)).not.toHaveProperty('image');
  });

  test('the same question is answered once a run: shown again it thanks, another subject asks', () => {
    posted();
    const id = subject();
    const first = render(<Thumbs target="price" subject={id} />);
    fireEvent.press(screen.getByRole('button', { name: 'Price look right? Yes' }));
    first.unmount();

    render(<Thumbs target="price" subject={id} />);
    expect(screen.getByText('👍 Thanks')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Price look right? Yes' })).toBeNull();
    screen.unmount();

    render(<Thumbs target="price" subject={subject()} />);
    expect(screen.getByRole('button', { name: 'Price look right? Yes' })).toBeOnTheScreen();
  });

  test('a row already showing keeps its question; one that turns to the answered subject thanks', () => {
    posted();
    const id = subject();
    const other = subject();
    render(
      <>
        <Thumbs target="take" subject={id} />
        <Thumbs target="scan" subject={other} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Agree with this take? Yes' }));
    screen.rerender(
      <>
        <Thumbs target="take" subject={id} />
        <Thumbs target="scan" subject={other} />
        <Thumbs target="take" subject={other} />
      </>,
    );
    expect(screen.getAllByText('👍 Thanks')).toHaveLength(1);
    screen.rerender(
      <>
        <Thumbs target="take" subject={id} />
        <Thumbs target="scan" subject={other} />
        <Thumbs target="take" subject={id} />
      </>,
    );
    expect(screen.getAllByText('👍 Thanks')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Right card? Yes' })).toBeOnTheScreen();
  });

  test('a thumbs-down with a reason and a note sends both', () => {
    const post = posted();
    const id = subject();
    render(<Thumbs target="price" subject={id} answer="$12.00" />);
    fireEvent.press(screen.getByRole('button', { name: 'Price look right? No' }));
    const chips = ['Too high', 'Too low', 'Out of date', 'Wrong printing'];
    for (const reason of chips) expect(toggledOn(screen.getByRole('togglebutton', { name: reason }))).toBe(false);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Too high' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Out of date' }));
    expect(toggledOn(screen.getByRole('togglebutton', { name: 'Out of date' }))).toBe(true);
    expect(toggledOn(screen.getByRole('togglebutton', { name: 'Too high' }))).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Anything else? (optional)'), '  was $9 yesterday ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('👎 Thanks: sent to the team')).toBeOnTheScreen();
    expect(bodyOf(post)).toEqual(
      expect.objectContaining({
        text: 'was $9 yesterday',
        context: { target: 'price', thumb: 'down', subject: id, answer: '$12.00', reason: 'Out of date' },
      }),
    );
  });

  test('a thumbs-down with nothing chosen sends only target, thumb, subject and answer', () => {
    const post = posted();
    const id = subject();
    render(<Thumbs target="scan" subject={id} answer="Charizard 4/102" />);
    fireEvent.press(screen.getByRole('button', { name: 'Right card? No' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Wrong card' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Wrong card' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(bodyOf(post)).toEqual(
      expect.objectContaining({ text: '', context: { target: 'scan', thumb: 'down', subject: id, answer: 'Charizard 4/102' } }),
    );
  });

  test('Cancel and a second 👎 close the panel; the reason and note wait for the next opening', () => {
    const post = posted();
    render(<Thumbs target="pro" subject={subject()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Was this useful? No' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Wrong data' }));
    fireEvent.changeText(screen.getByLabelText('Anything else? (optional)'), 'PSA 10 is off');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Anything else? (optional)')).toBeNull();
    expect(screen.getByRole('button', { name: 'Was this useful? No' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Was this useful? No' }));
    expect(toggledOn(screen.getByRole('togglebutton', { name: 'Wrong data' }))).toBe(true);
    expect(screen.getByLabelText('Anything else? (optional)').props.value).toBe('PSA 10 is off');
    fireEvent.press(screen.getByRole('button', { name: 'Was this useful? No' }));
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  test('👍 while the reasons are open sends a thumbs-up', () => {
    const post = posted();
    render(<Thumbs target="pro" subject={subject()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Was this useful? No' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Wrong data' }));
    fireEvent.press(screen.getByRole('button', { name: 'Was this useful? Yes' }));
    expect(screen.getByText('👍 Thanks')).toBeOnTheScreen();
    expect(bodyOf(post).context).not.toHaveProperty('reason');
  });

  test('a failed send keeps the thanks and is not retried', async () => {
    const post = jest.spyOn(api, 'post').mockRejectedValue(new Error('Not in the beta yet'));
    render(<Thumbs target="price" subject={subject()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Price look right? Yes' }));
    await act(async () => {});
    expect(screen.getByText('👍 Thanks')).toBeOnTheScreen();
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('long answers and subjects reach the server cut', () => {
    const post = posted();
    const id = subject() + 's'.repeat(100);
    render(<Thumbs target="price" subject={id} answer={'a'.repeat(200)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Price look right? Yes' }));
    const context = bodyOf(post).context as { subject: string; answer: string };
    expect([context.subject.length, context.answer.length]).toEqual([80, 120]);
  });

  test('a target outside the table asks the general question with its reasons, and reports its own target', () => {
    const post = posted();
    render(<Thumbs target="watchlist" subject={subject()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Was this useful? No' }));
    for (const reason of ['Hard to understand', 'Don’t agree', 'Missing something', 'Wrong data']) {
      expect(screen.getByRole('togglebutton', { name: reason })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(bodyOf(post).context).toEqual(expect.objectContaining({ target: 'watchlist' }));
  });

  test('a rating made after a change of person carries the new person', () => {
    const post = posted();
    render(<Thumbs target="price" subject={subject()} answer="$3.00" />);
    // The root sets the new person once the screens have drawn.
    mockContext.me = 'Brock';
    fireEvent.press(screen.getByRole('button', { name: 'Price look right? Yes' }));
    // catches a rating filed under the person the row was drawn for
    expect(bodyOf(post).me).toBe('Brock');
  });

  test('without a person it draws nothing', () => {
    mockContext.me = null;
    render(<Thumbs target="price" subject={subject()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

// No other case here rates a scan without a subject, so this key starts unanswered.
test('scan ratings without a subject share the key "scan:"', () => {
  posted();
  const first = render(<Thumbs target="scan" />);
  fireEvent.press(screen.getByRole('button', { name: 'Right card? No' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  first.unmount();
  render(<Thumbs target="scan" subject="" />);
  expect(screen.getByText('👎 Thanks: sent to the team')).toBeOnTheScreen();
});
