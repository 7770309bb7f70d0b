/** @jest-environment node */
// The demo's one truth: the same card, set, person or index asked through each
// endpoint that shows it gives one figure. Each block asks a fresh fixture, so a
// change to one endpoint that breaks another fails here.
import { feedbackPath, HISTORY_DELETE_PATH, historyPath, readDeleted, readHistory, readReports } from '../src/account/admin/historyAnswer';
import { readGradedAnalysis } from '../src/card/terminal/answer/gradedAnswer';
import { readAnalysis } from '../src/card/terminal/answer/terminalAnswer';
import { COMMIT_PATH, PREVIEW_PATH } from '../src/collection/import/importAnswers';
import { readVault } from '../src/collection/vault/summary/vaultSummary';
import { vaultPath } from '../src/frame/client/vaultAnswer';
import { feedbackReport } from '../src/frame/report/reportForm';
import { readBreakouts } from '../src/market/breakouts/breakoutsAnswer';
import { readHome, readSeries } from '../src/market/home/homeAnswer';
import { readEdge, readMarket } from '../src/market/marketTab/marketReport';
import { readWatch, readWatchDetail, WATCH_PATH, watchSetPath, type WatchReport } from '../src/market/watch/watchAnswer';
import { logPath, readCurrentDay, readShowDay, showDayPath, START_PATH } from '../src/scanner/show/showAnswer';
import { visibleRows } from '../src/collection/priceWatch/priceTexts';
import { alertCount, readPriceWatch } from '../src/collection/priceWatch/priceWatchAnswer';
import type { DatedSeries } from '../src/frame/kit/format';
import { chartView, rangeStart } from '../src/market/indexChart/chartCut';
import { chosenCompares, compareChange, headlineChange, indicatorLists, lastValue, rangeOf, tileFigures } from '../src/market/indexChart/chartRules';
import { readIndexReport } from '../src/market/indexChart/indexReport';
import { readAlerts } from '../src/frame/push/alertsAnswer';
import { wantsOf } from '../src/frame/wants/wantsAnswer';
import { readPrefs, type AlertKindKey } from '../src/account/alerts/alertPrefs';
import { readAuctions } from '../src/market/auctions/auctionsAnswer';
import { optionsPath, readOptions } from '../src/collection/binderSheet/sheetAnswers';
import { readSetDetail, setPath } from '../src/collection/sets/setDetail';
import { readSetList, setsPath } from '../src/collection/sets/list/setListAnswer';
import { readVaultSet, vaultSetPath } from '../src/collection/sets/binder/vaultSetAnswer';
import { readVaultSets, vaultSetsPath } from '../src/collection/sets/binders/vaultSetsAnswer';
import { owned } from '../src/collection/sets/setCards';
import { bindersOf, bindersPath } from '../src/frame/binders/bindersAnswer';
import { ERAS_PATH, readEras, type EraRecord } from '../src/market/heat/erasAnswer';
import type { HeatFigures } from '../src/market/heat/heatRules';
import { setStats, withSet } from '../src/market/heat/setStats';
import { readWarming, WARMING_PATH, type Forecast } from '../src/market/warming/warmingAnswer';
import { buildCatalogue } from './catalogue/catalogue';
import { FIXED_TOKEN_PERSON } from './identity/accounts';
import { createFixture, type Fixture } from './fixture';
import { fieldsOf } from './http/http';
import { LAST_DAY, SPAN_DAYS, changeOver } from './catalogue/series';

/**
 * A request needs just its path. The answer comes back as loose fields of unknown type, so the
 * tests either cast what they read or pass it to the app's own `read...` functions, which makes
 * those readers part of what is checked.
 */
type Ask = (path: string, init?: { method?: string; body?: unknown; token?: string }) => Promise<Record<string, unknown>>;

// The public form's tokens name their person: "agree-token" is the fixed token's, any other text an e-mail.
const SAMPLE_TOKEN = 'agree-token';
/**
 * Stands in for token checking: no signature is looked at, and the token's text becomes the
 * person's id. Two requests with the same e-mail as token are therefore the same account, and a
 * new e-mail is a new account.
 */
const personOf = async (token: string) => ({ sub: token === SAMPLE_TOKEN ? FIXED_TOKEN_PERSON : token });

/** A fresh fixture, asked as the app asks it: the answer's fields, failing on any status but 200. */
function freshFixture(): { fixture: Fixture; ask: Ask } {
  // Each test builds its own fixture, because the tests add holdings, wants, binders and reports.
  // With a shared one, the before and after comparisons would depend on the order the tests run
  // in.
  const fixture = createFixture({ checkToken: personOf });
  const ask: Ask = async (path, init = {}) => {
    // Calls the handler directly, with no socket. Giving a body is enough to make the request a
    // POST, and leaving it out makes it a GET with an empty body; `method` is for the cases where
    // that guess is wrong.
    const answer = await fixture.handle({
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      url: path,
      authorization: init.token ? `Bearer ${init.token}` : undefined,
      body: init.body === undefined ? '' : JSON.stringify(init.body),
      base: 'http://dev',
    });
    // The 'dropped' test has to come first: it is a plain string, and `in` on a string throws a
    // TypeError.
    if (answer === 'dropped' || 'svg' in answer) throw new Error(`${path} gave no JSON`);
    // Failing here names the path and the server's own message. Otherwise an error body would pass
    // through the readers as missing fields, and two missing figures could even compare as equal.
    if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return fieldsOf(answer.body);
  };
  // The fixture goes along with `ask` for tests that read the server's state or need an answer
  // that is not a 200 with JSON.
  return { fixture, ask };
}

describe('a person’s collection', () => {
  test.each(['Alex', 'Sam', 'Jordan'])('%s: Home and the Vault give one worth and one count of items', async (me) => {
    const { ask } = freshFixture();
    const home = fieldsOf((await ask(`/api/home?me=${me}`)).collection);
    const vault = await ask(`/api/vault?me=${me}`);
    // Compared with `toBe`, so both endpoints must round the worth the same way; a difference of
    // one cent fails.
    expect(home.value).toBe(vault.value);
    expect(home.items).toBe(vault.items);
  });
});

describe('public accounts', () => {
  // What shows a person's collection, as the public app asks for it.
  async function collectionOf(ask: Ask, token: string) {
    // The requests carry no `me`: on the public form the person comes from the token alone.
    const path = (route: string) => `/api/mobile/${route}`;
    // `Promise.all` keeps the order of its input, so the six names on the left must stay in step
    // with the six routes below. The requests run side by side, which is fine because they are all
    // reads.
    const [vault, home, wants, binders, sets, prices] = await Promise.all(
      ['vault', 'home', 'wants', 'binders?virtual=1', 'vault/sets', 'prices?view=all'].map((r) => ask(path(r), { token })),
    );
    // One flat record for an account, so that two accounts, or one account at two moments, can be
    // compared with a single `toEqual`. Virtual binders are asked for and then filtered out by
    // their flag, which leaves the names of the binders the person really has.
    return {
      value: vault.value,
      homeValue: fieldsOf(home.collection).value,
      line: fieldsOf(home.collection).weekly,
      holdings: (vault.rows as { card_id: string | null }[]).map((r) => r.card_id),
      wanted: (wants.wants as { card_id: string }[]).map((w) => w.card_id),
      binders: (binders.binders as { name: string; virtual?: string }[]).filter((b) => !b.virtual).map((b) => b.name),
      sets: (sets.sets as unknown[]).length,
      watched: (prices.rows as unknown[]).length,
    };
  }
  // The value line of an empty account is an empty list, not a single point at zero.
  const EMPTY = { value: 0, homeValue: 0, line: [], holdings: [], wanted: [], binders: [], sets: 0, watched: 0 };

  test('a new sign-up starts with an empty Vault, wanted list and binders, and the next one too', async () => {
    const { ask } = freshFixture();
    expect(await collectionOf(ask, 'ann@example.test')).toEqual(EMPTY);
    // The second account is what shows a starting collection shared between sign-ups: the first
    // would look right even if both were handed the same lists.
    expect(await collectionOf(ask, 'bob@example.test')).toEqual(EMPTY);
  });

  test('each account keeps its own: what one adds only it sees, and the sample account is untouched', async () => {
    const { ask } = freshFixture();
    // Read before anything is written, as the baseline for the last check of this test.
    const sample = await collectionOf(ask, 'misty@example.test');
    const token = 'ann@example.test';
    // Her first card goes in before she has any binder.
    await ask('/api/mobile/holdings', { token, body: { card_id: 'sv8-253', quantity: 1, condition: 'NM' } });
    await ask('/api/mobile/wants', { token, body: { card_id: 'sv8-254' } });
    await ask('/api/mobile/binders', { token, body: { name: 'Shiny', dex: 25 } });

    const ann = await collectionOf(ask, token);
    // `toMatchObject` leaves out the worth, the value line and the watched rows, whose figures
    // depend on the catalogue. One card held gives one set.
    expect(ann).toMatchObject({ holdings: ['sv8-253'], wanted: ['sv8-254'], binders: ['Shiny'], sets: 1 });
    // Without this, the equality on the next line would also hold for two zeros.
    expect(ann.value).toBeGreaterThan(0);
    expect(ann.homeValue).toBe(ann.value);
    // Its value line starts on the day of its first card, at that worth.
    const { weekly } = fieldsOf((await ask('/api/mobile/home', { token })).collection);
    // One point, a pair of day and worth. The day is the last day of the catalogue's series, not
    // today's date, so the expectation does not change with the clock.
    expect(weekly).toEqual([[LAST_DAY, ann.value]]);
    // This account is first asked for after the other one's writes, so anything that leaked into
    // the state new accounts start from would show here.
    expect(await collectionOf(ask, 'bob@example.test')).toEqual(EMPTY);
    expect(await collectionOf(ask, 'misty@example.test')).toEqual(sample);
  });

  test('the returning demo account and the build without sign-in show the first owner’s sample collection', async () => {
    const { ask } = freshFixture();
    // The team form names its person with `me`, the public form with a token; both must reach the
    // same collection.
    const team = await ask('/api/vault?me=Alex');
    for (const token of ['misty@example.test', SAMPLE_TOKEN]) {
      expect((await ask('/api/mobile/vault', { token })).value).toBe(team.value);
    }
    // Asked after the public requests above, so an account they created would show up here if it
    // were listed among the team's owners. The order is checked too.
    expect((await ask('/api/owners')).owners).toEqual(['Alex', 'Sam', 'Jordan']);
  });
});

