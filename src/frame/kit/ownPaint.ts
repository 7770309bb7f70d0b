import { Platform, type ViewStyle } from 'react-native';

// On the web a list row keeps what it paints inside its box. The browser
// paints a band of the list around the screen and moves it as the list
// scrolls; a row that could paint outside itself is painted again each time
// the band moves (every row in the band on every frame of a fast scroll),
// and a contained row keeps its painting. Nothing in a row draws outside it,
// and its own focus ring is not clipped by its own containment.
export const OWN_PAINT = Platform.OS === 'web' ? ({ contain: 'paint' } as ViewStyle) : null;

// On the web the browser lays out and paints a row's content only while the
// row is near the screen, for a list whose rows change while most of them are
// out of sight (times left, on a clock tick): those rows then cost the change's
// drawing nothing. The row's height must be set, so a row left undrawn keeps
// its room. The clip this brings reaches past the border, so a press's focus
// ring still shows whole. The row is a layer of its own for the compositor:
// the browser hit-tests the screen's middle on a frame after a pause (its
// check for overlays), and that test walks into a row so held in a fraction of
// the time. Not for every list: a row skipped so is painted whole as it comes
// on the screen, a long paint in a fast scroll on a slow phone.
export const DRAWN_NEAR_SCREEN =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', overflowClipMargin: 'border-box 4px', willChange: 'transform' } as ViewStyle)
    : null;
