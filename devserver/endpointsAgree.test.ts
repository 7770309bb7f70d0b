/** @jest-environment node */
// The demo's one truth: the same card, set, person or index asked through each
// endpoint that shows it gives one figure. Each block asks a fresh fixture, so a
// change to one endpoint that breaks another fails here.
import { createFixture, type Fixture } from './fixture';
import { fieldsOf } from './http';

type Ask = (path: string, init?: { method?: string; body?: unknown; token?: string }) => Promise<Record<string, unknown>>;

/** A fresh fixture, asked as the app asks it: the answer's fields, failing on any status but 200. */
function freshFixture(): { fixture: Fixture; ask: Ask } {
  const fixture = createFixture({ token: 'agree-token' });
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
  test.each(['Alex', 'Sam', 'Jordan'])('%s: Home and the Vault give one worth', async (me) => {
    const { ask } = freshFixture();
    const home = fieldsOf((await ask(`/api/home?me=${me}`)).collection);
    const vault = await ask(`/api/vault?me=${me}`);
    expect(home.value).toBe(vault.value);
  });
});
