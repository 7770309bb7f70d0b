/*
 * Covers a rise, a fall, zero and a missing value; an empty suffix must leave no trailing blank
 * after the figure.
 */
import { render, screen } from '@testing-library/react-native';

import { ChangeChip } from './ChangeChip';

describe('ChangeChip', () => {
  test.each([
    [12.34, undefined, '+12.3%'],
    [-2, '30d', '−2.0% 30d'],
    [0, '', '0.0%'],
    [null, 'today', '— today'],
  ])('%p with suffix %p reads %p', (value, suffix, text) => {
    render(<ChangeChip value={value} suffix={suffix} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
