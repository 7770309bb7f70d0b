/*
 * Runs the username screen against a fixture server placed behind `fetch`, so the name check and
 * the save pass through the real api client. Every test gets a new fixture, and `pick` renders the
 * screen and returns its spies and element lookups. The tests then read what the screen shows,
 * what the spies received or what the fixture has stored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createFixture, type Fixture } from '../../../devserver/fixture';
import { fixtureFetch } from '../../../jest/fixtureFetch';
import { api, setAuth } from '../../frame/client/api';
import { PickUsernameScreen } from './PickUsernameScreen';

// Only IS_PUBLIC is replaced; the rest of the config stays real. Jest lifts this call above the
// imports, so the modules imported above already see the flag, and the factory has to fetch the
// real config itself.
jest.mock('../../frame/client/config', () => ({ ...jest.requireActual('../../frame/client/config'), IS_PUBLIC: true }));

const RULES_LINE = '3-20 letters, numbers or _, starting with a letter';
let fixture: Fixture;

beforeEach(() => {
  fixture = createFixture();
  globalThis.fetch = fixtureFetch(fixture);
  setAuth({ token: async () => 'dev-token' });
});

afterEach(() => setAuth({}));

/** The pick screen saving through the fixture as the gate does; `onLogout` watched. */
function pick(suggestion = 'Serena') {
  const onLogout = jest.fn();
  // Returns the promise of the request, so a refusal by the fixture rejects the save and its
  // reason can reach the screen.
  const onSave = jest.fn((name: string) => api.put('/api/username', { username: name }));
  render(<PickUsernameScreen suggestion={suggestion} onSave={onSave} onLogout={onLogout} />);
  return {
    onSave,
    onLogout,
    // A lookup and not an element: each call reads the screen as it is now, after any redraw.
    field: () => screen.getByLabelText('Username'),
    // Matches both labels, so the same lookup finds the button before and during a save.
    continue: () => screen.getByRole('button', { name: /Continue|Saving…/ }),
  };
}

/**
 * The paths of the name checks the fixture received, in the order of its log.
 */
function checks(): string[] {
  return fixture.state.log.filter((r) => r.path.startsWith('/api/mobile/username/check')).map((r) => r.path);
}

test('the suggestion is checked and can be taken as it is', async () => {
  const view = pick();
  expect(screen.getByText('Pick a username')).toBeOnTheScreen();
  expect(view.field()).toHaveProp('value', 'Serena');
  // The first check has no answer yet, and only a name found free may be saved.
  expect(view.continue()).toBeDisabled();
  expect(await screen.findByText('✓ Serena is available')).toBeOnTheScreen();
  expect(view.continue()).toBeEnabled();
  // Drawing the screen with a suggestion costs one request, not one per redraw.
  expect(checks()).toEqual(['/api/mobile/username/check?name=Serena']);
});

// The names that break a length or first-letter rule are judged without a request, while "Misty"
// and "admin" need the fixture's answer. The 21 letters can be typed because the field accepts 24,
// which leaves room to say that the name is too long.
test.each([
  ['9ab', 'Start with a letter.'],
  ['ab', 'At least 3 characters.'],
  ['a'.repeat(21), 'At most 20 characters.'],
  ['Misty', 'That name is taken.'],
  ['admin', 'That name is reserved for the QVR team.'],
  ['', RULES_LINE],
])('%j says %j and can’t be saved', async (typed, line) => {
  const view = pick();
  fireEvent.changeText(view.field(), typed);
  expect(await screen.findByText(line)).toBeOnTheScreen();
  expect(view.continue()).toBeDisabled();
  fireEvent.press(view.continue());
  expect(view.onSave).not.toHaveBeenCalled();
});

test('spaces typed or pasted become "_", so a first and last name is one valid name', async () => {
  const view = pick('');
  // Two spaces and a tab give three underscores: each is replaced on its own and runs aren't
  // merged. The result has 14 characters, within the limit of 20.
  fireEvent.changeText(view.field(), 'Ash  Ketchum\t1');
  expect(view.field()).toHaveProp('value', 'Ash__Ketchum_1');
  expect(await screen.findByText('✓ Ash__Ketchum_1 is available')).toBeOnTheScreen();
});

test('a failed check says why and the name waits for a later good check', async () => {
  // Only the first check may fail here, as the name typed afterwards has to come back free.
  fixture.state.rules.fail('/api/username/check', { status: 503, body: { error: 'Busy' } }, 1);
  const view = pick();
  expect(await screen.findByText('Couldn’t check that name: Busy')).toBeOnTheScreen();
  expect(view.continue()).toBeDisabled();
  fireEvent.changeText(view.field(), 'Serena_K');
  expect(await screen.findByText('✓ Serena_K is available')).toBeOnTheScreen();
});

test('a save refused as taken keeps the name and says why; typing clears the line', async () => {
  const view = pick();
  await screen.findByText('✓ Serena is available');
  // Someone else takes it between the check and the save.
  fixture.state.accounts.set('someone@else.test', 'Serena');
  // The screen still holds the earlier "available" answer, so the press goes through and the
  // refusal comes from the save itself.
  fireEvent.press(view.continue());
  expect(await screen.findByText('That name is taken.')).toBeOnTheScreen();
  expect(view.field()).toHaveProp('value', 'Serena');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  fireEvent.changeText(view.field(), 'Serena2');
  // Looked up at once, without waiting: the change of text clears the error itself and doesn't
  // depend on the next check.
  expect(screen.queryByText('That name is taken.')).toBeNull();
});

test('while saving it says "Saving…" and a second press sends nothing more', async () => {
  // Keeps the save open long enough for the second press and the return key to arrive while it
  // runs.
  fixture.state.rules.slow('/api/username', 300);
  const view = pick();
  await screen.findByText('✓ Serena is available');
  fireEvent.press(view.continue());
  expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
  fireEvent.press(view.continue());
  // The return key doesn't pass through the disabled button, so this tries the guard inside the
  // screen's save function.
  fireEvent(view.field(), 'submitEditing');
  await waitFor(() => expect(fixture.state.accounts.get('dev-user')).toBe('Serena'));
  expect(view.onSave).toHaveBeenCalledTimes(1);
  // Saved: the gate puts the app in its place, so it stays "Saving…" till then.
  expect(screen.getByRole('button', { name: 'Saving…' })).toBeOnTheScreen();
});

test('a double tap, both presses landing before the screen redraws, saves once', async () => {
  const view = pick();
  await screen.findByText('✓ Serena is available');
  // One `act` around both presses holds back the redraw between them. Both then meet an enabled
  // button and a save function that still sees `canSave` as true, so stopping the second one falls
  // to `useWrite`.
  await act(async () => {
    fireEvent.press(view.continue());
    fireEvent.press(view.continue());
  });
  expect(view.onSave).toHaveBeenCalledTimes(1);
});

test('the return key saves a free name', async () => {
  const view = pick();
  await screen.findByText('✓ Serena is available');
  // The return key needs no press of the button; the async `act` lets the state updates that
  // follow settle before the test goes on.
  await act(async () => fireEvent(view.field(), 'submitEditing'));
  expect(view.onSave).toHaveBeenCalledWith('Serena');
});

// There is no wait for the name check: logging out has to work while it is still pending.
test('"Log out" signs out', () => {
  const view = pick();
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  expect(view.onLogout).toHaveBeenCalledTimes(1);
});
