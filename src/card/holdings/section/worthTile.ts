/*
 * Turns the summed figures of a person's copies into the finished strings and colours of one tile.
 * Nothing is summed here, so a null in the totals decides which words or chip are left out.
 */
import { money, pct, signedMoney, tone } from '../../../frame/kit/format';
import { COLORS } from '../../../frame/kit/theme';
import { heldFor } from '../maths/calendarDays';
import type { Totals } from '../maths/returns';

// The worth tile at the top of "Your copies".

export type GainChip = { text: string; color: string; ground: string };

export type WorthTile = {
  kicker: string;
  worth: string;
  chip: GainChip | null;
  paidLine: string;
};

/**
 * Pass `now` to fix the held time. With a paid total of 200 and a gain of −120, the chip reads
 * "−$120.00 · −60%" on the down ground; a gain of exactly 0 takes the up ground. A null gain gives
 * no chip, and a null percent leaves the amount alone.
 */
export function worthTile(totals: Totals, now: Date = new Date()): WorthTile {
  const chip: GainChip | null =
    totals.gain === null
      ? null
      : {
          text: `${signedMoney(totals.gain)}${totals.gainPct !== null ? ` · ${pct(totals.gainPct, 0)}` : ''}`,
          color: tone(totals.gain),
          ground: totals.gain >= 0 ? COLORS.upSoft : COLORS.downSoft,
        };
  const paid = totals.paid === null ? 'add what you paid' : `vs ${money(totals.paid)} paid${totals.partial ? ' (where entered)' : ''}`;
  const held = totals.first ? heldFor(totals.first, now) : null;
  return {
    kicker: `WORTH NOW · ${totals.n} ${totals.n === 1 ? 'COPY' : 'COPIES'}`,
    worth: money(totals.worth),
    chip,
    paidLine: held ? `${paid} · held ${held}` : paid,
  };
}