/** A card as the price check sends it in a show-day log: the card's own answer, played, at an offer. */
async function loggedItem(ask: Ask, cardId: string, offer: number) {
  // Taken from the live card answer rather than written out by hand, so the logged name, image and
  // market price are those the server itself gives.
  const answer = await ask(`/api/card/${encodeURIComponent(cardId)}`);
  const card = fieldsOf(answer.card);
  const printing = fieldsOf(Array.isArray(answer.printings) ? answer.printings[0] : null);
  // The price of the first printing, or null when there is none. It is sent both as `value` and as
  // `market`; what is offered for the card is the separate `offer`.
  const market = typeof printing.market === 'number' ? printing.market : null;
  return { card_id: cardId, name: card.name, set: card.set_name, number: card.number, image: card.image_url, variant: answer.variant, cond: 'LP', value: market, market, offer };
}

/**
 * Ids held at one moment. Taking the set before a change and filtering the Vault by it afterwards
 * finds the rows the change added, whatever place the Vault's sorting gives them.
 */
const heldIds = async (ask: Ask, me: string) => new Set((readVault(await ask(vaultPath(me)))?.rows ?? []).map((r) => r.holding_id));

describe('a show day’s buys', () => {
  test('the Vault, the day and the history give one date and one price paid, and the history deletes just that buy', async () => {
    const { ask } = freshFixture();
    // History and held ids are both read before the day starts; the end of the test expects to be
    // back at exactly these.
    const before = readHistory(await ask(historyPath('Alex')));
    const heldBefore = await heldIds(ask, 'Alex');
    const day = readCurrentDay(await ask(START_PATH, { body: { me: 'Alex', name: 'Collect-a-Con Dallas', budget: null } }));
    if (!day) throw new Error('no day started');
    // Three shares of $20 that round to $19.99 cent by cent.
    const items = [await loggedItem(ask, 'sv8-254', 30), await loggedItem(ask, 'sv8-253', 10), await loggedItem(ask, 'swsh12-196', 5)];
    // The offers 30, 10 and 5 add up to 45, so $20 splits into 13.33, 4.44 and 2.22. Those make
    // 19.99, and the missing cent has to land on one of the cards for the total to be right.
    const bought = await ask(logPath(day.day_id, 'buy'), { body: { me: 'Alex', items, amount: 20 } });
    const summary = readShowDay(await ask(showDayPath(day.day_id, 'Alex')));
    const added = (readVault(await ask(vaultPath('Alex')))?.rows ?? []).filter((r) => !heldBefore.has(r.holding_id));
    const after = readHistory(await ask(historyPath('Alex')));
    // The newest entry is expected first, so the buy is the head of the list and the rest must be
    // the old history.
    const [entry, ...rest] = after.entries;

    // Sums of dollar fractions pick up floating-point error, so money is compared as whole cents.
    const cents = (n: number) => Math.round(n * 100);
    // The Vault lists the dearest first.
    expect(added.map((r) => [r.card_id, r.date]).sort()).toEqual(items.map((it) => [it.card_id, summary?.started_at.slice(0, 10)]).sort());
    // Two pairs in one check: what the Vault's new rows cost together is the full 2000 cents, and
    // what the log answered as paid is what the day's summary says was paid.
    expect([cents(added.reduce((sum, r) => sum + (r.paid ?? 0), 0)), cents(Number(bought.paid))]).toEqual([2000, cents(summary?.bought_paid ?? 0)]);
    expect(entry).toEqual(expect.objectContaining({ title: `Bought at ${summary?.name}`, count: added.length, cost: summary?.bought_paid }));
    // Just the first ten characters, the calendar day, are compared, since the history entry may
    // carry a time as well.
    expect(entry.when?.slice(0, 10)).toBe(added[0].date);
    // "Before the history" and the other entries are as they were.
    expect(rest).toEqual(before.entries);
    expect(after.total).toBe(before.total + added.length);

    // The entry's key is the handle for the delete, and the answer is the number of holdings that
    // went.
    expect(readDeleted(await ask(HISTORY_DELETE_PATH, { body: { me: 'Alex', key: entry.key } }))).toBe(added.length);
    // Comparing the sets catches both kinds of mistake: a bought card left behind, and an older
    // holding deleted with them.
    expect(await heldIds(ask, 'Alex')).toEqual(heldBefore);
    // The whole history is compared, so its total and every older entry must come back as well,
    // not just the list without the buy.
    expect(readHistory(await ask(historyPath('Alex')))).toEqual(before);
  });
});

describe('a card added by hand', () => {
  test('is its own entry of the history, with what was paid, and the history deletes just that card', async () => {
    const { ask } = freshFixture();
    const before = readHistory(await ask(historyPath('Alex')));
    const added = await ask('/api/holdings', { body: { me: 'Alex', card_id: 'sv8-253', quantity: 2, condition: 'LP', paid: 150 } });
    const [entry, ...rest] = readHistory(await ask(historyPath('Alex'))).entries;
    // `paid` is per copy while `cost` covers the entry: 2 copies at 150 give 300. `count` is 1
    // because it counts holdings, not copies.
    expect(entry).toEqual(expect.objectContaining({ kind: 'manual', title: 'Umbreon', count: 1, cost: 300 }));
    expect(rest).toEqual(before.entries);

    // One holding deleted, although it stood for two copies.
    expect(readDeleted(await ask(HISTORY_DELETE_PATH, { body: { me: 'Alex', key: entry.key } }))).toBe(1);
    expect((readVault(await ask(vaultPath('Alex')))?.rows ?? []).map((r) => r.holding_id)).not.toContain(added.holding_id);
    expect(readHistory(await ask(historyPath('Alex')))).toEqual(before);
  });
});

describe('a report from the report sheet', () => {
  // Built by the app's own `feedbackReport`, so a change in the shape the app sends reaches the
  // server here without editing the test. The context and device are fixed; the person, label and
  // text vary.
  const sheetReport = (me: string, label: string, text: string) =>
    feedbackReport({ me, label, text, where: { screen: 'card', context: { id: 'sv8-254' }, place: 'the card page' } }, { build: 'build:57:1.4.0', version: '1.4.0', platform: 'android 34', device: 'Google Pixel 8' });

  test.each(['Alex', 'Sam'])('%s: the report sent is the first of the reports Admin lists, and no one else’s', async (me) => {
    const { ask } = freshFixture();
    const other = me === 'Alex' ? 'Sam' : 'Alex';
    // Both people's lists are read first: the report must be added to one and leave the other as
    // it was.
    const [mine, theirs] = [readReports(await ask(feedbackPath(me))), readReports(await ask(feedbackPath(other)))];
    await ask('/api/feedback', { body: sheetReport(me, 'Wrong data', '  The price is from last year  ') });
    const [sent, ...rest] = readReports(await ask(feedbackPath(me)));
    // The text was sent with spaces around it and must be listed without them, under the label
    // that was chosen on the sheet.
    expect(sent).toEqual(expect.objectContaining({ text: 'The price is from last year', kind_label: 'Wrong data', status_text: 'New' }));
    // A missing time becomes an empty string, which parses to NaN, so this fails for a missing
    // date as well as for a malformed one.
    expect(Number.isNaN(Date.parse(sent.at ?? ''))).toBe(false);
    expect(rest).toEqual(mine);
    // The new report needs an id of its own; one that repeats an older id would make the two
    // impossible to tell apart.
    expect(mine.map((r) => r.id)).not.toContain(sent.id);
    expect(readReports(await ask(feedbackPath(other)))).toEqual(theirs);
  });

  test('a rating and an error the app reported by itself are not the person’s reports', async () => {
    const { ask } = freshFixture();
    const mine = readReports(await ask(feedbackPath('Alex')));
    // A rating goes to the same endpoint as a written report and differs by its `kind`, so the
    // list has to filter on that.
    await ask('/api/feedback', { body: { me: 'Alex', kind: 'rating', text: '', screen: 'card', context: { target: 'price', thumb: 'up' } } });
    // The app's own error goes in through another endpoint but names the same person, so the name
    // alone must not be enough to list it.
    await ask('/api/client-error', { body: { message: 'Boom', stack: '', screen: 'card', me: 'Alex', fatal: false } });
    expect(readReports(await ask(feedbackPath('Alex')))).toEqual(mine);
  });
});

