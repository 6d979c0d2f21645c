import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstGraphemes } from '@/lib/text';
import { images } from '@/assets/img';
import { accessKey } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { mediaUrl } from '@/lib/media';
import { asText, isRecord, pick } from '@/lib/records';
import { cartAddress, isWebAddress, trainingAddress } from '@/lib/webAddress';
import { NAV_COLORS } from '@/navigation/colors';
import { closeDrawer, showRouteByName } from '@/navigation/navigationRef';
import { DRAWER_SIGN_OUT, signOut } from '@/navigation/signOut';
import { SignOutDialog } from '@/navigation/SignOutDialog';
import { analytics } from '@/platform/analytics';
import { settings } from '@/services/settings';

import { DrawerPageView } from './DrawerPageView';
import { closedPanelProps } from './inert';

/** How long the order cart waits for the fresh web access key, in ms. */
export const CART_WAIT_MS = 2000;

/** One entry of the `drawer` slice, as far as it could be read. */
interface DrawerEntry {
  title: string;
  nav: string;
  image?: string;
  web: boolean;
  url?: string;
}

/** Reads one entry of the content service's list; anything but a record gives none. */
function readEntry(value: unknown): DrawerEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    title: asText(value.title) ?? '',
    nav: asText(value.nav) ?? '',
    image: asText(value.image),
    web: value.web === true,
    url: asText(value.url),
  };
}

/** An entry that could be read, with its place in the content service's list. */
interface PlacedEntry {
  entry: DrawerEntry;
  index: number;
}

/** The space around the panel's content, as the navigation library's drawer gives it. */
const PANEL_SPACING = 12;

/** The text before the first blank. */
function firstWord(name: string): string {
  return name.split(' ')[0];
}

/** A code that a web page gets as text (the backends send codes as texts or numbers). */
function codeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The key of the screen in front, following the focused route down through the nested navigators. */
function frontScreenKey(state: DrawerContentComponentProps['state']): string | undefined {
  let current: { index?: number; routes: readonly { key: string; state?: unknown }[] } | undefined = state;
  let key: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    key = route.key;
    current = route.state as typeof current;
  }
  return key;
}

/**
 * The side drawer: a greeting, the entries of the `drawer` slice and "Cerrar sesión", with the
 * company web pages the entries open and the sign-out confirmation.
 */
