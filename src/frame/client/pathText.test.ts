/*
 * Checks that text placed in a request path arrives as the same text and can't change which
 * endpoint is asked. The encoding helpers are tested first with exact results. Then each row of
 * `BUILDERS` pairs a path builder with a reader that finds the inserted text again through `at`
 * and `field`. Each builder is run with the awkward texts of `ODD`, whose decoded values are
 * compared, and with "." and "..", whose path must survive a URL parser. A builder added to the
 * table gets both checks from its one row.
 */
import { bindersPath } from '../binders/bindersAnswer';
import { alertsPath } from '../push/alertsAnswer';
import { wantPath, wantsPath } from '../wants/wantsAnswer';
import { query, segment, uriComponent, withQuery } from './pathText';
import { searchPath } from './searchAnswer';
import { vaultPath } from './vaultAnswer';
import { usernameCheckPath } from '../../account/accountAnswers';
import { prefsPath } from '../../account/alerts/alertPrefs';
import { backupPath, feedbackPath, historyPath as vaultHistoryPath, myUploadsPath, unsendPath } from '../../account/admin/historyAnswer';
import { copyChangesPath, copyChoicePath, copyListPath, undoPath } from '../../card/holdings/copies/copyAnswers';
import { copyPickPath, holdingPath, removePath } from '../../domain/holding/holdingPaths';
import { holdingHistoryPath } from '../../card/holdings/performance/historyAnswer';
import { returnPath } from '../../card/holdings/section/returnAnswer';
import { copiesPath, historyPath } from '../../card/panel/panelAnswers';
import { listingsPath } from '../../card/panel/prices/listings';
import { sealedPath } from '../../card/sealed/sealedAnswer';
import { gradedPath } from '../../card/terminal/answer/gradedAnswer';
import { terminalPath } from '../../card/terminal/answer/terminalAnswer';
import { uploadsPath } from '../training/uploadsAnswer';
import { cardPath } from '../../domain/card/cardAnswer';
import { binderPath } from '../../collection/binder/binderDetail';
import { optionsPath, pokemonPath } from '../../collection/binderSheet/sheetAnswers';
import { priceWatchPath } from '../../collection/priceWatch/priceWatchAnswer';
import { dismissPath, matchPath, queuePath } from '../../collection/queue/queueAnswer';
import { reviewPath } from '../../collection/review/reviewRules';
import { addCardsPath, addSetPath } from '../../collection/sets/bulkAdd/bulkSend';
import { setPath } from '../../collection/sets/setDetail';
import { setsPath } from '../../collection/sets/list/setListAnswer';
import { vaultSetPath } from '../../collection/sets/binder/vaultSetAnswer';
import { vaultSetsPath } from '../../collection/sets/binders/vaultSetsAnswer';
import { detailPath } from '../../market/auctions/sheet/sheetAnswer';
import { auctionsPath } from '../../market/auctions/auctionsAnswer';
import { breakoutsPath } from '../../market/breakouts/breakoutsAnswer';
import { indexPath } from '../../market/indexChart/indexReport';
import { homeLinePath } from '../../market/home/homeAnswer';
import { homePath } from '../../market/marketAnswers';
import { watchSetPath } from '../../market/watch/watchAnswer';
import { currentDayPath, endPath, logPath, showDayPath, showDaysPath } from '../../scanner/show/showAnswer';
import { tradeDeletePath, tradeNotePath, tradePath, tradesPath } from '../../scanner/trades/tradesAnswer';

