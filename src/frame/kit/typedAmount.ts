// Amounts and percentages as people type them. A comma is the decimal mark
// when no "." is typed and it is followed by one or two digits ("12,50" is
// 12.50, "72,5" is 72.5); any other comma groups thousands ("1,250" and
// "1,250.50"), only between groups of three. Blanks around and a "$" in front
// are allowed; a text that mixes the marks another way ("1.250,50", "1,2345")
// reads as no amount rather than as a guess a hundred times off.

const IN_FRONT = /^\s*\$?\s*/;
// The number's own characters hold a ".".
const DOTTED = /^[\d,]*\./;
const COMMA_DECIMAL = /^((?:\d{1,3}(?:,\d{3})+|\d+)?),(\d{1,2})(?![\d,])/;
const GROUPED = /^\d{1,3}(?:,\d{3})+(?:\.\d*)?/;
const PLAIN = /^(?:\d+(?:\.\d*)?|\.\d+)/;
// A number cut off in the middle of its digits or groups.
const CUT = /^[\d,]/;

type Found = { plain: string; value: number; rest: string };

function found(plain: string, rest: string): Found | null {
  const value = Number(plain);
  return Number.isFinite(value) ? { plain, value, rest } : null;
}

/** The amount the text begins with: its plain decimal text ("1250.50"), its value and what follows it. */
function amountAt(text: string): Found | null {
  const body = text.replace(IN_FRONT, '');
  const decimalComma = DOTTED.test(body) ? null : COMMA_DECIMAL.exec(body);
  if (decimalComma) {
    return found(`${decimalComma[1].replace(/,/g, '')}.${decimalComma[2]}`, body.slice(decimalComma[0].length));
  }
  for (const form of [GROUPED, PLAIN]) {
    const number = form.exec(body)?.[0];
    if (number && !CUT.test(body.slice(number.length))) return found(number.replace(/,/g, ''), body.slice(number.length));
  }
  return null;
}

function wholeAmount(text: string): Found | null {
  const amount = amountAt(text);
  return amount && amount.rest.trim() === '' ? amount : null;
}

/** The whole text as an amount ("$1,250.50", " 12,50 "); null when it holds anything else or nothing. */
export function readAmount(text: string): number | null {
  return wholeAmount(text)?.value ?? null;
}

/** The amount a text begins with ("12.5.3" and "85%" give 12.5 and 85); null when it begins with none. */
export function leadingAmount(text: string): number | null {
  return amountAt(text)?.value ?? null;
}

/**
 * What a field that sends its text sends: an amount as plain decimal text
 * ("12,50" goes as "12.50", "$1,250" as "1250"), so the server never meets a
 * comma; any other text goes as it is, for the server to judge.
 */
export function amountToSend(text: string): string {
  return wholeAmount(text)?.plain ?? text;
}

/** What a field that drops other characters as they are typed keeps: digits and both marks. */
export function amountChars(typed: string): string {
  return typed.replace(/[^0-9.,]/g, '');
}
