// The fixture's CSV writer, the rule a real server follows too: a cell that
// begins like a spreadsheet formula (=, +, -, @, a tab or a carriage return)
// is written with a leading "'", so a binder named =HYPERLINK(…) opens as text
// in the spreadsheet of whoever downloads the backup.

const FORMULA_START = /^[=+\-@\t\r]/;

/** One cell: formula starts neutralised, then quoted when it holds a quote, comma or line break. */
export function csvCell(x: unknown): string {
  const raw = x === null || x === undefined ? '' : String(x);
  const text = FORMULA_START.test(raw) ? `'${raw}` : raw;
  return /[",\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** One line of cells. */
export const csvLine = (cells: readonly unknown[]) => cells.map(csvCell).join(',');