describe('an import', () => {
  // A Collectr export names its columns its own way and writes conditions in full.
  const COLLECTR =
    'Portfolio Name,Category,Set,Product Name,Card Number,Card Condition,Average Cost Paid,Quantity,Date Added\n' +
    'Main,Pokemon,Classic Base,Blastoise,023,Lightly Played,40.00,1,2026-11-02\n' +
    'Main,Pokemon,Classic Base,Blastoise,023,Moderately Played,30.00,1,2026-11-02\n' +
    'Main,Pokemon,Classic Base,Blastoise,023,Heavily Played,20.00,1,2026-11-02\n' +
    'Main,Pokemon,Classic Base,Blastoise,023,Damaged,10.00,1,2026-11-02\n' +
    'Main,Pokemon,Classic Base,Blastoise,023,Near Mint,50.00,2,2026-11-02\n';

  test('the Vault holds each row in its condition, and the history lists the import as one entry that deletes it whole', async () => {
    const { ask } = freshFixture();
    const before = readHistory(await ask(historyPath('Alex')));
    const heldBefore = await heldIds(ask, 'Alex');
    // The same body serves the preview and the commit, so the rows shown beforehand and the rows
    // stored come from identical input.
    const body = { me: 'Alex', source: 'Collectr', text: COLLECTR, mode: 'none', keep_failed: false, name: 'collectr-export.csv' };
    const preview = await ask(PREVIEW_PATH, { body });
    const done = await ask(COMMIT_PATH, { body });
    const added = (readVault(await ask(vaultPath('Alex')))?.rows ?? []).filter((r) => !heldBefore.has(r.holding_id));
    const [entry, ...rest] = readHistory(await ask(historyPath('Alex'))).entries;

    // The Vault is read after both requests, so a preview that stored its rows would give ten new
    // holdings here instead of five.
    expect([preview.matched, done.added, added.length]).toEqual([5, 5, 5]);
    // The five written-out conditions must each become their own short code. A condition that fell
    // back to a default would show as a duplicate.
    expect(added.map((r) => r.condition).sort()).toEqual(['DMG', 'HP', 'LP', 'MP', 'NM']);
    // The cost is 40 + 30 + 20 + 10 and twice 50, which is 200. The count is 5, the rows of the
    // import, although they hold 6 copies.
    expect(entry).toEqual(expect.objectContaining({ kind: 'import', title: 'collectr-export.csv', count: 5, cost: 200 }));
    // The Vault's `paid` is per copy, so it has to be multiplied by the quantity before it can
    // equal the entry's cost; without that the sum would be 150.
    expect(added.reduce((sum, r) => sum + (r.paid ?? 0) * (r.quantity ?? 1), 0)).toBe(entry.cost);
    expect(rest).toEqual(before.entries);

    expect(readDeleted(await ask(HISTORY_DELETE_PATH, { body: { me: 'Alex', key: entry.key } }))).toBe(5);
    expect(await heldIds(ask, 'Alex')).toEqual(heldBefore);
  });
});

/** Every string under `x` that is an address of this server. */
function addressesIn(x: unknown, base: string): string[] {
  // The slash after the base matters: without it, an address of another host whose name merely
  // begins the same way would count as this server's.
  if (typeof x === 'string') return x.startsWith(`${base}/`) ? [x] : [];
  if (Array.isArray(x)) return x.flatMap((y) => addressesIn(y, base));
  // `typeof null` is 'object', so null has to be ruled out before `Object.values`, which throws on
  // it. Numbers, booleans and undefined hold no address and give an empty list.
  return typeof x === 'object' && x !== null ? Object.values(x).flatMap((y) => addressesIn(y, base)) : [];
}

describe('every picture an answer names', () => {
  const PEOPLE = ['Alex', 'Sam', 'Jordan'];
  // The ids of one list in an answer, as strings ready for a path. An answer without that list,
  // such as the empty object `walk` gives for a failed request, yields no ids, so the loops below
  // simply skip it.
  const listed = (answer: Record<string, unknown>, field: string, id: string) =>
    (Array.isArray(answer[field]) ? (answer[field] as Record<string, unknown>[]) : []).map((x) => String(x[id]));

  test('is drawn: pocket grids, search, sets, cards, the Vault, binders, auctions, trades, show days and scans', async () => {
    // Uses the fixture's handler rather than `ask`, which throws on the answers that are not 200
    // or not JSON; both occur on purpose here.
    const { fixture } = freshFixture();
    // Maps each picture's address to the first path that named it, so a picture shared by many
    // answers is asked for once and a failure can still say where it came from.
    const named = new Map<string, string>();
    // Some listed ids open nothing (the Vault's fixed set lines): those answers name no picture.
    const walk = async (path: string, body?: unknown) => {
      const answer = await fixture.handle({ method: body === undefined ? 'GET' : 'POST', url: path, body: body === undefined ? '' : JSON.stringify(body), base: 'http://dev' });
      if (answer === 'dropped' || 'svg' in answer || answer.status !== 200) return {};
      // Every JSON answer is searched at any depth, so a picture in a newly added field is covered
      // without naming that field here.
      for (const address of addressesIn(answer.body, 'http://dev')) if (!named.has(address)) named.set(address, path);
      return fieldsOf(answer.body);
    };
    const { catalogue } = fixture.state;
    for (const path of ['/api/market', '/api/edge?n=12', '/api/eras', '/api/warming', '/api/watch', '/api/watch/set/g-sv8', '/api/binder/options?set_id=base1']) await walk(path);
    // An empty query with a high limit is meant to list the whole kind, so that each hit's picture
    // is collected.
    for (const kind of ['card', 'sealed', 'ja']) await walk(`/api/search?q=&kind=${kind}&n=1000`);
    // The pattern used from here on: walk a list, which collects its own pictures, then walk the
    // detail of each id it gave. Ids that go into a path as text are encoded first.
    for (const id of listed(await walk('/api/sets?q=&lang=all'), 'sets', 'set_id')) await walk(`/api/set/${encodeURIComponent(id)}`);
    for (const card of catalogue.cards) await walk(`/api/card/${encodeURIComponent(card.card_id)}`);
    for (const product of catalogue.sealed) await walk(`/api/sealed/${product.product_id}`);
    for (const me of PEOPLE) {
      // The question mark is added only where the path has none. 'train/uploads?mine=1&' already
      // ends in an ampersand, so it becomes '/api/train/uploads?mine=1&me=Alex'.
      for (const path of ['home', 'breakouts', 'vault', 'wants', 'vault/review', 'vault/copies', 'train/uploads?mine=1&']) await walk(`/api/${path}${path.includes('?') ? '' : '?'}me=${me}`);
      for (const view of ['all', 'for_sale', 'wanted']) await walk(`/api/prices?me=${me}&view=${view}`);
      for (const id of listed(await walk(`/api/vault/sets?me=${me}`), 'sets', 'set_id')) await walk(`/api/vault/set/${encodeURIComponent(id)}?me=${me}`);
      for (const id of listed(await walk(`/api/binders?virtual=1&me=${me}`), 'binders', 'binder_id')) await walk(`/api/binder/${encodeURIComponent(id)}?me=${me}`);
      for (const id of listed(await walk(`/api/trades?me=${me}`), 'trades', 'trade_id')) await walk(`/api/trade/${id}?me=${me}`);
      for (const id of listed(await walk(`/api/shows?me=${me}`), 'days', 'day_id')) await walk(`/api/show/${id}?me=${me}`);
      for (const id of listed(await walk(`/api/auctions?me=${me}`), 'auctions', 'item_id')) {
        await walk(`/api/auction/${id}`);
        // `listed` turned the id into text for the path; the body of this request takes it as a
        // number.
        await walk('/api/auction/check', { item_id: Number(id) });
      }
    }
    // Repeated on one fixture, so that if the answer changes from scan to scan, the pictures of
    // several answers are collected.
    for (let i = 0; i < 6; i++) await walk('/api/scan', { image: 'QUJD', me: 'Alex' });
    await walk('/api/scan/spread', { image: 'QUJD', room: 3, me: 'Alex' });

    // Gathered rather than asserted one by one, so a failure lists all the pictures that are
    // missing at once.
    const undrawn: string[] = [];
    for (const [address, from] of named) {
      // The handler takes a path with its query, so the host is cut off. The query has to stay, as
      // it may be part of what selects the picture.
      const { pathname, search } = new URL(address);
      const answer = await fixture.handle({ method: 'GET', url: pathname + search, body: '', base: 'http://dev' });
      if (answer === 'dropped' || !('svg' in answer)) undrawn.push(`${address} (from ${from})`);
    }
    // Guards against an empty walk: if the answers stopped naming addresses under this base, the
    // list of missing pictures would be empty too and prove nothing.
    expect(named.size).toBeGreaterThan(100);
    expect(undrawn).toEqual([]);
  });
});

describe('a card’s price in one printing', () => {
  // Eevee's two printings, Umbreon's one; watched-set key cards once showed other prices.
  test.each<[string, string, string]>([
    ['sv8-253', 'holofoil', 'umbreon'],
    ['sv8-254', 'normal', 'eevee'],
    ['sv8-254', 'reverseHolofoil', 'eevee'],
  ])('%s %s: search, the card page, the analysis, the graded view, the watched set and auctions give one price', async (id, variant, q) => {
    const { ask } = freshFixture();
    const card = fieldsOf(await ask(`/api/card/${id}`));
    // The card page's price for this printing is the reference that the others are measured
    // against.
    const onCard = (card.printings as { variant: string; market: number }[]).find((p) => p.variant === variant)?.market;
    const analysis = readAnalysis(await ask(`/api/terminal/${id}?variant=${variant}&me=Alex`));
    const graded = readGradedAnalysis(await ask(`/api/terminal/${id}/graded?variant=${variant}`));
    // Six places before search comes in: the card, then the analysis's header, quote and list of
    // printings, then the graded view's raw price and the last point of its raw line. A point is a
    // pair of day and value, hence the index 1.
    const prices = [
      onCard,
      analysis?.header?.market,
      analysis?.quote?.market,
      analysis?.printings.find((p) => p.variant === variant)?.market,
      graded?.raw_market,
      graded?.graph?.raw.at(-1)?.[1],
    ];
    // Search, the watched set and auctions show each card at its first printing.
    if (variant === (card.printings as { variant: string }[])[0].variant) {
      const hits = (await ask(`/api/search?q=${q}`)).results as { card_id: string; variant: string; market: number }[];
      const hit = hits.find((h) => h.card_id === id);
      const keyCard = readWatchDetail(await ask('/api/watch/set/g-sv8'))?.cards.find((c) => c.card_id === id);
      // `filter` rather than `find`, because a card can be in several auctions or in none; each
      // one found adds its price to the comparison.
      const auction = ((await ask('/api/auctions?me=Alex')).auctions as { card_id: string; variant: string; market: number }[]).filter((a) => a.card_id === id);
      // Checks the printing before the price, so that agreeing prices cannot come from two
      // different printings. It also fails when the card is absent from either answer.
      expect([hit?.variant, keyCard?.variant]).toEqual([variant, variant]);
      prices.push(hit?.market, keyCard?.market, ...auction.map((a) => a.market));
    }
    // Needed before the next line: if the card had no price, a row of undefined values would equal
    // itself.
    expect(onCard).toEqual(expect.any(Number));
    // Comparing whole lists keeps the position in the failure message, which tells which of the
    // places disagrees.
    expect(prices).toEqual(prices.map(() => onCard));
  });
});

