/*
 * Checks how server replies become copy choices, and how those choices turn into pill texts,
 * review lines and request paths. The tests call plain functions on literal replies, so nothing is
 * rendered or requested. A shared helper builds one valid holding, and each case overrides only
 * the field it is about.
 */
import { copyChoicePath, copyListPath, readChanges, readCopyItem, readCopyList, undoPath } from './copyAnswers';
import { isChosen, optionPillText, plainPillText, reviewDetail } from './copyTexts';

/**
 * Covers a numeric id, the same kind of id as text with no set or price, and an entry without an
 * id.
 */
const OPTIONS = [
  { product_id: 8801, name: 'Sylveon (Staff stamp)', set_name: 'Surging Sky Promos', value: 420 },
  { product_id: '8802', name: 'Sylveon (Prerelease stamp)', set_name: '', value: null },
  { name: 'No id: cannot be picked' },
];

/**
 * `over` is spread last so it replaces the defaults. The `!` holds only while no case overrides
 * `holding_id` with something unreadable.
 */
const item = (over: Record<string, unknown> = {}) =>
  readCopyItem({ item: { holding_id: 9001, card_name: 'Sylveon', card_set: 'Surging Sky', current: null, options: OPTIONS, ...over } })!;

describe('copy choices as read', () => {
  test('options keep their order; one without an id is left out', () => {
    // The text id '8802' comes out as the number 8802.
    expect(item().options.map((o) => [o.product_id, o.value])).toEqual([
      [8801, 420],
      [8802, null],
    ]);
  });

  test.each<[string, unknown, string | null]>([
    ['none chosen: the plain card', null, 'Plain card'],
    ['a number', 8801, 'Sylveon (Staff stamp), Surging Sky Promos $420.00'],
    // catches `current` compared as text against a numeric product id
    ['the same id as text', '8802', 'Sylveon (Prerelease stamp) no price yet'],
    ['an id no option has', 1, null],
  ])('the chosen pill, %s', (_name, current, chosen) => {
    const choice = item({ current });
    // Same order as on screen: the plain card first, then the options.
    const pills = [
      { text: plainPillText(null), on: isChosen(choice, null) },
      ...choice.options.map((o) => ({ text: optionPillText(o), on: isChosen(choice, o) })),
    ];
    // With `current` 1 no pill is on, so the lookup gives undefined and `?? null` turns it into
    // the expected null.
    expect(pills.filter((p) => p.on).map((p) => p.text)[0] ?? null).toBe(chosen);
  });

  test.each<[string, unknown]>([
    ['no item', { item: null }],
    ['an item without a holding id', { item: { card_name: 'x' } }],
    ['no answer', null],
  ])('%s gives no choice', (_name, reply) => {
    expect(readCopyItem(reply)).toBeNull();
  });

  test('options that are not a list give none', () => {
    expect(item({ options: 'x' }).options).toEqual([]);
  });

  // The count is the server's own: it stays 2 though only one item is readable, while -3 becomes
  // 0. An array is no record, so it gives null.
  test.each<[unknown, object | null]>([
    [{ count: 2, items: [{ holding_id: 1 }, { bad: true }], changed: true }, { count: 2, changed: true, items: [expect.objectContaining({ holding_id: 1 })] }],
    [{ count: -3, items: 'x' }, { count: 0, items: [], changed: false }],
    [[], null],
  ])('the list %p', (reply, list) => {
    expect(readCopyList(reply)).toEqual(list);
  });

  test('changes keep the server’s order; those without an id, and a history that is no list, give none', () => {
    // Flags must be exactly true: 'yes' reads as false, so no Undo is offered on it.
    const reply = { changes: [{ change_id: 3, from: 'A', to: 'B', undone: true, can_undo: 'yes' }, { from: 'x' }] };
    expect(readChanges(reply)).toEqual([{ change_id: 3, from: 'A', to: 'B', undone: true, can_undo: false }]);
    expect(readChanges({ changes: { 0: 'a' } })).toEqual([]);
  });

  test('the review line: set, grade and the price now only for a holding among the rows', () => {
    const slab = item({ grader: 'PSA', grade: '10' });
    // An undefined price drops its part; null keeps it as a dash. An empty set name leaves no
    // stray separator.
    expect(reviewDetail(slab, 182.4)).toBe('Surging Sky · PSA 10 · $182.40 now');
    expect(reviewDetail(item(), undefined)).toBe('Surging Sky');
    expect(reviewDetail(item({ card_set: '' }), null)).toBe('— now');
  });
});

describe('copy paths', () => {
  test('ids and the person are one encoded segment each', () => {
    expect(copyListPath('Al & Bo')).toBe('/api/vault/copies?me=Al%20%26%20Bo');
    // The slash is encoded, so an id cannot add a path segment.
    expect(copyChoicePath('5/x', 'Alex')).toBe('/api/vault/copies/5%2Fx?me=Alex');
    expect(undoPath('7/../8')).toBe('/api/vault/copies/undo/7%2F..%2F8');
  });
});
