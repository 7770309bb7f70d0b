/*
 * Drives the heart through the useWants hook and WantsProvider with the api's get and post
 * replaced. A read resolves by itself with wantsAnswer, while a post is parked in posts until the
 * test settles it by index. That gap lets a test look at the heart between the press and the
 * server's reply, then check whether the early change is kept or undone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError } from '../client/api';
import { Heart } from './Heart';
import { memory } from '../client/replyCache';
import { useWants } from './useWants';
import { WantsProvider } from './WantsProvider';
import type { WantCard } from './wantTypes';
import { toggledOn } from '../../../jest/toggledOn';

/**
 * The two ends of a parked promise, kept so that a test can settle it from outside.
 */
type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

/**
 * The label names what a press would do, so finding a heart by REMOVE already means its card is
 * drawn as wanted.
 */
const ADD = 'Add to your wanted list';
const REMOVE = 'Remove from your wanted list';
const PIKACHU: WantCard = { card_id: 'sv3-25', name: 'Pikachu', set: 'Crimson Flames', image: 'http://x/p.svg' };
const EEVEE: WantCard = { card_id: 'sv3-133', name: 'Eevee' };

let wantsAnswer: unknown = { wants: [] };
let posts: (Pending & { path: string; body: unknown; ms?: number })[] = [];
const toast = jest.fn();

