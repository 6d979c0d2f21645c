import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { images } from '@/assets/img';
import { useBackdropShown } from '@/core/backdrop';
import { drawer, getLumoraBOSeller, getSellerId, login } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { Button, Divider } from '@/design-kit';
import { afterFirstFrame } from '@/lib/afterFirstFrame';
import { isRecord } from '@/lib/records';
import { showRoute } from '@/navigation/navigationRef';
import { prepareSignedInApp, prepareSignedInAppWhenIdle } from '@/navigation/prepareSignedIn';
import { settings } from '@/services/settings';

import { SignInForm } from './SignInForm';

/**
 * The sign-in screen (route `Login`): consultant code and password, then the token request
 * through the sign-in worker, the two seller records, and the move to the tabs.
 */
export default function LoginScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [user, setUser] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [masked, setMasked] = useState(true);
  const [disabled, setDisabled] = useState(true);
  const lastTokenData = useRef<unknown>(store.getState().login?.data);
  const passwordField = useRef<TextInput>(null);
  // On a wide browser window the picture fills the window behind the app's column already.
  const backdropShown = useBackdropShown();

  // First show: the drawer entries are fetched here and at each sign-in, nowhere else. Nobody
  // waits for them on this screen, so in the browser the request leaves once the page is shown.
  useEffect(() => afterFirstFrame(() => dispatch(drawer())), [dispatch]);

  // The signed-in app is readied while she types (in the browser, where it is a part of its own).
  useEffect(() => prepareSignedInAppWhenIdle(), []);

  // Runs after every action, as whole slices are watched. The overlay follows the sign-in's
  // `loading` by itself (`SignInOverlay`).
  useEffect(() => {
    const step = () => {
      const state = store.getState();
      const data = state.login?.data;
      if (data !== lastTokenData.current) {
        lastTokenData.current = data;
        if (isRecord(data)) {
          const request = { token: data.access_token, id: data.user_id };
          dispatch(getLumoraBOSeller(request));
          dispatch(getSellerId(request));
          return; // Those dispatches ran this step again.
        }
      }
      // The empty list of a started seller request counts: the home waits for the records itself.
      if (state.login?.isLogged === true && state.getLumoraBOSeller?.data != null) showRoute('TabNavigator');
    };
    return store.subscribe(step);
  }, [store, dispatch]);

  const onChange = (nextUser: string | undefined, nextPassword: string | undefined) => {
    setUser(nextUser);
    setPassword(nextPassword);
    setDisabled(!(nextUser && nextPassword));
  };

  const onSignIn = () => {
    // Enter reaches here too: nothing while a field is empty or while a sign-in is under way.
    if (!user || !password || store.getState().login?.loading === true) return;
    // Sent exactly as typed: no trimming, no case change.
    dispatch(
      login({
        username: user,
        password,
        grant_type: settings.GRANT_TYPE,
        client_id: settings.CLIENT_ID,
        client_secret: settings.CLIENT_SECRET,
      }),
    );
    dispatch(drawer());
  };

  // Enter in the code field signs in once both are filled; before that it moves to the password.
  const onUserSubmit = () => {
    if (user && password) onSignIn();
    else passwordField.current?.focus();
  };

  return (
    <ImageBackground
      source={backdropShown ? undefined : images.background}
      resizeMode="cover"
      style={styles.screen}
      // Without a size of its own the picture keeps its file's width on the web instead of covering.
      imageStyle={styles.picture}
    >
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* Development builds: a long press on the logo opens the design kit's gallery. */}
          {/* No Tab stop: the logo is a picture to the keyboard and to screen readers. */}
          <Pressable
            onLongPress={__DEV__ ? () => showRoute('KitGallery') : undefined}
            accessible={false}
            tabIndex={-1}
          >
            <Image
              source={images.logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Lumora"
            />
          </Pressable>

          <Text style={styles.heading} accessibilityRole="header">
            Bienvenida{' '}
          </Text>
          <Text style={styles.heading}>Vendix Lumora Bolivia</Text>
          <View style={styles.divider}>
            <Divider />
          </View>
          <Text style={styles.subtitle}>Consultor/a</Text>

          <SignInForm style={styles.form}>
            <Text style={styles.label}>Usuario (Código de Consultora)</Text>
            <TextInput
              value={user ?? ''}
              onChangeText={(text) => onChange(text, password)}
              placeholder="Usuario"
              placeholderTextColor={PLACEHOLDER_COLOR}
              autoCorrect={false}
              autoCapitalize="none"
              // Lets password managers and autofill recognise the sign-in.
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={onUserSubmit}
              onFocus={prepareSignedInApp}
              style={styles.input}
              testID="login-user"
            />

            <Text style={styles.label}>Contraseña</Text>
            <View style={styles.passwordRow}>
              <TextInput
                ref={passwordField}
                value={password ?? ''}
                onChangeText={(text) => onChange(user, text)}
                placeholder="Contraseña"
                placeholderTextColor={PLACEHOLDER_COLOR}
                autoCorrect={false}
                autoCapitalize="none"
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="go"
                onSubmitEditing={onSignIn}
                onFocus={prepareSignedInApp}
                secureTextEntry={masked}
                style={[styles.input, styles.passwordInput]}
                testID="login-password"
              />
              <Pressable
                onPress={() => setMasked((value) => !value)}
                style={styles.eye}
                testID="login-eye"
                accessibilityRole="button"
                accessibilityLabel={masked ? 'Mostrar contraseña' : 'Ocultar contraseña'}
              >
                <Image
                  source={masked ? images.eye : images.eyeActive}
                  style={styles.eyeIcon}
                  resizeMode="contain"
                  testID={masked ? 'login-eye-masked' : 'login-eye-readable'}
                />
              </Pressable>
            </View>

            <View style={styles.button}>
              <Button
                text="Ingresar"
                type="contained"
                size="medium"
                disabled={disabled}
                onPress={onSignIn}
                testID="login-submit"
              />
            </View>
          </SignInForm>

          <Pressable onPress={() => showRoute('QueloPublic')} accessibilityRole="link" testID="login-forgot">
            <Text style={styles.link}>¿Olvidaste tú contraseña?</Text>
          </Pressable>
          <Pressable onPress={() => showRoute('Terms')} accessibilityRole="link" testID="login-terms">
            <Text style={styles.link}>Términos y condiciones</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>

      <SignInOverlay />
    </ImageBackground>
  );
}

