/*
 * Steps through runEachInATask with fake timers, one queued task at a time, to check order, a
 * throwing step and stopping.
 */
import { runEachInATask } from './eachInATask';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each step runs in a task of its own, in order, none at once', () => {
  const ran: string[] = [];
  runEachInATask(['styles', 'renderer', 'start'].map((name) => () => ran.push(name)));
  // Even the first step waits for a task, so the call itself runs nothing.
  expect(ran).toEqual([]);
  // The list is copied after each task, since ran itself keeps growing.
  const seenAfterEachTask = [1, 2, 3].map(() => {
    jest.advanceTimersToNextTimer();
    return [...ran];
  });
  expect(seenAfterEachTask).toEqual([['styles'], ['styles', 'renderer'], ['styles', 'renderer', 'start']]);
});

test('a step that throws does not keep the steps after it from running', () => {
  const ran: string[] = [];
  runEachInATask([
    () => {
      throw new Error('a module failed to run');
    },
    () => ran.push('start'),
  ]);
  // The error leaves through the timer callback, by which time the next step is already queued.
  expect(() => jest.advanceTimersToNextTimer()).toThrow('a module failed to run');
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['start']);
});

test('stopped, the steps not yet run never run', () => {
  const ran: string[] = [];
  const stop = runEachInATask(['first', 'second', 'third'].map((name) => () => ran.push(name)));
  jest.advanceTimersToNextTimer();
  stop();
  // A second step still queued would run here and show up in ran.
  jest.runAllTimers();
  expect(ran).toEqual(['first']);
});
