import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { sameBinder } from '../../frame/binders/chosenBinder';
import { readNumber } from '../../frame/client/replyFields';
import { counted, money } from '../../frame/kit/format';
import type { Holding } from '../../domain/holding/holding';
import { expand, owned, type CountMode, type ShownCard } from '../sets/setCards';
import { isAll, type BinderDetail } from './binderDetail';

// What the one-binder screen decides from its id and its answer: the kind of
// binder, the header's texts, the summary's figures, the rows it shows and
// the lines it writes when there are none.

export type Kinds = { all: boolean; forSale: boolean; notEditable: boolean; collection: boolean; plain: boolean };

export function kindsOf(id: BinderId, detail: BinderDetail | null): Kinds {
  const all = isAll(id);
  const forSale = readNumber(id) === 0 || detail?.virtual === 'for_sale';
  const notEditable = all || forSale || String(id).startsWith('year-') || !!detail?.virtual;
  const collection = !!detail?.target;
  return { all, forSale, notEditable, collection, plain: !collection && !notEditable };
}

export function titleOf(kinds: Kinds, detail: BinderDetail | null, routeName: string | null | undefined): string {
  if (kinds.all) return 'All binders';
  return detail?.name || routeName || 'Binder';
}

/** The line under the title; a single blank until the answer is there. */
export function subtitleOf(kinds: Kinds, detail: BinderDetail | null, ownBinders: number): string {
  if (!detail) return ' ';
  const items = detail.items ?? 0;
  if (kinds.all) {
    const binders = ownBinders > 0 ? ownBinders : 1;
    return `${items} items in ${counted(binders, 'binder')}`;
  }
  if (kinds.collection) return `Collecting ${detail.target_label ?? ''}`;
  if (kinds.forSale) return `${items} items marked for sale`;
  if (kinds.notEditable) return detail.target_label ? `${items} items · ${detail.target_label}` : `${items} items`;
  return `${items} items`;
}

/** Printings can be counted apart only in the public app, and only when some card has prices by printing. */
export function offersPrintings(isPublic: boolean, detail: BinderDetail | null): boolean {
  return isPublic && !!detail?.cards.some((c) => c.prices && Object.keys(c.prices).length > 0);
}

export type Figures = { have: number; of: number; haveValue: number | null; missingValue: number | null; fraction: number };

export function figuresOf(detail: BinderDetail, printings: boolean): Figures {
  const have = (printings ? detail.printings_have : detail.have) ?? 0;
  const of = (printings ? detail.printings_of : detail.of) ?? 0;
  return {
    have,
    of,
    haveValue: printings ? detail.printings_have_value : detail.have_value,
    missingValue: printings ? detail.printings_missing_value : detail.missing_value,
    fraction: of > 0 ? have / of : 0,
  };
}

export type SummaryLines = { count: string; percent: string; bar: number; held: string; rest: string; anyPrinting: string | null };

export function summaryLines(detail: BinderDetail, printings: boolean): SummaryLines {
  const figures = figuresOf(detail, printings);
  const unit = printings ? 'printings' : 'cards';
  return {
    count: `${figures.have} / ${figures.of}${printings ? ' printings' : ''}`,
    percent: `${Math.round(figures.fraction * 100)}%`,
    bar: Math.round(figures.fraction * 1000) / 10,
    held: `${money(figures.haveValue)} held`,
    rest: figures.have >= figures.of ? 'Complete ✓' : `${money(figures.missingValue)} to finish (${figures.of - figures.have} ${unit})`,
    anyPrinting: printings ? `${detail.have ?? 0} of ${detail.of ?? 0} cards in any printing` : null,
  };
}

export type AutoAddRow = { on: boolean; text: string; action: string };

export function autoAddRow(detail: BinderDetail): AutoAddRow {
  if (!detail.auto_want) return { on: false, text: 'Auto-add missing cards to your wanted list', action: 'Turn on' };
  const autoWants = detail.auto_wants ?? 0;
  const ceiling = detail.want_max !== null ? ` · up to ${money(detail.want_max)}` : '';
  return { on: true, text: `Auto-add on · ${counted(autoWants, 'card')} on your wanted list${ceiling}`, action: 'Change' };
}

export type HaveFilter = 'All' | 'Have' | 'Missing';
export const HAVE_FILTERS: readonly HaveFilter[] = ['All', 'Have', 'Missing'];

export function placeholderOf(kinds: Kinds): string {
  if (kinds.collection) return 'Find a card: name, set or number';
  return kinds.all ? 'Find a card, set or binder' : 'Find an item';
}

