/*
 * Draws the overview of one order and leads on to its detail or to one of its item lists.
 * useOrderByNumber turns the number in the address into a finding; until that finding is 'found'
 * the component returns early with a not-found, wait or failure view, and after that
 * readOrderOverview reduces the order to the texts drawn here. A press dispatches its request
 * first and changes route second, and for the item cards both steps carry the same order number.
 * Login data is read from the store at the moment of the press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { accessKey, getOrderCutItems, getOrderGiftsItems, getOrderItems, type Action } from '@/core/actions';
import { useAppDispatch, useAppStore } from '@/core/hooks';
import { Card, getColorHighEmphasis, getColorMediumEmphasis, Icon, useTheme } from '@/design-kit';
import { pick } from '@/lib/records';
import { linkProps, previousHref } from '@/navigation/links';
import { goBack, showRoute } from '@/navigation/navigationRef';
import type { OrdersStackParamList } from '@/navigation/routes';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { ALERT_RED, layout, STATUS_GREEN } from './layout';
import { readOrderOverview } from './orderRecords';
import { OrderFailure, OrderNotFound, OrderWait } from './OrderStates';
import { useOrderByNumber } from './useOrderByNumber';
import { keyRequest } from './usePaymentPage';

export { NO_RESULTS_TEXT } from './OrderStates';

/**
 * One loose signature lets the three creators share a table. The payload is unknown, so the
 * compiler does not check the `{ token, id }` object that openItems passes; a change to what a
 * creator expects has to be matched there by hand.
 */
type ItemCreator = (payload?: unknown) => Action;
/**
 * Limits the table to the three routes whose screens read their order from `route.params.order`,
 * which is the parameter openItems passes.
 */
type ItemRoute = 'OrderItems' | 'OrderCutItems' | 'OrderGiftsItems';

/** The three item cards: label, the request it dispatches, and the list it opens. */
const ITEM_CARDS: { label: string; creator: ItemCreator; route: ItemRoute; testID: string }[] = [
  { label: 'Productos comprados', creator: getOrderItems, route: 'OrderItems', testID: 'order-items' },
  { label: 'Productos Cortados', creator: getOrderCutItems, route: 'OrderCutItems', testID: 'order-cut' },
  { label: 'Regalos', creator: getOrderGiftsItems, route: 'OrderGiftsItems', testID: 'order-gifts' },
];

/**
 * The overview of one order, "Último pedido" (route `MyOrdersScreen`): its status, date, total,
 * delivery address, and the cards that open its detail and its item lists. The order is the one
 * whose number the address carries (`param`), wherever it is held; a position in a list never
 * selects it. An order no list holds is asked for, with a wait meanwhile.
 */
