import { bindersPath } from '../binders/bindersAnswer';
import { alertsPath } from '../push/alertsAnswer';
import { wantPath, wantsPath } from '../wants/wantsAnswer';
import { query, segment } from './pathText';
import { searchPath } from './searchAnswer';
import { vaultPath } from './vaultAnswer';
import { cardPath } from '../../card/value/cardAnswer';
import { copiesPath, historyPath } from '../../card/panel/panelAnswers';
import { listingsPath } from '../../card/panel/prices/listings';
import { homePath } from '../../market/marketAnswers';
import { currentDayPath } from '../../scanner/showAnswer';

describe('segment and query', () => {
  test.each<[string | number, string]>([
    ['Ana Bé', 'Ana%20B%C3%A9'],
    ['a/b?c#d&e=f', 'a%2Fb%3Fc%23d%26e%3Df'],
    [12, '12'],
    // a pair of surrogates is one character and stays
    ['😀', '%F0%9F%98%80'],
    // catches a lone surrogate throwing, or being dropped along with its neighbours
    ['\uD800', '%EF%BF%BD'],
    ['a\uDC00\uD800b', 'a%EF%BF%BD%EF%BF%BDb'],
    ['\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
  ])('segment(%j) is %s', (text, encoded) => {
    expect(segment(text)).toBe(encoded);
  });

  // catches an id of dots taking the request up the path, to another endpoint with the person's token
  test.each<[string, string]>([
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '...'],
    ['.a', '.a'],
  ])('the segment %j is sent as %s', (text, sent) => {
    expect(segment(text)).toBe(sent);
  });

  test('a query keeps its fields in order and sends a missing value empty', () => {
    expect(query({ n: 20, q: 'a b', variant: null, grade: undefined, cond: '' })).toBe('n=20&q=a%20b&variant=&grade=&cond=');
  });

  test('a query value of dots is sent as it is: a query has no steps', () => {
    expect(query({ me: '..' })).toBe('me=..');
  });
});

// Texts a stored person, an owner's name or a card id may hold, each with the
// well-formed text its segment must decode back to.
const ODD: [string, string][] = [
  ['\uD800', '\uFFFD'],
  ['a\uDC00b', 'a\uFFFDb'],
  ['é', 'é'],
  ['a/b', 'a/b'],
  ['?&=#', '?&=#'],
  ['', ''],
  [' ', ' '],
];

function decoded(text: string): string {
  return decodeURIComponent(text);
}

/** The path's i-th segment ("/api/card/X" has X at 3), decoded. */
function at(path: string, i: number): string {
  return decoded(path.split('?')[0].split('/')[i] ?? '');
}

/** The query field's value, decoded; null when the field is not sent. */
function field(path: string, name: string): string | null {
  const pieces = (path.split('?')[1] ?? '').split('&');
  const piece = pieces.find((p) => p.split('=')[0] === name);
  return piece === undefined ? null : decoded(piece.slice(name.length + 1));
}

// Every path builder of the app, with the text put in each place that takes data
// and where each place is read back.
const BUILDERS: [string, (text: string) => string, (path: string) => (string | null)[]][] = [
  // An empty printing asks for none, so a missing field reads as the empty text.
  ['card', (t) => cardPath(t, t), (p) => [at(p, 3), field(p, 'variant') ?? '']],
  ['stamped copies', (t) => copiesPath(t), (p) => [at(p, 3)]],
  [
    'condition history',
    (t) => historyPath(t, t, { cond: 'Graded', grader: t, grade: t }),
    (p) => [at(p, 3), field(p, 'variant'), field(p, 'grader'), field(p, 'grade')],
  ],
  [
    'listings',
    (t) => listingsPath({ name: t, number: t, set_name: t }, { url: t, variant: t, cond: 'LP', grader: t, grade: t }),
    (p) => ['name', 'number', 'set', 'url', 'variant', 'grader', 'grade'].map((name) => field(p, name)),
  ],
  ['search', (t) => searchPath(t, 'sealed'), (p) => [field(p, 'q')]],
  ['vault', (t) => vaultPath(t), (p) => [field(p, 'me')]],
  ['binders', (t) => bindersPath(t), (p) => [field(p, 'me')]],
  ['wanted list', (t) => wantsPath(t), (p) => [field(p, 'me')]],
  ['one want', (t) => wantPath(t), (p) => [at(p, 3)]],
  ['alerts', (t) => alertsPath(t), (p) => [field(p, 'me')]],
  ['home', (t) => homePath(t), (p) => [field(p, 'me')]],
  ['show day', (t) => currentDayPath(t), (p) => [field(p, 'me')]],
];

describe.each(BUILDERS)('the %s path', (_name, build, places) => {
  test.each(ODD)('with %j builds, and each place decodes to the well-formed text', (text, wellFormed) => {
    expect(() => build(text)).not.toThrow();
    const read = places(build(text));
    expect(read.length).toBeGreaterThan(0);
    for (const value of read) expect(value).toBe(wellFormed);
  });
});
