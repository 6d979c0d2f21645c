import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updatePasswordPublic } from '@/core/actions';
import { useAppDispatch, useAppStore } from '@/core/hooks';
import { Button, getColorHighEmphasis, TextField, useTheme } from '@/design-kit';
import { pick } from '@/lib/records';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { PAGE_WIDTH } from './layout';
import { NoticeDialog, outcomeCallbacks } from './NoticeDialog';
import { isValidEmail } from './passwordRules';

/**
 * The password recovery (route `RecoveryPass`): the backend mails her access data to the address
 * she gives. No control of the app leads here; the web build reaches it by its own address.
 */
export default function RecoveryPass() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [email, setEmail] = useState('');
  const [invalidShown, setInvalidShown] = useState(false);
  const [outcomeShown, setOutcomeShown] = useState(false);
  const [outcomeText, setOutcomeText] = useState('');

  const onSend = () => {
    // Tested as typed: a blank at either end makes the address invalid.
    if (!isValidEmail(email)) {
      setInvalidShown(true);
      return;
    }
    dispatch(
      updatePasswordPublic({
        userEmail: email,
        ...outcomeCallbacks(setOutcomeShown, setOutcomeText),
        token: pick(store.getState().login?.data, 'access_token'),
      }),
    );
  };

  const onOutcomeClosed = () => {
    setEmail('');
    setOutcomeShown(false);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="recovery-screen"
      >
        <ScreenHead
          title="Te enviaremos un mensaje a tu correo electrónico con los datos de acceso."
          titleStyle={[styles.sentence, { color: getColorHighEmphasis(theme) }]}
          testID="recovery-head"
        />
        <TextField
          label="Correo electrónico*"
          placeholder="Correo electrónico"
          value={email}
          onChangeText={setEmail}
          // The e-mail keyboard. In a browser this is an e-mail input, which itself drops blanks at
          // either end of what she types; on the phones they stay and make the address invalid.
          type="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          onSubmitEditing={onSend}
          style={styles.field}
          testID="recovery-email"
        />
        <Button text="Enviar" type="contained" size="medium" onPress={onSend} testID="recovery-submit" />
      </ScrollView>

      <NoticeDialog
        visible={invalidShown}
        lines={['Error', 'El correo electrónico ingresado no es válido.']}
        onClose={() => setInvalidShown(false)}
        testID="recovery-invalid"
      />
      <NoticeDialog
        visible={outcomeShown}
        lines={[outcomeText]}
        onClose={onOutcomeClosed}
        testID="recovery-outcome"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { width: '100%', maxWidth: PAGE_WIDTH, alignSelf: 'center', padding: 16, paddingBottom: 32 },
  sentence: { fontSize: 16, fontWeight: 'normal', lineHeight: 22 },
  field: { marginBottom: 20 },
});
