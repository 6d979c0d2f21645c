/*
 * Draws the greeting at the top of the home from values its parent has already read, keeping no
 * state of its own. The cycle, its two dates and the debt are first turned into texts by the
 * shared formatters; one that comes back undefined is replaced by a placeholder in the drawing. So
 * the card has its full shape before any record has arrived, and fills in as the props change.
 * Paying is left to the parent through `onPay`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/design-kit';
import { twoDecimals } from '@/lib/amount';
import { firstGraphemes } from '@/lib/text';
import { cycleOfYear } from '@/lib/cycle';
import { formatUtc } from '@/lib/dates';
import { screenLinkProps } from '@/navigation/links';

import { HOME_COLORS } from './homeColors';

/** What the greeting card shows, read from the store. */
export interface GreetingCardProps {
  /** The seller record's `name`, when it is a text. */
  name: string | undefined;
  /** The profile picture's address, when the avatar record has one. */
  picture: string | undefined;
  /** The calendar's first entry, when the calendar holds one. */
  calendar: Record<string, unknown> | undefined;
  /** The debt summary record, when the slice holds one. */
  summary: Record<string, unknown> | undefined;
  /** "Pagar". */
  onPay: () => void;
}

/** The text before the first blank. */
function firstWord(name: string): string {
  // Cuts at the first space character only: "María José" gives "María", and a name without a space
  // is kept whole. An empty name gives the empty text, so the greeting then reads just "HOLA ".
  return name.split(' ')[0];
}

/** The greeting: picture or initials, "HOLA" and the first name, the cycle with its dates, the debt and "Pagar". */
export function GreetingCard({ name, picture, calendar, summary, onPay }: GreetingCardProps) {
  // The calendar may be absent while it loads, so the entry is tested before any field is read.
  // Undefined here ends as "-" in the cycle line.
  const cycle = calendar ? cycleOfYear(calendar.cycleNumber) : undefined;
  // Both dates go through the same UTC formatter, so the day shown does not shift with the phone's
  // time zone. Without a calendar they fall back to "00/00/00".
  const opening = calendar ? formatUtc(calendar.openingDate) : undefined;
  const closing = calendar ? formatUtc(calendar.closingDate) : undefined;
  // Only a missing summary or an undefined result leads to "00,00". The drawing uses `??`, so a
  // debt that is formatted as a zero amount is shown as formatted.
  const debt = summary ? twoDecimals(summary.totalOpenValue) : undefined;
  // The picture wins over the initials whenever its address is defined. Otherwise the circle holds
  // the first two graphemes of the name, which keeps an accented letter or an emoji in one piece,
  // or nothing when there is no name.
  return (
    <Card style={styles.card} testID="home-greeting">
      <View style={styles.top}>
        <View style={styles.circle}>
          {picture !== undefined ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel="Foto de perfil"
              testID="home-avatar"
            />
          ) : (
            <Text style={styles.initials} testID="home-initials">
              {name !== undefined ? firstGraphemes(name, 2) : ''}
            </Text>
          )}
        </View>
        <Text
          style={styles.hello}
          testID="home-hello"
        >{`HOLA ${name !== undefined ? firstWord(name) : ''}`}</Text>
      </View>

      <Text style={styles.line} testID="home-cycle">
        <Text style={styles.label}>Ciclo actual:</Text> {cycle ?? '-'}
      </Text>
      <View style={styles.dates}>
        <Text style={styles.line} testID="home-opening">
          <Text style={styles.label}>Inicio:</Text> {opening ?? '00/00/00'}
        </Text>
        <Text style={styles.line} testID="home-closing">
          <Text style={styles.label}>Fin:</Text> {closing ?? '00/00/00'}
        </Text>
      </View>
      <View style={styles.debtRow}>
        <Text style={styles.line} testID="home-debt">
          <Text style={styles.label}>Tu deuda:</Text>
          <Text style={styles.amount}>{` Bs ${debt ?? '00,00'} `}</Text>
        </Text>
        <Pressable
          {...screenLinkProps('MyDebtsScreen', onPay)}
          hitSlop={8}
          accessibilityRole="link"
          testID="home-pay"
        >
          <Text style={styles.link}>Pagar</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The circle's radius is half its side (30 of 60), and `overflow: 'hidden'` is what cuts the
 * square picture to it, so these sizes change together with `picture`. `flexShrink` lets a long
 * first name wrap beside the circle instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 8, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: HOME_COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 60, height: 60 },
  initials: { color: HOME_COLORS.white, fontSize: 22, fontWeight: 'bold' },
  hello: { marginLeft: 14, fontSize: 20, fontWeight: 'bold', color: HOME_COLORS.text, flexShrink: 1 },
  line: { fontSize: 15, color: HOME_COLORS.text, marginVertical: 2 },
  label: { color: HOME_COLORS.grey },
  dates: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  debtRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  amount: { color: HOME_COLORS.red, fontWeight: 'bold' },
  link: { color: HOME_COLORS.link, fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline' },
});
