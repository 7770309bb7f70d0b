import { Platform } from 'react-native';

/**
 * Whether a pressable's spoken label stands in for its drawn contents. The
 * phone reads a labelled button as one item; a browser would also offer the
 * figures inside, which then differ from the label, so there they are hidden
 * from assistive technology.
 */
export const LABEL_COVERS = Platform.OS === 'web';