beforeEach(() => {
  // The reply cache belongs to its module and outlasts a render, so a list kept by one test could
  // otherwise reach the next.
  memory.clear();
  posts = [];
  wantsAnswer = { wants: [] };
  toast.mockReset();
  // wantsAnswer is looked up at the time of the call, so a test may replace it after this setup,
  // but must do so before open() for the first read to see it.
  jest.spyOn(api, 'get').mockImplementation(async () => wantsAnswer);
  // Every write waits until the test answers it.
  jest.spyOn(api, 'post').mockImplementation(
    (path: string, body?: unknown, ms?: number) =>
      new Promise((resolve, reject) => posts.push({ path, body, ms, resolve, reject })),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default person applies only when me is undefined; an explicit null stays null and means no
 * person.
 */
function Screen({ me = 'Ash', cards = [PIKACHU] }: { me?: string | null; cards?: WantCard[] }) {
  const wants = useWants(me, toast);
  return (
    <WantsProvider value={wants}>
      {cards.map((card) => (
        <Heart key={card.card_id} card={card} variant="Holofoil" />
      ))}
    </WantsProvider>
  );
}

async function open(props?: Parameters<typeof Screen>[0]) {
  render(<Screen {...props} />);
  // The empty async act lets the first read settle and its state changes land before the test
  // presses anything.
  await act(async () => {});
}

async function answer(i: number, value: unknown) {
  // Index i follows the order of the presses that sent a post. Settling inside act applies the
  // resulting state before the next expect.
  await act(async () => posts[i].resolve(value));
}

async function refuse(i: number, message: string) {
  await act(async () => posts[i].reject(new ApiError(message, 400)));
}

/**
 * getByRole throws unless exactly one heart matches, so tests with two equal labels go through
 * getAllByRole.
 */
const heart = (label: string) => screen.getByRole('togglebutton', { name: label });

describe('adding with the heart', () => {
  test('fills at once, then confirms and reads the list again', async () => {
    await open();
    fireEvent.press(heart(ADD));
    // catches a heart that waits for the server before filling
    expect(toggledOn(heart(REMOVE))).toBe(true);
    // Comparing the whole list also proves that one press sends one post.
    expect(posts.map((p) => [p.path, p.body, p.ms])).toEqual([
      ['/api/wants', { me: 'Ash', card_id: 'sv3-25', variant: 'Holofoil' }, 10000],
    ]);
    // An add is announced only after the server accepts it, unlike a remove, which is announced at
    // the press.
    expect(toast).not.toHaveBeenCalled();
    // Opening the screen has already read the list, so the re-read is counted from here and not
    // from zero.
    const reads = (api.get as jest.Mock).mock.calls.length;
    await answer(0, { want_id: 41, max_price: null });
    expect(toast).toHaveBeenCalledWith('Added to your wanted list');
    expect((api.get as jest.Mock).mock.calls.length).toBe(reads + 1);
    // The re-read still answers with an empty list, so this also holds that a confirmed add is not
    // dropped by an answer that lacks it.
    expect(toggledOn(heart(REMOVE))).toBe(true);
  });

  test('a refused add empties the heart again and shows the server’s message', async () => {
    await open();
    fireEvent.press(heart(ADD));
    await refuse(0, 'No such card');
    // catches a failure left on screen as a wanted card, or reported as success
    expect(toggledOn(heart(ADD))).toBe(false);
    expect(toast.mock.calls).toEqual([['No such card']]);
  });

  test('a refused add undoes only its own card', async () => {
    await open({ cards: [PIKACHU, EEVEE] });
    fireEvent.press(screen.getAllByRole('togglebutton', { name: ADD })[0]);
    // Pikachu's heart has turned to REMOVE by now, which leaves Eevee's as the single match for
    // ADD.
    fireEvent.press(screen.getByRole('togglebutton', { name: ADD }));
    expect(screen.getAllByRole('togglebutton', { name: REMOVE })).toHaveLength(2);
    // Only Pikachu's post is refused. Eevee's is still waiting and must keep its filled heart, so
    // one of the two remains; restoring a copy of the whole list from before the first press would
    // lose it.
    await refuse(0, 'No such card');
    expect(screen.getAllByRole('togglebutton', { name: REMOVE })).toHaveLength(1);
    expect(posts[1].body).toEqual({ me: 'Ash', card_id: 'sv3-133', variant: 'Holofoil' });
  });
});

describe('removing with the heart', () => {
  beforeEach(() => {
    // Runs after the outer setup and replaces its empty list. The want_id of 7 is what the delete
    // path is built from.
    wantsAnswer = { wants: [{ want_id: 7, card_id: 'sv3-25', name: 'Pikachu' }] };
  });

  test('empties at once and sends the remove of that want', async () => {
    await open();
    fireEvent.press(heart(REMOVE));
    expect(toggledOn(heart(ADD))).toBe(false);
    expect(posts.map((p) => [p.path, p.body, p.ms])).toEqual([['/api/wants/7/delete', { me: 'Ash' }, 10000]]);
    expect(toast).toHaveBeenCalledWith('Removed from your wanted list');
    await answer(0, {});
    // wantsAnswer still lists want 7, so the heart has to stay empty even if the list is read
    // again.
    expect(heart(ADD)).toBeTruthy();
  });

  test('a refused remove fills the heart again and shows the server’s message', async () => {
    await open();
    fireEvent.press(heart(REMOVE));
    await refuse(0, 'The server answered 500');
    // catches the want lost on the phone while the server still has it
    expect(toggledOn(heart(REMOVE))).toBe(true);
    // The press itself has already announced the removal, so only the last toast can be the
    // refusal.
    expect(toast).toHaveBeenLastCalledWith('The server answered 500');
  });

  test('a want whose add is on its way is taken off without a request', async () => {
    wantsAnswer = { wants: [] };
    await open();
    fireEvent.press(heart(ADD));
    // The add is still unanswered, so the want has no want_id yet from which a delete path could
    // be built.
    fireEvent.press(heart(REMOVE));
    // catches a remove sent to "/api/wants/undefined/delete"
    expect(posts.map((p) => p.path)).toEqual(['/api/wants']);
    expect(toggledOn(heart(ADD))).toBe(false);
  });
});

describe('when there is nothing to do', () => {
  test('no person: the heart shows but a press sends nothing', async () => {
    await open({ me: null });
    fireEvent.press(heart(ADD));
    expect(posts).toEqual([]);
    // Without a person useWants has no address to read, so not even the list is asked for.
    expect(api.get).not.toHaveBeenCalled();
    expect(toggledOn(heart(ADD))).toBe(false);
  });

  test('a card without an id draws no heart', async () => {
    await open({ cards: [{ card_id: null, name: 'Mystery' }] });
    expect(screen.queryByRole('togglebutton')).toBeNull();
  });

  test('outside the provider no heart is drawn', () => {
    // Rendered without Screen, so no list is read and there is nothing to wait for.
    render(<Heart card={PIKACHU} />);
    expect(screen.queryByRole('togglebutton')).toBeNull();
  });

  // The card's id does occur in this answer, but as an object key; only entries of an array count
  // as wants.
  test('a want list that is not a list shows every card unwanted', async () => {
    // catches a crash on an odd answer
    wantsAnswer = { wants: { 'sv3-25': true } };
    await open();
    expect(toggledOn(heart(ADD))).toBe(false);
  });
});
