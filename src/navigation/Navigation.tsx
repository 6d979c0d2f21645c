/**
 * The navigation tree: a side drawer at the root holding the sign-in, the two public pages and
 * the tabs (`Tabs.tsx`). The sign-in page draws only the drawer and the sign-in screen; the tabs
 * with their screens and the drawer's panel come with the signed-in app, loaded when she signs in.
 */
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/hooks';
import { whenIdle } from '@/lib/whenIdle';

import { useBackAction } from './backAction';
import { closedPanelProps } from './drawer/inert';
import { usePanelFocus } from './drawer/panelFocus';
import { drawerRules } from './drawerRules';
import { resetToLogin, showRoute } from './navigationRef';
import { signedInApp } from './parts';
import { PartView } from './PartView';
import { focusedRouteName } from './resolve';
import { NO_SWIPE_SCREEN, type DrawerParamList } from './routes';
import { SCREENS } from './screens';
import { useSignedIn } from './SignedInOnly';
import { ROUTE_TITLES } from './titles';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The tabs belong to a signed-in consultant. The browser's Back or Forward can bring back a
 * page of the tabs from before a sign-out: then nothing of them is drawn (no screen starts its
 * requests) and the sign-in screen comes to the front.
 *
 * In the browser the sign-in page has them drawn in the background ahead of her sign-in
 * (`preloadSignedInTabs`): their navigators are up, while their screens and tab bar are hidden
 * with none of their effects running (`SignedInOnly`), so nothing is asked for and nothing is
 * scheduled until she is signed in, when they are only shown.
 */
function SignedInTabs() {
  const signedIn = useSignedIn();
  const focused = useIsFocused();
  useEffect(() => {
    if (!signedIn && focused) resetToLogin();
  }, [signedIn, focused]);
  if (!signedIn && focused) return null;
  return (
    <PartView part={signedInApp} needed={signedIn}>
      {({ TabNavigator }) => <TabNavigator />}
    </PartView>
  );
}

/** How long after her sign-in the sign-in page stays drawn behind the tabs at most, in ms. */
const LOGIN_IDLE_LIMIT_MS = 3000;

/** The sign-in screen, drawn again only by its own changes, not by the page's. */
const SignInScreen = memo(SCREENS.Login);

/**
 * The sign-in page. Once she is signed in and the tabs are in front it goes, when the page is
 * idle (after her home in the browser; at once on the phones): nothing she typed, her password
 * included, stays drawn behind her tabs. A sign-out brings the page back empty.
 */
function LoginPage() {
  const signedIn = useSignedIn();
  const focused = useIsFocused();
  const behindTabs = signedIn && !focused;
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!behindTabs) return undefined;
    const cancel = whenIdle(() => setGone(true), LOGIN_IDLE_LIMIT_MS);
    return () => {
      cancel();
      setGone(false);
    };
  }, [behindTabs]);
  return behindTabs && gone ? null : <SignInScreen />;
}

/** What the drawer's panel says when it cannot be loaded. */
const PANEL_FAILED_TEXT = 'No se pudo cargar el menú.';

/** How long after her sign-in the closed panel is drawn at the latest, in ms (before, when the page is idle). */
const PANEL_IDLE_LIMIT_MS = 3000;

/**
 * The drawer's panel, loaded with the signed-in app. The drawer opens on the tabs only, so a
 * signed-out visitor never needs it: until she signs in nothing is loaded and the closed panel is
 * empty. Signed in, the closed panel is drawn once the page is idle (in the browser, after her
 * home; on the phones at once), or when she opens it first.
 */
function Panel(props: DrawerContentComponentProps) {
  const signedIn = useSignedIn();
  const closed = getDrawerStatusFromState(props.state) === 'closed';
  const root = useRef<View>(null);
  usePanelFocus(!closed, root);
  const [wanted, setWanted] = useState(!closed);
  // Opened, the panel is drawn; signed out, it goes, so the next consultant's press on
  // "Ingresar" draws no menu.
  if (!closed && signedIn && !wanted) setWanted(true);
  if (!signedIn && wanted) setWanted(false);
  useEffect(
    () => (signedIn && !wanted ? whenIdle(() => setWanted(true), PANEL_IDLE_LIMIT_MS) : undefined),
    [signedIn, wanted],
  );
  return (
    // The panel's root from the first page on, loaded or not: closed, it is out of reach (inert).
    <View ref={root} style={styles.panel} {...closedPanelProps(closed)} testID="drawer-root">
      {signedIn && wanted ? (
        <PartView part={signedInApp} failedText={PANEL_FAILED_TEXT}>
          {({ DrawerPanel }) => <DrawerPanel {...props} />}
        </PartView>
      ) : null}
    </View>
  );
}

