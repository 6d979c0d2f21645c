import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { remindersOn } from '@/core/slices';
import { Card, Icon } from '@/design-kit';
import { reminderCardLines } from '@/lib/paymentReminders';
import { showRoute } from '@/navigation/navigationRef';

import { HOME_COLORS } from './homeColors';
import { usePaymentReminderPress } from './usePaymentReminderPress';

/**
 * The payment reminder under the greeting: what is overdue and the next instalment due within
 * three days, read from the instalment list and the debt summary the home already loads. A
 * press shows "Mis deudas". Nothing is drawn when there is nothing to remind, when no
 * instalment list is held, or when the reminders are switched off in the profile menu.
 */
export function PaymentReminderCard() {
  const instalments = useAppSelector((state) => state.installmentsRepresentativeCode?.data);
  const summary = useAppSelector((state) => state.getOpenBilletSummary?.data);
  const on = useAppSelector((state) => remindersOn(state.deviceSettings));
  usePaymentReminderPress();
  // Today is read again each time the home comes to the front: the app may stay open past midnight.
  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setNow(Date.now()), []));

  const lines = useMemo(
    () => (on ? reminderCardLines(instalments, summary, now) : []),
    [on, instalments, summary, now],
  );
  if (lines.length === 0) return null;

  return (
    <Card style={styles.card} testID="home-reminder">
      <Pressable
        onPress={() => showRoute('MyDebtsScreen')}
        accessibilityRole="button"
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
        testID="home-reminder-open"
      >
        <View style={styles.badge}>
          <Icon name="outlined-content-bellringing" color={HOME_COLORS.white} size="small" />
        </View>
        <View style={styles.texts}>
          {lines.map((line, index) => (
            <Text key={line} style={styles.line} testID={`home-reminder-line-${index}`}>
              {line}
            </Text>
          ))}
          <Text style={styles.link}>Ver mis deudas</Text>
        </View>
        <Icon name="outlined-navigation-directionright" color={HOME_COLORS.link} size="small" />
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 8, borderLeftWidth: 4, borderLeftColor: HOME_COLORS.red },
  press: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14, gap: 12 },
  pressed: { opacity: 0.6 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: HOME_COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  line: { fontSize: 15, fontWeight: 'bold', color: HOME_COLORS.text },
  link: { fontSize: 14, color: HOME_COLORS.link, textDecorationLine: 'underline' },
});
