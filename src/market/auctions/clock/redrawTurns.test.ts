import { redrawTurns } from './redrawTurns';

/** Turns of three rows a frame, on frames a test begins by hand; `drawnNow` lists each redraw as it runs. */
function turnsOf() {
  const frames: (() => void)[] = [];
  const drawnNow: string[] = [];
  const turns = redrawTurns(3, (go) => frames.push(go));
  const ask = (...rows: string[]) => rows.forEach((row) => turns.ask(row, () => drawnNow.push(row)));
  /** The drawing of these rows is on the screen. */
  const shown = (...rows: string[]) => rows.forEach((row) => turns.drawn(row));
  /** A frame begins: what waited for it runs. */
  const frame = () => frames.splice(0).forEach((go) => go());
  const take = () => drawnNow.splice(0);
  return { turns, ask, shown, frame, take };
}

describe('a tick redraws its rows a few a frame', () => {
  // Catches a tick drawing all its rows in one frame, or a turn that starts before the one before is shown.
  test('three at once, the next three once those are drawn and a frame begins, in the order asked', () => {
    const { ask, shown, frame, take } = turnsOf();
    ask('a', 'b', 'c', 'd', 'e', 'f', 'g');
    expect(take()).toEqual(['a', 'b', 'c']);
    frame();
    expect(take()).toEqual([]);
    shown('a', 'b');
    frame();
    expect(take()).toEqual([]);
    shown('c');
    expect(take()).toEqual([]);
    frame();
    expect(take()).toEqual(['d', 'e', 'f']);
    shown('d', 'e', 'f');
    frame();
    expect(take()).toEqual(['g']);
    shown('g');
    frame();
    // a quiet moment later: a row asking is drawn at once
    ask('a');
    expect(take()).toEqual(['a']);
  });

  // Catches a row's parts (each asks for its own redraw) taking a turn's room each, or a part left undrawn.
  test("a row's asks take one place: in its turn they are drawn at once, while it waits they wait with it", () => {
    const { ask, shown, frame, take } = turnsOf();
    ask('a', 'a', 'b', 'c', 'd', 'a', 'd', 'e');
    expect(take()).toEqual(['a', 'a', 'b', 'c', 'a']);
    shown('a', 'b', 'c');
    frame();
    expect(take()).toEqual(['d', 'd', 'e']);
  });

  // Catches the turns stopping for good behind a row that left the list before it was drawn.
  test.each([
    ['while drawn in its turn', 'a', ['d', 'e', 'f']],
    ['while waiting', 'e', ['d', 'f', 'g']],
  ])('a row gone %s holds no turn up and is not drawn', (_case, gone, next) => {
    const { turns, ask, shown, frame, take } = turnsOf();
    ask('a', 'b', 'c', 'd', 'e', 'f', 'g');
    take();
    turns.gone(gone);
    shown(...['a', 'b', 'c'].filter((row) => row !== gone));
    frame();
    expect(take()).toEqual(next);
  });
});