const has = (text: string | null | undefined, needle: string) => (text ?? '').toLowerCase().includes(needle);

/** A collection binder's rows: expanded by the count mode, then the Have filter, then the search. */
export function cardRows(detail: BinderDetail, mode: CountMode, filter: HaveFilter, query: string): ShownCard[] {
  const needle = query.trim().toLowerCase();
  return expand(detail.cards, mode).filter((row) => {
    if (filter === 'Have' && !owned(row)) return false;
    if (filter === 'Missing' && owned(row)) return false;
    if (needle === '') return true;
    return has(row.name, needle) || has(row.set_name, needle) || (row.number ?? '').toLowerCase() === needle;
  });
}

/** Any other binder's holdings, searched by name and set, and in the all-binders view by binder. */
export function holdingRows(detail: BinderDetail, all: boolean, query: string): Holding[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return detail.rows;
  return detail.rows.filter((row) => has(row.name, needle) || has(row.set, needle) || (all && has(row.binder, needle)));
}

/** The cards still missing, whatever the filter and the search show. */
export function missingRows(detail: BinderDetail, printings: boolean): ShownCard[] {
  return expand(detail.cards, printings ? 'printings' : 'cards').filter((row) => !owned(row));
}

export function emptyLine(kinds: Kinds, query: string, filter: HaveFilter): string {
  if (query !== '') return 'Nothing matches.';
  if (kinds.collection) return filter === 'Missing' ? 'Nothing missing: complete!' : 'No cards here.';
  if (kinds.all) return "Nothing in your binders yet. Add cards from a card's page, or from a set in a binder.";
  if (kinds.forSale) return 'Nothing marked For sale yet. Edit a card in the Vault and switch on For sale.';
  return "Nothing in this binder yet. Add cards from a card's page, or move items here from the Vault.";
}

export function footerOf(kinds: Kinds, printings: boolean): string {
  if (kinds.collection) {
    const middle = printings
      ? 'Every printing TCGplayer prices (Normal, Holo, Reverse Holo…) counts as a card of its own, owned only if you have that printing; a card added without a printing counts as its ordinary one. '
      : "Prices are TCGplayer market at each card's priciest printing. ";
    return `Newest set first. Have = anywhere in your vault, raw or graded; dimmed = missing (the heart puts it on your wanted list). ${middle}Screening data, not financial advice.`;
  }
  if (kinds.all) return "Every card in every binder, most valuable first, with the binder it's in. Tap one to edit it or move it.";
  return 'Tap an item to edit it, move it to another binder or put it in more than one.';
}

export function addMissingLabel(name: string, printings: boolean): string {
  return printings ? `Every printing of ${name} you don't have yet.` : `Every card of ${name} you don't have yet, in its ordinary printing.`;
}

/** Selection is offered on a plain binder or the all-binders view with rows, once the answer is there. */
export function offersSelection(kinds: Kinds, detail: BinderDetail | null): boolean {
  return !!detail && !kinds.collection && (kinds.all || kinds.plain) && detail.rows.length > 0;
}

/** The list's own record of the binder, matched by the text form of the ids. */
export function listRecord(all: readonly BinderRecord[], id: BinderId): BinderRecord | undefined {
  return all.find((b) => sameBinder(b.binder_id, id));
}

/** The record the settings sheet edits: the list's, with the answer's fields laid over it. */
export function sheetRecord(record: BinderRecord | undefined, id: BinderId, detail: BinderDetail | null, routeName: string): BinderRecord | null {
  if (!detail) return record ?? null;
  const base: BinderRecord = record ?? { binder_id: id, name: routeName || 'Binder' };
  return {
    ...base,
    ...(detail.name !== null ? { name: detail.name } : {}),
    ...(detail.target !== null ? { target: detail.target as BinderRecord['target'], target_label: detail.target_label } : {}),
    ...(detail.virtual !== null ? { virtual: detail.virtual as BinderRecord['virtual'] } : {}),
    auto_want: detail.auto_want,
    auto_wants: detail.auto_wants,
    want_max: detail.want_max,
    have: detail.have ?? base.have,
    of: detail.of ?? base.of,
    cards: record?.cards ?? detail.rows.length,
  };
}

/** What the price-watch button opens: the for-sale view, or this binder's in the list's own id form. */
export function priceWatchOf(kinds: Kinds, listId: BinderId): { label: string; view: 'for_sale' | 'binder'; binder?: BinderId } {
  if (kinds.forSale) return { label: 'Price watch: suggested sell prices ›', view: 'for_sale' };
  return { label: 'Price watch for this binder ›', view: 'binder', binder: listId };
}
