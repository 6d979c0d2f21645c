import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  ProgressIndicator,
  useTheme,
} from '@/design-kit';

import { layout } from './layout';

/** What an order screen shows when the backend has no order of that number. */
export const NO_RESULTS_TEXT = 'No se encontraron resultados';
/** What an order screen shows when its order could not be had. */
export const ORDER_FAILED_TEXT = 'No se pudo cargar el pedido.';
/** What an item screen shows when its list could not be had. */
export const ITEMS_FAILED_TEXT = 'No se pudo cargar la lista del pedido.';
/** The label of the control that asks again. */
export const RETRY_TEXT = 'Reintentar';

/** The wait for an order or its list: a spinner where the content will be. */
export function OrderWait({ testID, label = 'Cargando el pedido' }: { testID: string; label?: string }) {
  return (
    <View style={[layout.column, styles.centre]} testID={testID}>
      <ProgressIndicator size="large" accessibilityLabel={label} />
    </View>
  );
}

/** "No se encontraron resultados", in capitals, centred: the backend has no such order. */
export function OrderNotFound({ testID }: { testID: string }) {
  const theme = useTheme();
  return (
    <View style={[layout.screen, styles.centre]} testID={testID}>
      <Text style={[styles.none, { color: getColorHighEmphasis(theme) }]}>{NO_RESULTS_TEXT}</Text>
    </View>
  );
}

/** A failure said as such (never drawn as an empty order), with "Reintentar". */
export function OrderFailure({
  text = ORDER_FAILED_TEXT,
  onRetry,
  testID,
}: {
  text?: string;
  onRetry: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <View style={[layout.column, styles.centre]} testID={testID} accessibilityLiveRegion="polite">
      <Text style={[styles.failed, { color: getColorMediumEmphasis(theme) }]}>{text}</Text>
      <Button text={RETRY_TEXT} type="outlined" size="medium" onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  none: { fontSize: 16, fontWeight: '600', textAlign: 'center', textTransform: 'uppercase' },
  failed: { fontSize: 15, textAlign: 'center' },
});

/**
 * What an item table shows instead of its empty text: nothing while it holds this order's
 * list, the failure with "Reintentar", or the wait for this order's list.
 */
export function itemsInstead(
  finding: { kind: string },
  onRetry: () => void,
  testID: string,
): React.ReactElement | undefined {
  if (finding.kind === 'held') return undefined;
  if (finding.kind === 'failed') {
    return <OrderFailure text={ITEMS_FAILED_TEXT} onRetry={onRetry} testID={`${testID}-failed`} />;
  }
  return <OrderWait testID={`${testID}-waiting`} label="Cargando la lista del pedido" />;
}