/**
 * Starts loading the signed-in app as soon as a sign-in is under way, so the tabs are usually
 * there when it succeeds. A failure here costs nothing: the tabs try again when they are shown,
 * and the next sign-in asks again. It follows the store without drawing: the press on
 * "Ingresar" must not draw the whole navigator again.
 */
function usePreloadSignedInApp() {
  const store = useAppStore();
  useEffect(() => {
    const wanted = () => {
      const login = store.getState().login;
      return login?.loading === true || login?.isLogged === true;
    };
    let was = false;
    const follow = () => {
      const now = wanted();
      if (now && !was) signedInApp().catch(() => undefined);
      was = now;
    };
    follow();
    return store.subscribe(follow);
  }, [store]);
}

/**
 * A public page (terms, public contact) belongs to a signed-out visitor: brought back by the
 * browser's history after a sign-in, it gives way to the tabs.
 */
function publicPage(Screen: (typeof SCREENS)[keyof typeof SCREENS]) {
  return function PublicPage(props: object) {
    const signedIn = useSignedIn();
    const focused = useIsFocused();
    useEffect(() => {
      if (signedIn && focused) showRoute('TabNavigator');
    }, [signedIn, focused]);
    return signedIn ? null : <Screen {...props} />;
  };
}

const TermsPage = publicPage(SCREENS.Terms);
const QueloPublicPage = publicPage(SCREENS.QueloPublic);

/** No header of the drawer's own: the sign-in page and the tabs' stacks draw theirs. */
function noHeader() {
  return null;
}

/** Drawer swipe on the tabs, except while the payment points screen is in front. */
function tabsSwipe(route: RouteProp<DrawerParamList, 'TabNavigator'>): boolean {
  return focusedRouteName(route) !== NO_SWIPE_SCREEN;
}

/**
 * The whole tree. The start route is chosen once, from the restored sign-in: later changes of
 * `isLogged` move nothing (sign-in shows the tabs, sign-out resets to `Login`).
 */
export function Navigation() {
  const store = useAppStore();
  useBackAction();
  usePreloadSignedInApp();
  const [initialRoute] = useState<keyof DrawerParamList>(() =>
    store.getState().login?.isLogged === true ? 'TabNavigator' : 'Login',
  );
  return (
    <Drawer.Navigator
      initialRouteName={initialRoute}
      // Back on a public page returns to `Login`; on `Login` nothing takes it, so the app leaves.
      backBehavior="firstRoute"
      // With the tabs in front `Login` is no step back, and the drawer opens on the tabs only.
      UNSTABLE_router={drawerRules}
      drawerContent={(props) => <Panel {...props} />}
      screenOptions={{
        headerShown: false,
        // Our pages draw their own header: the drawer's own is never made, nor its code loaded.
        header: noHeader,
        drawerPosition: 'left',
        drawerType: 'front',
        swipeEnabled: false,
        // The dimmed page beside the open drawer closes it.
        overlayAccessibilityLabel: 'Cerrar menú',
      }}
    >
      <Drawer.Screen
        name="Login"
        component={LoginPage}
        // On a wide browser window the sign-in lets the window's picture show through.
        options={{ title: ROUTE_TITLES.Login, sceneStyle: styles.clear }}
      />
      <Drawer.Screen name="Terms" component={TermsPage} options={{ title: ROUTE_TITLES.Terms }} />
      <Drawer.Screen
        name="QueloPublic"
        component={QueloPublicPage}
        options={{ title: ROUTE_TITLES.QueloPublic }}
      />
      <Drawer.Screen
        name="TabNavigator"
        component={SignedInTabs}
        options={({ route }) => ({ swipeEnabled: tabsSwipe(route) })}
      />
      {__DEV__ ? <Drawer.Screen name="KitGallery" component={SCREENS.KitGallery} /> : null}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  panel: { flex: 1 },
});
