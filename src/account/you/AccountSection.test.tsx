/*
 * The section is rendered with a made-up account whose actions are mocks, then worked through its
 * buttons and fields as a person would. The tests cover what is shown for an account, changing the
 * username, and deleting the account, with refusals and failures among them. Rejected mocks stand
 * for a server that says no, and a promise settled by hand holds a deletion open while the test
 * looks at the busy state. Username checks go through the real hook, with only api.get replaced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../frame/client/api';
import type { Profile } from '../../platform/auth';
import { renderInRoot } from '../../../jest/renderScreen';
import type { Account } from '../useAccount';
import { AccountSection } from './AccountSection';

/**
 * The three actions are typed as mocks so a test can read their calls. Fields in `over` are spread
 * last and win over the defaults.
 */
function account(over: Partial<Account> = {}): Account & { [K in 'setUsername' | 'logout' | 'deleteAccount']: jest.Mock } {
  return {
    name: 'misty',
    username: 'misty',
    email: 'misty@example.test',
    user: {} as Profile,
    setUsername: jest.fn(async (name: string) => name),
    logout: jest.fn(async () => undefined),
    deleteAccount: jest.fn(async () => undefined),
    ...over,
  } as never;
}

/**
 * Hands out a promise together with the functions that settle it, so a test decides when the work
 * ends. The executor runs at once inside the Promise constructor, so `settle` already holds the
 * real functions when it is spread into the result.
 */
function pending<T>() {
  let settle: { resolve: (v: T) => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

// Puts the real api.get back after a test that spied on it.
afterEach(() => jest.restoreAllMocks());

describe('the account section', () => {
  test('the person: initial, @username and e-mail; a name stands in without a username', () => {
    renderInRoot(<AccountSection account={account()} />);
    expect(screen.getByText('@misty')).toBeOnTheScreen();
    expect(screen.getByText('misty@example.test')).toBeOnTheScreen();
    expect(screen.getByText('m')).toBeOnTheScreen();
    // The first section is taken down so that just one is mounted while the second account is
    // looked at.
    screen.unmount();
    renderInRoot(<AccountSection account={account({ username: null, name: '', email: null })} />);
    expect(screen.getByText('?')).toBeOnTheScreen();
  });

  test('nothing without an account', () => {
    renderInRoot(<AccountSection account={null} />);
    expect(screen.queryByText('YOUR ACCOUNT')).toBeNull();
  });

  test('changing the username: the current one does nothing, a free one saves and closes, a refused one stays open', async () => {
    jest.spyOn(api, 'get').mockResolvedValue({ available: true });
    // The server calls the name free, yet the first save is rejected: a name can pass the check
    // and still be refused on saving. Later calls succeed.
    const me = account({ setUsername: jest.fn().mockRejectedValueOnce(new Error('That name is taken.')).mockResolvedValue('Misty_2') });
    renderInRoot(<AccountSection account={me} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change username ›' }));
    expect(screen.getByLabelText('Username').props.value).toBe('misty');
    expect(screen.getByText('That’s your username now.')).toBeOnTheScreen();
    // The check state is 'same' here, and saving goes ahead only from 'free'.
    fireEvent.press(screen.getByRole('button', { name: 'Save username' }));
    expect(me.setUsername).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Username'), 'Misty_2');
    // The answer comes after the 350 ms typing pause, so the text has to be waited for.
    await waitFor(() => expect(screen.getByText('✓ Misty_2 is available')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Save username' }));
    expect(await screen.findByText('That name is taken.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Username').props.value).toBe('Misty_2');

    // The failed save left the field open and the check still 'free', so the same button can send
    // the name again without retyping.
    fireEvent.press(screen.getByRole('button', { name: 'Save username' }));
    expect(await screen.findByText("You're @Misty_2 now.")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Username')).toBeNull();
  });

  test('"delete" is refused; "DELETE" pressed twice deletes once, with no error line', async () => {
    const deletion = pending<void>();
    const me = account({ deleteAccount: jest.fn(() => deletion.promise) });
    renderInRoot(<AccountSection account={me} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account…' }));
    const field = screen.getByLabelText('Type DELETE to confirm');
    fireEvent.changeText(field, 'delete');
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    // This text is the refusal line. The field has the same words as its accessibility label,
    // which getByText doesn't look at.
    expect(screen.getByText('Type DELETE to confirm')).toBeOnTheScreen();
    expect(me.deleteAccount).not.toHaveBeenCalled();

    // Spaces around the word are accepted, while lower case was not.
    fireEvent.changeText(field, '  DELETE ');
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    // The promise is still open, so the button now carries its busy label. Pressing it under that
    // name must not start a second deletion.
    fireEvent.press(screen.getByRole('button', { name: 'Deleting…' }));
    expect(me.deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Type DELETE to confirm')).toBeNull();
    // Settling inside act lets the resulting state updates finish before the test ends.
    await act(async () => deletion.resolve());
  });

  test('a failed deletion shows its message and keeps the typed word; Cancel clears both', async () => {
    const me = account({ deleteAccount: jest.fn().mockRejectedValue(new Error('Please log in again')) });
    renderInRoot(<AccountSection account={me} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account…' }));
    fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    expect(await screen.findByText('Please log in again')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type DELETE to confirm').props.value).toBe('DELETE');
    // The error is drawn outside the confirmation block, so closing the block alone wouldn't
    // remove it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Please log in again')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account…' }));
    // Opening the block again shows whether the typed word was really cleared, since its state
    // outlives the hidden field.
    expect(screen.getByLabelText('Type DELETE to confirm').props.value).toBe('');
  });
});
