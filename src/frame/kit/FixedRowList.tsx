import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { lineLayout, lineStarts, type RowHeight } from './fixedRows';
import { LaterRow, RowsLater } from './LaterRow';
import { rowQueue } from './rowQueue';
import { RowTurns, turnSlot } from './RowTurns';

// Rows the list mounts at first, and at most in one go while scrolling: a pass
// over more keeps a phone's frame waiting. Counted in rows; a grid counts its pockets.
const FIRST_ROWS = 18;
const ROWS_A_PASS = 6;
// Screens of rows kept drawn, the visible one in the middle.
const SCREENS_KEPT = 7;

export type FixedRowListProps<T> = Omit<
  FlatListProps<T>,
  'getItemLayout' | 'ListHeaderComponent' | 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'CellRendererComponent'
> & {
  /** Every row's height as drawn: the row must be exactly that high. */
  rowHeight: RowHeight<T>;
  /** What scrolls above the rows; its height follows its content, so it alone is measured. */
  header?: ReactElement | null;
  /** Room above the header, inside the scrolling content. */
  topSpace?: number;
};

/**
 * A windowed list whose rows have heights known ahead: it places and windows
 * them from those heights and never measures a row, on the phone as on the web.
 */
export function FixedRowList<T>({ rowHeight, header = null, topSpace = 0, data, numColumns = 1, renderItem, onScroll, ...list }: FixedRowListProps<T>) {
  const [above, setAbove] = useState(0);
  // Rows mounting draw on their turn, a few a task, nearest the screen's middle
  // first, while the list draws its first rows (until none waits: rows given
  // meanwhile, a stored copy's then the answer's, wait too), so its first
  // screen never comes in one long drawing; and once the person has scrolled
  // the rows shown. Rows given at other times (a reload, a filter) come at once.
  const [first, setFirst] = useState<'none' | 'drawing' | 'drawn'>('none');
  if (first === 'none' && data && data.length > 0) setFirst('drawing');
  const [scrolled, setScrolled] = useState<typeof data | null>(null);
  const [turns] = useState(turnSlot);
  const [queue] = useState(() => rowQueue(turns.later, () => setFirst('drawn')));
  const starts = useMemo(() => lineStarts(data ? Array.from(data) : [], rowHeight, numColumns), [data, rowHeight, numColumns]);
  const getItemLayout = useCallback((_: unknown, index: number) => lineLayout(starts, above, index), [starts, above]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setAbove(event.nativeEvent.layout.height), []);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      queue.look(contentOffset.y + (layoutMeasurement?.height ?? 0) / 2 - above);
      setScrolled(data);
      onScroll?.(event);
    },
    [data, above, queue, onScroll],
  );
  const renderRow = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<T>) => (
      <ListCell
        item={item}
        index={index}
        separators={separators}
        renderItem={renderItem}
        extraData={list.extraData}
        top={starts[Math.floor(index / numColumns)]}
        room={typeof rowHeight === 'number' ? rowHeight : rowHeight(item)}
        inGrid={numColumns > 1}
      />
    ),
    [renderItem, list.extraData, rowHeight, numColumns, starts],
  );

  return (
    <RowsLater.Provider value={first === 'drawing' || scrolled === data ? queue : null}>
      <RowTurns slot={turns} />
      <FlatList
        {...list}
        data={data}
        renderItem={renderRow}
        onScroll={onListScroll}
        CellRendererComponent={Platform.OS === 'web' ? Cell : undefined}
        numColumns={numColumns}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View style={topSpace ? { paddingTop: topSpace } : undefined} onLayout={onHeaderLayout}>
            {header}
          </View>
        }
        initialNumToRender={Math.ceil(FIRST_ROWS / numColumns)}
        maxToRenderPerBatch={Math.max(1, Math.floor(ROWS_A_PASS / numColumns))}
        windowSize={SCREENS_KEPT}
      />
    </RowsLater.Provider>
  );
}

type ListCellProps<T> = ListRenderItemInfo<T> & {
  renderItem: ListRenderItem<T> | null | undefined;
  /** What else the rows show, so a change to it draws them again. */
  extraData: unknown;
  top: number;
  room: number;
  inGrid: boolean;
};

// A row drawn again only when it or what it is drawn with changes: each move
// of the list's window draws every cell it keeps again, and most are the same.
const ListCell = memo(function ListCell<T>({ item, index, separators, renderItem, top, room, inGrid }: ListCellProps<T>) {
  return (
    <LaterRow top={top} room={room} inGrid={inGrid}>
      {renderItem?.({ item, index, separators })}
    </LaterRow>
  );
}) as <T>(props: ListCellProps<T>) => ReactElement;

// A cell's box without the list's layout listener, for the web: every height
// is known ahead, and there each listened cell is measured after it mounts (a
// timer a cell, reading the page's layout) while a scroll brings rows in. The
// phone's list does not listen to cells when their heights are given.
function Cell<T>({ style, onFocusCapture, children }: CellRendererProps<T>) {
  return (
    // The focus listener keeps a focused row drawn while the list scrolls; the View's types leave it out.
    <View style={style} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}