export function DrawerPanel(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.login?.data);
  const seller = useAppSelector((state) => state.getSellerId?.data);
  const avatar = useAppSelector((state) => state.getAvatar?.data);
  const entriesData = useAppSelector((state) => state.drawer?.data);

  const [dialogShown, setDialogShown] = useState(false);
  const [pageShown, setPageShown] = useState(false);
  const [pageTitle, setPageTitle] = useState('');
  const [pageAddress, setPageAddress] = useState('');

  const name = asText(pick(seller, 'name'));
  const picture = isRecord(avatar) ? mediaUrl(avatar.image) : undefined;
  const entries = useMemo<PlacedEntry[]>(() => {
    const list = Array.isArray(entriesData) ? entriesData : [];
    const placed: PlacedEntry[] = [];
    list.forEach((value, index) => {
      const entry = readEntry(value);
      if (entry) placed.push({ entry, index });
    });
    return placed;
  }, [entriesData]);
  const insets = useSafeAreaInsets();

  const openPage = (title: string, address: string) => {
    setPageTitle(title);
    setPageAddress(address);
    setPageShown(true);
  };

  const onEntry = (entry: DrawerEntry) => {
    const accessToken = pick(token, 'access_token');
    const userId = codeText(pick(token, 'user_id')) ?? '';

    if (!entry.web) {
      // The two action words name no route, so for them this changes nothing.
      if (showRouteByName(entry.nav)) closeDrawer();
    } else if (isWebAddress(entry.url)) {
      closeDrawer();
      openPage(entry.title, entry.url);
    }

    if (entry.nav === 'NuevoPedido') {
      dispatch(accessKey({ token: accessToken, id: pick(token, 'user_id') }));
      // A one-shot wait, never cancelled; the key is read from the store when it ends.
      setTimeout(() => {
        setPageTitle('Carrito Lumora');
        const record = store.getState().accessKey?.data;
        const key = isRecord(record) ? codeText(record.accessKey) : undefined;
        if (key !== undefined) {
          setPageAddress(cartAddress(settings.URL_CART_LOGIN, userId, key));
          setPageShown(true);
          // As for the other pages: closing the cart shows the screen, not the drawer again.
          closeDrawer();
        } else {
          setPageShown(false);
        }
      }, CART_WAIT_MS);
    }

    if (entry.nav === 'Entrenamiento' && entry.url !== undefined) {
      const address = trainingAddress(entry.url, userId);
      if (isWebAddress(address)) {
        closeDrawer();
        openPage(entry.title, address);
      }
    }

    analytics.selectContent({ content_type: 'items_drawer', item_id: entry.title });
  };

  const onSignOut = () => {
    setDialogShown(false);
    analytics.selectContent({ content_type: 'items_drawer', item_id: 'Cerrar Sesión' });
    signOut(store, DRAWER_SIGN_OUT);
  };

  const closed = getDrawerStatusFromState(props.state) === 'closed';

  // The drawer belongs to the screen it opened over: when another screen comes to the front
  // under it (the browser's Back on the web build), it closes instead of staying over that one.
  const frontKey = frontScreenKey(props.state);
  const openedOver = useRef(frontKey);
  useEffect(() => {
    if (!closed && openedOver.current !== frontKey) closeDrawer();
    openedOver.current = frontKey;
  }, [closed, frontKey]);

  return (
    <View style={styles.panel} {...closedPanelProps(closed)}>
      {/* The entries come from the content service: a list drawn as it scrolls, however long. */}
      <FlatList
        data={entries}
        keyExtractor={({ entry, index }) => `${index}-${entry.title}`}
        renderItem={({ item: { entry, index } }) => {
          const icon = entry.title !== '' ? mediaUrl(entry.image) : undefined;
          return (
            <Pressable
              onPress={() => onEntry(entry)}
              style={styles.entry}
              testID={`drawer-entry-${index}`}
              accessibilityRole="button"
            >
              {icon !== undefined ? (
                <Image source={{ uri: icon }} style={styles.icon} testID={`drawer-entry-${index}-image`} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={styles.label}>{entry.title}</Text>
            </Pressable>
          );
        }}
        ListHeaderComponent={
          <View style={styles.greeting} testID="drawer-greeting">
            <View style={styles.circle}>
              {picture !== undefined ? (
                <Image source={{ uri: picture }} style={styles.picture} testID="drawer-avatar" />
              ) : (
                <Text style={styles.initials}>{name !== undefined ? firstGraphemes(name, 2) : ''}</Text>
              )}
            </View>
            <Text style={styles.hello}>{`HOLA ${name !== undefined ? firstWord(name) : ''}`}</Text>
          </View>
        }
        ListFooterComponent={
          <Pressable
            onPress={() => setDialogShown(true)}
            style={styles.entry}
            testID="drawer-sign-out"
            accessibilityRole="button"
          >
            <Image source={images.close} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>Cerrar sesión</Text>
          </Pressable>
        }
        initialNumToRender={20}
        windowSize={7}
        contentContainerStyle={{
          paddingTop: PANEL_SPACING + insets.top,
          paddingBottom: PANEL_SPACING + insets.bottom,
          paddingStart: PANEL_SPACING + insets.left,
          paddingEnd: PANEL_SPACING,
        }}
        testID="drawer-panel"
      />

      <SignOutDialog
        visible={dialogShown}
        cancelText="cancel"
        onCancel={() => setDialogShown(false)}
        onConfirm={onSignOut}
        testID="drawer-sign-out"
      />

      <DrawerPageView
        visible={pageShown}
        title={pageTitle}
        uri={pageAddress}
        onClose={() => setPageShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: NAV_COLORS.white },
  greeting: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: NAV_COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 60, height: 60 },
  initials: { color: NAV_COLORS.white, fontSize: 22, fontWeight: 'bold' },
  hello: { marginLeft: 14, fontSize: 18, fontWeight: 'bold', color: NAV_COLORS.text, flexShrink: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 32, height: 32 },
  label: { marginLeft: 16, fontSize: 15, fontWeight: 'bold', color: NAV_COLORS.text, flexShrink: 1 },
});
