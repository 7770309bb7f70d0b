/*
 * Checks that ThemedText passes text props through, picks the face for each role and lets the
 * caller's style win. Styles are flattened before comparing, since what counts is the result after
 * later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedText } from './ThemedText';

describe('ThemedText', () => {
  test('shows its text and passes other text props on', () => {
    const onPress = jest.fn();
    render(
      <ThemedText font="black" accessibilityLabel="Total value" onPress={onPress}>
        $1,234
      </ThemedText>,
    );
    // Finding the text by its label shows that accessibilityLabel got through, and the press shows
    // the same for onPress.
    fireEvent.press(screen.getByLabelText('Total value'));
    expect(screen.getByText('$1,234')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // toString exists on every plain object, so a careless lookup would return a function instead of
  // nothing.
  test('still draws with a role it does not know', () => {
    // @ts-expect-error a role from untyped data
    render(<ThemedText font="toString">Hello</ThemedText>);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  test.each([
    // [what it catches, role, face]
    ['a default other than the body face', undefined, 'Manrope_600SemiBold'],
    ['a role mapped to the wrong face', 'num', 'SpaceGrotesk_700Bold'],
    ['the black role losing its weight', 'black', 'Manrope_800ExtraBold'],
    ['an unknown role picking up a prototype member', 'toString', undefined],
  ])('%s', (_fault, role, face) => {
    // @ts-expect-error roles outside the set come from untyped data
    render(<ThemedText font={role}>Hello</ThemedText>);
    // An unknown role keeps the text colour but has no font family, which leaves the platform's
    // own face.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      color: '#F3F5F9',
      fontFamily: face,
    });
  });

  test('a style from the caller wins over the theme', () => {
    render(
      <ThemedText font="num" style={{ color: '#3DDC97', fontFamily: 'Other', fontSize: 30 }}>
        +5%
      </ThemedText>,
    );
    // toEqual allows no further defined properties, so a size or spacing added by the theme would
    // fail here, as would a theme value that beat the caller's.
    expect(StyleSheet.flatten(screen.getByText('+5%').props.style)).toEqual({
      color: '#3DDC97',
      fontFamily: 'Other',
      fontSize: 30,
    });
  });
});
