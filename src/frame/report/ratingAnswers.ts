import type { Thumb } from './rating';

// What the person answered in this run, by rating key. Never stored: each
// launch asks again.
const answers = new Map<string, Thumb>();

export function answerOf(key: string): Thumb | undefined {
  return answers.get(key);
}

export function keepAnswer(key: string, thumb: Thumb): void {
  answers.set(key, thumb);
}
