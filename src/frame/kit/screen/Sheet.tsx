/*
 * Draws a panel that slides up from the bottom over a dimmed screen, with a fixed header and a
 * scrolling body. It keeps no state: each way of closing just calls the caller's handler, and the
 * panel stays up until the caller passes visible as false. Window size and safe-area insets are
 * read on each render, so the panel's limits follow a rotation or resize.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '../ThemedText';
import { COLORS, MAX_W } from '../theme';

export type SheetProps = {
  visible: boolean;
  /**
   * Reached from "Done", from a press on the dimmed area and from the system's request to close,
   * such as Android's back button.
   */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  /**
   * Fixes the panel at its greatest height, so it keeps its size when the content changes;
   * otherwise it is as high as its content, up to that limit.
   */
  tall?: boolean;
};

const DONE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Stateless: the caller owns `visible` and decides what closing means.
export function Sheet({ visible, onClose, title, children, tall = false }: SheetProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A window 800 high gives 704, which leaves a strip of dimmed screen above the panel to press.
  const limit = Math.round(0.88 * height);

  // The dimmed area takes the height the panel leaves, which pushes the panel to the bottom edge.
  // It is hidden from screen readers, which close by "Done". The bottom padding is the inset but
  // at least 12: an inset of 30 gives 30, none gives 12.
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable accessible={false} onPress={onClose} style={styles.dim} />
        <View
          style={[
            styles.panel,
            {
              width: Math.min(width, MAX_W),
              maxHeight: limit,
              paddingBottom: Math.max(insets.bottom, 12),
            },
            tall && { height: limit },
          ]}
        >
          <View style={styles.handle} />
          <View style={styles.header}>
            <ThemedText font="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
              {title}
            </ThemedText>
            <Pressable accessibilityRole="button" hitSlop={DONE_SLOP} onPress={onClose}>
              <ThemedText font="bold" style={styles.done}>
                Done
              </ThemedText>
            </Pressable>
          </View>
          <ScrollView
            style={tall ? styles.bodyTall : styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The normal body may shrink but not grow, so a short one keeps the panel low and a long one
 * scrolls within the limit; the tall body fills the fixed height.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  panel: {
    alignSelf: 'center',
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.line2,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.2)',
    marginTop: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
  },
  title: { flex: 1, fontSize: 18 },
  done: { fontSize: 15, color: COLORS.accent },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyTall: { flex: 1 },
  content: { gap: 12, paddingHorizontal: 20, paddingBottom: 30 },
});
