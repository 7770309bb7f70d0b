/*
 * Pins down how options are filtered, cut to a limit and matched to a stored value. The tables
 * cover the edges: blank filters, letter case, matches past the limit, and ids that are a number
 * on one side and text on the other.
 */
import { chosenOption, dropdownOptions, isSet } from './dropdownOptions';

const named = (...labels: string[]) => labels.map((label, i) => ({ value: i, label }));
/**
 * Labels count from 1 while values count from 0, so "Set 60" is the last one inside the limit.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => ({ value: i, label: `Set ${i + 1}` }));

describe('dropdownOptions', () => {
  test.each([
    ['no filter: every option, in order', named('Base', 'Jungle', 'Fossil'), '', ['Base', 'Jungle', 'Fossil']],
    ['blank filter counts as none', named('Base', 'Jungle'), '   ', ['Base', 'Jungle']],
    ['any case, anywhere in the label', named('Base Set', 'Jungle', 'Team Rocket'), ' SET ', ['Base Set']],
    ['a plain substring, not a pattern', named('a.b', 'axb'), '.', ['a.b']],
    ['full Unicode lower-casing', named('ÉCLAIR', 'Pokémon', 'Other'), 'é', ['ÉCLAIR', 'Pokémon']],
    ['nothing matches', named('Base', 'Jungle'), 'zzz', []],
  ])('%s', (_, options, filter, labels) => {
    // These lists are far shorter than the limit, so the filter alone decides the result.
    expect(dropdownOptions(options, filter, true).map((o) => o.label)).toEqual(labels);
  });

  // "neo" is in the value and the sub line and 42 is the count, yet neither text is in the label
  // "Genesis".
  test('value, sub and count are not searched', () => {
    const options = [{ value: 'neo', label: 'Genesis', sub: 'neo era', count: 42 }];
    expect(dropdownOptions(options, 'neo', true)).toEqual([]);
    expect(dropdownOptions(options, '42', true)).toEqual([]);
  });

  // "set 1" matches Set 1, Set 10 to Set 19 and Set 100, which makes 12. Set 100 and Set 95 are
  // found because the filter runs over the whole list before the cut to 60.
  test.each([
    // [case, searchable, filter, how many shown, the last one]
    ['searchable, no filter: the first 60', true, '', 60, 'Set 60'],
    ['searchable, a filter matching past the 60th', true, 'set 1', 12, 'Set 100'],
    ['searchable, a filter matching only beyond the 60th', true, 'sET 95', 1, 'Set 95'],
    ['not searchable: options past the 60th are reachable', false, '', 100, 'Set 100'],
  ])('%s', (_, searchable, filter, shown, last) => {
    const result = dropdownOptions(many(100), filter, searchable);
    expect(result).toHaveLength(shown);
    expect(result[result.length - 1].label).toBe(last);
  });
});

describe('chosenOption', () => {
  // 3 and '3' have the same text form, so the earlier option wins for both and "Shadow" is never
  // the one found.
  const options = [
    { value: 3, label: 'Trade binder' },
    { value: '3', label: 'Shadow' },
    { value: 'b7', label: 'Main' },
  ];

  test.each([
    ['the first option with that value', 3, 'Trade binder'],
    ['an id stored as text matches the list number', '3', 'Trade binder'],
    ['a value not among the options', 'zz', undefined],
    ['no value', null, undefined],
  ])('%s', (_, value, label) => {
    expect(chosenOption(options, value)?.label).toBe(label);
  });
});

// Zero is a real value here, so a plain truthiness check would fail this table.
describe('isSet', () => {
  test.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, true],
    ['x', true],
  ])('%p counts as set: %p', (value, set) => {
    expect(isSet(value)).toBe(set);
  });
});
