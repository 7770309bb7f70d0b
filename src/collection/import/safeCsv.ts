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
  let at = 0;
  const endCell = () => {
    row.push(cell);
    cell = '';
  };
  while (at < text.length) {
    const char = text[at];
    if (quoted) {
      if (char === '"' && text[at + 1] === '"') {
        cell += '"';
        at += 2;
        continue;
      }
      if (char === '"') quoted = false;
      else cell += char;
      at += 1;
      continue;
    }
    if (char === '"' && cell === '') quoted = true;
    else if (char === ',') endCell();
    else if (char === '\n' || (char === '\r' && text[at + 1] === '\n')) {
      endCell();
      rows.push(row);
      row = [];
      if (char === '\r') at += 1;
    } else cell += char;
    at += 1;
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
