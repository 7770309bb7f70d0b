import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '../../../frame/kit/Banner';
import { Skeleton } from '../../../frame/kit/Skeleton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Stats } from '../auctionRules';
import { Filters, type FiltersProps } from './Filters';
import { Stat } from './Stat';

export type HeadProps = FiltersProps & {
  subtitle: string;
  /** The banner's text: an error while there is no reply to show. */
  error: string | null;
  onRetry: () => void;
  /** The figures over the shown list; none until a reply. */
  figures: Stats | null;
  /** Placeholders while there is no reply and it is loading. */
  loading: boolean;
};

/** What the head above the rows shows, given by the tab. */
export const HeadContext = createContext<HeadProps | null>(null);

/**
 * The tab's subtitle, banner, filters and figures, at the top of its list. It
 * reads them from the tab rather than from the list's properties, so a change
 * in them redraws the head alone and not every row the list holds.
 */
export function ListHead() {
  const head = useContext(HeadContext);
  if (!head) return null;
  const { subtitle, error, onRetry, figures, loading, ...filters } = head;
  return (
    <View style={styles.head}>
      <ThemedText style={styles.sub}>{subtitle}</ThemedText>
      <Banner text={error} onRetry={onRetry} />
      <Filters {...filters} />
      {figures ? (
        <View style={styles.stats}>
          <Stat label="Auctions" value={figures.auctions} />
          {filters.publicMode ? (
            <Stat label="Wanted" value={figures.wanted} tone={figures.wanted > 0 ? COLORS.accent : null} />
          ) : (
            <Stat label="Below market" value={figures.below} tone={figures.below > 0 ? COLORS.up : null} />
          )}
          <Stat label="Ending in 1h" value={figures.soon} tone={figures.soon > 0 ? COLORS.accent : null} />
        </View>
      ) : null}
      {loading ? [0, 1, 2, 3].map((i) => <Skeleton key={i} height={92} radius={14} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
  sub: { fontSize: 13, color: COLORS.muted },
  stats: { flexDirection: 'row', gap: 8 },
});