export default function MyOrdersScreen() {
  const route = useRoute<RouteProp<OrdersStackParamList, 'MyOrdersScreen'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useTheme();
  // This hook and the ones above it run before the early returns below, because React needs the
  // same hooks in the same order on each draw. A new hook belongs up here too.
  const { number, finding, retry } = useOrderByNumber(route.params?.param);

  // 'missing' is kept apart from 'failed': here the lookup ended without an order, so no retry is
  // offered.
  if (finding.kind === 'missing') return <OrderNotFound testID="order-overview-empty" />;
  // Whatever is neither 'missing' nor 'found' lands here: 'failed' gets the retry, and any other
  // kind is drawn as a wait. Past this block the type is narrowed to 'found', which is what makes
  // `finding.order` available.
  if (finding.kind !== 'found') {
    // The wait and the failure keep the title and "Volver", so she can leave meanwhile.
    return (
      <ScrollView style={layout.screen} contentContainerStyle={layout.scroll}>
        <View style={layout.column}>
          <ScreenHead title="Último pedido" testID="order-overview-head" />
        </View>
        {finding.kind === 'failed' ? (
          <OrderFailure onRetry={retry} testID="order-overview-failed" />
        ) : (
          <OrderWait testID="order-overview-waiting" />
        )}
      </ScrollView>
    );
  }

  const view = readOrderOverview(finding.order);
  const strong = getColorHighEmphasis(theme);
  const grey = getColorMediumEmphasis(theme);
  // A function rather than a value, so a press sends the token the store holds then. `getState()`
  // does not subscribe, so a renewed token causes no redraw, and a value captured during a draw
  // could be out of date by the time of the press.
  const token = () => pick(store.getState().login, 'data', 'access_token');

  // Requests an access key with a payload built from the login state, not from the order, then
  // opens the detail. Only the route receives the order number.
  const openDetail = () => {
    dispatch(accessKey(keyRequest(store.getState().login)));
    // The number from the address wins; the one read from the order stands in when the hook gives
    // null or undefined. An empty string would not trigger the fallback.
    showRoute('OrderDetailScreen', { order: number ?? view.number });
  };
  // In the type, `[number]` is the index type that picks one row of ITEM_CARDS; it has nothing to
  // do with the `number` taken from the hook. Pressing "Regalos", for example, dispatches
  // getOrderGiftsItems and then opens OrderGiftsItems.
  const openItems = (card: (typeof ITEM_CARDS)[number]) => {
    // The request goes out first; the list waits for this order's answer.
    dispatch(card.creator({ token: token(), id: number ?? view.number }));
    // Must be the same expression as the `id` requested above. The list shows items only when they
    // belong to the order in its address, so two different numbers would leave it ignoring this
    // answer and asking again.
    showRoute(card.route, { order: number ?? view.number });
  };

  // Reached with a found order only. An empty total leaves the amount blank instead of showing a
  // bare "Bs", and a pending order has its status in red, otherwise in green. The total card is
  // the one that opens the detail; the address card takes no press.
  return (
    <ScrollView style={layout.screen} contentContainerStyle={layout.scroll} testID="order-overview">
      <View style={layout.column}>
        <View style={styles.head}>
          <View style={styles.half}>
            <Text style={[styles.title, { color: strong }]} accessibilityRole="header">
              Último pedido
            </Text>
            <Text style={[styles.subtitle, { color: grey }]} testID="order-overview-number">
              {view.number}
            </Text>
          </View>
          <View style={[styles.half, styles.right]}>
            <Pressable
              {...linkProps(previousHref(navigation), goBack)}
              hitSlop={8}
              accessibilityRole="link"
              testID="order-overview-back"
            >
              <Text style={[styles.back, { color: strong }]}>Volver</Text>
            </Pressable>
            <Text
              style={[styles.status, { color: view.pending ? ALERT_RED : STATUS_GREEN }]}
              testID="order-overview-status"
            >
              {view.status}
            </Text>
            <Text style={[styles.subtitle, { color: grey }]} testID="order-overview-date">
              {view.date}
            </Text>
          </View>
        </View>

        <Pressable onPress={openDetail} accessibilityRole="button" testID="order-overview-total">
          <Card style={[styles.card, styles.row]}>
            <Text style={[styles.label, styles.capitalized, { color: strong }]}>Monto a pagar Total</Text>
            <Text style={[styles.total, { color: ALERT_RED }]} testID="order-overview-total-amount">
              {view.total !== '' ? `Bs ${view.total}` : ''}
            </Text>
          </Card>
        </Pressable>

        <Card style={styles.card} testID="order-overview-address">
          <Text style={[styles.label, styles.capitalized, { color: strong }]}>Dirección de entrega</Text>
          <Text style={[styles.address, { color: grey }]} testID="order-overview-address-line">
            {view.address}
          </Text>
        </Card>

        {ITEM_CARDS.map((card) => (
          <Pressable
            key={card.route}
            onPress={() => openItems(card)}
            accessibilityRole="button"
            testID={card.testID}
          >
            <Card style={[styles.card, styles.row]}>
              {/* Decorative: the card is named by its label. */}
              <View aria-hidden>
                <Icon name="outlined-action-order" color="primary" size="medium" />
              </View>
              <Text style={[styles.label, styles.upper, styles.itemLabel, { color: strong }]}>
                {card.label}
              </Text>
            </Card>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `capitalized` and `upper` change the drawing, not the strings: "Monto a pagar Total" appears as
 * "Monto A Pagar Total", while a text query still has to use the source spelling. Their `flex: 1`
 * partners make the label take the free width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', paddingVertical: 12, marginBottom: 8 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 22, fontWeight: '600' },
  subtitle: { fontSize: 14, marginTop: 4 },
  back: { fontSize: 15, textDecorationLine: 'underline' },
  status: { fontSize: 15, fontWeight: '600', marginTop: 6 },
  card: { padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, fontWeight: '600' },
  capitalized: { textTransform: 'capitalize', flex: 1 },
  upper: { textTransform: 'uppercase' },
  itemLabel: { marginLeft: 12, flex: 1 },
  total: { fontSize: 18, fontWeight: 'bold', marginLeft: 12 },
  address: { fontSize: 14, marginTop: 6 },
});
