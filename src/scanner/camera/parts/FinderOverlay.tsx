import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import type { FinderOutput } from '../../finder/steadiness';
import { Corners } from './Corners';
import { LiveBox } from './LiveBox';
import { SlabOutline } from './SlabOutline';

export type FinderOverlayProps = {
  /** The screen's measured size, 0 wide until measured. */
  width: number;
  height: number;
  top: number;
  /** The slab outline shows. */
  outline: boolean;
  /** The finder's box, while auto-capture sees a card; else the corners show. */
  live: FinderOutput | null;
  /** Multi mode's wider corners. */
  wide: boolean;
  onFocus: (event: GestureResponderEvent) => void;
};

/** What lies over the camera's picture: a tap to focus, the slab outline, and the finder's box or the corners. */
export function FinderOverlay({ width, height, top, outline, live, wide, onFocus }: FinderOverlayProps) {
  const measured = width > 0;
  return (
    <>
      <Pressable accessible={false} focusable={false} onPress={onFocus} style={StyleSheet.absoluteFill} />
      {outline && measured ? <SlabOutline width={width} height={height} top={top} /> : null}
      {live && measured ? (
        <LiveBox out={live} width={width} height={height} />
      ) : measured ? (
        <Corners wide={wide} width={width} height={height} />
      ) : null}
    </>
  );
}
