// The browser's history, kept in step with the app's back depth: one browser
// back is one app back, and the one after the last leaves the page.

import { loadedAfresh } from '../../jest/loadedAfresh';

type Module = typeof import('./backButton.web');

// A history that, like a browser's, fires popstate a moment after go().
function fakeBrowser() {
  const entries: unknown[] = ['previous page', null];
  let index = 1;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1);
      entries.push(state);
      index += 1;
    },
    go(steps: number) {
      setTimeout(() => {
        index = Math.max(0, Math.min(entries.length - 1, index + steps));
        listeners.forEach((listener) => listener({ state: entries[index] }));
      }, 0);
    },
  };
  const window = {
    history,
    addEventListener: (_: string, listener: (event: { state: unknown }) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { state: unknown }) => void) => listeners.delete(listener),
  };
  return {
    window,
    /** The entry the browser is on, counted from the page's own. */
    at: () => index - 1,
    /** Entries of ours in the history, forward ones included. */
    ours: () => entries.length - 2,
    left: () => index === 0,
    back: () => history.go(-1),
    forward: () => history.go(1),
  };
}

let browser: ReturnType<typeof fakeBrowser>;
let backButton: Module;
let depth: number;
let backs: number;

// The app: each back it takes lowers its depth, and it reports the new depth a moment later.
function startApp() {
  depth = 0;
  backs = 0;
  backButton.listenBack(() => {
    if (depth === 0) return false;
    backs += 1;
    depth -= 1;
    queueMicrotask(() => backButton.setBackDepth(depth));
    return true;
  });
}

function appMovesTo(next: number) {
  depth = next;
  backButton.setBackDepth(next);
}

const settle = () => jest.advanceTimersByTimeAsync(10);

beforeEach(() => {
  jest.useFakeTimers();
  browser = fakeBrowser();
  (globalThis as { window?: unknown }).window = browser.window;
  backButton = loadedAfresh(() => jest.requireActual('./backButton.web'));
  startApp();
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

describe('the browser back button', () => {
  test('each browser back is one app back, and the one after the last leaves the page', async () => {
    appMovesTo(1); // another tab
    appMovesTo(2); // a route over it
    expect(browser.at()).toBe(2);

    browser.back();
    await settle();
    expect(backs).toBe(1);
    expect(browser.at()).toBe(1);

    browser.back();
    await settle();
    expect(backs).toBe(2);
    expect(browser.at()).toBe(0);

    browser.back();
    await settle();
    expect(backs).toBe(2);
    expect(browser.left()).toBe(true);
  });

  test('a back inside the app takes its entries off without counting as browser backs', async () => {
    appMovesTo(1);
    appMovesTo(2);
    appMovesTo(3);
    appMovesTo(0); // a tab operation empties the stack and selects Home
    await settle();
    expect(browser.at()).toBe(0);
    expect(backs).toBe(0);
  });

  test('forward into entries the app has left goes back again, without an app back', async () => {
    appMovesTo(1);
    browser.back();
    await settle();
    expect(backs).toBe(1);
    browser.forward();
    await settle();
    expect(browser.at()).toBe(0);
    expect(backs).toBe(1);
  });

  test('a push while an in-app back is still travelling ends with one fresh entry', async () => {
    appMovesTo(2);
    appMovesTo(0);
    appMovesTo(1);
    await settle();
    expect(browser.at()).toBe(1);
    expect(browser.ours()).toBe(1);
    browser.back();
    await settle();
    expect(backs).toBe(1);
    expect(browser.at()).toBe(0);
  });
});
