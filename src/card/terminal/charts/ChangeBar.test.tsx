/*
 * Renders ChangeBar and checks that its label and its formatted change both appear, including the
 * true minus sign and the dash for a null value.
 */
import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { ChangeBar } from './ChangeBar';

describe('ChangeBar', () => {
  test.each<[number | null, string]>([
    [-0.5, '−0.5%'],
    [0.1, '+0.1%'],
    [null, '—'],
  ])('%p reads %p at its end', (value, shown) => {
    renderInRoot(<ChangeBar label="Its set" value={value} max={10} />);
    expect(screen.getByText('Its set')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
