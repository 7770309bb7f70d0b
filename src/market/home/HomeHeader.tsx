/*
 * Draws Home's top bar: the app tile, the date and greeting, a spinner, and the reload, alerts and
 * person buttons. It keeps no state; the parent supplies the unread count and the busy flag and
 * handles the presses, while `MeButton` takes no props from here.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../frame/kit/Icon';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { ReloadButton } from '../../frame/kit/screen/ReloadButton';
import { COLORS } from '../../frame/kit/theme';
import { headerDate } from './homeRules';

type Props = {
  /**
   * Null or empty greets with "Hey, there".
   */
  me: string | null;
  /**
   * Above zero it adds both the dot and the count in the bell's label; at zero the label is plain
   * "Alerts".
   */
  unread: number;
  /** A stored copy is on screen while the server is asked. */
  busy: boolean;
  onAlerts: () => void;
  /**
   * The reload button stays pressable while `busy` shows the spinner.
   */
  onReload: () => void;
};

/** The greeting with today's date, the bell and the person button. */
export function HomeHeader({ me, unread, busy, onAlerts, onReload }: Props) {
  // The date is taken anew at each drawing, so after midnight it changes with the next redraw, not
  // by itself.
  return (
    <View style={styles.bar}>
      <View style={styles.tile}>
        <ThemedText font="black" style={styles.tileText}>
          QVR
        </ThemedText>
      </View>
      <View style={styles.grow}>
        <ThemedText style={styles.date}>{headerDate(new Date())}</ThemedText>
        <ThemedText font="black" accessibilityRole="header" numberOfLines={1} style={styles.hey}>
          {`Hey, ${me || 'there'}`}
        </ThemedText>
      </View>
      {busy ? <ActivityIndicator size="small" color={COLORS.muted} /> : null}
      <ReloadButton onPress={onReload} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={unread > 0 ? `Alerts: ${unread} new` : 'Alerts'}
        hitSlop={6}
        onPress={onAlerts}
        style={styles.round}
      >
        <Icon name="bell" size={20} color={COLORS.text} />
        {/* A dot, not a figure: the count is in the label. */}
        {unread > 0 ? <View style={styles.dot} /> : null}
      </Pressable>
      <MeButton />
    </View>
  );
}

/**
 * `grow` takes the spare width, which pushes the buttons to the right edge and lets a long name be
 * cut to one line. The dot is positioned absolutely, so its coming and going does not shift the
 * bell, and its border in the background colour sets it off from the icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  tile: { width: 38, height: 38, borderRadius: 11, backgroundColor: COLORS.accent, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 12, color: COLORS.bg },
  grow: { flex: 1 },
  date: { fontSize: 12, color: COLORS.muted },
  hey: { fontSize: 20 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.glass2 },
  dot: {
    position: 'absolute',
    top: 7,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: COLORS.bg,
    backgroundColor: COLORS.accent,
  },
});
