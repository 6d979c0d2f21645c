import { useDrawerStatus } from '@react-navigation/drawer';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { accessKey, getAvatar, getLumoraBOSeller, getOpenBilletSummary, getSellerId } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { isUpdateFailure } from '@/core/slices/answers';
import type { AppState } from '@/core/store';
import { Icon } from '@/design-kit';
import { afterFirstFrame } from '@/lib/afterFirstFrame';
import { mediaUrl, type MediaEntry } from '@/lib/media';
import { asText, isRecord } from '@/lib/records';
import { useStableCallback } from '@/lib/useStableCallback';
import { cartAddress, isWebAddress } from '@/lib/webAddress';
import { showRoute } from '@/navigation/navigationRef';
import { endSessionIfExpired } from '@/navigation/signOut';
import type { ShortcutTile } from '@/navigation/shortcuts';
import { analytics } from '@/platform/analytics';
import { backButton } from '@/platform/backButton';
import { opener } from '@/platform/opener';
import { toast } from '@/platform/toast';
import { FullScreenMedia, LoadingOverlay, modalName, shareImage } from '@/screens/content/media';
import { usePageWidth } from '@/screens/layout';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure, type UpdateFailure } from '@/screens/useUpdateFailure';
import { settings } from '@/services/settings';

import { BannerCarousel, BannerPlace } from './BannerCarousel';
import { CycleNews } from './CycleNews';
import { GreetingCard, type GreetingCardProps } from './GreetingCard';
import {
  bannersOf,
  magazinesOf,
  newsStripsOf,
  notificationOf,
  postGroupOf,
  recordOf,
  shownText,
  type MagazineView,
  type PostGroupView,
  type PostItemView,
} from './homeData';
import { HOME_COLORS } from './homeColors';
import { HomePageView } from './HomePageView';
import { LastPosts } from './LastPosts';
import { LevelCard, type LevelCardProps } from './LevelCard';
import { MagazineCard } from './MagazineCard';
import { MagazinesCard } from './MagazinesCard';
import { NewsStrips } from './NewsStrips';
import { NotificationPopup, type NotificationPopupProps } from './NotificationPopup';
import { PaymentReminderCard } from './PaymentReminderCard';
import { PostCard } from './PostCard';
import { ShortcutTiles } from './ShortcutTiles';
import { useHomeSchedule } from './useHomeSchedule';

/** How long "Nuevo Pedido" waits for the fresh web access key, in ms. */
export const CART_WAIT_MS = 2000;
/** How long the refresh indicator shows, whatever the requests do, in ms. */
export const REFRESH_SHOW_MS = 2500;
/** The notices of the home. */
/** How long the home is in front before the cycle's pop-up may show over it, in ms. */
const POPUP_SETTLE_MS = 300;

export const HOME_TEXTS = { signedOut: 'Hasta pronto!', leaving: 'Hasta luego...' } as const;

/** The slices the home draws: their failures are what its notice tells of. */
const HOME_SLICES = [
  'getSellerId',
  'getLumoraBOSeller',
  'getCalendar',
  'getOpenBilletSummary',
  'getAvatar',
  'banners',
  'news',
  'magazine',
  'posts',
] as const;

/** The screens the sections lead to, as handlers that stay the same across drawings. */
const showDebts = () => showRoute('MyDebtsScreen');
const showBenefits = () => showRoute('ProfileStatusScreen');
const showCycleNews = () => showRoute('BannersScreen');
const showPosts = () => showRoute('PostsScreen');

/** Whether her seller record has come (with a name or not: the greeting then has its answer). */
function sellerHeld(state: AppState): boolean {
  return recordOf(state.getSellerId?.data) !== undefined;
}

/** Her name as her seller record holds it, while it holds one. */
function nameOf(state: AppState): string | undefined {
  const seller = recordOf(state.getSellerId?.data);
  return seller ? asText(seller.name) : undefined;
}

/** Her level as her LumoraBO record holds it, while it holds one. */
function levelOf(state: AppState): string | undefined {
  const lumora = recordOf(state.getLumoraBOSeller?.data);
  return lumora ? shownText(lumora.nivelAtualValor) : undefined;
}

