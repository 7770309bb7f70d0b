import { Platform } from 'react-native';

/**
 * Whether a pressable is named by its spoken label. The phone reads a
 * labelled control as one item; a browser asks that a control's name hold all
 * the text it shows (its figures, its sub line), so there the name comes from
 * what is drawn, and its state from its own attributes.
 */
export const SPOKEN_LABELS = Platform.OS !== 'web';

/** The label where controls are named by it; nothing where they are named by what they show. */
export function spokenLabel(label: string): { accessibilityLabel?: string } {
  return SPOKEN_LABELS ? { accessibilityLabel: label } : {};
}
