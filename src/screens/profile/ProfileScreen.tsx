/*
 * Draws the profile menu and, on its first show, requests the seller record, the level and the
 * picture. The requests go out through `load`, and their results come back through the store
 * slices the component selects. While the seller request runs, the menu gives way to a loading
 * cover; the reminders switch and the sign-out stay in the tree. A retry from the update notice
 * goes through the same `load`. Signing out takes two steps: the button opens a dialog, and its
 * confirmation hands the store to `signOut`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAvatar, getLumoraBOSeller, getSellerId } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';
import { Card, getColorHighEmphasis, getColorMediumEmphasis, Icon, useTheme } from '@/design-kit';
import { pick } from '@/lib/records';
import { screenLinkProps } from '@/navigation/links';
import { showRoute } from '@/navigation/navigationRef';
import type { AppRouteName } from '@/navigation/routes';
import { PROFILE_SIGN_OUT, signOut } from '@/navigation/signOut';
import { SignOutDialog } from '@/navigation/SignOutDialog';
import { LoadingOverlay } from '@/screens/content/media/Loading';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { PAGE_WIDTH } from './layout';
import { ProfilePicture } from './ProfilePicture';
import { RemindersSwitch } from './RemindersSwitch';
import { avatarAddress, readSeller } from './seller';

/** The three cards of the menu: label, picture and the route each opens. */
const CARDS: { label: string; icon: string; route: AppRouteName; testID: string }[] = [
  {
    label: 'Datos Comerciales',
    icon: 'outlined-content-report',
    route: 'CommercialDataScreen',
    testID: 'profile-commercial',
  },
  // The status screen lives in the home stack: the home tab comes to the front with it.
  { label: 'Estado', icon: 'outlined-content-medal', route: 'ProfileStatusScreen', testID: 'profile-status' },
  {
    label: 'Cambiar contraseña',
    icon: 'outlined-content-lock',
    route: 'ProfileUpdatePasswordScreen',
    testID: 'profile-password',
  },
];

/**
 * The profile menu (route `ProfileScreen`, "Mis Datos"): her picture and name, the way to her
 * personal data, her commercial data, her status and the password change, and signing out.
 */
/** The slices the profile draws. */
const PROFILE_SLICES = ['getSellerId', 'getAvatar'] as const;

