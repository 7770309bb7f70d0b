import { wantPath, wantReply, wantsOf, wantsPath } from './wantsAnswer';
import type { Want } from './wantTypes';

const want = (card_id: string, fields: Partial<Want> = {}): Want => ({ card_id, ...fields });

test.each<[string, string]>([
  [wantsPath('Ana Bé'), '/api/wants?me=Ana%20B%C3%A9'],
  // catches a want id taken as a path of its own
  [wantPath('7/delete'), '/api/wants/7%2Fdelete'],
  [wantPath(12), '/api/wants/12'],
])('%s', (path, want) => {
  expect(path).toBe(want);
});

describe('the wants of an answer', () => {
  test.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without wants', { total: 2 }],
    // catches a crash on a list that is not a list
    ['wants that are text', { wants: 'none' }],
    ['wants that are a record', { wants: { a: { card_id: 'a' } } }],
    ['wants that are null', { wants: null }],
  ])('%s gives none, so the list on screen stays', (_, data) => {
    expect(wantsOf(data)).toBeNull();
  });

  test('entries without a card id are left out', () => {
    const data = { wants: [want('a'), null, 'b', { name: 'No id' }, { card_id: 5 }, { card_id: '' }, want('c')] };
    expect(wantsOf(data)?.map((w) => w.card_id)).toEqual(['a', 'c']);
  });

  // catches a name that is no text reaching the Vault's wanted rows, which cannot draw it
  test('each field is read as its kind', () => {
    const data = { wants: [{ want_id: 4, card_id: 'a', name: { en: 'Pikachu' }, number: 25, max_price: '12', market: 'n/a' }] };
    expect(wantsOf(data)?.[0]).toEqual({
      want_id: 4,
      card_id: 'a',
      name: null,
      label: null,
      set_name: null,
      number: '25',
      image_url: null,
      variant: null,
      market: null,
      max_price: 12,
      best_total: null,
      best_url: null,
    });
  });

  test('an empty list is a list', () => {
    // catches an empty answer ignored, which would keep wants the server no longer has
    expect(wantsOf({ wants: [] })).toEqual([]);
  });
});

describe("a write's answer", () => {
  test.each<[string, unknown, { want_id: number | string | null; max_price: number | null }]>([
    ['an add', { want_id: 9, max_price: 12 }, { want_id: 9, max_price: 12 }],
    ['a text id and a price as text', { want_id: 'w-9', max_price: '12.5' }, { want_id: 'w-9', max_price: 12.5 }],
    // catches an empty id taken for a want the server made, which a later removal would address
    ['an empty id and no maximum', { want_id: '', max_price: null }, { want_id: null, max_price: null }],
    ['an answer that is not a record', 'ok', { want_id: null, max_price: null }],
  ])('%s', (_, data, reply) => {
    expect(wantReply(data)).toEqual(reply);
  });
});
