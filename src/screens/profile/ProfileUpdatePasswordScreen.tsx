/*
 * Lets her type a new password twice, checks the pair, asks for confirmation and sends it. Both
 * password fields and all dialogs are driven by state of the screen component; the field component
 * keeps none of its own. Control runs from `onUpdate`, which shows a mismatch line, a notice or
 * the confirmation, to `onConfirm`, which dispatches the request. The callbacks sent with that
 * request fill and open the outcome dialog, and closing it empties the fields.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '@/assets/img';
import { updatePassword } from '@/core/actions';
import { useAppDispatch, useAppStore } from '@/core/hooks';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  getColorAlert,
  getColorHighEmphasis,
  getColorLowEmphasis,
  getColorMediumEmphasis,
  useTheme,
} from '@/design-kit';
import { pick } from '@/lib/records';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { PAGE_WIDTH } from './layout';
import { NoticeDialog, outcomeCallbacks } from './NoticeDialog';
import { checkNewPassword } from './passwordRules';

/** Settings of one password field with its eye. */
interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also the spoken name of the field and, in lower case, part of the eye's label: "Contraseña"
   * gives "Mostrar contraseña".
   */
  placeholder: string;
  /**
   * Held by the screen, one flag for each field, so showing one password leaves the other masked.
   */
  hidden: boolean;
  onToggle: () => void;
  /** Enter in the field: the screen's "Actualizar". */
  onSubmit: () => void;
  /**
   * The eye adds "-eye", and its icon "-eye-hidden" or "-eye-shown" after the current state.
   */
  testID: string;
}