describe('a card’s change over a span', () => {
  /** Every change the answers give, by card and span, with where each came from. */
  async function changesTold(ask: Ask) {
    // Spans keep the names the screens use: '1m' for 30 days, '4w' for four weeks and '3m' for
    // thirteen weeks. `from` is carried along just to name the source when a value is wrong.
    const told: { id: string; span: '1m' | '4w' | '3m'; value: number | null; from: string }[] = [];
    const home = readHome(await ask('/api/home?me=Alex'));
    for (const m of home?.movers ?? []) if (m.card_id) told.push({ id: m.card_id, span: '1m', value: m.chg_30d, from: 'Home movers' });
    for (const b of home?.breakouts ?? []) told.push({ id: b.card_id ?? '', span: '4w', value: b.r4, from: 'Home breakouts' });
    for (const b of readBreakouts(await ask('/api/breakouts?me=Alex')) ?? []) {
      const id = b.card_id ?? '';
      // Each breakout tells two changes, so it adds two records with the same source.
      told.push({ id, span: '4w', value: b.r4, from: 'breakouts' }, { id, span: '3m', value: b.r13, from: 'breakouts' });
    }
    const market = readMarket(await ask('/api/market'));
    for (const m of market?.movers_up ?? []) told.push({ id: m.card_id ?? '', span: '1m', value: m.chg_30d, from: 'Market rising' });
    for (const m of market?.movers_down ?? []) told.push({ id: m.card_id ?? '', span: '1m', value: m.chg_30d, from: 'Market falling' });
    for (const key of readWatchDetail(await ask('/api/watch/set/g-sv8'))?.cards ?? []) {
      if (key.card_id) told.push({ id: key.card_id, span: '1m', value: key.chg30, from: 'watched set' });
    }
    return told;
  }

  test('Home’s movers and breakouts, the breakouts screen, Market’s risers and fallers and the watched set tell the analysis’s change', async () => {
    const { fixture, ask } = freshFixture();
    const told = await changesTold(ask);
    const history = (id: string) => fixture.state.catalogue.cards.find((c) => c.card_id === id)?.history ?? [];
    // All six sources must have told something. If one of them came back empty, its loop would add
    // nothing and its agreement would go unchecked.
    expect(new Set(told.map((t) => t.from)).size).toBe(6);
    for (const t of told) {
      const analysis = readAnalysis(await ask(`/api/terminal/${t.id}`));
      // The analysis has no 4-week return: the card's own series tells it.
      const own = t.span === '4w' ? changeOver(history(t.id), SPAN_DAYS['4w']) : analysis?.perf?.[t.span];
      // Spreading the record and replacing its value means a failure prints the card, the span and
      // the source next to the two figures.
      expect(t).toEqual({ ...t, value: own });
      // The same three-month figure appears a second time in the analysis, in its comparison with
      // the set, for cards that have one.
      if (t.span === '3m' && analysis?.rv) expect(analysis.rv.card).toBe(t.value);
      // A one-month change is told twice by the analysis too, in its returns and in its header,
      // and both must match.
      if (t.span === '1m') expect(analysis?.header?.r30).toBe(t.value);
    }
  });

  test('every printing of a card tells the one change a span', async () => {
    const { ask } = freshFixture();
    const [normal, reverse] = await Promise.all(['normal', 'reverseHolofoil'].map(async (v) => readAnalysis(await ask(`/api/terminal/sv8-254?variant=${v}`))));
    // Prices of two printings differ, but their percentage changes must not: the five spans of one
    // are expected in the other. Further fields in the returns are not looked at.
    expect(reverse?.perf).toMatchObject({ '1w': normal?.perf?.['1w'], '1m': normal?.perf?.['1m'], '3m': normal?.perf?.['3m'], '1y': normal?.perf?.['1y'], '2y': normal?.perf?.['2y'] });
  });

  test('Home’s movers tell the Vault’s change of the same card', async () => {
    const { ask } = freshFixture();
    const rows = (await ask('/api/vault?me=Alex')).rows as { card_id: string | null; chg_30d: number | null }[];
    for (const m of readHome(await ask('/api/home?me=Alex'))?.movers ?? []) {
      // The Vault can hold several rows of one card, so the mover's change has to be among them. A
      // mover that is not in the Vault at all gives an empty list and fails.
      if (m.card_id) expect(rows.filter((r) => r.card_id === m.card_id).map((r) => r.chg_30d)).toContain(m.chg_30d);
    }
  });

  test('the edge list gives each card the analysis’s price, verdict and edge', async () => {
    const { ask } = freshFixture();
    const cards = readEdge(await ask('/api/edge?n=12')) ?? [];
    expect(cards).toHaveLength(12);
    for (const c of cards) {
      // The printing from the edge list is passed on; without it the analysis could answer for
      // another printing, at another price.
      const a = readAnalysis(await ask(`/api/terminal/${c.card_id}?variant=${c.variant}`));
      expect([c.price, c.verdict, c.edge]).toEqual([a?.header?.market, a?.verdict?.label, a?.verdict?.edge?.score]);
      // Confidence is compared where the list gives one.
      if (c.confidence) expect(c.confidence).toBe(a?.verdict?.edge?.confidence);
    }
  });
});

describe('the card analysis’s short version', () => {
  // The Vault's rows for one printing of a card. Copies in different conditions or bought
  // separately are rows of their own, so there can be several.
  const vaultOf = async (ask: Ask, id: string, variant: string) =>
    ((await ask('/api/vault?me=Alex')).rows as { card_id: string; variant: string; quantity: number; value: number | null; gain: number | null }[]).filter(
      (r) => r.card_id === id && r.variant === variant,
    );
  // Rounds to cents once, after adding, so floating-point error does not show. A row without a
  // value or gain counts as zero.
  const sum = (values: (number | null)[]) => Math.round(values.reduce<number>((s, v) => s + (v ?? 0), 0) * 100) / 100;

  test.each<[string, string]>([
    ['sv8-255', 'holofoil'],
    ['sv8-255', 'reverseHolofoil'],
  ])('%s %s: FOR YOU counts what the Vault holds of the printing, at its worth and gain', async (id, variant) => {
    const { ask } = freshFixture();
    const forYou = readAnalysis(await ask(`/api/terminal/${id}?variant=${variant}&me=Alex`))?.summary?.for_you;
    const rows = await vaultOf(ask, id, variant);
    // The person must hold this printing in the sample data, or the sums below would be compared
    // with nothing.
    expect(rows.length).toBeGreaterThan(0);
    expect([forYou?.copies, forYou?.value, forYou?.gain]).toEqual([sum(rows.map((r) => r.quantity)), sum(rows.map((r) => r.value)), sum(rows.map((r) => r.gain))]);
  });

  test('a copy saved, a price asked and a maximum set show in FOR YOU at once', async () => {
    const { ask } = freshFixture();
    const path = '/api/terminal/sv8-253?variant=holofoil&me=Alex';
    // Nothing is held, asked or wanted yet, so there is no block at all, rather than one filled
    // with zeros.
    expect(readAnalysis(await ask(path))?.summary?.for_you).toBeNull();
    const { holding_id } = await ask('/api/holdings', { body: { me: 'Alex', card_id: 'sv8-253', variant: 'holofoil', quantity: 1, condition: 'LP', paid: 400 } });
    // Puts the copy just saved up for sale at a price, which is the `sell` figure expected below.
    await ask(`/api/holdings/${String(holding_id)}`, { body: { me: 'Alex', for_sale: true, target_sell: 390 } });
    const { want_id } = await ask('/api/wants', { body: { me: 'Alex', card_id: 'sv8-253', variant: 'holofoil' } });
    await ask(`/api/wants/${String(want_id)}`, { body: { me: 'Alex', max_price: 300 } });
    const [row] = await vaultOf(ask, 'sv8-253', 'holofoil');
    const wants = (await ask('/api/wants?me=Alex')).wants as { card_id: string; max_price: number | null }[];
    // `toEqual` on the whole block, so an extra figure fails as well. Worth and gain come from the
    // Vault's row and the maximum from the wanted list, which makes this an agreement between
    // answers and not just an echo of what was sent.
    expect(readAnalysis(await ask(path))?.summary?.for_you).toEqual({
      copies: 1,
      value: row.value,
      gain: row.gain,
      sell: 390,
      want_max: wants.find((w) => w.card_id === 'sv8-253')?.max_price,
    });
  });
});

