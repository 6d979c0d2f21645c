import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { useAppSelector } from '@/core/hooks';
import { codeText } from '@/lib/records';
import type { OrdersStackParamList } from '@/navigation/routes';

import { ItemsTable } from './ItemsTable';
import { QUANTITY_COLUMNS, quantityCells } from './OrderCutItems';

/** The gifts' empty text; it also shows while the request runs (the gifts have no loading state). */
export const NO_GIFTS_TEXT = 'No hay regalos en el pedido.';

/** The gifts of one order (route `OrderGiftsItems`). */
export default function OrderGiftsItems() {
  const route = useRoute<RouteProp<OrdersStackParamList, 'OrderGiftsItems'>>();
  const data = useAppSelector((state) => state.getOrderGiftsItems?.data);
  return (
    <ItemsTable
      title={`Pedido - ${codeText(route.params?.order) ?? ''} - Regalos`}
      columns={QUANTITY_COLUMNS}
      data={data}
      cells={quantityCells}
      emptyText={NO_GIFTS_TEXT}
      testID="order-gifts"
    />
  );
}
