import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { setPaymentReminders } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { remindersOn } from '@/core/slices';
import {
  Card,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  getColorPrimary,
  getColorPrimaryLight,
  Icon,
  useTheme,
} from '@/design-kit';

/** The switch's label, also its name for screen readers. */
export const REMINDERS_LABEL = 'Recordatorios de pago';

/**
 * "Recordatorios de pago": a setting of this device, on until she turns it off, and kept when
 * she signs out. Off hides the home's reminder card and removes the scheduled notifications.
 */
export function RemindersSwitch() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const on = useAppSelector((state) => remindersOn(state.deviceSettings));
  return (
    <Card style={styles.card} testID="profile-reminders-card">
      <View style={styles.row}>
        <Icon name="outlined-content-bellringing" color="primary" size="medium" />
        <View style={styles.texts}>
          <Text style={[styles.label, { color: getColorHighEmphasis(theme) }]}>{REMINDERS_LABEL}</Text>
          <Text style={[styles.hint, { color: getColorMediumEmphasis(theme) }]}>
            Un aviso antes de que venza cada cuota
          </Text>
        </View>
        <Switch
          value={on}
          onValueChange={(value) => void dispatch(setPaymentReminders(value))}
          trackColor={{ false: '#9E9E9E', true: getColorPrimaryLight(theme) }}
          thumbColor={on ? getColorPrimary(theme) : '#F5F5F5'}
          // The web build's switch takes the colour of its thumb when on from a prop of its own.
          {...({ activeThumbColor: getColorPrimary(theme) } as object)}
          accessibilityLabel={REMINDERS_LABEL}
          testID="profile-reminders"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  label: { fontSize: 15, fontWeight: 'bold' },
  hint: { fontSize: 13, marginTop: 2 },
});