describe('the graded view beside the raw view', () => {
  test.each<[string, string, string, string]>([
    ['sv8-253', 'holofoil', 'PSA', '10'],
    ['sv8-253', 'holofoil', 'PSA', '9'],
    ['sv8-254', 'normal', 'PSA', '10'],
    ['sv8-254', 'reverseHolofoil', 'CGC', '10'],
    ['sv8-255', 'holofoil', 'BGS', '9.5'],
  ])('%s %s %s %s: the raw figures are the raw view’s; the slab’s header change is its returns’; its year is the ladder’s', async (id, variant, grader, grade) => {
    const { ask } = freshFixture();
    const raw = readAnalysis(await ask(`/api/terminal/${id}?variant=${variant}`));
    const g = readGradedAnalysis(await ask(`/api/terminal/${id}/graded?variant=${variant}&grader=${grader}&grade=${grade}`));
    // Confirms that the requested slab was selected. A fallback to another grade would make the
    // comparisons below meaningless.
    expect(g?.selected?.label).toBe(`${grader} ${grade}`);
    expect(g?.raw_market).toBe(raw?.header?.market);
    expect([g?.perf?.raw?.['3m'], g?.perf?.raw?.['6m'], g?.perf?.raw?.['1y']]).toEqual([raw?.perf?.['3m'], raw?.perf?.['6m'], raw?.perf?.['1y']]);
    // The raw line ends on today's price and gains over the year what the raw view says.
    const line = g?.graph?.raw ?? [];
    expect(line.at(-1)?.[1]).toBe(raw?.header?.market);
    // The quote's three-month change and the one in the slab's returns are two fields of one
    // answer and must not drift apart.
    expect(g?.quote?.chg_3m).toBe(g?.perf?.slab?.['3m']);
    // The raw view's ladder need not contain the chosen slab, so its price and year are compared
    // when the rung exists.
    const rung = raw?.graded.ladder.find((r) => r.grade === g?.selected?.label);
    if (rung) {
      expect(g?.quote?.price).toBe(rung.price);
      if (rung.chg_1y !== null) expect(g?.perf?.slab?.['1y']).toBe(rung.chg_1y);
    }
    // The premium ladder flags the chosen slab's own rung with `me`; its price must be the quoted
    // one.
    const prem = g?.prem?.ladder.find((r) => r.me);
    expect(prem?.price).toBe(g?.quote?.price);
  });
});

describe('an index', () => {
  // The change over the last step of a series, in percent with one decimal: from 200 to 203 gives
  // 1.5. On a monthly series the same step is a month. With fewer than two points, or a start of
  // zero or null, there is no change and the result is null.
  const weekStep = (series: DatedSeries) => {
    const [then, now] = series.slice(-2).map((p) => p[1]);
    // `+ 0`: a change that rounds to −0 shows as 0.
    return then && now !== null ? Math.round(((now - then) / then) * 1000) / 10 + 0 : null;
  };

  test.each(['Alex', 'Sam', 'Jordan'])('%s: the QVR 500 has one level and one week on Home, the Market tab and its chart', async (me) => {
    const { ask } = freshFixture();
    const market = readMarket(await ask('/api/market'));
    const chart = readIndexReport(await ask(`/api/index/qvr500?me=${me}`));
    const home = readHome(await ask(`/api/home?me=${me}`));
    const series = chart?.series ?? [];
    expect([market?.level, home?.today.qvr500]).toEqual([lastValue(series), lastValue(series)]);
    expect([market?.dash.chg_1w, home?.today.market_1w]).toEqual([weekStep(series), weekStep(series)]);
    // The Market tab sends a shorter line than the chart, so it is compared with the chart's tail
    // of the same length.
    expect(market?.weekly).toEqual(series.slice(-market!.weekly.length));
  });

  test('the dashboard’s high and trend are the chart’s 1Y high and averages', async () => {
    const { ask } = freshFixture();
    const { dash } = readMarket(await ask('/api/market'))!;
    const series = readIndexReport(await ask('/api/index/qvr500'))?.series ?? [];
    const lists = indicatorLists(series, 'weekly');
    // The high is taken over the one-year window alone: `rangeStart` gives the position where that
    // window begins in the full series.
    const { high } = tileFigures(series, rangeStart(series.length, rangeOf('weekly', '1Y').points), lists, 'weekly');
    const last = lastValue(series) ?? 0;
    // The distance from the high in percent, with one decimal: a close of 190 under a high of 200
    // gives -5.
    expect(dash.from_high).toBe(Math.round(((last - (high ?? 0)) / (high ?? 1)) * 1000) / 10);
    const at = series.length - 1;
    // A moving average is NaN until it has enough points, and comparing with NaN is false either
    // way; as zero, the two averages can be compared.
    const orZero = (v: number) => (Number.isNaN(v) ? 0 : v);
    expect(dash.trendUp).toBe(orZero(lists.lines.sma13[at]) > orZero(lists.lines.sma26[at]));
  });

  // Caught the Market tab's "Graded 100" opening a weekly index of its own beside the monthly chip, and
  // rows whose level and change were not their chart's.
  test('every other index and era index on the Market tab opens a chart with its name, level, change and line', async () => {
    const { ask } = freshFixture();
    const market = readMarket(await ask('/api/market'))!;
    const rows = [...market.indices, ...market.dash.eras];
    // Pins the number of rows, so an index or era that drops out of the answer is noticed instead
    // of merely not being looped over.
    expect(rows).toHaveLength(12);
    for (const row of rows) {
      const chart = readIndexReport(await ask(`/api/index/${encodeURIComponent(row.key)}`))!;
      // `weekStep` takes the last step of whatever the chart holds, so for a monthly index it is
      // the month's change, and `per` has to say '1m' to match.
      expect([row.name, row.level, row.chg, row.per]).toEqual([chart.name, lastValue(chart.series), weekStep(chart.series), chart.monthly ? '1m' : '1w']);
      // The small line in the row is the last 13 points of the chart, values and dates alike.
      expect(row.spark).toEqual(chart.series.slice(-13));
    }
  });

  test('the chart’s index compares are those indices’ own closes', async () => {
    const { ask } = freshFixture();
    const chart = readIndexReport(await ask('/api/index/qvr500'))!;
    for (const c of chart.compare) {
      // The compare's key is itself the key of an index, so the line drawn for comparison can be
      // checked against that index's own report.
      const own = readIndexReport(await ask(`/api/index/${encodeURIComponent(c.key)}`))!;
      expect([c.label, c.series]).toEqual([own.name, own.series]);
    }
  });

  // Caught "up faster than the index" under figures that said the opposite.
  test.each(['Alex', 'Sam', 'Jordan'])('%s: "Your collection" is Home’s line, and its note the figures the chart shows at 1Y', async (me) => {
    const { ask } = freshFixture();
    const chart = readIndexReport(await ask(`/api/index/qvr500?me=${me}`))!;
    const home = readHome(await ask(`/api/home?me=${me}`));
    const mine = chart.compare.find((c) => c.key === 'mine')!;
    // The whole line, dates included, must be the one Home draws.
    expect(mine.series).toEqual(home?.collection?.weekly);
    const series = chart.series;
    // The same functions the chart uses cut the series to one year and place the comparison line
    // on it, so the sentence is checked against the figures a person would see.
    const view = chartView({
      series,
      lists: indicatorLists(series, 'weekly'),
      cadence: 'weekly',
      range: rangeOf('weekly', '1Y'),
      switches: {},
      candleView: false,
      compares: chosenCompares(chart.compare, ['mine']),
    });
    const line = view.lines[0].values;
    // A collection younger than a year has no value at the start of the window, which shows as
    // NaN; its change runs from the first real point.
    const first = line.findIndex((v) => !Number.isNaN(v));
    const own = compareChange(line) ?? 0;
    // The index is measured from that same first point. Taking its full year would compare two
    // spans of different length.
    const index = headlineChange(view.pts.slice(first)) ?? 0;
    const pace = own > index ? 'ahead of' : 'behind';
    // With an own change of 12.3, an index change of -4.0 and 52 points from the start, this
    // reads: up 12.3% over the last 51 weeks, ahead of the index's 4.0% fall. There is one week
    // fewer than points, and a tie counts as behind.
    const said = `${own < 0 ? 'down' : 'up'} ${Math.abs(own).toFixed(1)}% over the last ${line.length - 1 - first} weeks, ${pace} the index's ${Math.abs(index).toFixed(1)}% ${index < 0 ? 'fall' : 'rise'}`;
    expect(mine.note).toBe(said);
  });

  test.each(['Alex', 'Sam', 'Jordan'])('%s: the readout’s word on their cards counts the cards price watch shows up over 90 days', async (me) => {
    const { ask } = freshFixture();
    const chart = readIndexReport(await ask(`/api/index/qvr500?me=${me}`))!;
    // The view also has rows that are not holdings; the key tells them apart, and just cards held
    // count for this sentence.
    const rows = readPriceWatch(await ask(`/api/prices?me=${me}&view=all`))!.rows.filter((r) => r.key.includes(':holding:') && r.card_id);
    // Keyed by card, so three copies of one card count once in both numbers.
    const cards = new Map(rows.map((r) => [r.card_id, r.chg_90d]));
    // A card that did not move, or whose change is unknown, has not risen but still counts in the
    // total.
    const rose = [...cards.values()].filter((x) => x !== null && x > 0).length;
    expect(chart.readout.find((r) => r.impact)?.impact).toBe(`${rose} of your ${cards.size} cards rose over the last 90 days.`);
  });
});

