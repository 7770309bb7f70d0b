import { Platform } from 'react-native';

/**
 * The words a phone's screen reader says for a control that draws several
 * lines. On the web a control's name must hold the text it shows, so there its
 * name is what it shows, and its state comes from its own attributes.
 */
export function spokenLabel(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
