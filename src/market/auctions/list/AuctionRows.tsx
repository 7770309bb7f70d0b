/*
 * Draws the rows it is given as one list, with a fixed head and closing note. A row's kind is read
 * twice: rowHeight works out its height from its kind, and renderRow picks the element to draw.
 * Both use the same width, and the two must agree, because heights are reckoned from the row's
 * data and not measured from what is drawn.
 */
import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { IS_PUBLIC } from '../../../frame/client/config';
import { FixedRowList } from '../../../frame/kit/FixedRowList';
import { Note } from '../../../frame/kit/Note';
import { useAppWidth } from '../../../frame/kit/screen/useAppWidth';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Nav } from '../../../frame/nav/makeNav';
import { AuctionRow } from './AuctionRow';
import type { AuctionRecord } from '../auctionsAnswer';
import { PUBLIC_NOTE, TEAM_NOTE } from '../auctionTexts';
import { ListHead } from '../head/ListHead';
import type { ListRow } from './listRows';
import { rowHeight } from './listRowHeight';
import { LINE_TEXT, NOTE_TEXT, NOTE_TOP, ROW_GAP } from './rowHeights';
import { Section } from './Section';

type Props = {
  rows: readonly ListRow[];
  nav: Nav;
  onOpen: (auction: AuctionRecord) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * Made once, outside the component, so each render hands the list the very same elements.
 */
const FOOTER = <Note>{IS_PUBLIC ? PUBLIC_NOTE : TEAM_NOTE}</Note>;
const HEAD = <ListHead />;
// The list's room at either side.
const SIDE = 16;

/**
 * The tab's scrolling list: the head, the rows and the closing note. Drawn
 * again only when its rows or the pull change, so a tick does not redraw it.
 */
export const AuctionRows = memo(function AuctionRows({ rows, nav, onOpen, refreshing, onRefresh }: Props) {
  // Must match the side padding in styles.body, since sentences and tags have their lines counted
  // in this width: an app width of 412 leaves 380.
  const width = useAppWidth() - 2 * SIDE;
  const heightOf = useCallback((row: ListRow) => rowHeight(row, width), [width]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ListRow>) => {
      // A new kind of row needs a case here and one in rowHeight.
      switch (item.kind) {
        case 'auction':
          return <AuctionRow auction={item.auction} width={width} nav={nav} onOpen={onOpen} />;
        case 'section':
          return <Section title={item.title} count={item.count} />;
        case 'line':
          return <ThemedText style={styles.line}>{item.text}</ThemedText>;
        case 'note':
          return <Note style={styles.note}>{item.text}</Note>;
      }
    },
    [nav, onOpen, width],
  );

  return (
    <FixedRowList
      data={rows}
      rowHeight={heightOf}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      header={HEAD}
      ListFooterComponent={FOOTER}
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.accent} />}
    />
  );
});

/**
 * These margins are the ones rowHeight adds: a note of two lines takes 8 + 2 * 16 + 12 = 52.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE, paddingBottom: 120 },
  line: { ...LINE_TEXT, color: COLORS.muted, marginBottom: ROW_GAP },
  note: { ...NOTE_TEXT, marginTop: NOTE_TOP, marginBottom: ROW_GAP },
});
