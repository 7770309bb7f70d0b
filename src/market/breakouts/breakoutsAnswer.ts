/*
 * Builds the path of the breakouts request and turns its untyped reply into cards, field by field,
 * so the screen and the sort rules work on known types. Null means the reply was no record, which
 * the screen treats as no answer; an empty list is a real answer with no cards.
 */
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
  const record = recordOf(reply);
  if (!record) return null;
  const list = Array.isArray(record.breakouts) ? record.breakouts : [];
  // An entry that is no record is dropped alone, and the rest keep their order.
  return list.flatMap((raw): BreakoutCard[] => {
    const fields = recordOf(raw);
    if (!fields) return [];
    return [
      {
        card_id: textOrNone(fields.card_id),
        variant: textOrNone(fields.variant),
        image: textOrNone(fields.image),
        name: readText(fields.name),
        set: textOrNone(fields.set),
        number: textOrNone(fields.number),
        price: readNumber(fields.price),
        r4: readNumber(fields.r4),
        r13: readNumber(fields.r13),
        mine: fields.mine === true,
      },
    ];
  });
}