describe('price watch', () => {
  // The last known value on or before a day that lies `days` before the end of the series. It
  // counts from the series' own last date, not from today, and needs at least one point: without a
  // last date the day cannot be computed and the conversion throws.
  const ago = (history: DatedSeries, days: number) => {
    const day = new Date(Date.parse(`${history.at(-1)?.[0]}T00:00:00Z`) - days * 86_400_000).toISOString().slice(0, 10);
    // Days are written year first, so comparing them as text is comparing them as dates. The
    // series has to run from old to new for the last match to be the nearest one; days without a
    // value are passed over.
    return history.filter(([d, v]) => d <= day && v !== null).at(-1)?.[1] ?? null;
  };
  // Worked out here from the card's series, independently of the server's own calculation: from
  // 100 to 110 gives 10. Null when the series does not reach back far enough.
  const moveOf = (history: DatedSeries, days: number) => {
    const [now, then] = [ago(history, 0), ago(history, days)];
    return now !== null && then ? Math.round(((now - then) / then) * 1000) / 10 : null;
  };

  // Caught every Sylveon copy sharing one series while one said "Price up 7% in 30 days" and one "Price down 5%".
  test.each(['Alex', 'Sam', 'Jordan'])('%s: each row’s moves are its card’s own series on the card page, and its 30 days the Vault’s', async (me) => {
    const { ask } = freshFixture();
    const rows = readPriceWatch(await ask(`/api/prices?me=${me}&view=all`))!.rows;
    // Keyed by holding, not by card, since the check below is about one row of the Vault each
    // time.
    const vault = new Map((fieldsOf(await ask(`/api/vault?me=${me}`)).rows as { holding_id: number; chg_30d: number | null }[]).map((r) => [r.holding_id, r.chg_30d]));
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      const history = readSeries((await ask(`/api/card/${encodeURIComponent(r.card_id ?? '')}`)).history);
      expect([r.chg_7d, r.chg_30d, r.chg_90d]).toEqual([moveOf(history, 7), moveOf(history, 30), moveOf(history, 90)]);
      // Only holdings have a counterpart in the Vault; other rows have been compared with the
      // card's series above.
      if (r.key.includes(':holding:')) expect(r.chg_30d).toBe(vault.get(Number(r.id)));
    }
  });

  test.each(['Alex', 'Sam', 'Jordan'])('%s: the Vault’s alert badge counts the rows price watch shows an alert on', async (me) => {
    const { ask } = freshFixture();
    const shown = readPriceWatch(await ask(`/api/prices?me=${me}&view=all`))!;
    // The badge asks with `moved=1`, while the screen filters the full list by itself. Both have
    // to come to the same number of rows.
    expect(alertCount(await ask(`/api/prices?me=${me}&view=all&moved=1`))).toBe(visibleRows(shown.rows, true).length);
  });
});

describe('the wanted list', () => {
  type Setup = (ask: Ask) => Promise<unknown>;
  const wants = async (ask: Ask) => wantsOf(await ask('/api/wants?me=Alex')) ?? [];
  // Throws when the card is not wanted, so a change in the sample data stops the setup with a
  // clear message instead of sending a request with no id.
  const wantOf = async (ask: Ask, cardId: string) => {
    const want = (await wants(ask)).find((w) => w.card_id === cardId);
    if (!want) throw new Error(`${cardId} is not wanted`);
    return want;
  };
  // Each entry is a change made to a fresh fixture before the answers are compared. Both tests
  // that use the table then check the same agreement after a removal, an addition and an edit, not
  // just at the start.
  const changes: [string, Setup][] = [
    ['as the demo starts', async () => {}],
    // Gengar is wanted by the heart alone, and eBay lists it for a reason of its own too.
    ['a want taken off', async (ask) => ask(`/api/wants/${(await wantOf(ask, 'swsh12-197')).want_id}/delete`, { body: { me: 'Alex' } })],
    ['a card eBay lists hearted', async (ask) => ask('/api/wants', { body: { me: 'Alex', card_id: 'swsh12-196', variant: null } })],
    ['a new maximum', async (ask) => ask(`/api/wants/${(await wantOf(ask, 'sv8-029')).want_id}`, { body: { me: 'Alex', max_price: 210 } })],
  ];

  test.each(changes)('%s: Auctions marks exactly the wanted cards, with the list’s max and binders', async (_name, change) => {
    const { fixture, ask } = freshFixture();
    await change(ask);
    const byCard = new Map((await wants(ask)).map((w) => [w.card_id, w]));
    // The binder ids of a want are read from the server's state, for the first owner, whose
    // requests these are.
    const kept = new Map(fixture.state.catalogue.owners[0].wants.map((w) => [w.card_id, w]));
    const auctions = readAuctions(await ask('/api/auctions?me=Alex'))?.auctions ?? [];
    // At least one auction must be marked, or the loop could pass with nothing but unwanted cards.
    expect(auctions.some((a) => a.wanted)).toBe(true);
    for (const a of auctions) {
      const want = a.card_id === null ? undefined : byCard.get(a.card_id);
      const binders = a.card_id === null ? undefined : kept.get(a.card_id)?.binders;
      // The item id stands on both sides so a failure names the auction. An auction that is not
      // wanted must carry null for the maximum and the binders, and one wanted without a maximum
      // has null there as well.
      expect([a.item_id, a.wanted, a.want_max, a.want_binders]).toEqual([a.item_id, want !== undefined, want?.max_price ?? null, want ? (binders ?? null) : null]);
    }
  });

  test.each(changes)('%s: price watch’s wanted rows are the wanted list’s cards', async (_name, change) => {
    const { ask } = freshFixture();
    await change(ask);
    const rows = (await ask('/api/prices?me=Alex&view=wanted')).rows as { card_id: string }[];
    // Compares lists, so the order of the wanted rows has to match too.
    expect(rows.map((r) => r.card_id)).toEqual((await wants(ask)).map((w) => w.card_id));
  });

  test('a deleted binder leaves the wants it held, so Auctions names it no more', async () => {
    const { ask } = freshFixture();
    // The binder ids named by all auctions in one flat list; auctions without binders add nothing.
    const throughBinders = async () => (readAuctions(await ask('/api/auctions?me=Alex'))?.auctions ?? []).flatMap((a) => a.want_binders ?? []);
    // Shows that the binder is named before it is deleted, without which its absence afterwards
    // would say nothing.
    expect(await throughBinders()).toContain(1);
    await ask('/api/binders/1/delete', { body: { me: 'Alex', to: null } });
    expect(await throughBinders()).not.toContain(1);
  });

  test('the public wanted count is the public wanted list’s length, the check covering no more', async () => {
    const { ask } = freshFixture();
    await ask('/api/mobile/wants', { body: { card_id: 'swsh12-196', variant: null }, token: 'agree-token' });
    const list = wantsOf(await ask('/api/mobile/wants', { token: 'agree-token' })) ?? [];
    const cover = readAuctions(await ask('/api/mobile/auctions', { token: 'agree-token' }))?.wants;
    expect(list.length).toBeGreaterThan(0);
    expect(cover?.count).toBe(list.length);
    // The number covered per person may be smaller than the list but must not claim more cards
    // than it holds.
    expect(cover?.per_user).toBeLessThanOrEqual(list.length);
  });

  // One card, one price: the list, its auctions and the card itself give one market price for a printing.
  test('a wanted card’s market price is the card’s own, on the list and on its auctions', async () => {
    const { ask } = freshFixture();
    // The card's own price for a printing. With no printing named, or one the card does not list,
    // it falls back to the first, which is the printing expected for a want that names none.
    const marketOf = async (cardId: string, variant: string | null) => {
      const card = await ask(`/api/card/${encodeURIComponent(cardId)}${variant ? `?variant=${encodeURIComponent(variant)}` : ''}`);
      const printings = card.printings as { variant: string; market: number }[];
      return (printings.find((p) => p.variant === variant) ?? printings[0]).market;
    };
    const list = await wants(ask);
    const auctions = readAuctions(await ask('/api/auctions?me=Alex'))?.auctions ?? [];
    for (const w of list) expect([w.card_id, w.market]).toEqual([w.card_id, await marketOf(w.card_id, w.variant ?? null)]);
    for (const a of auctions.filter((x) => x.wanted && x.card_id)) {
      expect([a.item_id, a.market]).toEqual([a.item_id, await marketOf(a.card_id ?? '', a.variant)]);
    }
  });
});

