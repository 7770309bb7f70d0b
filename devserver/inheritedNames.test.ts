/** @jest-environment node */
import { answer } from './api';
import { buildCatalogue } from './catalogue/catalogue';
import type { Catalogue } from './catalogue/records';
import { SHOWCASE } from './catalogue/showcaseCards';
import { worthToday } from './scanner/tradeWorth';

// A name a plain object inherits ("constructor", "toString", "__proto__") sent
// where the server looks a key up is as unknown as any other name: the answer
// is the one an unknown name gets, never a function, the prototype or a crash.

type Body = Record<string, unknown>;

function ask(catalogue: Catalogue, method: string, route: string, query: string, body?: unknown): { status: number; body: Body } {
  const reply = answer(catalogue, { method, route, query: new URLSearchParams(query), mobile: false, base: 'http://dev', body });
  return { status: reply.status, body: reply.body as Body };
}

const CSV = 'Card Name,Set Name,Number,Qty,Condition\nPikachu,Classic Base,094,1,NM\nBlastoise,Classic Base,023,2,\n';
const UNKNOWN = 'zz';

function worthIn(cond: string) {
  const { status, body } = ask(buildCatalogue(), 'GET', 'grade/worth', `card_id=${SHOWCASE.conditionSales}&cond=${cond}`);
  return { status, raw: body.raw, rows: body.rows };
}

function tradedWorthIn(cond: string) {
  const item = { card_id: SHOWCASE.conditionSales, name: 'Umbreon', set: '', number: '', image: null, variant: null, cond, value: null, market: null };
  return worthToday(buildCatalogue(), item);
}

/** The Vault's value with Alex's first raw card held in this condition (a show-day buy keeps the one sent). */
function vaultValueWith(condition: string) {
  const catalogue = buildCatalogue();
  const held = catalogue.owners.find((o) => o.name === 'Alex')?.holdings.find((h) => h.kind === 'card');
  if (!held) throw new Error('Alex holds no raw card');
  held.condition = condition;
  return ask(catalogue, 'GET', 'vault', 'me=Alex').body.value;
}

/** What each place answers for a name, as far as the name should change it. */
const PLACES: [place: string, answerFor: (name: string) => unknown][] = [
  ["a binder line's mode", (name) => ask(buildCatalogue(), 'GET', 'home/line', `me=Alex&binder=100&mode=${name}`)],
  ['the condition of the worth question', worthIn],
  ['the person of the reports', (name) => ask(buildCatalogue(), 'GET', 'feedback', `me=${name}`)],
  ["an import's duplicate mode", (name) => ask(buildCatalogue(), 'POST', 'import/commit', 'me=Alex', { me: 'Alex', source: 'Collectr', text: CSV, mode: name })],
  ["a traded card's condition", tradedWorthIn],
  ["a held card's condition", vaultValueWith],
];

describe.each(PLACES)('%s', (_place, answerFor) => {
  test.each(['constructor', 'toString', '__proto__'])('%j is answered as an unknown name', (name) => {
    expect(answerFor(name)).toEqual(answerFor(UNKNOWN));
  });
});

// A show-day buy keeps the printing it was sent, and the set cards count copies by printing name.
test.each(['constructor', 'toString', '__proto__'])('copies held in a printing named %j are counted under that name', (name) => {
  const catalogue = buildCatalogue();
  const held = catalogue.owners.find((o) => o.name === 'Alex')?.holdings.find((h) => h.kind === 'card' && h.card_id !== null);
  const card = catalogue.cards.find((c) => c.card_id === held?.card_id);
  if (!held || !card) throw new Error('Alex holds no raw card');
  held.variant = name;
  const rows = ask(catalogue, 'GET', `set/${card.set_id}`, 'me=Alex').body.cards as Body[];
  const row = rows.find((r) => r.card_id === card.card_id);
  const counted = JSON.parse(JSON.stringify(row?.have_by_variant ?? {})) as Body;
  expect(Object.entries(counted).filter(([printing]) => printing === name)).toEqual([[name, held.quantity]]);
});
