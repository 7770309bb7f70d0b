import { FlashList } from '../../platform/lists';
import type { ReactElement } from 'react';
import { View, type ScrollViewProps } from 'react-native';

/** One row of a list that mixes kinds (loading, empty, error, heading, item…); its key is unique in the list. */
export type KindRow = { kind: string; key: string };

export type RowListProps<R extends KindRow> = Pick<
  ScrollViewProps,
  'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'keyboardDismissMode'
> & {
  rows: readonly R[];
  renderRow: (row: R) => ReactElement | null;
  /** Space under each row. */
  gap?: number;
};

/**
 * The list of the app's long screens: rows built as one typed list by a pure
 * function, drawn on FlashList, which recycles rows of the same kind.
 */
export function RowList<R extends KindRow>({ rows, renderRow, gap = 0, ...scroll }: RowListProps<R>) {
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item }) => <View style={gap ? { paddingBottom: gap } : undefined}>{renderRow(item)}</View>}
      {...scroll}
    />
  );
}
