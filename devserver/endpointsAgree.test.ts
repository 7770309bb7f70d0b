/** @jest-environment node */
// The demo's one truth: the same card, set, person or index asked through each
// endpoint that shows it gives one figure. Each block asks a fresh fixture, so a
// change to one endpoint that breaks another fails here.
import { FIXED_TOKEN_PERSON } from './accounts';
import { createFixture, type Fixture } from './fixture';
import { fieldsOf } from './http';
import { LAST_DAY } from './series';

type Ask = (path: string, init?: { method?: string; body?: unknown; token?: string }) => Promise<Record<string, unknown>>;

// The public form's tokens name their person: "agree-token" is the fixed token's, any other text an e-mail.
const SAMPLE_TOKEN = 'agree-token';
const personOf = async (token: string) => ({ sub: token === SAMPLE_TOKEN ? FIXED_TOKEN_PERSON : token });

/** A fresh fixture, asked as the app asks it: the answer's fields, failing on any status but 200. */
function freshFixture(): { fixture: Fixture; ask: Ask } {
  const fixture = createFixture({ checkToken: personOf });
  const ask: Ask = async (path, init = {}) => {
    const answer = await fixture.handle({
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      url: path,
      authorization: init.token ? `Bearer ${init.token}` : undefined,
      body: init.body === undefined ? '' : JSON.stringify(init.body),
      base: 'http://dev',
    });
    if (answer === 'dropped' || 'svg' in answer) throw new Error(`${path} gave no JSON`);
    if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return fieldsOf(answer.body);
  };
  return { fixture, ask };
}

describe('a person’s collection', () => {
  test.each(['Alex', 'Sam', 'Jordan'])('%s: Home and the Vault give one worth and one count of items', async (me) => {
    const { ask } = freshFixture();
    const home = fieldsOf((await ask(`/api/home?me=${me}`)).collection);
    const vault = await ask(`/api/vault?me=${me}`);
    expect(home.value).toBe(vault.value);
    expect(home.items).toBe(vault.items);
  });
});

describe('public accounts', () => {
  // What shows a person's collection, as the public app asks for it.
  async function collectionOf(ask: Ask, token: string) {
    const path = (route: string) => `/api/mobile/${route}`;
    const [vault, home, wants, binders, sets, prices] = await Promise.all(
      ['vault', 'home', 'wants', 'binders?virtual=1', 'vault/sets', 'prices?view=all'].map((r) => ask(path(r), { token })),
    );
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
  const EMPTY = { value: 0, homeValue: 0, line: [], holdings: [], wanted: [], binders: [], sets: 0, watched: 0 };

  test('a new sign-up starts with an empty Vault, wanted list and binders, and the next one too', async () => {
    const { ask } = freshFixture();
    expect(await collectionOf(ask, 'ann@example.test')).toEqual(EMPTY);
    expect(await collectionOf(ask, 'bob@example.test')).toEqual(EMPTY);
  });

  test('each account keeps its own: what one adds only it sees, and the sample account is untouched', async () => {
    const { ask } = freshFixture();
    const sample = await collectionOf(ask, 'misty@example.test');
    const token = 'ann@example.test';
    // Her first card goes in before she has any binder.
    await ask('/api/mobile/holdings', { token, body: { card_id: 'sv8-253', quantity: 1, condition: 'NM' } });
    await ask('/api/mobile/wants', { token, body: { card_id: 'sv8-254' } });
    await ask('/api/mobile/binders', { token, body: { name: 'Shiny', dex: 25 } });

    const ann = await collectionOf(ask, token);
    expect(ann).toMatchObject({ holdings: ['sv8-253'], wanted: ['sv8-254'], binders: ['Shiny'], sets: 1 });
    expect(ann.value).toBeGreaterThan(0);
    expect(ann.homeValue).toBe(ann.value);
    // Its value line starts on the day of its first card, at that worth.
    const { weekly } = fieldsOf((await ask('/api/mobile/home', { token })).collection);
    expect(weekly).toEqual([[LAST_DAY, ann.value]]);
    expect(await collectionOf(ask, 'bob@example.test')).toEqual(EMPTY);
    expect(await collectionOf(ask, 'misty@example.test')).toEqual(sample);
  });

  test('the returning demo account and the build without sign-in show the first owner’s sample collection', async () => {
    const { ask } = freshFixture();
    const team = await ask('/api/vault?me=Alex');
    for (const token of ['misty@example.test', SAMPLE_TOKEN]) {
      expect((await ask('/api/mobile/vault', { token })).value).toBe(team.value);
    }
    expect((await ask('/api/owners')).owners).toEqual(['Alex', 'Sam', 'Jordan']);
  });
});
