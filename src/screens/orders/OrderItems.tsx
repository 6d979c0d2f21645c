import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { getColorMediumEmphasis, useTheme } from '@/design-kit';
import { codeText } from '@/lib/records';
import type { OrdersStackParamList } from '@/navigation/routes';

import { itemStyles, ProductCell, ValueCell, type ItemColumn, ItemsTable } from './ItemsTable';
import type { ItemView } from './orderRecords';
import { itemsInstead } from './OrderStates';
import { useOrderItems } from './useOrderByNumber';

/** The purchased items' empty text: the order has none. */
export const NO_ITEMS_TEXT = 'No existen ítems en el pedido.';

const COLUMNS: readonly ItemColumn[] = [
  { heading: 'Producto', width: '55%', narrowWidth: '44%' },
  { heading: 'Cant.', width: '15%', narrowWidth: '24%' },
  { heading: 'Monto', width: '25%', narrowWidth: '30%' },
];

/** "de", the catalogue price struck through, and "para Bs " with the price she pays, both as received. */
function PriceLine({ item, index }: { item: ItemView; index: number }) {
  const theme = useTheme();
  return (
    <Text
      style={[itemStyles.line, { color: getColorMediumEmphasis(theme) }]}
      testID={`order-items-row-${index}-prices`}
    >
      {/* An item without a catalogue price shows only the price she pays. */}
      {item.tablePrice !== '' ? (
        <>
          {'de '}
          <Text style={itemStyles.struck} testID={`order-items-row-${index}-table-price`}>
            {item.tablePrice}
          </Text>{' '}
        </>
      ) : null}
      {`para Bs ${item.netPrice}`}
    </Text>
  );
}

/** Product with its price line, quantity, and the line amount. */
function cells(item: ItemView, index: number) {
  return [
    <ProductCell item={item} key="product">
      <PriceLine item={item} index={index} />
    </ProductCell>,
    <ValueCell text={item.quantity} key="quantity" testID={`order-items-row-${index}-quantity`} />,
    <ValueCell text={item.lineAmount} key="amount" testID={`order-items-row-${index}-amount`} />,
  ];
}

/**
 * The purchased items of one order (route `OrderItems`): the items of the order its address
 * names, asked for when the slice holds another order's (or none); a wait until they come.
 */
export default function OrderItems() {
  const route = useRoute<RouteProp<OrdersStackParamList, 'OrderItems'>>();
  const { finding, retry } = useOrderItems('items', route.params?.order);
  return (
    <ItemsTable
      title={`Pedido - ${codeText(route.params?.order) ?? ''} - Productos Comprados`}
      columns={COLUMNS}
      data={finding.kind === 'held' ? finding.items : undefined}
      instead={itemsInstead(finding, retry, 'order-items')}
      cells={cells}
      emptyText={NO_ITEMS_TEXT}
      testID="order-items"
    />
  );
}
