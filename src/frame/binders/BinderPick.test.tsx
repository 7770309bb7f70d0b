/*
 * Renders `BinderPick` and checks when it draws, which chip is marked and which id a tap reports.
 * Many cases cover the gap between the stored value and the list: an id that is gone, missing, in
 * another form or repeated. In each of them exactly one chip should be selected, and showing a
 * fallback must not call `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BinderPick } from './BinderPick';
import type { BinderRecord, BinderId } from './binderTypes';

/**
 * Builds records from id and name pairs, in the order given.
 */
const binders = (...names: [BinderId, string][]): BinderRecord[] =>
  names.map(([binder_id, name]) => ({ binder_id, name }));

describe('BinderPick', () => {
  test('one binder draws nothing', () => {
    render(<BinderPick binders={binders([1, 'Main'])} value={1} onChange={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the label and one chip per binder in list order', () => {
    render(<BinderPick binders={binders([1, 'Trades'], [2, 'Main'], [3, 'Spares'])} value={3} onChange={jest.fn()} />);
    expect(screen.getByText('BINDER')).toBeTruthy();
    // catches chips sorted or the chosen one moved first
    expect(screen.getAllByText(/^(Trades|Main|Spares)$/).map((t) => t.props.children)).toEqual(['Trades', 'Main', 'Spares']);
    expect(screen.getByRole('tab', { name: 'Spares' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Trades' })).not.toBeSelected();
  });

  // With ids 1, 2 and 3 listed, 9 and null match nothing and fall to "Main", although it is
  // second; "3" matches the number 3 by its text.
  test.each<[string, BinderId | null, string]>([
    // catches no chip (or the first) marked when the current binder was removed
    ['a value no longer listed shows "Main"', 9, 'Main'],
    ['no value shows "Main"', null, 'Main'],
    ['a value in text form marks the listed number', '3', 'Spares'],
  ])('%s', (_, value, name) => {
    const onChange = jest.fn();
    render(<BinderPick binders={binders([1, 'Trades'], [2, 'Main'], [3, 'Spares'])} value={value} onChange={onChange} />);
    expect(screen.getByRole('tab', { name })).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    // The fallback is only shown, never chosen for the person.
    expect(onChange).not.toHaveBeenCalled();
  });

  test('without "Main" a value no longer listed shows the first binder', () => {
    // Neither the id 9 nor the name "Main" is found, so the last fallback, the first entry, is
    // marked.
    render(<BinderPick binders={binders([1, 'Trades'], [3, 'Spares'])} value={9} onChange={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Trades' })).toBeSelected();
  });

  test('a tap gives the binder’s id in the list’s own form', () => {
    const onChange = jest.fn();
    render(<BinderPick binders={binders(['11', 'Main'], ['12', 'Trades'])} value="11" onChange={onChange} label="ADD TO" />);
    expect(screen.getByText('ADD TO')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Trades' }));
    expect(onChange).toHaveBeenCalledWith('12');
  });

  test('a list that repeats an id still draws, with one chip marked', () => {
    // catches a crash (or two marked chips) on a list a caller did not clean
    render(<BinderPick binders={binders([1, 'Main'], [1, 'Main copy'], [2, 'Trades'])} value={1} onChange={jest.fn()} />);
    // Both entries with id 1 are drawn, but chips are marked by comparing the record itself with
    // the first match, so the second stays unmarked.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });
});

