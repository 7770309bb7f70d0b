import { money, pct, signedMoney, tone } from '../../../frame/kit/format';
import { C } from '../../../frame/kit/theme';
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

export function worthTile(t: Totals, now: Date = new Date()): WorthTile {
  const chip: GainChip | null =
    t.gain === null
      ? null
      : {
          text: `${signedMoney(t.gain)}${t.gainPct !== null ? ` · ${pct(t.gainPct, 0)}` : ''}`,
          color: tone(t.gain),
          ground: t.gain >= 0 ? C.upSoft : C.downSoft,
        };
  const paid = t.paid === null ? 'add what you paid' : `vs ${money(t.paid)} paid${t.partial ? ' (where entered)' : ''}`;
  const held = t.first ? heldFor(t.first, now) : null;
  return {
    kicker: `WORTH NOW · ${t.n} ${t.n === 1 ? 'COPY' : 'COPIES'}`,
    worth: money(t.worth),
    chip,
    paidLine: held ? `${paid} · held ${held}` : paid,
  };
}