/** Her greeting, reading her name itself: the answer that brings it redraws the greeting alone. */
function GreetingSection(props: Omit<GreetingCardProps, 'name'>) {
  return <GreetingCard {...props} name={useAppSelector(nameOf)} />;
}

/** Her level card, reading her level itself: the level's answer redraws the card alone. */
function LevelSection({ onBenefits }: Pick<LevelCardProps, 'onBenefits'>) {
  return <LevelCard level={useAppSelector(levelOf)} onBenefits={onBenefits} />;
}

/** The home's notice, reading when its answers came itself: each arrival redraws the notice alone. */
function HomeNotice({ failure, onRetry }: { failure: UpdateFailure; onRetry: () => void }) {
  const updatedAt = useLastUpdate(HOME_SLICES);
  return (
    <UpdateNotice failure={failure} onRetry={onRetry} updatedAt={updatedAt} testID="home-update-notice" />
  );
}

/** When the home last came to the front; none while it has been in front since its first drawing. */
type FrontSince = { current: number | undefined };

/** What is left of the home's moment in front, in ms. */
function settleLeft(frontSince: FrontSince): number {
  const since = frontSince.current;
  return since === undefined ? 0 : Math.max(0, since + POPUP_SETTLE_MS - Date.now());
}

/**
 * The pop-up of the cycle's notification, which belongs to the home: it waits while another screen
 * is in front, and comes a moment after the home came to the front, once the move that brought her
 * there has settled (on the web build a sign-in or a tab press also moves the page's history, which
 * a window opening at that very moment would take for her Back). The wait is the pop-up's own: its
 * end, and her moves between the tabs, draw the pop-up's place and not the home. Drawn later than
 * the home (with the sections under her greeting), it waits only what is left of the home's moment.
 */
