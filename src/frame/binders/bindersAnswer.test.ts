import { bindersOf, bindersPath } from './bindersAnswer';

describe('the binders of an answer', () => {
  test.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without binders', { auto_cap: 10 }],
    // catches a crash on .map of a text
    ['binders that are not a list', { binders: 'Main' }],
    ['binders that are a record', { binders: { 1: { binder_id: 1, name: 'Main' } } }],
    ['an answer that is a list', [{ binder_id: 1, name: 'Main' }]],
  ])('%s gives no binders', (_, data) => {
    expect(bindersOf(data)).toEqual([]);
  });

  test('entries without a usable id are left out, in order otherwise', () => {
    // catches a chip for a binder that a tap could never choose
    const data = {
      binders: [
        { binder_id: 1, name: 'Main' },
        null,
        'Trades',
        { name: 'No id' },
        { binder_id: null, name: 'Null id' },
        { binder_id: { n: 2 }, name: 'Odd id' },
        { binder_id: '', name: 'Empty id' },
        { binder_id: Number.NaN, name: 'NaN id' },
        { binder_id: 'year-2021', name: '2021', virtual: 'year' },
        { binder_id: 0, name: 'For sale', virtual: 'for_sale' },
      ],
    };
    expect(bindersOf(data).map((b) => b.name)).toEqual(['Main', '2021', 'For sale']);
  });

  test('a repeated id keeps its first binder', () => {
    // catches two chips marked chosen for one id; "3" and 3 are one binder
    const data = {
      binders: [
        { binder_id: 3, name: 'Main' },
        { binder_id: 4, name: 'Trades' },
        { binder_id: 3, name: 'Main again' },
        { binder_id: '3', name: 'Main as text' },
      ],
    };
    expect(bindersOf(data).map((b) => [b.binder_id, b.name])).toEqual([
      [3, 'Main'],
      [4, 'Trades'],
    ]);
  });

  test('a binder without a name is shown by its id', () => {
    const data = { binders: [{ binder_id: 9 }, { binder_id: 'b-2', name: 42 }] };
    expect(bindersOf(data).map((b) => b.name)).toEqual(['9', 'b-2']);
  });

  test('ids keep the form the list gives', () => {
    // catches ids turned into text (or numbers), which breaks requests carrying the list's own value
    const data = { binders: [{ binder_id: 7, name: 'A' }, { binder_id: '8', name: 'B' }] };
    expect(bindersOf(data).map((b) => b.binder_id)).toEqual([7, '8']);
  });
});

test('the list path encodes the person', () => {
  expect(bindersPath('Ana Bé&x')).toBe('/api/binders?virtual=1&me=Ana%20B%C3%A9%26x');
});
