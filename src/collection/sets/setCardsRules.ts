import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { sameBinder } from '../../frame/binders/chosenBinder';
import { ownEntry } from '../../frame/client/ownEntry';
import { pct } from '../../frame/kit/format';
import { countPhrase } from './bulkAdd/bulk';
import { LANG_LABEL, printingLabel, type ShownCard } from './setCards';
import type { SetDetail } from './setDetail';
import { seriesYear } from './setHeading';

// What the set cards screen decides from its reply and its binder: the mode,
// the binder in use, the heading, the stat strip, the language line and the
// texts of adds and undo. Pure: no state, no calls.

/** Adding cards to a binder is for the public app opened for a binder. */
export function isAddingMode(isPublic: boolean, binderId: BinderId | null | undefined): boolean {
  return isPublic && binderId !== null && binderId !== undefined && String(binderId) !== '';
}

/** The listed binder the given one names, ids compared by their text. */
export function matchBinder(binders: readonly BinderRecord[], id: BinderId | null | undefined): BinderRecord | undefined {
  return binders.find((b) => sameBinder(b.binder_id, id));
}

export function binderNameOf(binders: readonly BinderRecord[], id: BinderId | null | undefined, given: string | undefined): string {
  return matchBinder(binders, id)?.name ?? given ?? '';
}

export function titleOf(detail: SetDetail | null, name: string): string {
  return detail?.set.name || name || 'Set';
}

/** Series, year and the count of cards (not printing rows) once the reply is there. */
export function subtitleOf(detail: SetDetail | null): string {
  if (!detail) return '';
  return [seriesYear(detail.set), `${detail.cards.length} cards`].filter((x) => x !== '').join(' · ');
}

export type Stat = { label: string; text: string; value: number | null };

/** The stat strip, or none when both heat and the 3-month change are missing. */
export function statsOf(detail: SetDetail | null): Stat[] | null {
  if (!detail || (detail.heat === null && detail.r13 === null)) return null;
  return [
    { label: 'Heat', text: detail.heat === null ? '—' : String(Math.round(detail.heat)), value: null },
    { label: '1M', text: pct(detail.r4, 0), value: detail.r4 },
    { label: '3M', text: pct(detail.r13, 0), value: detail.r13 },
    { label: '12M', text: pct(detail.r52, 0), value: detail.r52 },
  ];
}

const langLabel = (code: string) => ownEntry(LANG_LABEL, code) ?? code;

/** Pills for two or more languages, else the one language in words. */
export function languageChoice(languages: readonly string[]): { pills: string[]; labels: Record<string, string> } | { line: string } | null {
  if (languages.length >= 2) {
    const pills = ['all', ...languages];
    return { pills, labels: Object.fromEntries(pills.map((p) => [p, langLabel(p)])) };
  }
  if (languages.length === 1) {
    const code = languages[0];
    return { line: `Language: ${langLabel(code)}${code === 'JA' ? " · priced from TCGplayer's Japanese listings (US dollars)" : ''}` };
  }
  return null;
}

/** "Added Pikachu (Reverse Holo) to Trades". */
export function addedOneLine(row: ShownCard, printings: boolean, binderName: string): string {
  const printing = printings && row.printing ? ` (${printingLabel(row.printing)})` : '';
  return `Added ${row.name}${printing} to ${binderName}`;
}

export function addedManyLine(added: number, binder: string): string {
  return `Added ${countPhrase(added, 'card')} to ${binder}`;
}

export function selectButtonLabel(busy: boolean, picks: number, binderName: string): string {
  if (busy) return 'Adding…';
  return picks > 0 ? `Add ${countPhrase(picks, 'card')} to ${binderName}` : 'Tap cards to pick them';
}

export function emptyLine(own: string, query: string): string {
  return own === 'missing' && query.trim() === '' ? 'You have every card of this set.' : 'No cards match.';
}

const ENDING = ' Screening data, not financial advice.';

export function footerOf(adding: boolean, printings: boolean): string {
  if (!adding) {
    return "Each card at its priciest printing (TCGplayer market). The heart adds it to your wanted list, which the hourly eBay check searches; tap a card for its full terminal." + ENDING;
  }
  const first = printings ? '+ adds one copy of that printing' : "+ adds one copy in the card's ordinary printing (Normal, else Holofoil)";
  return `${first}, NM, no price paid: edit it in the binder afterwards. Owned counts what you have anywhere, raw or graded. Prices: TCGplayer market at each card's priciest printing.${ENDING}`;
}

/** The row's second line: number, rarity and, in printings mode, the printing. */
export function rowLine(row: ShownCard, printings: boolean): string {
  let line = `#${row.number ?? ''}`;
  if (row.rarity) line += ` · ${row.rarity}`;
  if (printings && row.printing) line += ` · ${printingLabel(row.printing)}`;
  return line;
}

export function ownBadge(row: ShownCard, adding: boolean): string | null {
  const have = typeof row.have === 'number' ? row.have : row.have === true ? 1 : 0;
  if (have < 1) return null;
  const here = adding && (row.in_binder ?? 0) >= 1 ? ` · ${row.in_binder} here` : '';
  return `Own ×${have}${here}`;
}
