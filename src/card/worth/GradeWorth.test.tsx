/*
 * Draws GradeWorth under fake timers against a fixture server and checks when it asks, what it
 * asks and what it then shows. Requests made through fetch land in the fixture's log, which
 * questions reads back. The usual order is box, which lets the stored costs load, then wait(350),
 * which carries the first question past its delay, and then a change or a check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureFetch } from '../../../jest/fixtureFetch';
import { renderInRoot } from '../../../jest/renderScreen';
import { createFixture, type Fixture } from '../../../devserver/fixture';
import { api } from '../../frame/client/api';
import { readEstimate } from '../grading/gradingReading';
import { GradeWorth, type GradeWorthProps } from './GradeWorth';

// Lugia: PSA 10 and PSA 9 prices, so the table has two grades above "Sell it raw".
const LUGIA = 'swsh12-196';

/**
 * Made anew before each test, so logged requests and failure rules do not carry over to the next.
 */
let fixture: Fixture;

beforeEach(() => {
  // Set before anything is drawn, so the box's delay runs on the fake clock that wait moves.
  jest.useFakeTimers();
  fixture = createFixture();
  globalThis.fetch = fixtureFetch(fixture);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The logged path includes the query string, so tests can compare the full question; the prefix
 * leaves out any other request.
 */
function questions(): string[] {
  return fixture.state.log.filter((r) => r.path.startsWith('/api/grade/worth')).map((r) => r.path);
}

/**
 * The async advance also lets promises run, so an answer that follows the timer can arrive in the
 * same step, and act applies the redraws before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Draws the box and lets it read the stored costs, which it waits for before its first question. */
async function box(props: Partial<GradeWorthProps> = {}) {
  const view = renderInRoot(<GradeWorth cardId={LUGIA} {...props} />);
  // Flushes the pending storage read without moving the clock, so the 350 ms are counted from
  // here.
  await act(async () => {});
  return view;
}

describe('GradeWorth', () => {
  test('asks once 350 ms after it shows, then shows the verdict, the grades against raw and the costs', async () => {
    // The estimate's psa 9 becomes best=9 and its condition NM becomes cond=NM in the question
    // below.
    await box({ variant: 'holofoil', estimate: readEstimate({ psa: 9, condition: 'NM', psa_next: { position: 'close', next: 10 } }) });
    // One millisecond short of the delay: nothing has been asked, yet the spinner already shows.
    await wait(349);
    expect(questions()).toEqual([]);
    expect(screen.getByLabelText('Working out whether grading pays')).toBeTruthy();
    await wait(1);

    expect(questions()).toEqual(['/api/grade/worth?card_id=swsh12-196&variant=holofoil&best=9&cond=NM']);
    expect(screen.getByText('Grading pays')).toBeTruthy();
    expect(screen.getByText('PSA 10')).toBeTruthy();
    expect(screen.getByText('  your best case')).toBeTruthy();
    expect(screen.getByText('Sell it raw')).toBeTruthy();
    expect(screen.getByText('Photos allow PSA 9', { exact: false })).toBeTruthy();
    expect(screen.getByLabelText('Grading fee per card')).toBeTruthy();
    expect(screen.queryByLabelText('Working out whether grading pays')).toBeNull();
  });

  test('typing a fee keeps its digits, stores it and asks once, 350 ms after the last keystroke', async () => {
    await box();
    await wait(350);
    const fee = screen.getByLabelText('Grading fee per card');
    fireEvent.changeText(fee, '1');
    await wait(200);
    // Typed 200 ms after the '1', which starts the delay again: at 349 ms more there is still just
    // the first question, and at 350 the second goes out. The "$" and the "a" are dropped, so the
    // fee is 12 and no question for a fee of 1 is sent.
    fireEvent.changeText(fee, '$1a2');
    await wait(349);
    expect(questions()).toHaveLength(1);
    await wait(1);

    expect(questions()).toEqual(['/api/grade/worth?card_id=swsh12-196', '/api/grade/worth?card_id=swsh12-196&fee=12']);
    expect(fee.props.value).toBe('12');
    expect(JSON.parse((await AsyncStorage.getItem('gradeCosts')) ?? 'null')).toEqual({ fee: '12', ship: '' });
  });

  // The field and the question differ here: the field keeps '12,50' as typed, while the path
  // carries fee=12.50.
  test('a fee typed as 12,50 keeps its comma in the field and asks with twelve and a half', async () => {
    await box();
    await wait(350);
    const fee = screen.getByLabelText('Grading fee per card');
    fireEvent.changeText(fee, '12,50');
    await wait(350);
    expect(questions()).toEqual(['/api/grade/worth?card_id=swsh12-196', '/api/grade/worth?card_id=swsh12-196&fee=12.50']);
    expect(fee.props.value).toBe('12,50');
  });

  test.each<[string, string, string]>([
    ['stored costs go with the first question', '{"fee":"20","ship":"5"}', '/api/grade/worth?card_id=swsh12-196&fee=20&ship=5'],
    ['stored text that is not JSON counts as no costs', 'fee 20', '/api/grade/worth?card_id=swsh12-196'],
  ])('%s', async (_case, stored, path) => {
    // Has to be stored before the box is drawn, because the costs are read when it appears and go
    // with the first question.
    await AsyncStorage.setItem('gradeCosts', stored);
    await box();
    await wait(350);
    expect(questions()).toEqual([path]);
  });

  // A card with no rows still gets a verdict; the table's heading must be gone along with its
  // rows.
  test('without an estimate there is neither best nor cond, nor a photos line; a card without PSA prices shows no table', async () => {
    await box({ cardId: 'base1-103' });
    await wait(350);
    expect(questions()).toEqual(['/api/grade/worth?card_id=base1-103']);
    expect(screen.getByText('Not enough graded sales to tell')).toBeTruthy();
    expect(screen.queryByText('If it comes back')).toBeNull();
    expect(screen.queryByText(/^Photos allow/)).toBeNull();
  });

  // The words come from the body's error field, and the spinner must stop although there is no
  // answer.
  test('a failed first question says so with the server’s words', async () => {
    fixture.state.rules.fail('/api/grade/worth', { status: 503, body: { error: 'Prices are resting' } }, null);
    await box();
    await wait(350);
    expect(screen.getByText("Couldn't work it out: Prices are resting")).toBeTruthy();
    expect(screen.queryByLabelText('Working out whether grading pays')).toBeNull();
  });

  test('a failed later question keeps the verdict but says it could not ask again', async () => {
    await box();
    await wait(350);
    // Set after the first answer has arrived. The 1 limits the failure to one request, so the
    // question for a shipping cost of 9 fails and the one for 8 succeeds.
    fixture.state.rules.fail('/api/grade/worth', { status: 503, body: { error: 'Prices are resting' } }, 1);
    fireEvent.changeText(screen.getByLabelText('Shipping and insurance per card'), '9');
    await wait(350);
    expect(screen.getByText('Grading pays')).toBeTruthy();
    expect(screen.getByText("Couldn't work it out: Prices are resting")).toBeTruthy();

    // A new cost makes a new question, and its success has to remove the old error.
    fireEvent.changeText(screen.getByLabelText('Shipping and insurance per card'), '8');
    await wait(350);
    expect(screen.queryByText(/^Couldn't work it out/)).toBeNull();
  });

  test('an answer to a question no longer asked is dropped', async () => {
    // Maps each asked path to a function that answers it, so the test chooses when and in what
    // order the answers arrive.
    const held = new Map<string, (verdict: string) => void>();
    // Replaces api.get for this test, so nothing reaches the fixture and each promise stays open
    // until its function in held is called.
    jest.spyOn(api, 'get').mockImplementation(
      (path) => new Promise((answer) => held.set(path, (verdict) => answer({ verdict, rows: [] }))),
    );
    const at = (psa: number) => readEstimate({ psa });
    const { rerender } = render(<GradeWorth cardId={LUGIA} estimate={at(8)} />);
    await act(async () => {});
    await wait(350);
    // The first question is still open when the estimate changes from 8 to 9, so two are under way
    // after the next wait.
    rerender(<GradeWorth cardId={LUGIA} estimate={at(9)} />);
    await wait(350);
    // A Map keeps insertion order, so this checks the order of the questions too.
    expect([...held.keys()]).toEqual(['/api/grade/worth?card_id=swsh12-196&best=8', '/api/grade/worth?card_id=swsh12-196&best=9']);

    // The answer for 8 arrives after the box has moved on to 9 and must not show; the one for 9
    // still has to.
    await act(async () => held.get('/api/grade/worth?card_id=swsh12-196&best=8')?.('For an 8'));
    expect(screen.queryByText('For an 8')).toBeNull();
    await act(async () => held.get('/api/grade/worth?card_id=swsh12-196&best=9')?.('For a 9'));
    expect(screen.getByText('For a 9')).toBeTruthy();
  });

  test('a box that went asks nothing more', async () => {
    const { unmount } = await box();
    await wait(100);
    // Goes at 100 ms, within the delay. A timer left running would ask at 350 ms, well inside the
    // wait that follows.
    unmount();
    await wait(1000);
    expect(questions()).toEqual([]);
  });
});