describe('alerts', () => {
  // 23:00 UTC: the last hour's alerts fall in the quiet hours the person starts with, 22 to 8.
  beforeEach(() => {
    // `advanceTimers` lets the fake clock run along with real time, so waits inside the server
    // still end while the date stays on the chosen evening.
    jest.useFakeTimers({ now: new Date('2026-12-30T23:00:00Z'), advanceTimers: true });
  });
  afterEach(() => {
    // Puts the real clock back, or the blocks after this one would run on the fake date.
    jest.useRealTimers();
  });

  type Setup = (ask: Ask) => Promise<unknown>;
  const prefs = (change: object): Setup => (ask) => ask('/api/push/prefs', { body: { me: 'Alex', ...change } });
  // Looks the want up at run time, since its id comes from the fixture. A null maximum clears the
  // one that was set.
  const max = (cardId: string, maxPrice: number | null): Setup => async (ask) => {
    const want = (wantsOf(await ask('/api/wants?me=Alex')) ?? []).find((w) => w.card_id === cardId);
    return ask(`/api/wants/${want?.want_id}`, { body: { me: 'Alex', max_price: maxPrice } });
  };
  const money = (x: number) => `$${x.toFixed(2)}`;

  // The cases change one input at a time, or two switches one after the other, and the
  // expectations below are computed from the answers afterwards, so a new case needs no figures of
  // its own.
  test.each<[string, Setup]>([
    ['as the demo starts', async () => {}],
    ['quiet hours off', prefs({ quiet: { off: true } })],
    ['quiet hours from 11 pm', prefs({ quiet: { start: 23, end: 7 } })],
    ['moves on, wanted listings off', async (ask) => (await prefs({ on: { move: true } })(ask), prefs({ on: { wanted: false } })(ask))],
    ['a max cleared', max('swsh12-197', null)],
    ['a max raised over a listing', max('sv8-029', 200)],
  ])('%s: alerts follow the switches, the quiet hours, the wanted list and price watch', async (_name, setup) => {
    const { ask } = freshFixture();
    await setup(ask);
    const { on, quiet } = readPrefs(await ask('/api/push/prefs?me=Alex'));
    const list = wantsOf(await ask('/api/wants?me=Alex')) ?? [];
    const auctions = readAuctions(await ask('/api/auctions?me=Alex'))?.auctions ?? [];
    const watch = fieldsOf((await ask('/api/prices?me=Alex&view=all')).counts);
    const alerts = readAlerts(await ask('/api/alerts?me=Alex'));
    // Quiet hours may run past midnight. With 22 to 8 the start is the larger number, so hour 23
    // and hour 3 are inside and hour 8 is not; with 1 to 5 it is a plain range. The end hour is
    // outside, equal hours give no quiet time, and so does a missing start or end.
    const inQuiet = (hour: number) =>
      quiet !== null && quiet.start !== null && quiet.end !== null && (quiet.start > quiet.end ? hour >= quiet.start || hour < quiet.end : hour >= quiet.start && hour < quiet.end);

    for (const a of alerts) {
      const switchedOn = on[a.kind as AlertKindKey] === true;
      // An auction about to end cannot wait for the morning, so alerts of kind 'ending' are
      // exempt. The hour is read in UTC, to match the clock set above.
      const held = switchedOn && a.kind !== 'ending' && inQuiet(new Date(a.created_at).getUTCHours());
      // Three states: 'noted' when the kind is switched off, 'held' when it falls in the quiet
      // hours, and otherwise 'sent'. The switch is decided first, so a kind that is off is not
      // held.
      expect([a.title, a.state]).toEqual([a.title, !switchedOn ? 'noted' : held ? 'held' : 'sent']);
    }
    const listed = alerts.filter((a) => a.kind === 'wanted');
    // A listing that costs exactly the maximum counts as under it. Wants without a listing or
    // without a maximum are left out.
    const underMax = list.filter((w) => typeof w.best_total === 'number' && typeof w.max_price === 'number' && w.best_total <= w.max_price);
    // The order must match as well as the addresses, because the next line pairs alerts and wants
    // by position.
    expect(listed.map((a) => a.data?.url)).toEqual(underMax.map((w) => w.best_url));
    listed.forEach((a, i) => expect(a.body).toContain(`under your max of ${money(underMax[i].max_price ?? 0)}`));
    for (const a of alerts.filter((x) => x.kind === 'ending')) {
      const auction = auctions.find((x) => x.url === a.data?.url);
      expect(auction?.wanted).toBe(true);
      expect(a.body).toContain(`under your max of ${money(auction?.want_max ?? 0)}`);
      // The fallbacks are chosen to fail: a missing total counts as infinite and a missing maximum
      // as zero.
      expect(auction?.total ?? Infinity).toBeLessThanOrEqual(auction?.want_max ?? 0);
    }
    expect(alerts.filter((a) => a.kind === 'target')).toHaveLength(Number(watch.targets_hit));
  });

  test('a breakout and a card’s move name the figures Breaking out and price watch show for that card', async () => {
    const { ask } = freshFixture();
    const alerts = readAlerts(await ask('/api/alerts?me=Alex'));
    const breakouts = readBreakouts(await ask('/api/breakouts?me=Alex')) ?? [];
    const rows = (await ask('/api/prices?me=Alex&view=all')).rows as { card_id: string | null; chg_7d: number | null }[];
    // The card of the first alert of a kind that names one, so that the same card can be looked up
    // in the other answers.
    const cardOf = (kind: string) => alerts.find((a) => a.kind === kind && a.data?.card_id)?.data?.card_id;

    const breaking = breakouts.find((b) => b.card_id === cardOf('breakout'));
    expect(breaking?.mine).toBe(true);
    expect(alerts.find((a) => a.kind === 'breakout')?.body).toContain(`up ${breaking?.r4}% over 4 weeks`);
    // With no matching row the week becomes NaN, and the title cannot match it.
    const week = rows.find((r) => r.card_id === cardOf('move'))?.chg_7d ?? NaN;
    // The title gives the size without a sign and in whole percent: a change of -5.4 must end in
    // 'fell 5% this week'.
    expect(alerts.find((a) => a.kind === 'move' && a.data?.card_id)?.title).toMatch(new RegExp(` ${week > 0 ? 'rose' : 'fell'} ${Math.round(Math.abs(week))}% this week$`));
  });
});

/**
 * Built while the file loads, because `test.each` needs its table before any test, and so any
 * fixture, exists.
 */
const SET_IDS = buildCatalogue().sets.map((s) => s.set_id);
const PEOPLE = ['Alex', 'Sam', 'Jordan'];

/**
 * Keeps just the four figures, so records that carry different further fields can be compared with
 * `toEqual`.
 */
const figuresOf = (x: HeatFigures): HeatFigures => ({ heat: x.heat, r4: x.r4, r13: x.r13, r52: x.r52 });

/**
 * Fetches the era table, the forecast and the watch list from one fixture. `setStats` turns the
 * era table into the lookup by set id, `bySet`, that the tests below use as their reference.
 */
async function heatReports(ask: Ask) {
  const eras = readEras(await ask(ERAS_PATH)) as EraRecord[];
  return { eras, ...setStats(eras), forecast: readWarming(await ask(WARMING_PATH)) as Forecast, watch: readWatch(await ask(WATCH_PATH)) as WatchReport };
}

describe('a set’s heat and changes', () => {
  test.each(SET_IDS)('%s: its screen, the era table, the forecast and the watch list give one heat and one 1M change', async (id) => {
    const { ask } = freshFixture();
    const screen = readSetDetail(await ask(setPath(id, null)));
    const { bySet, forecast, watch } = await heatReports(ask);
    const inEra = bySet.get(id);
    // Every set must have a heat; otherwise two missing figures would pass as agreement.
    expect(screen?.heat).not.toBeNull();
    expect(inEra && figuresOf(inEra)).toEqual(screen && figuresOf(screen));
    // As the forecast and the watch list show them: their own figures, else the era table's.
    const shown = [...forecast.sets, ...watch.sets].filter((s) => s.set_id === id).map((s) => figuresOf(withSet(bySet, s)));
    // A set may be in the forecast, in the watch list, in both or in neither; whatever is shown
    // must match.
    for (const figures of shown) expect(figures).toEqual(inEra && figuresOf(inEra));
  });

  test.each(SET_IDS)('%s: a card’s analysis gives its set the era table’s heat and 13-week change', async (id) => {
    const { fixture, ask } = freshFixture();
    const inEra = (await heatReports(ask)).bySet.get(id);
    // Stamped cards are left out of the comparison.
    const cards = fixture.state.catalogue.cards.filter((c) => c.set_id === id && !c.stamp);
    const compared: string[] = [];
    for (const card of cards) {
      // Cards off the price guide, and those too cheap to score, carry no comparison.
      const rv = readAnalysis(await ask(`/api/terminal/${encodeURIComponent(card.card_id)}`))?.rv;
      if (!rv) continue;
      compared.push(card.card_id);
      expect([card.card_id, rv.set, rv.set_heat]).toEqual([card.card_id, inEra?.r13, inEra?.heat]);
    }
    // Cards without a comparison were skipped, so at least one must have remained for the set to
    // count as checked.
    expect(compared.length).toBeGreaterThan(0);
  });

  test.each(SET_IDS)('%s: the era table, the set list and its screen give one name and release day; its value is what its pockets add up to', async (id) => {
    const { ask } = freshFixture();
    const screen = readSetDetail(await ask(setPath(id, null)));
    const listed = readSetList(await ask(setsPath('', 'all'))).find((s) => s.set_id === id);
    const inEra = (await heatReports(ask)).bySet.get(id);
    const pockets = readVaultSet(await ask(vaultSetPath(id, 'Alex')));
    expect(inEra?.name).toBe(screen?.set.name);
    expect(listed?.name).toBe(screen?.set.name);
    expect(inEra?.released).toBe(screen?.set.release_date);
    expect(listed?.release_date).toBe(screen?.set.release_date);
    // The era table's value is for a complete set, so the pockets a person has and those missing
    // are added up. The sum may differ by less than 0.05, to allow for rounding.
    expect(inEra?.value).toBeCloseTo((pockets?.have_value ?? 0) + (pockets?.missing_value ?? 0), 1);
  });
});

