// CSV the app writes for the person to open in a spreadsheet. A cell that
// begins like a formula would run as one there (a binder named
// =HYPERLINK(…) becomes a live link), so it is written with a leading "'",
// which spreadsheets read as "this is text".

const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One cell as written: formula starts neutralised, then quoted when it holds a quote, comma or line break. */
export function csvCell(cell: string): string {
  const text = FORMULA_START.test(cell) ? `'${cell}` : cell;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The rows of a CSV text: cells split at commas outside quotes, quotes undone, lines split at CRLF or LF. */
export function csvRows(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  let i = 0;
  const endCell = () => {
    row.push(cell);
    cell = '';
  };
  while (i < text.length) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"' && text[i + 1] === '"') {
        cell += '"';
        i += 2;
        continue;
      }
      if (ch === '"') quoted = false;
      else cell += ch;
      i += 1;
      continue;
    }
    if (ch === '"' && cell === '') quoted = true;
    else if (ch === ',') endCell();
    else if (ch === '\n' || (ch === '\r' && text[i + 1] === '\n')) {
      endCell();
      rows.push(row);
      row = [];
      if (ch === '\r') i += 1;
    } else cell += ch;
    i += 1;
  }
  if (cell !== '' || row.length > 0) {
    endCell();
    rows.push(row);
  }
  return rows;
}

/** A CSV text of the rows, every cell made safe to open, one line each. */
export function csvText(rows: readonly (readonly string[])[]): string {
  return rows.map((row) => row.map(csvCell).join(',') + '\n').join('');
}

/** A CSV text from elsewhere (the server's template) rewritten safe to open. */
export const safeCopy = (csv: string) => csvText(csvRows(csv));