/** A one-line password field; the eye at its right shows or hides its own text. */
function PasswordField({
  value,
  onChangeText,
  placeholder,
  hidden,
  onToggle,
  onSubmit,
  testID,
}: PasswordFieldProps) {
  const theme = useTheme();
  // `hidden` decides three things that must agree: the masking of the text, the icon and the eye's
  // label. The label names what a press will do, so a masked field says "Mostrar"; the icon's
  // identifier names the present state.
  return (
    <View style={[styles.field, { borderColor: getColorLowEmphasis(theme) }]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={getColorMediumEmphasis(theme)}
        accessibilityLabel={placeholder}
        secureTextEntry={hidden}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="new-password"
        onSubmitEditing={onSubmit}
        style={[styles.input, { color: getColorHighEmphasis(theme) }]}
        testID={testID}
      />
      <Pressable
        onPress={onToggle}
        style={styles.eye}
        accessibilityRole="button"
        accessibilityLabel={
          hidden ? `Mostrar ${placeholder.toLowerCase()}` : `Ocultar ${placeholder.toLowerCase()}`
        }
        testID={`${testID}-eye`}
      >
        <Image
          source={hidden ? images.eye : images.eyeActive}
          style={styles.eyeIcon}
          resizeMode="contain"
          testID={hidden ? `${testID}-eye-hidden` : `${testID}-eye-shown`}
        />
      </Pressable>
    </View>
  );
}

/**
 * The password change (route `ProfileUpdatePasswordScreen`, "Cambiar Contraseña"): the new
 * password twice, checked here for equality and length, confirmed, then sent; the backend's
 * outcome shows in a dialog, and closing it empties both fields.
 */
export default function ProfileUpdatePasswordScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Both texts live in this component's state; the first goes into the store's action only after
  // the confirmation, and the second serves the comparison alone.
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [firstHidden, setFirstHidden] = useState(true);
  const [secondHidden, setSecondHidden] = useState(true);
  // Changes only when "Actualizar" runs again, so the line stays visible while she corrects a
  // field.
  const [mismatch, setMismatch] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [shortShown, setShortShown] = useState(false);
  // Set together with the text below through `outcomeCallbacks`; this screen itself only ever
  // closes the dialog.
  const [outcomeShown, setOutcomeShown] = useState(false);
  const [outcomeText, setOutcomeText] = useState('');

  // Reached from the button and from Enter in either field, so the same check guards each way to
  // the confirmation.
  const onUpdate = () => {
    const check = checkNewPassword(password, repeated);
    // Set on every run, not only on a mismatch: a pair that now matches also takes the old line
    // away.
    setMismatch(check === 'mismatch');
    // The check gives one result, so the short notice and the confirmation never open from the
    // same press. With 'short', for instance, the mismatch line goes, the notice opens and nothing
    // is sent.
    if (check === 'short') setShortShown(true);
    if (check === 'confirm') setConfirmShown(true);
  };

  const onConfirm = () => {
    // Closed before the request goes out, so the question is no longer on screen when the outcome
    // dialog opens.
    setConfirmShown(false);
    // The token is read from the store at this press, not at the last render. The callbacks are
    // spread in last, so a key of theirs would win over an equal one above.
    dispatch(
      updatePassword({
        newPassword: password,
        token: pick(store.getState().login?.data, 'access_token'),
        ...outcomeCallbacks(setOutcomeShown, setOutcomeText),
      }),
    );
  };

  // Whatever the outcome, both fields start empty again once she has read it.
  const onOutcomeClosed = () => {
    // Only here are the fields emptied: "No", the back action and the short notice leave what she
    // typed, so she can correct it. The outcome text stays as it is until the next outcome
    // replaces it, and the eyes keep their state.
    setPassword('');
    setRepeated('');
    setOutcomeShown(false);
  };

  const text = getColorHighEmphasis(theme);
  // With `keyboardShouldPersistTaps="handled"`, the first tap on an eye or on "Actualizar" works
  // while the keyboard is open; by default that tap would only close the keyboard. The dialogs
  // stand outside the scroll view, and each has a flag of its own.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="password-screen"
      >
        <ScreenHead title="Cambiar Contraseña" testID="password-head" />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          placeholder="Contraseña"
          hidden={firstHidden}
          onToggle={() => setFirstHidden((hidden) => !hidden)}
          onSubmit={onUpdate}
          testID="password-new"
        />
        <PasswordField
          value={repeated}
          onChangeText={setRepeated}
          placeholder="Repetir contraseña"
          hidden={secondHidden}
          onToggle={() => setSecondHidden((hidden) => !hidden)}
          onSubmit={onUpdate}
          testID="password-repeat"
        />
        {mismatch ? (
          <Text style={[styles.mismatch, { color: getColorAlert(theme) }]} accessibilityLiveRegion="polite">
            Las contraseñas no coinciden
          </Text>
        ) : null}
        <Text style={[styles.notice, { color: text }]}>
          Importante: Toma en cuenta que tu nueva contraseña debe contener 6 o mas caracteres, una letra
          mayúscula y un número.
        </Text>
        <Button
          text="Actualizar"
          type="contained"
          size="medium"
          onPress={onUpdate}
          testID="password-submit"
        />
      </ScrollView>

      <NoticeDialog
        visible={shortShown}
        lines={['Error', 'La contraseña debe contener por lo menos 6 caracteres.']}
        onClose={() => setShortShown(false)}
        testID="password-short"
      />

      <Dialog
        visible={confirmShown}
        onRequestClose={() => setConfirmShown(false)}
        accessibilityLabel="Actualizar contraseña"
        testID="password-confirm"
      >
        <DialogContent>
          <DialogContentText>Actualizar contraseña</DialogContentText>
          <DialogContentText>¿Esta seguro que desea actualizar su contraseña?</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            text="No"
            type="text"
            size="medium"
            onPress={() => setConfirmShown(false)}
            testID="password-confirm-no"
          />
          <Button
            text="Actualizar"
            type="text"
            size="medium"
            onPress={onConfirm}
            testID="password-confirm-yes"
          />
        </DialogActions>
      </Dialog>

      <NoticeDialog
        visible={outcomeShown}
        lines={[outcomeText]}
        onClose={onOutcomeClosed}
        testID="password-outcome"
      />
    </View>
  );
}

/**
 * The eye is 46 high because the field's 48 include a border of 1 above and below: 48 - 2 = 46.
 * Changing the field's height or border means changing the eye with it. Its area of 48 by 46 is
 * larger than the 24-unit icon, which makes it easier to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { width: '100%', maxWidth: PAGE_WIDTH, alignSelf: 'center', padding: 16, paddingBottom: 32 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    height: 48,
    marginBottom: 12,
  },
  input: { flex: 1, height: '100%', paddingLeft: 16, fontSize: 16 },
  eye: { width: 48, height: 46, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 24, height: 24 },
  mismatch: { fontSize: 14, marginBottom: 8 },
  notice: { fontSize: 14, lineHeight: 20, marginTop: 4, marginBottom: 20 },
});
