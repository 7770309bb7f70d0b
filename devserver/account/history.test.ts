/** @jest-environment node */
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/records';

/**
 * Drives the history, show, push preference, feedback and training routes through answer, in
 * process. Each test builds its own catalogue, changes it with posts and reads the effect back
 * from the same one. The counts rest on the sample Vaults: 15 holdings for Alex, 6 for Sam and 4
 * for Jordan. Reads take the person from the query, which is Alex unless told otherwise, while
 * posts name the person in the body.
 */
function ask(catalogue: Catalogue, method: string, route: string, { me = 'Alex', body = null as unknown } = {}) {
  const req: ApiRequest = { method, route, query: new URLSearchParams({ me }), mobile: false, base: 'http://x', body };
  return answer(catalogue, req) as { status: number; body: Record<string, unknown> };
}

type Entry = { key: string; kind: string; count: number; cost?: number; when_et?: string; when?: string };
const entries = (c: Catalogue, me = 'Alex') => ask(c, 'GET', 'history', { me }).body.entries as Entry[];
/**
 * Counts the catalogue's own records rather than an answer, so a delete is checked by what it did
 * and not by what it reported.
 */
const vaultSize = (c: Catalogue, me = 'Alex') => c.owners.find((o) => o.name === me)?.holdings.length;

