import { query } from '../../frame/client/pathText';
import { readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';

export type BreakoutCard = {
  card_id: string | null;
  variant: string | null;
  image: string | null;
  name: string;
  set: string | null;
  number: string | null;
  price: number | null;
  r4: number | null;
  r13: number | null;
  mine: boolean;
};

export function breakoutsPath(me: string): string {
  return `/api/breakouts?${query({ me })}`;
}

/** The reply's breakouts in the server's order; none for an answer that is no record. */
export function readBreakouts(reply: unknown): BreakoutCard[] | null {
  const r = recordOf(reply);
  if (!r) return null;
  const list = Array.isArray(r.breakouts) ? r.breakouts : [];
  return list.flatMap((x): BreakoutCard[] => {
    const b = recordOf(x);
    if (!b) return [];
    return [
      {
        card_id: textOrNone(b.card_id),
        variant: textOrNone(b.variant),
        image: textOrNone(b.image),
        name: readText(b.name),
        set: textOrNone(b.set),
        number: textOrNone(b.number),
        price: readNumber(b.price),
        r4: readNumber(b.r4),
        r13: readNumber(b.r13),
        mine: b.mine === true,
      },
    ];
  });
}