describe('a set’s card count and what a person holds of it', () => {
  test.each(PEOPLE)('%s: the set screen, the set list, the binder sheet, the pocket grid, the set binders and the Vault count alike', async (me) => {
    const { ask } = freshFixture();
    const list = readSetList(await ask(setsPath('', 'all')));
    // Asked with no filter at all, since a chosen rarity or species would shrink the counts.
    const options = readOptions(await ask(optionsPath({ dex: null, set_id: null, rarity: null, promo: false })));
    const building = readVaultSets(await ask(vaultSetsPath(me))) ?? [];
    const vaultLines = readVault(await ask(vaultPath(me)))?.sets ?? [];
    for (const id of SET_IDS) {
      const cards = readSetDetail(await ask(`${setPath(id, null)}?me=${me}`))?.cards ?? [];
      const count = cards.length;
      // Counts cards, not copies: the set screen's cards are filtered by the app's own rule for
      // owning one.
      const have = cards.filter(owned).length;
      const pockets = readVaultSet(await ask(vaultSetPath(id, me)));
      // The pocket grid must agree with itself too: the total it states and the number of pockets
      // it sends.
      expect([id, pockets?.have, pockets?.of, pockets?.cards.length]).toEqual([id, have, count, count]);
      expect([id, list.find((s) => s.set_id === id)?.total]).toEqual([id, count]);
      expect([id, options.sets.find((s) => s.set_id === id)?.cards]).toEqual([id, count]);
      const tile = building.find((s) => s.set_id === id);
      const line = vaultLines.find((s) => s.set_id === id);
      // A set of which nothing is held has no tile, and both figures are then undefined. The id on
      // each side names the set in a failure.
      expect([id, tile?.have, tile?.of]).toEqual(have > 0 ? [id, have, count] : [id, undefined, undefined]);
      expect([id, line?.have, line?.total]).toEqual(have > 0 ? [id, have, count] : [id, undefined, undefined]);
    }
  });

  test.each(PEOPLE)('%s: a collection binder of a whole set has the set’s count and holds what the set screen marks', async (me) => {
    const { ask } = freshFixture();
    await ask('/api/binders', { body: { me, name: 'Every Surging Sky card', target: 'cards', set_id: 'sv8' } });
    const cards = readSetDetail(await ask(`${setPath('sv8', null)}?me=${me}`))?.cards ?? [];
    const binder = bindersOf(await ask(bindersPath(me))).find((b) => b.name === 'Every Surging Sky card');
    // The binder was made after the cards were collected, so it has to fill itself from what is
    // already held and not start at zero.
    expect([binder?.have, binder?.of]).toEqual([cards.filter(owned).length, cards.length]);
  });
});

describe('the forecast and the era table say what their figures say', () => {
  test('every set the forecast scores is not hot yet: heat under 50, its median card up under 10% over 13 weeks', async () => {
    const { ask } = freshFixture();
    const { bySet, forecast } = await heatReports(ask);
    const shown = forecast.sets.map((s) => withSet(bySet, s));
    // Collects the sets that break the rule, so the failure shows them with their figures. A
    // missing figure counts as breaking it.
    expect(shown.filter((s) => s.heat === null || s.heat >= 50 || s.r13 === null || s.r13 >= 10)).toEqual([]);
  });

  test('the era table marks exactly the forecast’s picks, counts them by era, and the forecast’s eras list them', async () => {
    const { ask } = freshFixture();
    const { eras, bySet, forecast } = await heatReports(ask);
    // A strong set counts as a pick even if its `pick` flag is not set; the same rule is used for
    // the marks and for the counts by era.
    const picks = forecast.sets.filter((s) => s.strong || s.pick);
    const marks = (s: { strong: boolean; warming: boolean }) => [s.strong, s.warming];
    for (const [id, set] of bySet) {
      const scored = forecast.sets.find((f) => f.set_id === id);
      // A set the forecast does not score must carry neither mark, and a strong one must carry
      // both.
      expect([id, ...marks(set)]).toEqual([id, scored?.strong ?? false, !!scored && (scored.strong || scored.pick)]);
    }
    for (const era of eras) expect([era.era, era.warming]).toEqual([era.era, picks.filter((s) => s.era === era.era).length]);
    for (const era of forecast.eras) {
      const mine = picks.filter((s) => s.era === era.era);
      expect(era).toMatchObject({ picks: mine.length, sets: mine.map((s) => s.name) });
      // An era's score is the plain mean of its picks, with a missing score as zero. An era listed
      // without picks would divide by zero and fail, so the forecast may list only eras that have
      // some.
      expect(era.score).toBeCloseTo(mine.reduce((n, s) => n + (s.score ?? 0), 0) / mine.length, 1);
    }
  });

  test('an era’s heat and changes weight its sets by value, as its footnote says', async () => {
    const { ask } = freshFixture();
    type Figured = Record<'heat' | 'r4' | 'r13' | 'r52', unknown> & { value: number };
    // Read raw, not through `readEras`, because the kind of value the server sent for each figure
    // matters here.
    const eras = (await ask(ERAS_PATH)).eras as (Figured & { era: string; sets?: Figured[] })[];
    // A heat sent as text is no figure: it weighs nothing.
    const weighted = (sets: Figured[], figure: keyof HeatFigures) => {
      // Sets without a figure drop out of both sums, so they do not pull the mean towards zero.
      // Heat is held between 0 and 100 before it is weighed.
      const known = sets.flatMap((s) => {
        const v = s[figure];
        return typeof v === 'number' ? [{ v: figure === 'heat' ? Math.min(100, Math.max(0, v)) : v, w: s.value }] : [];
      });
      // The weighted mean: a figure of 40 in a set worth 100 and one of 60 in a set worth 300 give
      // (4000 + 18000) / 400, which is 55.
      return known.reduce((n, k) => n + k.v * k.w, 0) / known.reduce((n, k) => n + k.w, 0);
    };
    // Eras that come without their sets cannot be recomputed and are left out.
    const listing = eras.filter((e) => e.sets?.length);
    expect(listing.length).toBeGreaterThan(0);
    for (const era of listing) {
      for (const figure of ['heat', 'r4', 'r13'] as const) expect([era.era, figure, era[figure]]).toEqual([era.era, figure, expect.closeTo(weighted(era.sets ?? [], figure), 1)]);
    }
  });
});

describe('Sets to watch says what its figures say', () => {
  test('the summary says which strategies are proven live, as the live record and `proven` do', async () => {
    const { ask } = freshFixture();
    const { watch } = await heatReports(ask);
    const proven = watch.live.filter((e) => e.status === 'PROVEN LIVE').map((e) => e.label);
    expect(watch.proven).toBe(proven.length > 0);
    // With several proven strategies the title must name all of them, joined by 'and'.
    expect(watch.summary?.title).toEqual(proven.length ? expect.stringContaining(proven.join(' and ')) : 'Nothing is proven live yet');
  });

  test('a take stronger than Worth a look is only for a set a proven strategy picks', async () => {
    const { ask } = freshFixture();
    const { watch } = await heatReports(ask);
    const proven = watch.live.filter((e) => e.status === 'PROVEN LIVE').map((e) => e.label);
    const strong = watch.sets.filter((s) => s.take?.call === 'Strong look');
    expect(strong.length).toBeGreaterThan(0);
    // One proven strategy among those that picked the set is enough.
    for (const s of strong) expect([s.name, s.picked_by.some((p) => proven.includes(p))]).toEqual([s.name, true]);
  });

  test('a set’s detail makes the same call as its row', async () => {
    const { ask } = freshFixture();
    const { watch } = await heatReports(ask);
    for (const s of watch.sets) {
      const detail = readWatchDetail(await ask(watchSetPath(s.group_id ?? '')));
      if (detail?.take) expect([s.name, detail.take.call]).toEqual([s.name, s.take?.call]);
    }
  });

  // Pairs the wording of a reason with the figure that has to back it. A missing figure backs
  // nothing, so it makes the reason false. A reason that is not in this table is not checked.
  const REASONS: [reason: string, holds: (s: WatchReport['sets'][number]) => boolean][] = [
    ['Near its 90-day low', (s) => s.range_pos !== null && s.range_pos <= 0.2],
    ['Near its 90-day high', (s) => s.range_pos !== null && s.range_pos >= 0.8],
    ['Sellers are thinning', (s) => s.sellers_chg !== null && s.sellers_chg < 0],
    ['Sellers are rising', (s) => s.sellers_chg !== null && s.sellers_chg > 0],
    ['A look-alike set ran ahead', (s) => s.catch_up],
    ["Catch-up hasn't paid for sets this age", (s) => s.alike_ran],
    ['Priced well above retail', (s) => s.vs_retail !== null && s.vs_retail >= 100],
  ];
  test('a take gives a reason only beside the figure that says so, in the list and in the detail', async () => {
    const { ask } = freshFixture();
    const { watch } = await heatReports(ask);
    const given: [string, string, boolean][] = [];
    for (const s of watch.sets) {
      const detail = readWatchDetail(await ask(watchSetPath(s.group_id ?? '')));
      // The reasons for and against are pooled from the row and from the detail, since a claim has
      // to hold wherever it is made.
      const reasons = [s.take, detail?.take].flatMap((t) => (t ? [...t.why, ...t.against] : []));
      // It goes one way: a reason given must be true, but a true one may be left unsaid.
      for (const [reason, holds] of REASONS) if (reasons.includes(reason)) given.push([s.name, reason, holds(s)]);
    }
    expect(given.length).toBeGreaterThan(0);
    expect(given.filter(([, , holds]) => !holds)).toEqual([]);
  });

  test('ages run from the era table’s release day; the 1–4 yrs band and the catch-up count follow them', async () => {
    const { ask } = freshFixture();
    const { bySet, watch } = await heatReports(ask);
    // Months of average length, 365.25 / 12 or about 30.44 days, counted up to the last day of the
    // catalogue's series and not to today. A missing release day gives NaN, which equals no age.
    const monthsTo = (day: string | null | undefined) => (Date.parse(LAST_DAY) - Date.parse(day ?? '')) / (86_400_000 * (365.25 / 12));
    for (const s of watch.sets) {
      const released = bySet.get(String(s.set_id))?.released;
      expect([s.name, s.age_months]).toEqual([s.name, Math.round(monthsTo(released))]);
      // The band is decided on the rounded age, with 12 and 48 both inside it; a set without an
      // age falls outside.
      expect([s.name, s.in_screen]).toEqual([s.name, (s.age_months ?? 0) >= 12 && (s.age_months ?? 0) <= 48]);
    }
    expect(watch.flagged).toBe(watch.sets.filter((s) => s.catch_up).length);
  });
});
