import { isRecord } from '../../frame/client/isRecord';
import { query, segment } from '../../frame/client/pathText';
import { readNumber, readText } from '../../frame/client/replyFields';
import { readSetCards, type SetCardRow } from './setCards';
import { readHeading, type SetHeading } from './setHeading';

// One set's cards as the set cards screen reads them.

export type SetDetail = {
  set: SetHeading;
  cards: SetCardRow[];
  languages: string[];
  heat: number | null;
  r4: number | null;
  r13: number | null;
  r52: number | null;
};

/** The set's cards, and in adding mode how many copies the binder holds of each. */
export function setPath(id: string, binderId: string | null): string {
  const path = `/api/set/${segment(id)}`;
  return binderId === null ? path : `${path}?${query({ binder: binderId })}`;
}

export function readSetDetail(reply: unknown): SetDetail | null {
  if (!isRecord(reply)) return null;
  return {
    set: readHeading(reply.set),
    cards: readSetCards(reply.cards),
    languages: Array.isArray(reply.languages) ? reply.languages.map(readText).filter((l) => l !== '') : [],
    heat: readNumber(reply.heat),
    r4: readNumber(reply.r4),
    r13: readNumber(reply.r13),
    r52: readNumber(reply.r52),
  };
}

/** The reply carries ownership when its first card has a `have` field. */
export function hasOwnedInfo(detail: SetDetail | null): boolean {
  return !!detail && detail.cards.length > 0 && detail.cards[0].have !== undefined;
}
