import { render, screen } from '@testing-library/react-native';

import { CardArt } from './CardArt';

describe('CardArt', () => {
  // A picture without a text alternative is a blank to a screen reader.
  test.each([
    ['a card named by text', 'Pikachu', 'Pikachu'],
    ['a product named by its number', 4411, '4411'],
  ])('%s carries its name as the text alternative', (_case, name, alt) => {
    render(<CardArt uri="https://img.test/a.png" name={name} width={40} height={56} />);
    expect(screen.getByLabelText(alt)).toBeOnTheScreen();
  });
});
