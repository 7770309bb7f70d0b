import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IconButton } from '../../frame/kit/screen/IconButton';
import { COLORS } from '../../frame/kit/theme';

// Margins of the turned panel, and what its two control rows and gaps take from the chart.
const PAD = { left: 44, right: 30, top: 12, bottom: 10 } as const;
const ROWS = 2 * 42 + 2 * 8;

type Props = {
  onClose: () => void;
  /** The first row after the close button: title, figures and controls. */
  head: ReactNode;
  /** The chart at the given height, reading touches with the given `touchX`. */
  chart: (height: number, touchX: (touch: { pageY: number }) => number) => ReactNode;
  foot: ReactNode;
};

// The panel runs along the phone's long side, so a touch's height on the screen is its place along the chart.
const touchX = (t: { pageY: number }) => t.pageY - PAD.left;

/** The chart turned sideways over the whole window, status bar hidden; back closes it. */
export function FullScreen({ onClose, head, chart, foot }: Props) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ w: Math.round(width), h: Math.round(height) });
  };
  return (
    <Modal visible animationType="fade" supportedOrientations={['portrait']} onRequestClose={onClose} statusBarTranslucent>
      <StatusBar hidden />
      <View style={styles.window} onLayout={onLayout}>
        {size ? (
          <View
            style={[
              styles.panel,
              {
                width: size.h,
                height: size.w,
                left: (size.w - size.h) / 2,
                top: (size.h - size.w) / 2,
                transform: [{ rotate: '90deg' }],
              },
            ]}
          >
            <View style={styles.row}>
              <IconButton label="Close full screen" icon="close" size={16} onPress={onClose} />
              {head}
            </View>
            {chart(size.w - PAD.top - PAD.bottom - ROWS, touchX)}
            {foot}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: COLORS.bg, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    paddingLeft: PAD.left,
    paddingRight: PAD.right,
    paddingTop: PAD.top,
    paddingBottom: PAD.bottom,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 42 },
});