/**
 * The full-screen loading overlay while the sign-in runs: it takes every touch, so "Ingresar"
 * cannot be pressed twice. It follows the `login` slice's `loading` by itself, so the press
 * draws the overlay alone, not the whole screen again before the token request leaves.
 */
function SignInOverlay() {
  const shown = useAppSelector((state) => state.login?.loading === true);
  return shown ? (
    <View style={styles.overlay} testID="login-overlay">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  ) : null;
}

/** Placeholder grey that still reads at 4.5:1 on the white fields. */
const PLACEHOLDER_COLOR = '#6E6E6E';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 32,
  },
  logo: { width: 180, height: 126, marginBottom: 16 },
  heading: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  divider: { alignSelf: 'stretch', marginVertical: 12 },
  subtitle: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  form: { alignSelf: 'stretch', marginTop: 20 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginBottom: 6, marginTop: 12 },
  input: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 14,
    fontSize: 16,
    color: '#2B2B2B',
  },
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: 48 },
  eye: {
    position: 'absolute',
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { width: 24, height: 24 },
  button: { marginTop: 24, marginBottom: 16 },
  link: {
    color: '#FFFFFF',
    fontSize: 13,
    textDecorationLine: 'underline',
    textAlign: 'center',
    paddingVertical: 6,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
