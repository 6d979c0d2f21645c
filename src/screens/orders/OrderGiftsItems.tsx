import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { codeText } from '@/lib/records';
import type { OrdersStackParamList } from '@/navigation/routes';

import { ItemsTable } from './ItemsTable';
import { QUANTITY_COLUMNS, quantityCells } from './OrderCutItems';
import { itemsInstead } from './OrderStates';
import { useOrderItems } from './useOrderByNumber';

/** The gifts' empty text: the order has none. */
export const NO_GIFTS_TEXT = 'No hay regalos en el pedido.';

/** The gifts of one order (route `OrderGiftsItems`), this order's only: a wait until they come. */
export default function OrderGiftsItems() {
  const route = useRoute<RouteProp<OrdersStackParamList, 'OrderGiftsItems'>>();
  const { finding, retry } = useOrderItems('gifts', route.params?.order);
  return (
    <ItemsTable
      title={`Pedido - ${codeText(route.params?.order) ?? ''} - Regalos`}
      columns={QUANTITY_COLUMNS}
      data={finding.kind === 'held' ? finding.items : undefined}
      instead={itemsInstead(finding, retry, 'order-gifts')}
      cells={quantityCells}
      emptyText={NO_GIFTS_TEXT}
      testID="order-gifts"
    />
  );
}