describe('history and removal', () => {
  test('an import with a cost, one by hand, a scan without time and the rest from before; a person with none', () => {
    const c = buildCatalogue(7);
    const list = entries(c);
    // The counts 4, 1, 2 and 8 add up to Alex's 15 holdings.
    expect(list.map((e) => [e.kind, e.count])).toEqual([['import', 4], ['manual', 1], ['scan', 2], ['legacy', 8]]);
    expect(list[0].cost).toBeGreaterThan(0);
    // A scan without a time leaves both fields out, so a reader of the entries must cope with
    // neither being there.
    expect([list[2].when_et, list[2].when]).toEqual([undefined, undefined]);
    // Holds the entries to the Vault's size: a holding left out or counted twice would break the
    // sum.
    expect(list.reduce((n, e) => n + e.count, 0)).toBe(vaultSize(c));
    // The total still counts Jordan's four cards although no entry lists them, so an empty history
    // does not mean an empty Vault.
    expect(ask(c, 'GET', 'history', { me: 'Jordan' }).body).toEqual({ entries: [], confirm: 'REMOVE EVERYTHING', total: 4 });
    // The phrase differs by person, so it has to be read from the answer and not assumed.
    expect(ask(c, 'GET', 'history', { me: 'Sam' }).body.confirm).toBe('ERASE MY VAULT');
  });

  // Jordan's sample Vault has no history, yet what Jordan adds now is listed.
  test('a show day’s buy is its own entry, first, also for a person whose Vault has no history', () => {
    const c = buildCatalogue(7);
    // The buy route carries the day's id, so the day must be started first and its id taken from
    // the reply.
    const day = (ask(c, 'POST', 'show/start', { me: 'Jordan', body: { me: 'Jordan', name: 'Card show' } }).body.day as { day_id: number }).day_id;
    const item = { card_id: 'sv8-254', name: 'Eevee', set: '', number: '', image: null, variant: null, cond: 'MP', value: 10, market: 10, offer: 8 };
    // The amount paid, 6.5, differs on purpose from the offer of 8 and the market value of 10, so
    // the entry's cost shows which one was used.
    ask(c, 'POST', `show/${day}/buy`, { me: 'Jordan', body: { me: 'Jordan', items: [item], amount: 6.5 } });
    const [entry, ...rest] = entries(c, 'Jordan');
    // The empty rest shows that adding a card does not pull Jordan's four older cards into the
    // history.
    expect([entry.kind, entry.count, entry.cost, rest]).toEqual(['scan', 1, 6.5, []]);
    expect(ask(c, 'POST', 'history/delete', { me: 'Jordan', body: { me: 'Jordan', key: entry.key } }).body).toEqual({ ok: true, deleted: 1 });
    // The buy made five holdings; deleting its entry brings back the four from before.
    expect(vaultSize(c, 'Jordan')).toBe(4);
  });

  test('a delete takes that entry’s holdings out of the Vault', () => {
    const c = buildCatalogue(7);
    const reply = ask(c, 'POST', 'history/delete', { body: { me: 'Alex', key: 'import-1' } });
    expect(reply).toEqual({ status: 200, body: { ok: true, deleted: 4 } });
    // 15 holdings less the import's 4.
    expect(vaultSize(c)).toBe(11);
    expect(entries(c).map((e) => e.key)).toEqual(['manual-1', 'scan-1', 'legacy']);
    // The key went with its entry, so a repeated delete finds nothing and gets 404 rather than a
    // success with zero deleted.
    expect(ask(c, 'POST', 'history/delete', { body: { me: 'Alex', key: 'import-1' } }).status).toBe(404);
  });

  test('clear asks for the person’s exact phrase, then empties only their Vault', () => {
    const c = buildCatalogue(7);
    // Wrong case, an empty text and a missing field are refused alike: the phrase must match
    // exactly.
    for (const confirm of ['remove everything', '', undefined]) {
      expect(ask(c, 'POST', 'history/clear', { body: { me: 'Alex', confirm } })).toEqual({ status: 400, body: { error: 'Type REMOVE EVERYTHING to confirm' } });
    }
    // Deleting 15 here also shows that the three refusals before it removed nothing.
    expect(ask(c, 'POST', 'history/clear', { body: { me: 'Alex', confirm: 'REMOVE EVERYTHING' } }).body).toEqual({ ok: true, deleted: 15 });
    expect([vaultSize(c), entries(c)]).toEqual([0, []]);
    expect(vaultSize(c, 'Sam')).toBe(6);
  });

  test('the backup is the Vault as CSV, one line a holding, fields with commas quoted', () => {
    const c = buildCatalogue(7);
    // One value with both a comma and quotes tests the two quoting rules together: the cell is
    // wrapped and its inner quotes are doubled.
    c.owners[0].holdings[0].source = 'Show, "big" one';
    const csv = String(ask(c, 'GET', 'history/backup').body.csv);
    // The trim drops a line break at the end, which would otherwise count as one more line. The 16
    // lines are a header and 15 holdings.
    const lines = csv.trim().split('\n');
    expect(lines[0]).toMatch(/^holding_id,kind,name,set,/);
    expect(lines).toHaveLength(16);
    expect(csv).toContain('"Show, ""big"" one"');
  });

  // Anyone on the team can name a binder that someone else then backs up and opens in a spreadsheet.
  test.each([
    ['=HYPERLINK("http://evil.test","Open")', `"'=HYPERLINK(""http://evil.test"",""Open"")"`],
    ['+SUM(1,2)', `"'+SUM(1,2)"`],
    ['-1+2', "'-1+2"],
    ['@cmd', "'@cmd"],
    ['\t=1', "'\t=1"],
    ['\r=1', `"'\r=1"`],
    ['Trade binder', 'Trade binder'],
  ])('a binder named %j is written %j in the backup', (name, cell) => {
    const c = buildCatalogue(7);
    const alex = c.owners[0];
    // Renames the binder of the first holding, because that holding is written on the line right
    // after the header.
    const binder = alex.binders.find((b) => b.binder_id === alex.holdings[0].binder_id);
    if (!binder) throw new Error('the first holding has no binder');
    binder.name = name;
    const csv = String(ask(c, 'GET', 'history/backup').body.csv);
    // The binder's name is the last cell, so the line's end is compared with the comma before it;
    // a missing or extra leading quote then shows. The carriage return case is also wrapped in
    // quotes, the tab case is not.
    expect(csv.split('\n')[1].endsWith(`,${cell}`)).toBe(true);
  });
});

