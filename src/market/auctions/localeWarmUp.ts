import { runEachInATask, type Step } from '../../frame/kit/eachInATask';
import { clockTime } from './auctionTexts';

// The engine loads the phone's locale data the first time any locale-aware
// call asks for it, and on the web that first call takes several frames. The
// tab's set order (a locale-aware compare) and its clock times both need it:
// asked for piece by piece, each in a task of its own, no piece holds a frame
// up for long, and the answer's drawing finds it all loaded.
const STEPS: readonly Step[] = [
  // the likely-subtags table, where the engine has Intl.Locale
  () => (typeof Intl.Locale === 'function' ? new Intl.Locale('und').maximize() : null),
  () => 'a'.localeCompare('b'),
  () => clockTime(),
];

/** Runs the locale's loading steps one task apart; the returned function stops the ones not yet run. */
export const warmLocale = (): (() => void) => runEachInATask(STEPS);