export default function ProfileScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The store itself, next to the selectors: `load` and `onSignOut` read it at the moment they
  // run, and a change of the login data alone does not redraw the screen through it.
  const store = useAppStore();
  const sellerData = useAppSelector((state) => state.getSellerId?.data);
  // Only the seller request covers the menu; a slow picture or level does not hold it back.
  // Comparing with `true` makes a slice that is not there yet count as not loading.
  const sellerLoading = useAppSelector((state) => state.getSellerId?.loading === true);
  const avatarData = useAppSelector((state) => state.getAvatar?.data);
  const [dialogShown, setDialogShown] = useState(false);

  // Serves both the first show and the retry of the notice, so a retry repeats all three requests,
  // not just the failed one. It must keep its identity between renders: the effect below depends
  // on it, and a new function each time would send the requests again after every render.
  const load = useCallback(() => {
    // Read at call time, so a retry uses the token held then and not the one from the first show.
    const token = store.getState().login?.data;
    const request = { token: pick(token, 'access_token'), id: pick(token, 'user_id') };
    dispatch(getSellerId(request));
    // The level is not drawn on this screen. The device registration at sign-out sends it as its
    // category, for example 'Oro'.
    dispatch(getLumoraBOSeller(request));
    // Takes the bare user id, not the `request` object the two calls above share.
    dispatch(getAvatar(pick(token, 'user_id')));
  }, [dispatch, store]);
  // First show only: the profile tab keeps this screen alive while the app runs.
  useEffect(load, [load]);
  // Watches only the slices drawn here, so a failed level request raises no notice. The value
  // 'nothing' hides the picture, the name and the edit link, while the cards below stay usable.
  const failure = useUpdateFailure(PROFILE_SLICES);
  const updatedAt = useLastUpdate(PROFILE_SLICES);

  // The name can be undefined, as with a record that has none; the name line is then left out and
  // the picture draws empty initials.
  const seller = readSeller(sellerData);
  const text = getColorHighEmphasis(theme);

  const onSignOut = () => {
    // The dialog closes first, as `signOut` leads away from this screen to Login.
    setDialogShown(false);
    // Gets the whole store, because the registration it sends a second later is built from values
    // held at this moment, before the sign-out clears them.
    signOut(store, PROFILE_SIGN_OUT);
  };

  // The switch and the sign-out button stand outside the loading condition, so neither depends on
  // the seller request being answered. The dialog shares the button's "profile-sign-out"
  // identifier, and its own buttons add "-cancel" and "-ok".
  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {sellerLoading ? null : (
          <>
            <ScreenHead title="Mis Datos" onBack={null} testID="profile-head" />
            <UpdateNotice
              failure={failure}
              onRetry={load}
              updatedAt={updatedAt}
              testID="profile-update-notice"
            />
            {failure === 'nothing' ? null : (
              <View style={styles.person}>
                <ProfilePicture
                  size={60}
                  uri={avatarAddress(avatarData)}
                  name={seller.name}
                  testID="profile-picture"
                />
                <View style={styles.personText}>
                  {seller.name !== undefined ? (
                    <Text style={[styles.name, { color: text }]} testID="profile-name">
                      {seller.name}
                    </Text>
                  ) : null}
                  <Pressable
                    {...screenLinkProps('PersonalInformationScreen', () =>
                      showRoute('PersonalInformationScreen'),
                    )}
                    accessibilityRole="link"
                    hitSlop={8}
                    testID="profile-edit"
                  >
                    <Text style={[styles.link, { color: text }]}>Editar datos personales</Text>
                  </Pressable>
                </View>
              </View>
            )}

            {CARDS.map((card) => (
              <Card key={card.route} style={styles.card} testID={`${card.testID}-card`}>
                <Pressable
                  onPress={() => showRoute(card.route)}
                  accessibilityRole="button"
                  accessibilityLabel={card.label}
                  style={({ pressed }) => [styles.cardPress, pressed && styles.pressed]}
                  testID={card.testID}
                >
                  <Icon name={card.icon} color="primary" size="medium" />
                  <Text style={[styles.cardLabel, { color: text }]}>{card.label}</Text>
                  <Icon name="outlined-navigation-directionright" color={getColorMediumEmphasis(theme)} />
                </Pressable>
              </Card>
            ))}
          </>
        )}

        {/* A setting of the device, not of her records: shown while they load too. */}
        <RemindersSwitch />

        <Pressable
          onPress={() => setDialogShown(true)}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.signOut}
          testID="profile-sign-out"
        >
          <Text style={[styles.link, { color: text }]}>Cerrar Sesión</Text>
        </Pressable>
      </ScrollView>

      <SignOutDialog
        visible={dialogShown}
        cancelText="cancelar"
        onCancel={() => setDialogShown(false)}
        onConfirm={onSignOut}
        testID="profile-sign-out"
      />

      <LoadingOverlay visible={sellerLoading} testID="profile-loading" />
    </View>
  );
}

/**
 * The content fills a narrow window and stays centred at `PAGE_WIDTH` on a wider one. `flex: 1` on
 * the card label pushes the arrow to the right edge. The capitals of that label are styling only:
 * the text itself, which the tests search for, keeps its mixed case.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { width: '100%', maxWidth: PAGE_WIDTH, alignSelf: 'center', padding: 16, paddingBottom: 32 },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  personText: { flex: 1, marginLeft: 16 },
  name: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  link: { fontSize: 15, textDecorationLine: 'underline' },
  card: { marginBottom: 12 },
  cardPress: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  cardLabel: {
    flex: 1,
    marginLeft: 14,
    fontSize: 15,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  signOut: { alignSelf: 'center', marginTop: 20, paddingVertical: 8 },
});
