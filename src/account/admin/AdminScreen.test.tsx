/*
 * Runs the history and removal screen against a fixture server and checks rows, requests and
 * toasts. The confirmation dialog is replaced by one that agrees at once, and sharing by mocks, so
 * a press on Delete leads straight to the request. The harness gives access to the toasts shown
 * and to the fixture's state, whose log holds the requests sent. The list of dialog titles and the
 * share mock are common to the tests and are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../frame/client/api';
import * as share from '../../platform/share';
import { holdPosts } from '../../../jest/heldPosts';
import { renderScreen, type ScreenOptions } from '../../../jest/renderScreen';

// Each question is answered "Delete", as the person would; the titles are kept to be looked at.
const asked: string[] = [];
// The answer is given inside the call, so the deletion has been submitted by the time the press
// returns.
jest.mock('../../platform/dialog', () => ({
  alert: (title: string, _message: string, buttons: { text: string; onPress?: () => void }[]) => {
    asked.push(title);
    buttons.find((b) => b.text === 'Delete')?.onPress?.();
  },
}));
jest.mock('../../platform/share', () => ({ shareFile: jest.fn(async () => undefined), shareText: jest.fn() }));

const shared = share as jest.Mocked<typeof share>;

/**
 * Waits for a known history entry, so a test starts with the history loaded. Reports and uploads
 * load on their own and may need a further wait.
 */
async function showAdmin(options: ScreenOptions = {}) {
  const harness = await renderScreen({ type: 'admin' }, options);
  await screen.findByText('collection-export.csv');
  return harness;
}

const deleteButton = (title: string) => screen.getByRole('button', { name: `Delete ${title}` });

beforeEach(() => {
  // Emptied in place, because the dialog mock pushes into this same array.
  asked.length = 0;
  jest.restoreAllMocks();
  shared.shareFile.mockClear();
});

describe('the history and removal screen', () => {
  test('lists the history, reports with their replies and uploads, with Remove only on unused ones', async () => {
    await showAdmin();
    expect(screen.getByText('IMPORT')).toBeOnTheScreen();
    expect(screen.getByText('Scanned at the table')).toBeOnTheScreen();
    expect(screen.getByText(/^— · 2 holdings$/)).toBeOnTheScreen();
    expect(await screen.findByText('Team: Which card was on top when it froze?')).toBeOnTheScreen();
    expect(screen.getByText('NEEDS INFO')).toBeOnTheScreen();
    expect(await screen.findAllByText(/ · Used for training$/)).toHaveLength(2);
    // One match for both names together: an upload already used for training has no Remove button.
    expect(screen.getAllByRole('button', { name: /^Remove (Eevee|Lugia)/ }).length).toBe(1);
  });

  test('a deletion confirmed: the toast counts what went, and the entry is gone', async () => {
    const harness = await showAdmin();
    fireEvent.press(deleteButton('collection-export.csv'));
    expect(asked).toEqual(['Delete these 4 holdings?']);
    await act(async () => {});
    expect(await screen.findByText('Added by hand on the card page')).toBeOnTheScreen();
    // The entry disappears because the history is loaded again after the deletion, and the toast
    // takes its count from the reply.
    expect(screen.queryByText('collection-export.csv')).toBeNull();
    expect(harness.toasts).toEqual(['Deleted 4 holdings']);
  });

  test('a failed deletion keeps the row and says why', async () => {
    const harness = await showAdmin({ arrange: (fixture) => fixture.state.rules.fail('/api/history/delete', { status: 500, body: { error: 'Vault is resting' } }, 1) });
    fireEvent.press(deleteButton('Added by hand on the card page'));
    await act(async () => {});
    expect(asked).toEqual(['Delete this holding?']);
    // The server's own error text follows the fixed beginning of the toast.
    expect(harness.toasts).toEqual(['Couldn’t delete: Vault is resting']);
    expect(screen.getByText('Added by hand on the card page')).toBeOnTheScreen();
  });

  test('while one deletion runs, the other Delete, Remove and the red button do nothing', async () => {
    await showAdmin();
    // An upload still waiting has to be on screen, or there would be no Remove button to press
    // below.
    await screen.findAllByText(/ · Waiting for the next training pull$/);
    fireEvent.press(screen.getByRole('button', { name: 'Remove everything…' }));
    // The phrase is typed beforehand, so the red button is unlocked and the running deletion is
    // the one thing left to stop it.
    fireEvent.changeText(screen.getByLabelText('Confirmation phrase'), 'REMOVE EVERYTHING');
    // Keeps the posts unanswered, so the first deletion is still running during the other three
    // presses.
    const posts = holdPosts();
    fireEvent.press(deleteButton('collection-export.csv'));
    fireEvent.press(deleteButton('Scanned at the table'));
    fireEvent.press(screen.getByRole('button', { name: /^Remove Eevee/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove everything' }));
    // One post and one dialog: the second Delete must not even ask its question.
    expect(posts.map((p) => p.body)).toEqual([{ me: 'Alex', key: 'import-1' }]);
    expect(asked).toHaveLength(1);
  });

  test('Remove everything: the phrase in lower case leaves it locked, the phrase itself removes all', async () => {
    const harness = await showAdmin();
    fireEvent.press(screen.getByRole('button', { name: 'Remove everything…' }));
    const field = screen.getByLabelText('Confirmation phrase');
    const red = screen.getByRole('button', { name: 'Remove everything' });
    fireEvent.changeText(field, 'remove everything');
    expect(red).toBeDisabled();
    // A press on the locked button. The log below holds a single clear request, so this one sent
    // nothing.
    fireEvent.press(red);
    // Blanks around the phrase are allowed, and the request carries it without them.
    fireEvent.changeText(field, ' REMOVE EVERYTHING ');
    expect(red).not.toBeDisabled();
    fireEvent.press(red);
    expect(await screen.findByText('Nothing in the Vault yet.')).toBeOnTheScreen();
    const sent = harness.fixture.state.log.filter((r) => r.path === '/api/history/clear').map((r) => r.body);
    expect(sent).toEqual([{ me: 'Alex', confirm: 'REMOVE EVERYTHING' }]);
    expect(harness.toasts).toEqual(['Removed 15 holdings']);
    expect(screen.queryByRole('button', { name: 'Remove everything…' })).toBeNull();
  });

  test('the backup shares the csv as a file; an answer without one is a failure toast', async () => {
    const harness = await showAdmin();
    fireEvent.press(screen.getByRole('button', { name: 'Remove everything…' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share a backup CSV' }));
    await act(async () => {});
    expect(shared.shareFile).toHaveBeenCalledWith(expect.objectContaining({ title: 'My holdings backup', mimeType: 'text/csv', text: expect.stringMatching(/^holding_id,/) }));

    // Replaces the next answer alone with one that is OK but has no csv. The share count below
    // stays at 1, so no empty file is offered.
    jest.spyOn(api, 'get').mockResolvedValueOnce({ ok: true });
    fireEvent.press(screen.getByRole('button', { name: 'Share a backup CSV' }));
    await act(async () => {});
    expect(harness.toasts).toEqual(['Couldn’t make the backup: The server sent no backup']);
    expect(shared.shareFile).toHaveBeenCalledTimes(1);
  });

  // The section depends on there being history entries, not on the number of holdings.
  test('a person without history sees no remove-everything section, whatever the total', async () => {
    await renderScreen({ type: 'admin' }, { me: 'Jordan' });
    expect(await screen.findByText('Nothing in the Vault yet.')).toBeOnTheScreen();
    expect(screen.getByText('Nothing reported yet. Long-press your initial on any screen to report.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove everything…' })).toBeNull();
  });
});
