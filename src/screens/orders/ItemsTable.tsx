import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { Divider, getColorHighEmphasis, getColorMediumEmphasis, useTheme } from '@/design-kit';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { layout, NARROW_WINDOW } from './layout';
import { readItem, type ItemView } from './orderRecords';

/** One column of an item table: its heading and its share of the width. */
export interface ItemColumn {
  heading: string;
  width: DimensionValue;
  /** Its share on a narrow window (a phone zoomed in), where every heading must fit whole. */
  narrowWidth?: DimensionValue;
}

/** The columns with the shares that fit a window of this width. */
export function columnsFor(columns: readonly ItemColumn[], windowWidth: number): readonly ItemColumn[] {
  if (windowWidth >= NARROW_WINDOW) return columns;
  return columns.map((column) => ({ ...column, width: column.narrowWidth ?? column.width }));
}

/** Settings of an item list screen's body. */
export interface ItemsTableProps {
  /** The screen's title. */
  title: string;
  /** The columns, left to right. */
  columns: readonly ItemColumn[];
  /** The slice's `data`: a list of items, or anything else for none. */
  data: unknown;
  /** Draws the cells of one row, one element per column. */
  cells: (item: ItemView, index: number) => React.ReactNode[];
  /** The centred text of an empty list. */
  emptyText: string;
  /** Drawn instead of the empty text while there is no list of this order yet (a wait, a failure). */
  instead?: React.ReactElement;
  /** Identifier for automated tests; rows add "-row-" and their position. */
  testID: string;
}

/**
 * An order's item list: the title with "Volver", a heading row, then one row per item, each
 * followed by a divider; or the empty text. Virtualized, as an order may hold many items.
 */
export function ItemsTable({
  title,
  columns: given,
  data,
  cells,
  emptyText,
  instead,
  testID,
}: ItemsTableProps) {
  const theme = useTheme();
  const windowWidth = useWindowDimensions().width;
  const columns = columnsFor(given, windowWidth);
  // Each row gives its product the whole width and its numbers a line below, under their
  // headings: a column of half the width would cut "Desodorante" or "Acondicionador" in two.
  const stacked = windowWidth < NARROW_WINDOW;
  const items = Array.isArray(data) ? data : [];
  const head = (
    <View style={layout.column}>
      <ScreenHead title={title} testID={`${testID}-head`} />
      <View style={styles.row} testID={`${testID}-headings`}>
        {columns.map((column) => (
          <Text
            key={column.heading}
            style={[styles.heading, { width: column.width, color: getColorHighEmphasis(theme) }]}
          >
            {column.heading}
          </Text>
        ))}
      </View>
      <Divider />
    </View>
  );
  return (
    <FlatList
      style={layout.screen}
      contentContainerStyle={layout.scroll}
      data={items}
      // Items carry no identifiers; the list keeps its order while shown.
      keyExtractor={(item, index) => `${readItem(item).code}#${index}`}
      renderItem={({ item, index }) => (
        <ItemRow
          item={item}
          index={index}
          columns={columns}
          stacked={stacked}
          cells={cells}
          testID={testID}
        />
      )}
      ListHeaderComponent={head}
      ListEmptyComponent={
        instead ?? (
          <View style={[layout.column, styles.empty]}>
            <Text
              style={[styles.emptyText, { color: getColorMediumEmphasis(theme) }]}
              testID={`${testID}-empty`}
            >
              {emptyText}
            </Text>
          </View>
        )
      }
      testID={testID}
    />
  );
}

const ItemRow = memo(function ItemRow({
  item,
  index,
  columns,
  stacked,
  cells,
  testID,
}: {
  item: unknown;
  index: number;
  columns: readonly ItemColumn[];
  /** The product on the whole width, the other cells on a line below it. */
  stacked: boolean;
  cells: ItemsTableProps['cells'];
  testID: string;
}) {
  const drawn = cells(readItem(item), index);
  const cell = (column: ItemColumn, i: number) => (
    <View key={column.heading} style={{ width: column.width }}>
      {drawn[i]}
    </View>
  );
  return (
    <View style={layout.column} testID={`${testID}-row-${index}`}>
      {stacked ? (
        <View style={styles.stacked}>
          {drawn[0]}
          <View style={styles.numbers}>
            {/* Under the product's heading: the numbers stand under their own. */}
            <View style={{ width: columns[0]?.width }} />
            {columns.slice(1).map((column, i) => cell(column, i + 1))}
          </View>
        </View>
      ) : (
        <View style={styles.row}>{columns.map(cell)}</View>
      )}
      <Divider />
    </View>
  );
});

/** The first cell of every item table: the product code above the product name. */
export function ProductCell({ item, children }: { item: ItemView; children?: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.product}>
      <Text style={[styles.code, { color: getColorMediumEmphasis(theme) }]}>{`Cod. ${item.code}`}</Text>
      <Text style={[styles.name, { color: getColorHighEmphasis(theme) }]}>{item.name}</Text>
      {children}
    </View>
  );
}

/** A plain cell of an item table. */
export function ValueCell({ text, testID }: { text: string; testID?: string }) {
  const theme = useTheme();
  return (
    <Text style={[styles.value, { color: getColorHighEmphasis(theme) }]} testID={testID}>
      {text}
    </Text>
  );
}

export const itemStyles = StyleSheet.create({
  line: { fontSize: 13, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  stacked: { paddingVertical: 10 },
  numbers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  heading: { fontSize: 14, fontWeight: '600' },
  product: { paddingRight: 8 },
  code: { fontSize: 13 },
  name: { fontSize: 14, fontWeight: '600', marginTop: 2 },
  value: { fontSize: 14 },
  empty: { paddingVertical: 32, alignItems: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
