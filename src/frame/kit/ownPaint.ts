import { Platform, type ViewStyle } from 'react-native';

// On the web a list row keeps what it paints inside its box. The browser
// paints a band of the list around the screen and moves it as the list
// scrolls; a row that could paint outside itself is painted again each time
// the band moves (every row in the band on every frame of a fast scroll),
// and a contained row keeps its painting. Nothing in a row draws outside it,
// and its own focus ring is not clipped by its own containment.
export const OWN_PAINT = Platform.OS === 'web' ? ({ contain: 'paint' } as ViewStyle) : null;
