import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getOrderPage } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import {
  Button,
  Card,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  Icon,
  IconButton,
  ProgressIndicator,
  TextField,
  useTheme,
} from '@/design-kit';
import { codeText, pick } from '@/lib/records';
import { showRoute } from '@/navigation/navigationRef';
import { ScreenHead } from '@/screens/content/media/ScreenHead';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';

import { layout } from './layout';
import { listOf, readOrderCard } from './orderRecords';

/** How many orders the first request asks for, and how many more each "Ver más" adds. */
export const PAGE_STEP = 10;

/** The slices the list draws: its own pages, and the home's orders until its first page has come. */
const PAGE_SLICES = ['getOrderPage'] as const;
const PAGE_AND_HOME_SLICES = ['getOrderPage', 'getOrder'] as const;

/** The placeholder of the search field, its trailing blank included. */
export const SEARCH_PLACEHOLDER = 'Buscar por numero de pedido ';

/**
 * The order list "Mis pedidos" (route `OrdersHistoryScreen`, first screen of the orders tab):
 * a search by order number, one card per order, and "Ver más", which asks for ten more. The list
 * pages through a holding of its own (`getOrderPage`), so the home's reload of its ten orders
 * does not reset it; until its first page has come it shows the home's orders. While a page or a
 * search loads, the cards shown stay in place with a small spinner below them. The list is
 * virtualized, so hundreds of orders stay smooth.
 */
export default function OrdersHistoryScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pageData = useAppSelector((state) => state.getOrderPage?.data);
  const homeData = useAppSelector((state) => state.getOrder?.data);
  const loading = useAppSelector((state) => state.getOrderPage?.loading === true);
  const data = pageData !== undefined ? pageData : homeData;
  // Kept while the orders tab exists; it only grows, back to 10 when the screen is made again.
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  const [search, setSearch] = useState<string | undefined>(undefined);

  /** Asks for the orders with this page size and this search text (nothing for an empty field). */
  const request = useCallback(
    (size: number, item: string | undefined) => {
      const login = store.getState().login;
      dispatch(
        getOrderPage({
          token: pick(login, 'data', 'access_token'),
          pageSize: size,
          representativeCode: pick(login, 'data', 'user_id'),
          item: item === '' ? undefined : item,
        }),
      );
    },
    [dispatch, store],
  );

  // Once when the orders tab is first opened (the field is still empty); coming back to the
  // front asks for nothing.
  useEffect(() => {
    request(PAGE_STEP, undefined);
  }, [request]);

  /** A search or "Ver más": the request with the text as it stands, then the field is emptied. */
  const load = (size: number, item: string | undefined) => {
    request(size, item);
    setSearch(undefined);
  };

  const onMore = () => {
    const raised = pageSize + PAGE_STEP;
    setPageSize(raised);
    load(raised, search);
  };

  const orders = listOf(data);
  const drawnSlices = pageData !== undefined ? PAGE_SLICES : PAGE_AND_HOME_SLICES;
  const failure = useUpdateFailure(drawnSlices);
  const updatedAt = useLastUpdate(drawnSlices);

  const head = (
    <View style={layout.column}>
      <ScreenHead title="Mis pedidos" onBack={null} testID="orders-head" />
      <UpdateNotice
        failure={failure}
        onRetry={() => request(pageSize, undefined)}
        updatedAt={updatedAt}
        testID="orders-update-notice"
      />
      {failure === 'nothing' ? null : (
        <SearchBox value={search} onChange={setSearch} onSearch={() => load(pageSize, search)} />
      )}
    </View>
  );
  const foot =
    failure === 'nothing' ? null : (
      <View style={[layout.column, styles.more]}>
        {loading ? (
          <ProgressIndicator
            size="small"
            accessibilityLabel="Cargando pedidos"
            style={styles.spinner}
            testID="orders-loading"
          />
        ) : null}
        <Button text="Ver más" size="medium" textColor="background" onPress={onMore} testID="orders-more" />
      </View>
    );

  return (
    <FlatList
      style={layout.screen}
      data={orders}
      keyExtractor={orderKey}
      renderItem={renderOrder}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      windowSize={7}
      testID="orders-list"
    />
  );
}

/** The search field with the magnifier at its right. */
function SearchBox({
  value,
  onChange,
  onSearch,
}: {
  value: string | undefined;
  onChange: (text: string) => void;
  onSearch: () => void;
}) {
  return (
    <View style={styles.search}>
      <TextField
        value={value ?? ''}
        onChangeText={onChange}
        placeholder={SEARCH_PLACEHOLDER}
        autoCorrect={false}
        autoCapitalize="none"
        // The keyboard's search key does what the magnifier does.
        returnKeyType="search"
        onSubmitEditing={onSearch}
        accessibilityLabel="Número de pedido"
        style={styles.field}
        testID="orders-search"
      />
      <IconButton
        icon="outlined-action-search"
        size="medium"
        onPress={onSearch}
        accessibilityLabel="Buscar"
        testID="orders-search-button"
      />
    </View>
  );
}

/** A stable key: the order number where there is one, with the position for repeated or missing numbers. */
function orderKey(order: unknown, index: number): string {
  return `${codeText(pick(order, 'number')) ?? ''}#${index}`;
}

const renderOrder: ListRenderItem<unknown> = ({ item, index }) => <OrderCard order={item} index={index} />;

/** One order of the list; the whole card opens the order's overview. */
const OrderCard = memo(function OrderCard({ order, index }: { order: unknown; index: number }) {
  const theme = useTheme();
  const card = readOrderCard(order);
  const strong = getColorHighEmphasis(theme);
  const grey = getColorMediumEmphasis(theme);
  return (
    <View style={layout.column}>
      <Pressable
        // The number alone says which order the overview shows; a card without one opens nothing.
        onPress={card.number !== '' ? () => showRoute('MyOrdersScreen', { param: card.number }) : undefined}
        accessibilityRole="button"
        testID={`order-card-${index}`}
      >
        <Card style={styles.card}>
          {/* Decorative: the card is named by its texts. */}
          <View aria-hidden style={styles.picture}>
            <Icon name="outlined-action-order" color="primary" size="medium" />
          </View>
          <View style={styles.middle}>
            <Text style={[styles.number, { color: strong }]} testID={`order-card-${index}-number`}>
              {card.number}
            </Text>
            <Text style={[styles.small, { color: grey }]} testID={`order-card-${index}-cycle`}>
              {`Ciclo ${card.cycle}`}
            </Text>
          </View>
          <View style={styles.end}>
            <Text style={[styles.amount, { color: strong }]} testID={`order-card-${index}-total`}>
              {card.total}
            </Text>
            <Text style={[styles.small, { color: grey }]} testID={`order-card-${index}-date`}>
              {card.date}
            </Text>
          </View>
        </Card>
      </Pressable>
    </View>
  );
});

/** Room for an order number of ten digits on one line, in units. */
const ORDER_NUMBER_WIDTH = 100;

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 8 },
  field: { flex: 1 },
  // On a narrow window the amount and date go under the number, which is never broken.
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 14, marginBottom: 12 },
  picture: { marginRight: 12 },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: ORDER_NUMBER_WIDTH },
  end: { alignItems: 'flex-end', marginLeft: 'auto', paddingLeft: 12 },
  number: { fontSize: 16, fontWeight: '600' },
  amount: { fontSize: 16, fontWeight: '600' },
  small: { fontSize: 13, marginTop: 2 },
  more: { paddingTop: 4, paddingBottom: 32 },
  spinner: { marginBottom: 12 },
});