describe('push preferences', () => {
  test('kept per person, devices from the registrations, exactly one change a save', () => {
    const c = buildCatalogue(7);
    // The starting state: moves are off, the other four switches are on, and quiet hours run from
    // 22 to 8.
    expect(ask(c, 'GET', 'push/prefs').body).toEqual({ devices: 0, on: { wanted: true, target: true, move: false, ending: true, breakout: true }, quiet: { start: 22, end: 8 } });
    ask(c, 'POST', 'push/register', { body: { me: 'Alex', token: 't1' } });
    expect(ask(c, 'POST', 'push/prefs', { body: { me: 'Alex', on: { move: true } } }).body).toEqual(expect.objectContaining({ devices: 1, on: expect.objectContaining({ move: true }) }));
    expect(ask(c, 'POST', 'push/prefs', { body: { me: 'Alex', quiet: { off: true } } }).body.quiet).toBeNull();
    // Alex has just turned quiet hours off; Sam keeping the default shows that the change is
    // stored per person.
    expect(ask(c, 'GET', 'push/prefs', { me: 'Sam' }).body.quiet).toEqual({ start: 22, end: 8 });
    // Refused in turn: no change, a switch together with quiet hours, two switches at once, and a
    // start hour of 24, which is out of range.
    for (const body of [{ me: 'Alex' }, { me: 'Alex', on: { move: true }, quiet: { off: true } }, { me: 'Alex', on: { move: true, target: false } }, { me: 'Alex', quiet: { start: 24, end: 8 } }]) {
      expect(ask(c, 'POST', 'push/prefs', { body }).status).toBe(400);
    }
  });

  test('a test needs a registered phone', () => {
    const c = buildCatalogue(7);
    // The same request is sent before and after registering, so the registration is what turns 400
    // into 200.
    expect(ask(c, 'POST', 'push/test', { body: { me: 'Alex' } }).status).toBe(400);
    ask(c, 'POST', 'push/register', { body: { me: 'Alex', token: 't1' } });
    expect(ask(c, 'POST', 'push/test', { body: { me: 'Alex' } }).status).toBe(200);
  });
});

describe('own reports and training uploads', () => {
  test('reports of every tone, with and without a reply; none for others', () => {
    const c = buildCatalogue(7);
    const reports = ask(c, 'GET', 'feedback').body.reports as { status: string; reply?: string }[];
    expect(reports.map((r) => r.status)).toEqual(['Fixed', 'Planned', 'Needs info', 'Seen', 'New']);
    expect(reports.filter((r) => r.reply).length).toBe(3);
    expect(ask(c, 'GET', 'feedback', { me: 'Sam' }).body.reports).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['a blank text', { kind: 'bug', text: '  ' }, 400, 'Say what happened, or what you’d like.'],
    ['an unknown kind', { kind: 'rant', text: 'Slow' }, 400, 'A report is a problem (bug), wrong data (data), an idea (idea) or a rating'],
    ['no person', { me: null, kind: 'idea', text: 'Dark mode' }, 200, undefined],
  ])('a report with %s is listed for no one', (_case, sent, status, error) => {
    const c = buildCatalogue(7);
    // The case's fields are spread last so they override the defaults; that is how me becomes null
    // in the third case.
    const reply = ask(c, 'POST', 'feedback', { body: { me: 'Alex', screen: 'home', context: {}, ...sent } });
    expect([reply.status, reply.body.error]).toEqual([status, error]);
    // Still the five samples: the report without a person is accepted with 200 yet joins no list.
    expect(ask(c, 'GET', 'feedback').body.reports).toHaveLength(5);
  });

  test('an upload is taken back until it is used, and only by its sender', () => {
    const c = buildCatalogue(7);
    const list = () => ask(c, 'GET', 'train/uploads').body.uploads as { id: number; pulled: boolean }[];
    // A pulled upload has been used and can't be taken back, so one of each sort is picked.
    const [waiting, used] = [list().find((u) => !u.pulled), list().find((u) => u.pulled)];
    expect(ask(c, 'POST', `train/${used?.id}/delete`, { body: { me: 'Alex' } }).status).toBe(409);
    // Sam tries before Alex deletes it; afterwards a 404 would prove nothing about who sent it.
    expect(ask(c, 'POST', `train/${waiting?.id}/delete`, { body: { me: 'Sam' } }).status).toBe(404);
    expect(ask(c, 'POST', `train/${waiting?.id}/delete`, { body: { me: 'Alex' } }).status).toBe(200);
    expect(list().map((u) => u.id)).not.toContain(waiting?.id);
  });
});
