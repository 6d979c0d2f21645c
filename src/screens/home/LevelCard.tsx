/*
 * Draws one row with the level's picture and name on the left and a "Ver beneficios" button on the
 * right. It holds no state: the level text alone decides what the left side shows, and a press
 * goes straight to the caller's callback.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonBase, Card } from '@/design-kit';
import { categories } from '@/navigation/shortcuts';

import { HOME_COLORS } from './homeColors';

/** Settings of the level card. */
export interface LevelCardProps {
  /** The level while a LumoraBO record is held (shown as text), else none. */
  level: string | undefined;
  /** "Ver beneficios". */
  onBenefits: () => void;
}

/** The consultant's level with its picture, and "Ver beneficios". */
export function LevelCard({ level, onBenefits }: LevelCardProps) {
  // The match on title is exact, so a level with no matching entry shows its name without a
  // picture. With an undefined level both are left out and the button stands alone.
  const picture =
    level !== undefined ? categories.find((entry) => entry.title === level)?.picture : undefined;
  return (
    <Card style={styles.card} testID="home-level">
      <View style={styles.level}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" testID="home-level-picture" />
        ) : null}
        {level !== undefined ? (
          <Text style={styles.name} numberOfLines={1} testID="home-level-name">
            {level}
          </Text>
        ) : null}
      </View>
      <ButtonBase
        text="Ver beneficios"
        type="contained"
        size="medium"
        textColor="background"
        onPress={onBenefits}
        testID="home-benefits"
      />
    </Card>
  );
}

/**
 * Both the level group and its name may shrink, so a long name is cut to one line instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  level: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 44, height: 44, marginRight: 10 },
  name: { fontSize: 24, fontWeight: 'bold', color: HOME_COLORS.text, flexShrink: 1 },
});
