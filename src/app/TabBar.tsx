/*
 * Draws two tabs on each side of an empty middle slot, with a round button floating over that
 * slot. The selected tab comes in as a prop and a press goes back out through setTab, so the bar
 * keeps no state of its own; the centre button goes to the nav from context instead. A finger down
 * on a tab or on the centre button also starts loading the other screens' code, before the press
 * itself is handled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, type IconName } from '../frame/kit/Icon';
import { useNav } from '../frame/nav/NavContext';
import type { Tab } from '../frame/nav/navState';
import { ThemedText } from '../frame/kit/ThemedText';
import { fetchCodeAhead } from './codeAhead';
import { TAB_BAR_HEIGHT, TAB_BAR_LIFT, tabBarMargin } from './tabBarLayout';
import { COLORS, GOLD } from '../frame/kit/theme';

type Props = {
  tab: Tab;
  setTab: (tab: Tab) => void;
  /** The safe-area bottom inset. */
  bottom: number;
};

type Slot = { tab: Tab; label: string; icon: IconName };

/**
 * Drawn in array order. Each side needs the same number of tabs, or the empty slot leaves the
 * middle and the centre button covers a tab.
 */
const LEFT: Slot[] = [
  { tab: 'home', label: 'Home', icon: 'home' },
  { tab: 'market', label: 'Market', icon: 'market' },
];
const RIGHT: Slot[] = [
  { tab: 'auctions', label: 'Auctions', icon: 'gavel' },
  { tab: 'vault', label: 'Vault', icon: 'vault' },
];

/**
 * The code is asked for at finger down, to gain the time until the finger lifts; later calls
 * return at once, so each slot may ask. A press on the selected tab still calls onSelect.
 */
function TabSlot({ slot, selected, onSelect }: { slot: Slot; selected: boolean; onSelect: (tab: Tab) => void }) {
  const color = selected ? COLORS.accent : COLORS.muted;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPressIn={fetchCodeAhead}
      onPress={() => onSelect(slot.tab)}
      style={styles.slot}
    >
      <Icon name={slot.icon} size={22} color={color} />
      <ThemedText font={selected ? 'black' : 'bold'} style={[styles.label, { color }]}>
        {slot.label}
      </ThemedText>
    </Pressable>
  );
}

/** The floating bar of the four tabs with the price check's raised button in the middle. */
export function TabBar({ tab, setTab, bottom }: Props) {
  // Both nav functions are handed over as plain handlers, so they must work without their object
  // as `this`. A long press that runs scan does not also run check on release.
  const nav = useNav();
  const margin = tabBarMargin(useWindowDimensions().width);
  const slots = (list: Slot[]) =>
    list.map((slot) => <TabSlot key={slot.tab} slot={slot} selected={slot.tab === tab} onSelect={setTab} />);
  // A tab list may hold only tabs: the centre button floats over the middle slot, outside it.
  return (
    <View style={[styles.bar, { left: margin, right: margin, bottom: bottom + TAB_BAR_LIFT }]}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {slots(LEFT)}
        <View style={styles.slot} />
        {slots(RIGHT)}
      </View>
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Price check: scan cards"
          onPressIn={fetchCodeAhead}
          onPress={nav.check}
          onLongPress={nav.scan}
          style={styles.ring}
        >
          <LinearGradient colors={GOLD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
            <Icon name="scan" size={26} width={2.4} color={COLORS.bg} />
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * DISC is the outer size, ring included: 70 less 5 of padding on each side leaves a gold disc of
 * 60, with a radius of 30.
 */
const RING = 5;
const DISC = 70;

/**
 * The ring's negative top margin lifts it by half its value, since the centring shares out the
 * rest: with -30 the button sits 15 above the bar's middle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: TAB_BAR_HEIGHT,
    borderRadius: TAB_BAR_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.bar,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  tabs: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  // The middle one of five equal slots.
  centre: { position: 'absolute', top: 0, bottom: 0, left: '40%', width: '20%', alignItems: 'center', justifyContent: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  label: { fontSize: 11 },
  ring: {
    width: DISC,
    height: DISC,
    marginTop: -30,
    borderRadius: DISC / 2,
    padding: RING,
    backgroundColor: COLORS.bg,
  },
  disc: { flex: 1, borderRadius: (DISC - 2 * RING) / 2, alignItems: 'center', justifyContent: 'center' },
});
