/*
 * Tests `useWrite` and `useKeyedWrite` against sends whose promises the cases settle by hand, so
 * the time between a send and its answer can be examined. Open sends collect in `waiting` in the
 * order they were made. The first groups draw a `Form` or `Rows`, press its buttons and read the
 * screen; the last calls `request` directly through `renderHook`. Held answers are settled inside
 * an async `act`, so the hook's handlers have run and the screen is redrawn before the checks.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { ApiError } from './api';
import { useKeyedWrite, useWrite, type WriteOptions } from './useWrite';

type Held = { resolve: (reply: string) => void; reject: (failure: unknown) => void };

/** A server that holds each send until the case answers it. */
function heldServer() {
  // A promise's executor runs at once, so the entry is here as soon as `send` returns.
  const waiting: Held[] = [];
  const send = jest.fn(
    (_typed: string) => new Promise<string>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  return { send, waiting };
}

/**
 * Leaves out the two callbacks the form supplies itself, so a case can add only a check, a failure
 * handler or failure words.
 */
type Extra = Omit<WriteOptions<string, string>, 'send' | 'onSuccess'>;

/** A form as a screen makes one: a success empties the field, a failure must leave it alone. */
function Form({ send, onSuccess, extra }: { send: (typed: string) => Promise<string>; onSuccess: jest.Mock; extra: Extra }) {
  const [typed, setTyped] = useState('');
  const write = useWrite({
    ...extra,
    send,
    // The hook has no hold on the field. Only this callback empties it, which is why a failed or
    // refused send leaves the text in place.
    onSuccess: (reply, input) => {
      setTyped('');
      onSuccess(reply, input);
    },
  });
  return (
    <>
      <TextInput accessibilityLabel="Note" value={typed} onChangeText={setTyped} />
      <Pressable accessibilityRole="button" onPress={() => write.submit(typed)}>
        <Text>Save</Text>
      </Pressable>
      {write.busy ? <Text>Saving…</Text> : null}
      {write.error ? <Text accessibilityRole="alert">{write.error}</Text> : null}
      <Pressable accessibilityRole="button" onPress={write.clearError}>
        <Text>Dismiss</Text>
      </Pressable>
    </>
  );
}

const TYPED = 'Charizard 4/102, NM';

/**
 * Starts each case with the field filled and nothing sent, so the first tap makes `waiting[0]`.
 */
function showForm(extra: Extra = {}) {
  const server = heldServer();
  const onSuccess = jest.fn();
  const view = render(<Form send={server.send} onSuccess={onSuccess} extra={extra} />);
  fireEvent.changeText(screen.getByLabelText('Note'), TYPED);
  return { ...server, onSuccess, view };
}

const field = () => screen.getByLabelText('Note').props.value;
const tap = (times = 1) =>
  // Taps inside one act land before the form redraws, as a quick double tap does.
  act(() => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });

/**
 * The three facts are compared as one object, so a mismatch shows the whole outcome at once.
 */
type Outcome = { shown: string | null; field: string; succeeded: boolean };

type Case = {
  name: string;
  extra?: Extra;
  answer: (held: Held) => void;
  expected: Outcome;
};

const OFFLINE = new ApiError("Can't reach the server. Is Tailscale on?");

