import { parse } from 'csv-parse/sync';

import { badCopiesCell, copiesCell } from '../card/copies';
import { conditionCode } from './importConditions';

// Reading a collection CSV in the layout of the app it came from. Each source
// names its columns its own way; the template's plain names work for all.

export type ImportRow = {
  name: string;
  set: string;
  number: string;
  quantity: number;
  paid: number | null;
  date: string;
  /** The app's condition (NM, LP, MP, HP, DMG) for a word the source writes; empty when blank; else the word as written. */
  condition: string;
  grader: string;
  grade: string;
  /** What the file calls the item's kind ("Sealed", "Card"…); empty when it has no such column. */
  category: string;
};

/** One import reads at most this many rows. */
export const MAX_ROWS = 2000;

type Field = keyof ImportRow;

// Header names per field, the template's first; compared without case, blanks or punctuation.
const COMMON: Record<Field, string[]> = {
  name: ['name', 'card name', 'card', 'product', 'product name'],
  set: ['set', 'set name', 'expansion', 'series'],
  number: ['number', 'card number', 'no', 'collector number'],
  quantity: ['quantity', 'qty', 'count', 'copies'],
  paid: ['paid', 'price paid', 'cost', 'purchase price'],
  date: ['date', 'date added', 'purchase date', 'added'],
  condition: ['condition', 'cond'],
  grader: ['grader', 'grading company', 'company'],
  grade: ['grade'],
  category: ['category', 'product type', 'type', 'kind'],
};

// What each app's export calls its columns beside the common names.
const BY_SOURCE: Record<string, Partial<Record<Field, string[]>>> = {
  Collectr: { name: ['product name'], number: ['card number'], paid: ['average cost paid'], date: ['date added'], condition: ['card condition'] },
  'TCGplayer app': { name: ['simple name'], set: ['set'], paid: ['tcg market price'] },
  PriceCharting: { name: ['product-name'], set: ['console-name'], paid: ['price-paid'], date: ['date-entered'] },
  Holodex: { name: ['pokemon'], number: ['card no'], paid: ['bought for'] },
};

export const SOURCES = ['Collectr', 'TCGplayer app', 'PriceCharting', 'Holodex', 'Other / spreadsheet'];

export const TEMPLATE =
  'name,set,number,quantity,condition,paid,date,grader,grade\n' +
  'Pikachu,Classic Base,094,2,NM,4.50,2024-03-07,,\n' +
  'Charizard,Classic Jungle,038,1,,350,2023-11-20,PSA,9\n';

const squash = (header: string) => header.toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();

function columnsFor(source: string, headers: string[]): Partial<Record<Field, number>> {
  const found: Partial<Record<Field, number>> = {};
  const plain = headers.map(squash);
  for (const field of Object.keys(COMMON) as Field[]) {
    const names = [...(BY_SOURCE[source]?.[field] ?? []), ...COMMON[field]].map(squash);
    const at = names.map((n) => plain.indexOf(n)).find((i) => i >= 0);
    if (at !== undefined) found[field] = at;
  }
  return found;
}

function amount(text: string): number | null {
  const kept = text.replace(/[$,\s]/g, '');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(kept)) return null;
  return Math.round(Number(kept) * 100) / 100;
}

function conditionOf(source: string, word: string): string {
  return word === '' ? '' : (conditionCode(source, word) ?? word);
}

type Parsed = { record: string[]; info: { lines: number } };

export type ReadRows = { rows: ImportRow[]; capped: boolean } | { error: string };

/** The rows of `text` in the layout of `source`; an error text when none can be read. */
export function readRows(text: string, source: string): ReadRows {
  let records: Parsed[];
  try {
    // With `info`, each record comes with the line it ended on; the library's types do not say so.
    records = parse(text, { relax_column_count: true, skip_empty_lines: true, trim: true, bom: true, info: true }) as unknown as Parsed[];
  } catch (e) {
    const why = e instanceof Error ? e.message : String(e);
    return { error: `That text isn’t a CSV we can read: ${why.slice(0, 120)}` };
  }
  const [head, ...lines] = records;
  const cols = head ? columnsFor(source, head.record) : {};
  if (cols.name === undefined) {
    return { error: 'No readable rows: the first line must name the columns, with one called "name" (see the template).' };
  }
  const cell = (line: string[], field: Field) => {
    const i = cols[field];
    return i === undefined ? '' : (line[i] ?? '').trim();
  };
  const rows: ImportRow[] = [];
  for (const { record: line, info } of lines) {
    const quantity = copiesCell(cell(line, 'quantity'));
    if (quantity === null) return { error: badCopiesCell(info.lines, cell(line, 'quantity')) };
    const row: ImportRow = {
      name: cell(line, 'name'),
      set: cell(line, 'set'),
      number: cell(line, 'number'),
      quantity,
      paid: amount(cell(line, 'paid')),
      date: cell(line, 'date'),
      condition: conditionOf(source, cell(line, 'condition')),
      grader: cell(line, 'grader').toUpperCase(),
      grade: cell(line, 'grade'),
      category: cell(line, 'category').toLowerCase(),
    };
    if (Object.values(row).some((v) => v !== '' && v !== 1 && v !== null)) rows.push(row);
  }
  if (!rows.length) return { error: 'No readable rows: the text has a header line but no rows under it.' };
  return { rows: rows.slice(0, MAX_ROWS), capped: rows.length > MAX_ROWS };
}
