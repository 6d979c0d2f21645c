import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fillGrid, isBlankCell, type GridCell } from '@/lib/grid';

import { contentColumn, SCREEN_PADDING } from '../layout';

/** Space between the cells of a grid, across and down. */
export const GRID_GAP = 8;

/** Settings of a content grid. */
export interface ContentGridProps<T> {
  /** The records in the order to show; anything but a list shows no cells. */
  records: readonly T[] | unknown;
  /** Two or three columns. */
  columns: number;
  /** Draws one record's cell (its box fills the cell's width). */
  renderCell: (record: T, index: number) => ReactElement;
  /** A key of the record when it has one (its `id`); the position stands in otherwise. */
  keyOf?: (record: T) => string | number | undefined;
  /** Drawn above the cells, scrolling with them (the screen head). */
  header?: ReactNode;
  /** Identifier for automated tests; blank cells add "-blank". */
  testID?: string;
}

function cellKey<T>(cell: GridCell<T>, index: number, keyOf?: (record: T) => string | number | undefined) {
  if (isBlankCell(cell)) return `blank-${index}`;
  const key = keyOf?.(cell);
  // The position keeps keys unique when a list repeats or lacks an id.
  return key === undefined ? `at-${index}` : `${key}-${index}`;
}

/**
 * The grid of the content screens: the records followed by blank cells up to a full last row,
 * so every cell keeps the same width. A blank cell draws nothing and takes no touch.
 */
export function ContentGrid<T>({
  records,
  columns,
  renderCell,
  keyOf,
  header,
  testID = 'content-grid',
}: ContentGridProps<T>) {
  const cells = fillGrid<T>(records, columns);
  return (
    <FlatList
      key={columns}
      data={cells}
      numColumns={columns}
      keyExtractor={(cell, index) => cellKey(cell, index, keyOf)}
      renderItem={({ item, index }) =>
        isBlankCell(item) ? (
          <View style={styles.cell} pointerEvents="none" testID={`${testID}-blank`} />
        ) : (
          <View style={styles.cell}>{renderCell(item, index)}</View>
        )
      }
      ListHeaderComponent={header ? <>{header}</> : null}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={Gap}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, ...contentColumn },
  content: { padding: SCREEN_PADDING, paddingTop: 4 },
  row: { gap: GRID_GAP },
  cell: { flex: 1, minWidth: 0 },
  gap: { height: GRID_GAP },
});
