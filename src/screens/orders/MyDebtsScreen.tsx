import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { accessKey, getOpenBilletSummary, imagesPay, installmentsRepresentativeCode } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { Button, Card, Divider, getColorHighEmphasis, getColorMediumEmphasis, useTheme } from '@/design-kit';
import { mediaUrl } from '@/lib/media';
import { isRecord } from '@/lib/records';
import { DrawerPageView } from '@/navigation/drawer/DrawerPageView';
// The widgets' own files: the group's entry also brings in sharing, which these screens never use.
import { ContentMedia } from '@/screens/content/media/ContentMedia';
import { LoadingOverlay } from '@/screens/content/media/Loading';
import { PictureGallery } from '@/screens/content/media/PictureGallery';
import { ScreenHead } from '@/screens/content/media/ScreenHead';
import { usePageWidth } from '@/screens/layout';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';

import { DEBT_COLOR, layout, NARROW_WINDOW, OVERDUE_COLOR, SIDE_GAP } from './layout';
import { debtSummary, listOf, readInstalment, type InstalmentView } from './orderRecords';
import { DEBTS_PAYMENT_WAIT_MS, keyRequest, PAYMENT_DOWNLOADS, usePaymentPage } from './usePaymentPage';

/** Every request of the payment page carries this user agent, so the page serves its phone layout. */
export const PAYMENT_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 8.0.0; Pixel 2 XL Build/OPD1.170816.004) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Chrome/74.0.3714.0 Mobile Safari/537.36';

/** The slices the screen draws. */
const DEBT_SLICES = ['getOpenBilletSummary', 'installmentsRepresentativeCode', 'imagesPay'] as const;

/** Width over height of the payment-information picture. */
const PICTURE_RATIO = 1.56;

/**
 * "Mis deudas" (route `MyDebtsScreen`): the open debt split by the backend into overdue and not
 * yet due, one block per open instalment, the payment-information picture, and "Pagar", which
 * opens the company's payment page signed in. The summary and the instalments are the home's
 * requests; this screen asks only for the picture and a fresh web access key.
 */
export default function MyDebtsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useTheme();
  const pageWidth = usePageWidth();
  const summaryData = useAppSelector((state) => state.getOpenBilletSummary?.data);
  const instalmentsData = useAppSelector((state) => state.installmentsRepresentativeCode?.data);
  const pictureData = useAppSelector((state) => state.imagesPay?.data);
  const payment = usePaymentPage(DEBTS_PAYMENT_WAIT_MS);
  const [viewerPictures, setViewerPictures] = useState<string[] | undefined>(undefined);

  // First show only: nothing is asked again when the screen comes back to the front.
  useEffect(() => {
    dispatch(imagesPay());
    dispatch(accessKey(keyRequest(store.getState().login)));
  }, [dispatch, store]);

  const failure = useUpdateFailure(DEBT_SLICES);
  const updatedAt = useLastUpdate(DEBT_SLICES);
  // The summary and the instalments are the home's requests; asked again here with the picture.
  const retry = () => {
    const { token, id } = keyRequest(store.getState().login);
    dispatch(getOpenBilletSummary({ token }));
    dispatch(installmentsRepresentativeCode({ token, code: id }));
    dispatch(imagesPay());
  };

  const grey = getColorMediumEmphasis(theme);
  const summary = debtSummary(summaryData);
  // Each block is read as it is drawn: the list may hold thousands.
  const instalments = listOf(instalmentsData);
  const picture = isRecord(pictureData) ? mediaUrl(pictureData.image) : undefined;
  const detailed = isRecord(pictureData) ? mediaUrl(pictureData.image_description) : undefined;
  // As wide as the window less 40 units (the page column's on a desktop browser).
  const pictureWidth = pageWidth - 2 * SIDE_GAP;

  const head = (
    <View style={layout.column}>
      <ScreenHead title="Mis deudas" testID="debts-head" />
      <UpdateNotice failure={failure} onRetry={retry} updatedAt={updatedAt} testID="debts-update-notice" />
      {failure === 'nothing' ? null : (
        <Card style={styles.card} testID="debts-summary">
          <View style={styles.row}>
            <Text style={[styles.label, { color: OVERDUE_COLOR }]} testID="debts-expired-label">
              Vencido
            </Text>
            <Text style={[styles.label, { color: grey }]}>POR VENCER.</Text>
          </View>
          <View style={styles.row}>
            <Text style={[styles.amount, { color: DEBT_COLOR }]} testID="debts-expired">
              {`Bs ${summary.expired}`}
            </Text>
            <Text style={[styles.amount, { color: grey }]} testID="debts-not-yet-due">
              {`Bs ${summary.notYetDue}`}
            </Text>
          </View>
          <Divider style={styles.divider} />
          <View style={[styles.row, styles.totalRow]}>
            <Text style={[styles.label, { color: grey }]}>Total</Text>
            <Text style={[styles.total, { color: DEBT_COLOR }]} testID="debts-total">
              {`Bs ${summary.total}`}
            </Text>
          </View>
          <Button
            text="Pagar"
            size="medium"
            textColor="background"
            onPress={payment.pay}
            style={styles.pay}
            testID="debts-pay"
          />
        </Card>
      )}
      {instalments.length > 0 ? (
        <Text
          style={[styles.heading, { color: getColorHighEmphasis(theme) }]}
          accessibilityRole="header"
          testID="debts-instalments-heading"
        >
          Detalle de deudas
        </Text>
      ) : null}
    </View>
  );

  const foot =
    picture !== undefined ? (
      <View style={layout.column}>
        <Pressable
          // Without a detailed picture there is nothing to open.
          onPress={detailed !== undefined ? () => setViewerPictures([detailed]) : undefined}
          disabled={detailed === undefined}
          accessibilityRole="button"
          accessibilityLabel="Información de pago, ver en detalle"
          style={styles.picture}
          testID="debts-picture"
        >
          <ContentMedia
            media={{ uri: picture, isPicture: true }}
            contentFit="contain"
            style={{ width: pictureWidth, height: pictureWidth / PICTURE_RATIO }}
            testID="debts-picture-media"
          />
        </Pressable>
      </View>
    ) : null;

  const renderInstalment = ({ item, index }: { item: unknown; index: number }) => (
    <View style={layout.column}>
      <InstalmentBlock
        instalment={readInstalment(item)}
        grey={grey}
        narrow={pageWidth < NARROW_WINDOW}
        testID={`debts-instalment-${index}`}
      />
    </View>
  );

  // The instalments are a list drawn as it scrolls: a consultant with thousands of open
  // instalments gets the few blocks in view, not thousands of views at once.
  return (
    <View style={layout.screen} testID="debts-screen">
      <FlatList
        data={instalments}
        // The list has no identifiers of its own and keeps its order.
        keyExtractor={(_, index) => String(index)}
        renderItem={renderInstalment}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        contentContainerStyle={layout.scroll}
        initialNumToRender={12}
        windowSize={7}
        testID="debts-list"
      />

      <LoadingOverlay visible={payment.waiting} testID="debts-waiting" />
      <DrawerPageView
        visible={payment.pageOpen}
        title="Pagos Web - Lumora"
        uri={payment.address}
        onClose={payment.closePage}
        geolocation={false}
        userAgent={PAYMENT_USER_AGENT}
        downloads={PAYMENT_DOWNLOADS}
        testID="debts-page"
      />
      <PictureGallery
        visible={viewerPictures !== undefined}
        pictures={viewerPictures ?? []}
        onClose={() => setViewerPictures(undefined)}
        testID="debts-viewer"
      />
    </View>
  );
}

