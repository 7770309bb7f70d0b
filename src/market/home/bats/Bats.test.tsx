/*
 * Checks when the bats appear and vanish, under fake timers and a faked clock. The reduce-motion
 * question is mocked with a promise that each test settles by hand, so the state before the answer
 * can be seen too.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reduceMotionOn } from '../../../platform/reduceMotion';
import { Bats } from './Bats';
import { BatShape } from './BatShape';

jest.mock('../../../platform/reduceMotion', () => ({ reduceMotionOn: jest.fn() }));
const asked = jest.mocked(reduceMotionOn);

function answer(on: boolean) {
  // Replaced once the component asks, so the returned function has to be called after render;
  // before that it settles nothing.
  let say: (v: boolean) => void = () => {};
  asked.mockImplementation(() => new Promise((done) => (say = done)));
  return () => act(async () => say(on));
}

const bats = () => screen.UNSAFE_queryAllByType(BatShape).length;

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 9 is October.
  jest.setSystemTime(new Date(2026, 9, 31, 20, 0));
});

afterEach(() => jest.useRealTimers());

describe('the bats of 31 October', () => {
  test('none before the reduce-motion answer; five once it says no; all gone after their three crossings', async () => {
    const say = answer(false);
    render(<Bats />);
    expect(bats()).toBe(0);
    await say();
    expect(bats()).toBe(5);
    // The wing beat never ends: advance a fixed time past the last bat's last crossing.
    for (let i = 0; i < 300; i++) {
      // The steps add up to 30,000 ms. The last bat's delay stays under 4 × 900 + 600 = 4,200 ms
      // and its crossings under 3 × 8,200 = 24,600 ms, 28,800 ms together.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    expect(bats()).toBe(0);
  });

  test('none with reduce motion on', async () => {
    const say = answer(true);
    render(<Bats />);
    await say();
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    expect(bats()).toBe(0);
  });

  test('none on another day', async () => {
    jest.setSystemTime(new Date(2026, 10, 1, 0, 0));
    const say = answer(false);
    render(<Bats />);
    // Reduce motion is answered with no here, so the date alone keeps the bats away.
    await say();
    expect(bats()).toBe(0);
  });
});