describe('one write: what the screen keeps and shows', () => {
  test.each<Case>([
    {
      name: 'a success does what the caller said: here it empties the field',
      answer: (held) => held.resolve('saved'),
      expected: { shown: null, field: '', succeeded: true },
    },
    {
      name: 'a failure keeps what was typed and shows the client message',
      answer: (held) => held.reject(OFFLINE),
      expected: { shown: OFFLINE.message, field: TYPED, succeeded: false },
    },
    {
      name: "a failure in the screen's own words",
      extra: { failureText: (e) => 'Couldn’t save: ' + (e as Error).message },
      // `failureText` gets the error itself and its result replaces the default text entirely, so
      // the prefix here comes from the case.
      answer: (held) => held.reject(new ApiError('No such binder', 400)),
      expected: { shown: 'Couldn’t save: No such binder', field: TYPED, succeeded: false },
    },
    {
      name: 'a failure with no message still says something',
      // A rejection may carry any value. Null has no message to read, so the fixed text must
      // appear instead of a crash or a blank alert.
      answer: (held) => held.reject(null),
      expected: { shown: 'Something went wrong', field: TYPED, succeeded: false },
    },
  ])('$name', async ({ extra, answer, expected }) => {
    const { send, waiting, onSuccess } = showForm(extra);
    tap();
    expect(screen.getByText('Saving…')).toBeOnTheScreen();
    expect(send).toHaveBeenCalledWith(TYPED);

    await act(async () => answer(waiting[0]));
    // `succeeded` asks for exactly one call, so a success reported twice would not match either.
    const outcome: Outcome = {
      shown: screen.queryByRole('alert')?.props.children ?? null,
      field: field(),
      succeeded: onSuccess.mock.calls.length === 1,
    };
    expect(outcome).toEqual(expected);
    expect(screen.queryByText('Saving…')).toBeNull();
  });

  test('a success hands the caller the reply and what was sent', async () => {
    const { waiting, onSuccess } = showForm();
    tap();
    await act(async () => waiting[0].resolve('holding 5000'));
    expect(onSuccess).toHaveBeenCalledWith('holding 5000', TYPED);
  });

  test('a failure reaches the caller too, with the message it shows', async () => {
    const onFailure = jest.fn();
    const { waiting } = showForm({ onFailure });
    tap();
    await act(async () => waiting[0].reject(OFFLINE));
    // The handler gets the finished text and not the error, followed by the input that was sent.
    expect(onFailure).toHaveBeenCalledWith(OFFLINE.message, TYPED);
  });

  test('a send that throws before it starts counts as a failure, and the form can send again', async () => {
    const onSuccess = jest.fn();
    let calls = 0;
    const send = (typed: string) => {
      calls += 1;
      // This throws out of `send` before any promise exists. The hook turns it into a rejected
      // promise, so the usual settling ends the flight; otherwise the key would stay out and the
      // second tap would be ignored.
      if (calls === 1) throw new Error('Bad body');
      return Promise.resolve(typed);
    };
    render(<Form send={send} onSuccess={onSuccess} extra={{}} />);
    fireEvent.changeText(screen.getByLabelText('Note'), TYPED);
    // Nothing is held here, so the async `act` around the tap is what gives the promise handlers
    // time to run.
    await act(async () => tap());
    expect(screen.getByText('Bad body')).toBeOnTheScreen();
    await act(async () => tap());
    expect(onSuccess).toHaveBeenCalledWith(TYPED, TYPED);
  });

  test('a check that refuses sends nothing, says why and keeps the text', () => {
    // The typed text contains 'NM', so this check refuses it. Refusal happens within the tap
    // itself, so the case has nothing to await.
    const { send } = showForm({ check: (typed) => (typed.includes('NM') ? 'Say which copy.' : null) });
    tap();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Say which copy.')).toBeOnTheScreen();
    expect(field()).toBe(TYPED);
  });

  test('a new send and clearError both take the old error away', async () => {
    const { waiting } = showForm();
    tap();
    await act(async () => waiting[0].reject(OFFLINE));
    tap();
    // The second send is still out here: the old error goes when a send begins, not when it is
    // answered.
    expect(screen.queryByText(OFFLINE.message)).toBeNull();
    await act(async () => waiting[1].reject(OFFLINE));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(OFFLINE.message)).toBeNull();
  });
});

