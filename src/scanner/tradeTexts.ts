import { money } from '../frame/kit/format';
import { cardCount } from './priceCheck/sideTexts';

/** A side's row head in the summary. */
export function tradeSideLine(side: 'give' | 'get', n: number): string {
  return `${side === 'give' ? 'You give' : 'You get'} · ${cardCount(n)}`;
}

/** get − give, with "+" from 0 up. */
export function differenceText(diff: number): string {
  return `${diff >= 0 ? '+' : '−'}${money(Math.abs(diff))}`;
}

export function favourLine(diff: number): string {
  const who = diff > 0 ? 'In your favour' : diff < 0 ? 'In their favour' : 'Even';
  return `${who}: each side counted at its own %.`;
}
