/*
 * Checks that each tag is written as sent, warning sign included, and that an empty list gives the
 * sentence instead of chips.
 */
import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { SignalTags } from './SignalTags';

describe('SIG', () => {
  test.each<[string[], string[]]>([
    [['Breakout', '⚠ Thin market'], ['Breakout', '⚠ Thin market']],
    [[], ['No signals today.']],
  ])('tags %p show %p', (sig, shown) => {
    renderInRoot(<SignalTags tags={sig} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
