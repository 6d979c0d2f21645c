import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { codeText } from '@/lib/records';
import type { OrdersStackParamList } from '@/navigation/routes';
import { LoadingOverlay } from '@/screens/content/media/Loading';

import { ProductCell, ValueCell, type ItemColumn, ItemsTable } from './ItemsTable';
import { layout } from './layout';
import type { ItemView } from './orderRecords';
import { itemsInstead } from './OrderStates';
import { useOrderItems } from './useOrderByNumber';

/** The cut items' empty text. */
export const NO_CUT_ITEMS_TEXT = 'No existen ítems cortados en el pedido.';

/** The two columns of the cut items and of the gifts. */
export const QUANTITY_COLUMNS: readonly ItemColumn[] = [
  { heading: 'Producto', width: '65%' },
  { heading: 'Cant.', width: '25%' },
];

/** Product and quantity (the cut items and the gifts). */
export function quantityCells(item: ItemView, index: number) {
  return [
    <ProductCell item={item} key="product" />,
    <ValueCell text={item.quantity} key="quantity" testID={`row-${index}-quantity`} />,
  ];
}

/**
 * The cut items of one order (route `OrderCutItems`), this order's only: only the spinner until
 * they come.
 */
export default function OrderCutItems() {
  const route = useRoute<RouteProp<OrdersStackParamList, 'OrderCutItems'>>();
  const { finding, retry } = useOrderItems('cut', route.params?.order);
  if (finding.kind === 'waiting' || finding.kind === 'unknown') {
    return (
      <View style={layout.screen} testID="order-cut-loading">
        <LoadingOverlay visible />
      </View>
    );
  }
  return (
    <ItemsTable
      title={`Pedido - ${codeText(route.params?.order) ?? ''} - Productos Cortados`}
      columns={QUANTITY_COLUMNS}
      data={finding.kind === 'held' ? finding.items : undefined}
      instead={itemsInstead(finding, retry, 'order-cut')}
      cells={quantityCells}
      emptyText={NO_CUT_ITEMS_TEXT}
      testID="order-cut"
    />
  );
}
