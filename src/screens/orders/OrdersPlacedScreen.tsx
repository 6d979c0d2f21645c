import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card, getColorHighEmphasis, getColorMediumEmphasis, useTheme } from '@/design-kit';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { layout } from './layout';

/** The one-word placeholder of the last three cards. */
const PLACEHOLDER = 'Próximamente.';

/** The four cards: heading and body. */
const CARDS: readonly [heading: string, body: string][] = [
  ['Detalles de pedido', 'Aquí verás el detalle de cada pedido que realices en el ciclo.'],
  ['Fecha de captacion', PLACEHOLDER],
  ['Estado', PLACEHOLDER],
  ['Rastreo', PLACEHOLDER],
];

/**
 * "Mis pedidos realizados" (route `OrdersPlacedScreen`): cards that stand in for what the orders
 * tab will show later. It reads nothing and asks for nothing; no control of the app leads here.
 */
export default function OrdersPlacedScreen() {
  const theme = useTheme();
  return (
    <ScrollView style={layout.screen} contentContainerStyle={layout.scroll} testID="orders-placed">
      <View style={layout.column}>
        <ScreenHead title="Mis pedidos realizados" testID="orders-placed-head" />
        {CARDS.map(([heading, body]) => (
          <Card key={heading} style={styles.card}>
            <Text style={[styles.heading, { color: getColorHighEmphasis(theme) }]} accessibilityRole="header">
              {heading}
            </Text>
            <Text style={[styles.body, { color: getColorMediumEmphasis(theme) }]}>{body}</Text>
          </Card>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '600' },
  body: { fontSize: 14, marginTop: 6 },
});