/**
 * One open instalment: two rows of three equal columns, then a divider. On a narrow window a third
 * of the width is less than an order number needs, so each heading stands over its value, one
 * under the other.
 */
function InstalmentBlock({
  instalment,
  grey,
  narrow,
  testID,
}: {
  instalment: InstalmentView;
  grey: string;
  narrow: boolean;
  testID: string;
}) {
  const stateColor = instalment.overdue ? OVERDUE_COLOR : grey;
  if (narrow) {
    return (
      <View testID={testID}>
        <View style={styles.pair}>
          <Text style={[styles.value, { color: grey }]}>Nº de pedido</Text>
          <Text style={[styles.value, { color: grey }]} testID={`${testID}-number`}>
            {instalment.orderNumber}
          </Text>
        </View>
        <View style={styles.pair}>
          <Text style={[styles.value, { color: stateColor }]} testID={`${testID}-state`}>
            {instalment.overdue ? 'Vencido' : 'Por vencer'}
          </Text>
          <Text style={[styles.value, { color: stateColor }]} testID={`${testID}-date`}>
            {instalment.dueDate}
          </Text>
        </View>
        <View style={styles.pair}>
          <Text style={[styles.value, styles.strong, { color: grey }]}>TOTAL</Text>
          <Text style={[styles.value, styles.strong, { color: grey }]} testID={`${testID}-total`}>
            {instalment.total}
          </Text>
        </View>
        <Divider style={styles.divider} />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <View style={styles.blockRow}>
        <Text style={[styles.cell, { color: grey }]}>Nº de pedido</Text>
        <Text style={[styles.cell, { color: stateColor }]} testID={`${testID}-state`}>
          {instalment.overdue ? 'Vencido' : 'Por vencer'}
        </Text>
        <Text style={[styles.cell, styles.strong, { color: grey }]}>TOTAL</Text>
      </View>
      <View style={styles.blockRow}>
        <Text style={[styles.cell, { color: grey }]} testID={`${testID}-number`}>
          {instalment.orderNumber}
        </Text>
        <Text style={[styles.cell, { color: stateColor }]} testID={`${testID}-date`}>
          {instalment.dueDate}
        </Text>
        <Text style={[styles.cell, styles.strong, { color: grey }]} testID={`${testID}-total`}>
          {instalment.total}
        </Text>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  totalRow: { marginBottom: 16 },
  label: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  amount: { fontSize: 18, fontWeight: '600', marginTop: 4, flexShrink: 1 },
  total: { fontSize: 26, fontWeight: 'bold', flexShrink: 1 },
  divider: { marginVertical: 12 },
  pay: { alignSelf: 'stretch' },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  blockRow: { flexDirection: 'row', paddingVertical: 2 },
  cell: { flex: 1, fontSize: 14 },
  pair: { paddingVertical: 2 },
  value: { fontSize: 14 },
  strong: { fontWeight: '600' },
  picture: { alignSelf: 'center', marginTop: 12 },
});