describe('segment and query', () => {
  // Reserved characters must be encoded, or "/" would start a new segment, "?" the query and "#" a
  // fragment. Half a surrogate pair has no UTF-8 form, so it is sent as U+FFFD, which is
  // %EF%BF%BD. In the last row both halves are there but in the wrong order, so they count as two
  // lone ones and give two replacements.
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
    // The percent sign is itself encoded, since URL parsers read "%2E%2E" as ".." too. "%252E" is
    // no step to them and decodes once to the text "%2E". "..." and ".a" are ordinary names to a
    // parser and need no such treatment.
    expect(segment(text)).toBe(sent);
  });

  test('a query keeps its fields in order and sends a missing value empty', () => {
    // Null, undefined and the empty text all come out as "name=", so the server sees the same
    // fields whichever are filled in. `withQuery`, below, leaves such fields out instead.
    expect(query({ n: 20, q: 'a b', variant: null, grade: undefined, cond: '' })).toBe('n=20&q=a%20b&variant=&grade=&cond=');
  });

  test('a query value of dots is sent as it is: a query has no steps', () => {
    // Dots climb only in the path part of a URL, so the extra encoding of `segment` would merely
    // alter the value here.
    expect(query({ me: '..' })).toBe('me=..');
  });

  test('withQuery adds only the fields that are set, and no "?" when none is', () => {
    // Zero counts as set, so the choice can't be a plain truthiness test; null, undefined and the
    // empty text are the values left out.
    expect(withQuery('/api/x', { a: 'b c', none: null, gone: undefined, blank: '', zero: 0 })).toBe('/api/x?a=b%20c&zero=0');
    expect(withQuery('/api/x', { none: null })).toBe('/api/x');
  });

  test('uriComponent is the well-formed URI component', () => {
    // The built-in `encodeURIComponent` throws a URIError on a lone surrogate, so the text has to
    // be made well formed before it is encoded.
    expect(uriComponent('a b/\uD800')).toBe('a%20b%2F%EF%BF%BD');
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

// A builder that trims its text, or makes no path for an empty one, is given
// the text between two letters, and its places are read back without them.
const framed = (text: string) => `x${text}x`;
/**
 * Exactly one letter is cut from each end, so an empty text goes out as "xx" and reads back as "".
 * Null passes through untouched, which keeps a field that was not sent apart from one sent empty
 * and makes the comparison fail.
 */
const unframed = (value: string | null) => (value === null ? null : value.slice(1, -1));

function decoded(text: string): string {
  // Decoding throws on a malformed escape, which fails the test. It leaves "+" alone, so a builder
  // that wrote a space as "+" would not read back as the space in `ODD`.
  return decodeURIComponent(text);
}

/** The path's i-th segment ("/api/card/X" has X at 3), decoded. */
function at(path: string, i: number): string {
  // The leading "/" makes piece 0 empty, which is why the X of "/api/card/X" is at 3. The
  // splitting comes before the decoding: an encoded "/" in the data is still "%2F" then and adds
  // no piece, so "a/b" stays in one segment.
  return decoded(path.split('?')[0].split('/')[i] ?? '');
}

/** The query field's value, decoded; null when the field is not sent. */
function field(path: string, name: string): string | null {
  const pieces = (path.split('?')[1] ?? '').split('&');
  // Names are compared whole up to the "=", so looking for "grade" doesn't stop at "grader".
  const piece = pieces.find((p) => p.split('=')[0] === name);
  // The slice drops the name and its "=": for "me=a%2Fb" it starts at 3 and leaves "a%2Fb", which
  // decodes to "a/b". A field sent as "me=" gives the empty text, not null.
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
  ['username check', (t) => usernameCheckPath(t), (p) => [field(p, 'name')]],
  ['push settings', (t) => prefsPath(t), (p) => [field(p, 'me')]],
  ['Vault history', (t) => vaultHistoryPath(t), (p) => [field(p, 'me')]],
  ['backup', (t) => backupPath(t), (p) => [field(p, 'me')]],
  ['own reports', (t) => feedbackPath(t), (p) => [field(p, 'me')]],
  ['own uploads', (t) => myUploadsPath(t), (p) => [field(p, 'me')]],
  ['upload taken back', (t) => unsendPath(t), (p) => [at(p, 3)]],
  ['stamped copies to review', (t) => copyListPath(t), (p) => [field(p, 'me')]],
  ['copy changes', (t) => copyChangesPath(t), (p) => [field(p, 'me')]],
  ['copy choice', (t) => copyChoicePath(t, t), (p) => [at(p, 4), field(p, 'me')]],
  ['copy undo', (t) => undoPath(t), (p) => [at(p, 5)]],
  ['holding', (t) => holdingPath(t), (p) => [at(p, 3)]],
  ['holding removal', (t) => removePath(t), (p) => [at(p, 3)]],
  ['holding copy pick', (t) => copyPickPath(t), (p) => [at(p, 3)]],
  ['holding history', (t) => holdingHistoryPath(t, t), (p) => [at(p, 4), field(p, 'me')]],
  ['card return', (t) => returnPath(t, t, framed(t)), (p) => [at(p, 4), field(p, 'me'), unframed(field(p, 'variant'))]],
  ['sealed product', (t) => sealedPath(t), (p) => [at(p, 3)]],
  ['card analysis', (t) => terminalPath(t, framed(t), framed(t)), (p) => [at(p, 3), unframed(field(p, 'variant')), unframed(field(p, 'me'))]],
  [
    'graded analysis',
    (t) => gradedPath(t, framed(t), { grader: framed(t), grade: framed(t) }),
    (p) => [at(p, 3), ...['variant', 'grader', 'grade'].map((name) => unframed(field(p, name)))],
  ],
  ['training uploads', (t) => uploadsPath(t), (p) => [field(p, 'me')]],
  ['binder', (t) => binderPath(t, framed(t)) ?? '', (p) => [at(p, 3), unframed(field(p, 'me'))]],
  ['binder filters', (t) => optionsPath({ dex: null, set_id: t, rarity: t, promo: false }), (p) => [field(p, 'set_id'), field(p, 'rarity')]],
  ['Pokémon search', (t) => pokemonPath(framed(t)), (p) => [unframed(field(p, 'q'))]],
  ['price watch', (t) => priceWatchPath(framed(t), 'binder', framed(t), true) ?? '', (p) => [unframed(field(p, 'me')), unframed(field(p, 'binder'))]],
  ['waiting queue', (t) => queuePath(framed(t)) ?? '', (p) => [unframed(field(p, 'me'))]],
  ['queue dismissal', (t) => dismissPath(t), (p) => [at(p, 3)]],
  ['queue match', (t) => matchPath(t), (p) => [at(p, 3)]],
  ['collection review', (t) => reviewPath(framed(t)) ?? '', (p) => [unframed(field(p, 'me'))]],
  ['bulk add', (t) => addCardsPath(t), (p) => [at(p, 3)]],
  ['whole-set add', (t) => addSetPath(t), (p) => [at(p, 3)]],
  ['set cards', (t) => setPath(t, t), (p) => [at(p, 3), field(p, 'binder')]],
  ['set list', (t) => setsPath(framed(t), 'all'), (p) => [unframed(field(p, 'q'))]],
  ["one set's pockets", (t) => vaultSetPath(t, t), (p) => [at(p, 4), field(p, 'me')]],
  ['set binders', (t) => vaultSetsPath(t), (p) => [field(p, 'me')]],
  ['auction listing', (t) => detailPath(t), (p) => [at(p, 3)]],
  ['auctions', (t) => auctionsPath(t), (p) => [field(p, 'me')]],
  ['breakouts', (t) => breakoutsPath(t), (p) => [field(p, 'me')]],
  ['index chart', (t) => indexPath(t, framed(t)), (p) => [at(p, 3), unframed(field(p, 'me'))]],
  ["binder's value line", (t) => homeLinePath(t, t, 'all'), (p) => [field(p, 'me'), field(p, 'binder')]],
  ['watched set', (t) => watchSetPath(t), (p) => [at(p, 4)]],
  ['show day logged', (t) => logPath(t, 'buy'), (p) => [at(p, 3)]],
  ['show day ended', (t) => endPath(t), (p) => [at(p, 3)]],
  ['show days', (t) => showDaysPath(t), (p) => [field(p, 'me')]],
  ['one show day', (t) => showDayPath(t, t), (p) => [at(p, 3), field(p, 'me')]],
  ['trades', (t) => tradesPath(t), (p) => [field(p, 'me')]],
  ['one trade', (t) => tradePath(t, t), (p) => [at(p, 3), field(p, 'me')]],
  ['trade note', (t) => tradeNotePath(t), (p) => [at(p, 3)]],
  ['trade deletion', (t) => tradeDeletePath(t), (p) => [at(p, 3)]],
];

/**
 * The builders return paths without a host, which `URL` can't parse alone; this base only
 * completes them, and no request is made.
 */
const SERVER = 'http://server.test';

// Each row becomes its own group, so a failure names the builder as well as the text that broke
// it.
describe.each(BUILDERS)('the %s path', (_name, build, places) => {
  test.each(ODD)('with %j builds, and each place decodes to the well-formed text', (text, wellFormed) => {
    // Checked before the reading, so a builder that throws, as on a lone surrogate, is told apart
    // from one that puts the text in wrongly.
    expect(() => build(text)).not.toThrow();
    const read = places(build(text));
    // With an empty list the loop below would check nothing and the test would pass.
    expect(read.length).toBeGreaterThan(0);
    // The comparison is with the well-formed text, not the input, as a lone surrogate comes back
    // as U+FFFD. A field missing from the path reads as null and fails for each text, the empty
    // one included, unless its row turns null into "".
    for (const value of read) expect(value).toBe(wellFormed);
  });

  // catches an id of dots stepping up the path: "/api/binders/../add-cards" is a request for "/api/add-cards"
  test.each(['.', '..'])('with %j keeps its shape once a URL parser has read it', (dots) => {
    const path = build(dots);
    const asSent = new URL(path, SERVER);
    // The parser resolves steps and encodes some characters left raw, so an unchanged result shows
    // that the builder's path already had its final form.
    expect(asSent.pathname + asSent.search).toBe(path);
    // The count is compared with that of a harmless id, which also catches a builder that drops
    // the dots itself and so gives the parser nothing to change. For instance,
    // "/api/binders/x/add-cards" splits into five pieces, but "/api/add-cards" into only three.
    expect(asSent.pathname.split('/')).toHaveLength(build('x').split('?')[0].split('/').length);
  });
});
