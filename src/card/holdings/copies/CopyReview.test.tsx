import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import { OWNED_IDS } from '../../../../devserver/catalogue/ownedCopies';

// "Check your copies" as the Vault opens it, against the fixture's copy choices:
// five of Alex's holdings wait, and two changes are on record that cannot be undone.

type Harness = Awaited<ReturnType<typeof renderScreen>>;

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

async function openReview(): Promise<Harness> {
  const view = await renderScreen('vault');
  fireEvent.press(await screen.findByRole('button', { name: /^Check your copies/ }));
  await screen.findByRole('header', { name: 'Check your copies' });
  await settle();
  return view;
}

const asked = (view: Harness, path: string) => view.fixture.state.log.filter((r) => r.method === 'GET' && r.path.startsWith(path)).length;
const lists = (view: Harness) => [asked(view, '/api/vault/copies?'), asked(view, '/api/vault/copies/history?')];
const staff = 'Sylveon (Staff stamp), Surging Sky Promos $420.00';
// The staff-stamp pill of the nth block: only the review's blocks have one.
const staffPill = (block: number) => screen.getAllByRole('tab', { name: staff })[block];
const blocks = () => screen.getAllByRole('tab', { name: staff }).length;

describe('Check your copies', () => {
  test('lists what waits and what changed; a change that cannot be undone offers no Undo', async () => {
    await openReview();
    expect(screen.getByText(/^These cards also come as stamped or special copies/)).toBeOnTheScreen();
    expect(blocks()).toBe(5);
    expect(screen.getByText('Surging Sky · PSA 10 · $940.00 now')).toBeOnTheScreen();
    expect(screen.getByText('Sylveon → Sylveon (Prerelease stamp) (undone)')).toBeOnTheScreen();
    expect(screen.getByText('Sylveon → Sylveon (Staff stamp)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Undo/ })).toBeNull();
  });

  test('a pick asks both lists again, reports the change and toasts; then its undo does the same', async () => {
    const view = await openReview();
    // The Vault behind reads the list too, on the same change; each list must be asked at least once more.
    const before = lists(view);
    fireEvent.press(staffPill(0));
    await settle();
    const afterPick = lists(view);
    expect(afterPick.every((n, i) => n > before[i])).toBe(true);
    expect(view.toasts).toEqual(['Counted as Sylveon (Staff stamp)']);
    expect(blocks()).toBe(4);

    const undo = await screen.findByRole('button', { name: 'Undo Sylveon → Sylveon (Staff stamp)' });
    fireEvent.press(undo);
    await settle();
    expect(lists(view).every((n, i) => n > afterPick[i])).toBe(true);
    expect(view.toasts).toEqual(['Counted as Sylveon (Staff stamp)', 'Undone: Sylveon again']);
    expect(blocks()).toBe(5);
  });

  test('while a pick is on its way Undo is refused; only that holding’s pills wait', async () => {
    const view = await openReview();
    fireEvent.press(staffPill(0));
    await settle();
    // The first holding is settled and leaves the list: the pulled copy's block is second now.
    const undo = await screen.findByRole('button', { name: 'Undo Sylveon → Sylveon (Staff stamp)' });

    const hung = `/api/holdings/${OWNED_IDS.pulled}/copy`;
    view.fixture.state.rules.hang(hung);
    fireEvent.press(staffPill(1));
    await settle();
    expect(staffPill(1)).toBeDisabled();
    expect(staffPill(2)).not.toBeDisabled();

    fireEvent.press(undo);
    await settle();
    expect(view.fixture.state.log.filter((r) => r.path.startsWith('/api/vault/copies/undo/'))).toEqual([]);

    // A failed pick toasts its message and changes nothing.
    view.fixture.state.rules.clear(hung);
    await act(async () => view.fixture.state.release());
    await settle();
    expect(view.toasts.at(-1)).toMatch(/^Can't reach the server\./);
    expect(staffPill(1)).not.toBeDisabled();
  });
});
