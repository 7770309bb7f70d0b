import { Platform } from 'react-native';

/**
 * Whether a pressable is named by its spoken label. The phone reads a
 * labelled button as one item; a browser asks that a button's name hold all
 * the text it shows (its figures, its sub line), so there the name comes from
 * what is drawn.
 */
export const SPOKEN_LABELS = Platform.OS !== 'web';

/** The label where buttons are named by it; none where they are named by what they show. */
export function spoken(label: string): string | undefined {
  return SPOKEN_LABELS ? label : undefined;
}
