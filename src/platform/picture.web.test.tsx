/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';

import { Picture } from './picture.web';

// React DOM comes without its types here; these are the two calls used.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// The browser's picture, drawn by React DOM as the web build draws it.
let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  jest.restoreAllMocks();
});

const draw = (uri: string, onError = () => {}) => act(() => root.render(<Picture uri={uri} label="Pikachu" onError={onError} />));
const picture = () => host.querySelector('img') as HTMLImageElement;

describe('the web picture', () => {
  test('fills its box, cropped to cover it, and carries its text alternative', () => {
    draw('https://img.test/a.png');
    expect(picture().getAttribute('src')).toBe('https://img.test/a.png');
    expect(picture().alt).toBe('Pikachu');
    expect(picture().style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' });
  });

  test('fades in over 150 ms once it has loaded', () => {
    draw('https://img.test/a.png');
    expect(picture().style.opacity).toBe('0');
    expect(picture().style.transition).toBe('opacity 150ms');
    act(() => picture().dispatchEvent(new Event('load')));
    expect(picture().style.opacity).toBe('1');
  });

  // A fade gives each picture a compositor layer and a second paint: a long list
  // scrolled over pictures it has shown before would pay that on every row.
  test.each([
    { held: 'in memory', outcome: 'shows at once, with no fade', width: 245, opacity: '1', transition: 'none' },
    { held: 'broken', outcome: 'stays hidden for its error', width: 0, opacity: '0', transition: 'opacity 150ms' },
  ])('a picture the browser already holds $held $outcome', ({ width, opacity, transition }) => {
    jest.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    jest.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(width);
    draw('https://img.test/a.png');
    expect(picture().style.opacity).toBe(opacity);
    expect(picture().style.transition).toBe(transition);
  });

  // A kept element would show its old, loaded picture until the new one arrives.
  test('a new address is a new element, not yet shown', () => {
    draw('https://img.test/a.png');
    const first = picture();
    act(() => first.dispatchEvent(new Event('load')));
    draw('https://img.test/b.png');
    expect(picture()).not.toBe(first);
    expect(picture().style.opacity).toBe('0');
  });

  test('a failed load is reported', () => {
    const onError = jest.fn();
    draw('https://img.test/gone.png', onError);
    act(() => picture().dispatchEvent(new Event('error')));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
