/*
 * Draws one order's detail and runs the payment started from it. Two hooks work side by side:
 * useOrderByNumber yields the order, or the reason there is none yet, and usePaymentPage holds the
 * state of the wait and of the web page. The order decides which view is returned; once it is
 * found, pressing "Pagar" shows the overlay, and after the wait the page opens over the detail
 * with the address the hook supplies. Closing the page returns to the same detail.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Divider, getColorHighEmphasis, getColorMediumEmphasis, useTheme } from '@/design-kit';
import { DrawerPageView } from '@/navigation/drawer/DrawerPageView';
import type { OrdersStackParamList } from '@/navigation/routes';
import { LoadingOverlay } from '@/screens/content/media/Loading';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { layout } from './layout';
import { readOrderDetail } from './orderRecords';
import { OrderFailure, OrderNotFound, OrderWait } from './OrderStates';
import { useOrderByNumber } from './useOrderByNumber';
import { ORDER_PAYMENT_WAIT_MS, usePaymentPage } from './usePaymentPage';

/**
 * "Mi Pedido" (route `OrderDetailScreen`): one order's identity, summary and delivery dates, and
 * "Pagar", which opens the payment page signed in. The order is the one whose number the
 * address carries (`order`), asked for when no list holds it; while it comes the screen waits,
 * and an order the backend does not have shows "No se encontraron resultados".
 */
export default function OrderDetailScreen() {
  const route = useRoute<RouteProp<OrdersStackParamList, 'OrderDetailScreen'>>();
  const theme = useTheme();
  // Called before the early returns, although it is used only once an order is found, because
  // hooks have to run on each draw in the same order. The argument sets this screen's wait before
  // the page opens, two seconds in the tests.
  const payment = usePaymentPage(ORDER_PAYMENT_WAIT_MS);
  const { finding, retry } = useOrderByNumber(route.params?.order);
  const strong = getColorHighEmphasis(theme);
  const grey = getColorMediumEmphasis(theme);

  // A plain function called during the draw, not a component, so it can use the theme colours from
  // the scope around it. The value goes in as a single string child, which the tests read
  // directly.
  const pair = (label: string, value: string, testID: string) => (
    <View style={styles.pair} key={testID}>
      <Text style={[styles.label, { color: strong }]}>{label}</Text>
      <Text style={[styles.value, { color: grey }]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  if (finding.kind === 'missing') return <OrderNotFound testID="order-detail-empty" />;
  // 'failed' offers a retry and any other unfinished kind shows the wait. This return also narrows
  // the finding, so `finding.order` can be read below it.
  if (finding.kind !== 'found') {
    return (
      <ScrollView style={layout.screen} contentContainerStyle={layout.scroll} testID="order-detail">
        <View style={layout.column}>
          <ScreenHead title="Mi Pedido" testID="order-detail-head" />
        </View>
        {finding.kind === 'failed' ? (
          <OrderFailure onRetry={retry} testID="order-detail-failed" />
        ) : (
          <OrderWait testID="order-detail-waiting-order" />
        )}
      </ScrollView>
    );
  }
  // The reader supplies display texts, with an empty string for what the order lacks, so the rows
  // below need no checks of their own.
  const detail = readOrderDetail(finding.order);

  // The overlay and the payment page sit beside the ScrollView, not inside it, so they do not
  // scroll with the rows.
  return (
    <View style={layout.screen} testID="order-detail">
      <ScrollView contentContainerStyle={layout.scroll}>
        <View style={layout.column}>
          <ScreenHead title="Mi Pedido" testID="order-detail-head" />
          {pair('Pedido', detail.number, 'order-detail-number')}
          {pair('Nombre', detail.name, 'order-detail-name')}
          {pair('Teléfono', detail.phone, 'order-detail-phone')}
          <Divider style={styles.divider} />
          <Text style={[styles.section, { color: strong }]} accessibilityRole="header">
            Resumen
          </Text>
          {pair('Ciclo', detail.cycle, 'order-detail-cycle')}
          {pair('Monto Total', detail.total, 'order-detail-total')}
          {pair('Forma de pago', detail.paymentPlan, 'order-detail-plan')}
          {pair('Previsión de Entrega', detail.plannedDelivery, 'order-detail-planned')}
          {pair('Fecha de Entrega', detail.delivery, 'order-detail-delivery')}
          <Button
            text="Pagar"
            type="contained"
            size="medium"
            onPress={payment.pay}
            style={styles.pay}
            testID="order-detail-pay"
          />
        </View>
      </ScrollView>

      <LoadingOverlay visible={payment.waiting} testID="order-detail-waiting" />
      <DrawerPageView
        visible={payment.pageOpen}
        title="Pagos"
        uri={payment.address}
        onClose={payment.closePage}
        geolocation={false}
        testID="order-detail-page"
      />
    </View>
  );
}

/**
 * `minHeight` keeps a row at its height when the value is empty, as for an order without a phone,
 * so the rows below do not move up.
 */
const styles = StyleSheet.create({
  pair: { marginBottom: 12 },
  // Each word of a label starts with a capital letter.
  label: { fontSize: 15, fontWeight: '600', textTransform: 'capitalize' },
  value: { fontSize: 15, marginTop: 2, minHeight: 20 },
  divider: { marginVertical: 12 },
  section: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  pay: { marginTop: 12, alignSelf: 'stretch' },
});
