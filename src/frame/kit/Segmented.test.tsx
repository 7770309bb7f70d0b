/*
 * Checks that Segmented marks one tab as selected and reports each press to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Segmented } from './Segmented';

const RANGES = ['7D', '1M', '1Y'] as const;

describe('Segmented', () => {
  test('marks only the chosen option as selected', () => {
    render(<Segmented options={RANGES} value="1M" onChange={jest.fn()} />);
    expect(screen.getByRole('tab', { name: '1M', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '7D', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '1Y', selected: false })).toBeTruthy();
  });

  // 1M is already the value here, so its case shows that a press is passed on even when nothing
  // changes; callers must cope with a repeat.
  test.each(['7D', '1M'])('a press on %s hands that option over, the selected one too', (option) => {
    const onChange = jest.fn();
    render(<Segmented options={RANGES} value="1M" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: option }));
    expect(onChange).toHaveBeenCalledWith(option);
  });
});