function HomePopup({
  shown,
  frontSince,
  ...popup
}: Omit<NotificationPopupProps, 'visible'> & { shown: boolean; frontSince: FrontSince }) {
  const focused = useIsFocused();
  // Drawn in front, it waits what is left of the home's moment; drawn behind, a whole moment.
  const [firstWait] = useState(() => (focused ? settleLeft(frontSince) : POPUP_SETTLE_MS));
  const [settled, setSettled] = useState(focused && firstWait === 0);
  const waitedOnce = useRef(false);
  useEffect(() => {
    if (!focused) return undefined;
    const wait = waitedOnce.current ? POPUP_SETTLE_MS : firstWait;
    waitedOnce.current = true;
    const timer = setTimeout(() => setSettled(true), wait);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [focused, firstWait]);
  return <NotificationPopup {...popup} visible={shown && focused && settled} />;
}

/**
 * The home's sections, each drawn again only when what it shows changes: her seller record
 * arriving redraws her greeting, not the tiles, banners and magazines around it, nor the home.
 */
const Section = {
  Notice: memo(HomeNotice),
  Banners: memo(BannerCarousel),
  Tiles: memo(ShortcutTiles),
  Greeting: memo(GreetingSection),
  Reminder: memo(PaymentReminderCard),
  Level: memo(LevelSection),
  Magazines: memo(MagazinesCard),
  News: memo(NewsStrips),
  CycleNews: memo(CycleNews),
  Posts: memo(LastPosts),
};

/** How long the sections under her greeting wait for her name at most, in ms (the browser only). */
export const LOWER_WAIT_MS = 1500;

/** The system back action on the home: the third press leaves the app (see `useHomeBackRule`). */
const PRESSES_BEFORE_LEAVING = 2;

/**
 * The back rule of the home: each time it comes to the front, a handler with a count of 0; each
 * press is taken; the third leaves the app with "Hasta luego...". An open overlay takes the press
 * itself (a modal window), and an open drawer closes first. The web build cannot leave, so there
 * the press is taken and nothing happens: it never leads back to the sign-in screen.
 */
function useHomeBackRule(): void {
  const drawerOpen = useDrawerStatus() === 'open';
  const drawer = useRef(drawerOpen);
  useEffect(() => {
    drawer.current = drawerOpen;
  }, [drawerOpen]);

  useFocusEffect(
    useCallback(() => {
      let presses = 0;
      return backButton.onBackPress(() => {
        if (drawer.current) return false;
        if (!backButton.canExitApp) return true;
        if (presses < PRESSES_BEFORE_LEAVING) {
          presses += 1;
          return true;
        }
        toast.show(HOME_TEXTS.leaving);
        backButton.exitApp();
        presses = 0;
        return true;
      });
    }, []),
  );
}

/**
 * The home dashboard (route `HomeScreen`): banners, shortcut tiles, greeting with cycle and debt,
 * level, magazines, news, cycle news and the last posts, with their overlays. It is also the
 * loader of most data (see `useHomeSchedule`), and its pull-to-refresh is where an expired token
 * signs the consultant out.
 */
export default function HomeScreen() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const width = usePageWidth();

  const [refreshing, setRefreshing] = useState(false);
  const [refreshStamp, setRefreshStamp] = useState<number | undefined>(undefined);
  const navigation = useNavigation();
  // Noted without drawing the home: the pop-up reads it when it is drawn.
  const frontSince = useRef<number | undefined>(undefined);
  const inFrontFromTheStart = useRef(navigation.isFocused());
  useFocusEffect(
    useCallback(() => {
      if (inFrontFromTheStart.current) inFrontFromTheStart.current = false;
      else frontSince.current = Date.now();
    }, []),
  );
  const { lastPosts, closeNotification } = useHomeSchedule(refreshStamp);
  const [waitingForCart, setWaitingForCart] = useState(false);

  // Overlays.
  const [cartShown, setCartShown] = useState(false);
  const [cartUri, setCartUri] = useState<string | undefined>(undefined);
  const [magazineShown, setMagazineShown] = useState(false);
  const [selectedMagazine, setSelectedMagazine] = useState<MagazineView | undefined>(undefined);
  const [pageShown, setPageShown] = useState(false);
  const [pageUri, setPageUri] = useState<string | undefined>(undefined);
  const [postShown, setPostShown] = useState(false);
  const [selectedPost, setSelectedPost] = useState<PostGroupView | undefined>(undefined);
  const [viewerEntry, setViewerEntry] = useState<MediaEntry | undefined>(undefined);

  useHomeBackRule();

  // In the browser the sections under her greeting, the banners' carousel (its place kept) and the
  // overlays are drawn once the top of the home has been shown with her name (or once it has
  // waited long enough for it): the answer that brings her name does not queue behind them, and
  // her greeting opening the app again does not wait for them. On a phone all come at once.
  const [lowerShown, setLowerShown] = useState(false);
  const [waitedForName, setWaitedForName] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (waitedForName) return undefined;
    const timer = setTimeout(() => setWaitedForName(true), LOWER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitedForName]);
  // Her name is watched, not selected: its answer redraws her greeting, and the home only once
  // that greeting has been shown.
  useEffect(() => {
    if (lowerShown) return undefined;
    let cancel: (() => void) | undefined;
    const check = () => {
      if (cancel === undefined && (waitedForName || sellerHeld(store.getState()))) {
        cancel = afterFirstFrame(() => setLowerShown(true));
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [store, waitedForName, lowerShown]);

  const avatar = useAppSelector((state) => recordOf(state.getAvatar?.data));
  const calendarData = useAppSelector((state) => state.getCalendar?.data);
  const summary = useAppSelector((state) => recordOf(state.getOpenBilletSummary?.data));
  const bannersData = useAppSelector((state) => state.banners?.data);
  const newsData = useAppSelector((state) => state.news?.data);
  const magazineData = useAppSelector((state) => state.magazine?.data);
  const notificationData = useAppSelector((state) => state.notification?.data);
  const popupFlag = useAppSelector((state) => state.modalNotiVisible?.visible === true);

  const banners = useMemo(() => bannersOf(bannersData), [bannersData]);
  const strips = useMemo(() => newsStripsOf(newsData), [newsData]);
  const magazines = useMemo(() => magazinesOf(magazineData), [magazineData]);
  const notice = useMemo(() => notificationOf(notificationData), [notificationData]);
  const postGroups = useMemo(
    () => (lastPosts === undefined ? undefined : lastPosts.filter(isRecord).map(postGroupOf)),
    [lastPosts],
  );
  const calendar = Array.isArray(calendarData) ? recordOf(calendarData[0]) : undefined;

  const refreshHome = () => {
    const state = store.getState();
    const token = recordOf(state.login?.data);
    // Signed out: the erased store gets nothing of hers from requests sent now.
    if (endSessionIfExpired(store)) return;
    setRefreshing(true);
    dispatch(getAvatar(token?.user_id));
    dispatch(getOpenBilletSummary({ token: token?.access_token }));
    setRefreshStamp(Date.now());
    setTimeout(() => setRefreshing(false), REFRESH_SHOW_MS);
  };

  const onTile = useStableCallback((tile: ShortcutTile) => {
    if (tile.route === undefined) {
      const token = recordOf(store.getState().login?.data);
      dispatch(accessKey({ token: token?.access_token, id: token?.user_id }));
      setWaitingForCart(true);
      // A one-shot wait, never cancelled; the key is read from the store when it ends. The cart
      // opens only over the home: not when she has gone to another screen meanwhile.
      setTimeout(() => {
        setWaitingForCart(false);
        if (!navigation.isFocused()) return;
        const now = store.getState();
        const key = shownText(recordOf(now.accessKey?.data)?.accessKey);
        const userId = shownText(recordOf(now.login?.data)?.user_id);
        if (key !== undefined && userId !== undefined) {
          setCartUri(cartAddress(settings.URL_CART_LOGIN, userId, key));
          setCartShown(true);
        }
      }, CART_WAIT_MS);
    } else {
      showRoute(tile.route);
    }
    analytics.selectContent({ content_type: 'items_top', item_id: tile.title });
  });

  const openMagazine = useStableCallback((magazine: MagazineView) => {
    setSelectedMagazine(magazine);
    setPageUri(isWebAddress(magazine.url) ? magazine.url : undefined);
    setMagazineShown(true);
  });
  const openPost = useStableCallback((group: PostGroupView) => {
    setSelectedPost(group);
    setPostShown(true);
  });

  const openMagazinePage = () => {
    const url = selectedMagazine?.url;
    // Only a web address is loaded in the page view.
    if (!isWebAddress(url)) return;
    setPageUri(url);
    // On iOS one modal window cannot open above another: the card closes first.
    if (Platform.OS === 'ios') setMagazineShown(false);
    setPageShown(true);
  };

  const shareMagazine = () => {
    if (selectedMagazine) {
      shareImage(selectedMagazine.image, selectedMagazine.title, shownText(selectedMagazine.url) ?? '');
    }
  };

  const sharePostItem = (item: PostItemView) => {
    shareImage(item.image, selectedPost?.title ?? '', '', item.media.isPicture);
  };

  const openNotificationLink = (link: string) => {
    // Only web addresses leave the app from a published record.
    if (isWebAddress(link)) void opener.openURL(link);
  };

  const failure = useUpdateFailure(HOME_SLICES);
  const retry = useStableCallback(() => {
    refreshHome();
    const state = store.getState();
    if (state.login?.isLogged !== true) return;
    // The seller records lead the home's load: asked again, the calendar, the orders and the
    // content follow their answer.
    const leading = [state.getSellerId, state.getLumoraBOSeller, state.getCalendar];
    if (leading.some((slice) => isUpdateFailure(slice?.error))) {
      const token = recordOf(state.login?.data);
      const request = { token: token?.access_token, id: token?.user_id };
      dispatch(getLumoraBOSeller(request));
      dispatch(getSellerId(request));
    }
  });
  // Nothing held at all: the notice stands where the greeting and the content would be.
  const drawn = failure !== 'nothing';

  const picture = avatar ? mediaUrl(avatar.image) : undefined;
  const showRefreshButton = Platform.OS === 'web';

  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { width }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshHome} />}
        testID="home-scroll"
      >
        {showRefreshButton ? (
          // The web build has no pull gesture: the same refresh from a visible control.
          <Pressable
            onPress={refreshing ? undefined : refreshHome}
            style={styles.refresh}
            accessibilityRole="button"
            accessibilityLabel="Actualizar"
            accessibilityState={{ busy: refreshing }}
            testID="home-refresh"
          >
            <Icon name="outlined-action-update" color={HOME_COLORS.link} size="small" />
            <Text style={styles.refreshText}>{refreshing ? 'Actualizando…' : 'Actualizar'}</Text>
          </Pressable>
        ) : null}

        <Section.Notice failure={failure} onRetry={retry} />

        {drawn && banners !== undefined ? (
          lowerShown ? (
            <Section.Banners banners={banners} width={width} onOpen={setViewerEntry} />
          ) : (
            // Her greeting first: the carousel's list and media come with the sections below.
            <BannerPlace width={width} count={banners.length} />
          )
        ) : null}

        <Section.Tiles onPress={onTile} />

        {drawn ? (
          <>
            <Section.Greeting picture={picture} calendar={calendar} summary={summary} onPay={showDebts} />

            <Section.Reminder />

            <Section.Level onBenefits={showBenefits} />

            {lowerShown ? (
              <>
                <Section.Magazines magazines={magazines} width={width} onOpen={openMagazine} />

                <Section.News strips={strips} width={width} onOpen={setViewerEntry} />
              </>
            ) : null}
          </>
        ) : null}

        {drawn && lowerShown && banners !== undefined ? (
          <Section.CycleNews banners={banners} width={width} onMore={showCycleNews} onOpen={setViewerEntry} />
        ) : null}

        {drawn && lowerShown && postGroups !== undefined ? (
          <Section.Posts groups={postGroups} width={width} onAll={showPosts} onOpen={openPost} />
        ) : null}
        <View style={styles.bottom} />
      </ScrollView>

      {lowerShown ? (
        <>
          {/* Waiting for the cart's key: the spinner takes every touch, header and tabs included. */}
          <Modal
            visible={waitingForCart}
            transparent
            animationType="none"
            onRequestClose={() => undefined}
            {...modalName('Cargando')}
          >
            <LoadingOverlay visible testID="home-cart-wait" />
          </Modal>

          <HomePageView
            visible={cartShown}
            title="Carrito - Lumora"
            uri={cartUri}
            onBackArrow={() => setCartShown(false)}
            onRequestClose={() => setCartShown(false)}
            testID="home-cart-page"
          />

          <MagazineCard
            visible={magazineShown}
            magazine={selectedMagazine}
            onOpenPage={openMagazinePage}
            onShare={shareMagazine}
            onClose={() => setMagazineShown(false)}
          />

          <HomePageView
            visible={pageShown}
            title="Revista - Lumora"
            uri={pageUri}
            onBackArrow={() => {
              setPageShown(false);
              setPageUri(undefined);
            }}
            onRequestClose={() => setPageShown(false)}
            testID="home-magazine-page"
          />

          <PostCard
            visible={postShown}
            group={selectedPost}
            onShare={sharePostItem}
            onClose={() => setPostShown(false)}
          />

          <FullScreenMedia
            visible={viewerEntry !== undefined}
            uri={viewerEntry?.uri}
            isPicture={viewerEntry?.isPicture ?? true}
            onClose={() => setViewerEntry(undefined)}
            testID="home-viewer"
          />

          <HomePopup
            shown={popupFlag && notice !== undefined}
            frontSince={frontSince}
            notification={notice}
            onMore={openNotificationLink}
            onClose={closeNotification}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HOME_COLORS.page },
  scroll: { flex: 1 },
  content: { alignSelf: 'center', paddingBottom: 16 },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  refreshText: { color: HOME_COLORS.link, fontSize: 14, fontWeight: 'bold' },
  bottom: { height: 8 },
});
