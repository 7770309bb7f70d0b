import { Platform } from 'react-native';

export type ToggleProps = {
  accessibilityRole: 'togglebutton' | 'button';
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
};

/**
 * What an on/off button announces. The phone knows a toggle button that is
 * checked; the web knows a button that is pressed (a selected state belongs
 * to tabs and options only).
 */
export function toggleProps(on: boolean): ToggleProps {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button', 'aria-pressed': on }
    : { accessibilityRole: 'togglebutton', 'aria-checked': on };
}
