import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../frame/kit/screen/BackButton';
import { Segmented } from '../../frame/kit';
import type { Nav } from '../../frame/nav/makeNav';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import { CARD_TAB_LABELS, CARD_TABS, type CardTab } from '../page/cardTabs';

export type TerminalProps = {
  id: string;
  variant: string | null;
  /** A slab to open the graded view on. */
  grader?: string;
  grade?: string | number;
  me: string | null | undefined;
  nav: Nav;
  top: number;
  pro: boolean;
  setPro: (on: boolean) => void;
  embedded: boolean;
  onTab: (tab: CardTab) => void;
  onVariant: (variant: string) => void;
};

/** The card's analysis tab; its bar switches back to the overview. The analysis itself is not built yet. */
export const Terminal = memo(function Terminal({ nav, top, onTab }: TerminalProps) {
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <BackButton onPress={nav.back} />
        <Segmented options={CARD_TABS} labels={CARD_TAB_LABELS} value="terminal" onChange={onTab} style={styles.tabs} />
        <MeButton />
      </View>
      <T style={styles.line}>The Rozeva Der analysis of this card is coming soon.</T>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  tabs: { flex: 1 },
  line: { color: C.sub, fontSize: 14, lineHeight: 20, paddingHorizontal: 16, paddingTop: 8 },
});