describe('one send at a time', () => {
  test.each<[string, (held: Held) => void]>([
    ['after a success', (held) => held.resolve('saved')],
    ['after a failure', (held) => held.reject(OFFLINE)],
  ])('a double tap sends once; %s the next tap sends again', async (_case, answer) => {
    const { send, waiting } = showForm();
    // Both presses come before a redraw, so `busy` is still false for the second. Only the hook's
    // record of flights, updated at once, can stop it; the single tap after it tests the same
    // guard once the form has redrawn.
    tap(2);
    tap();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer(waiting[0]));
    // A success has emptied the field, so the text is put back; after a failure it is still there
    // and this changes nothing.
    fireEvent.changeText(screen.getByLabelText('Note'), TYPED);
    tap();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that has gone', () => {
  test.each<[string, (held: Held) => void]>([
    ['a success', (held) => held.resolve('saved')],
    ['a failure', (held) => held.reject(OFFLINE)],
  ])('%s that lands after it is dropped', async (_case, answer) => {
    const onFailure = jest.fn();
    const { waiting, onSuccess, view } = showForm({ onFailure });
    tap();
    // The form goes while its send is out. The answer still ends the flight, but the hook returns
    // before setting state or calling either callback.
    view.unmount();
    await act(async () => answer(waiting[0]));
    // catches an outcome acted on by a screen that is no longer there
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

type RowSend = { row: string; typed: string };

/** A list whose rows each keep a note, as a screen of rows makes one: a success empties that row's field. */
function Rows({ send }: { send: (input: RowSend) => Promise<string> }) {
  const [typed, setTyped] = useState<Record<string, string>>({ a: TYPED, b: TYPED });
  const write = useKeyedWrite({
    keyOf: (input: RowSend) => input.row,
    send,
    // Builds on the current texts and not on those of the render that sent, so two rows settling
    // close together can't undo each other's change.
    onSuccess: (_reply, { row }) => setTyped((now) => ({ ...now, [row]: '' })),
  });
  // Each row draws its text, its state and its error as one string, such as ' | idle | no error'
  // for an emptied row, so one comparison covers all three.
  return (
    <>
      {['a', 'b'].map((row) => (
        <Text key={row} accessibilityLabel={`Row ${row}`}>
          {[typed[row], write.busyKeys.has(row) ? 'saving' : 'idle', write.errorOf(row) ?? 'no error'].join(' | ')}
        </Text>
      ))}
      {['a', 'b'].map((row) => (
        <Pressable key={row} accessibilityRole="button" onPress={() => write.submit({ row, typed: typed[row] })}>
          <Text>{`Save ${row}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function showRows() {
  const waiting: (Held & { row: string })[] = [];
  const send = jest.fn(
    ({ row }: RowSend) => new Promise<string>((resolve, reject) => waiting.push({ row, resolve, reject })),
  );
  render(<Rows send={send} />);
  // All the rows named are pressed inside one `act`, before the list redraws.
  const tapRows = (...rows: string[]) =>
    act(() => {
      for (const row of rows) fireEvent.press(screen.getByRole('button', { name: `Save ${row}` }));
    });
  const rowText = (row: string) => screen.getByLabelText(`Row ${row}`).props.children;
  return { send, waiting, tapRows, rowText };
}

describe('rows that each write: one send at a time for each row', () => {
  test('a double tap on one row sends once', () => {
    const { send, tapRows, rowText } = showRows();
    tapRows('a', 'a');
    expect(send).toHaveBeenCalledTimes(1);
    expect(rowText('a')).toBe(`${TYPED} | saving | no error`);
  });

  test('two rows send at once, and each settles on its own', async () => {
    const { send, waiting, tapRows, rowText } = showRows();
    tapRows('a', 'b');
    expect(send.mock.calls.map(([input]) => input.row)).toEqual(['a', 'b']);
    // The second send, row b's, is answered first. Row a must stay 'saving', which a single busy
    // flag shared by the rows could not show.
    await act(async () => waiting[1].resolve('saved'));
    expect([rowText('a'), rowText('b')]).toEqual([`${TYPED} | saving | no error`, ' | idle | no error']);
  });

  test("a failure keeps that row's input and shows its error there alone", async () => {
    const { waiting, tapRows, rowText } = showRows();
    tapRows('a', 'b');
    await act(async () => waiting[0].reject(OFFLINE));
    // Row b is still out when row a fails, so this also shows that one row's failure leaves
    // another's flight running.
    expect([rowText('a'), rowText('b')]).toEqual([`${TYPED} | idle | ${OFFLINE.message}`, `${TYPED} | saving | no error`]);
  });

  test('a row that is done sends again, and its new send clears its old error', async () => {
    const { send, waiting, tapRows, rowText } = showRows();
    tapRows('a');
    await act(async () => waiting[0].reject(OFFLINE));
    tapRows('a');
    expect(send).toHaveBeenCalledTimes(2);
    // The text survived the failure, so the second tap sends the same input, and the row shows no
    // error while it waits.
    expect(rowText('a')).toBe(`${TYPED} | saving | no error`);
    await act(async () => waiting[1].resolve('saved'));
    expect(rowText('a')).toBe(' | idle | no error');
  });
});

describe('a caller that waits for the answer', () => {
  const requester = (check?: (typed: string) => string | null) => {
    const { send, waiting } = heldServer();
    const onSuccess = jest.fn();
    // The hook's result is replaced on each redraw, so cases read `view.result.current` anew
    // instead of keeping an earlier one.
    const view = renderHook(() => useWrite({ send, onSuccess, check }));
    return { send, waiting, onSuccess, view };
  };

  test('gets the reply, and the write is done as a submit would be', async () => {
    const { waiting, onSuccess, view } = requester();
    let sent: Promise<string> | null = null;
    act(() => {
      sent = view.result.current.request(TYPED);
    });
    expect(view.result.current.busy).toBe(true);
    await act(async () => waiting[0].resolve('saved'));
    // The caller holds the promise `send` made, so it can still be awaited after the hook has
    // acted on the same reply.
    await expect(sent).resolves.toBe('saved');
    expect(onSuccess).toHaveBeenCalledWith('saved', TYPED);
    expect(view.result.current.busy).toBe(false);
  });

  test('gets null, and nothing is sent, while a send is out or the check refuses', () => {
    const { send, view } = requester();
    // Starts as a promise, so a null found later must have come from `request`.
    let second: Promise<string> | null = Promise.resolve('not asked');
    act(() => {
      void view.result.current.request(TYPED);
      second = view.result.current.request(TYPED);
    });
    expect(second).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);

    // A second hook is needed: the first still has a send out, which gives null before the check
    // is even asked.
    const refusing = requester((typed) => (typed === '' ? 'Type a note.' : null));
    act(() => {
      second = refusing.view.result.current.request('');
    });
    expect(second).toBeNull();
    expect(refusing.send).not.toHaveBeenCalled();
    expect(refusing.view.result.current.error).toBe('Type a note.');
  });

  test('gets the failure, which the hook shows as well', async () => {
    const { waiting, view } = requester();
    let sent: Promise<string> | null = null;
    act(() => {
      sent = view.result.current.request(TYPED);
    });
    // The hook handles this rejection itself, so it doesn't count as unhandled although the case
    // looks at `sent` only afterwards.
    await act(async () => waiting[0].reject(OFFLINE));
    // The caller gets the very error object, while the hook shows only its message.
    await expect(sent).rejects.toBe(OFFLINE);
    expect(view.result.current.error).toBe(OFFLINE.message);
  });
});
