/**
 * Every request the app makes to the business API and the content service, with what reads its
 * answer: the table the browser sweep (e2e/sweep.spec.ts) walks. The sign-in token request is
 * left to the sign-in journeys. e2e/sweep/operations.test.ts checks this table against the
 * workers, so a new operation, or a path that changes, cannot slip past the sweep.
 *
 * This file holds data only (no browser), so Jest reads it as well.
 */

/** The two services, by the base address of their requests. */
export const SERVICE_BASE = {
  business: '/business/',
  content: '/cms/api/v1/',
} as const;

/** A step of the sweep: a screen opened by its address, or what a consultant does there. */
export type Visit =
  // Screens, by route name.
  | 'HomeScreen'
  | 'MagazineScreen'
  | 'MyLumoraScreen'
  | 'MyDebtsScreen'
  | 'Notifications'
  | 'PostsScreen'
  | 'BannersScreen'
  | 'CurrentCycleScreen'
  | 'ProfileStatusScreen'
  | 'CalendarScreen'
  | 'FaqsScreen'
  | 'WhereToPayScreen'
  | 'OrdersHistoryScreen'
  | 'MyOrdersScreen'
  | 'OrderDetailScreen'
  | 'OrderItems'
  | 'OrderCutItems'
  | 'OrderGiftsItems'
  | 'ProfileScreen'
  | 'PersonalInformationScreen'
  | 'CommercialDataScreen'
  // What she does, and the overlays it opens.
  | 'signIn'
  | 'drawer'
  | 'homePost'
  | 'homeMagazine'
  | 'homeBanner'
  | 'homeNews'
  | 'homeCart'
  | 'bannersCard'
  | 'postsCard'
  | 'magazinesCard'
  | 'myLumoraCard'
  | 'faqAnswer'
  | 'eventCard'
  | 'historyPicture'
  | 'benefitPicture'
  | 'offerPicture'
  | 'cycleNewsCard'
  | 'pointMarker'
  | 'paySteps'
  | 'debtsPicture'
  | 'debtsPay'
  | 'orderDetailPay'
  | 'openItems'
  | 'openCutItems'
  | 'openGifts'
  | 'searchPoints'
  | 'deleteHistoryEntry'
  | 'choosePicture'
  | 'changePassword'
  | 'resetPassword';

/** How the sweep gets a real answer to turn into a bad one (texts and numbers swapped, 2 MB). */
export type RealAnswer =
  /** the same request, sent on to the backend (reads, and writes the backend refuses or repeats harmlessly) */
  | 'same'
  /** the consultant's picture record (the upload answers with it; the upload itself is never sent) */
  | 'picture'
  /** none: the answer has no body (the deletion; it is never sent on, so nothing is deleted) */
  | 'none';

/** One operation: its worker's START type, its request, its slice and what reads it. */
export interface SweptOperation {
  start: string;
  service: keyof typeof SERVICE_BASE;
  /** The methods its requests use. */
  methods: readonly string[];
  /** The request's path after the service's base address, query included. */
  path: RegExp;
  /** The slice its answer lands in. */
  slice: string;
  /**
   * In order: the first visit makes the request and the sweep waits for its answer; the others
   * read what it left (the slice as saved, and any request they make again).
   */
  visits: readonly Visit[];
  real: RealAnswer;
  /** Other workers that send this very request (their answers land in slices of their own). */
  also?: readonly string[];
}

/**
 * The slices whose failure each screen tells of with its notice "No se pudo actualizar. Revisa tu
 * conexión." (by the route of the screen in front): a failed answer for one of them on the visit
 * that asked for it must bring the notice up.
 */
export const NOTICE_SLICES: Readonly<Record<string, readonly string[]>> = {
  HomeScreen: [
    'getSellerId',
    'getLumoraBOSeller',
    'getCalendar',
    'getOpenBilletSummary',
    'getAvatar',
    'banners',
    'news',
    'magazine',
    'posts',
  ],
  MyDebtsScreen: ['getOpenBilletSummary', 'installmentsRepresentativeCode', 'imagesPay'],
  OrdersHistoryScreen: ['getOrder'],
  MagazineScreen: ['magazine'],
  MyLumoraScreen: ['magazineLumora'],
  CalendarScreen: ['events'],
  WhereToPayScreen: ['searchAgency', 'imagesPay'],
  ProfileScreen: ['getSellerId', 'getAvatar'],
  FaqsScreen: ['questions'],
  Notifications: ['fcmHistory'],
};

/** Every business and content operation, in the order the workers start. */
export const OPERATIONS: readonly SweptOperation[] = [
  {
    start: 'GET_BILLET_SUMMARY_START',
    service: 'business',
    methods: ['GET'],
    path: /^api\/installments\/openBilletSummary$/,
    slice: 'getOpenBilletSummary',
    visits: ['HomeScreen', 'MyDebtsScreen'],
    real: 'same',
  },
  {
    start: 'GET_ORDER_START',
    service: 'business',
    methods: ['GET'],
    path: /^api\/Orders\?number=/,
    slice: 'getOrder',
    visits: ['OrdersHistoryScreen', 'HomeScreen', 'MyOrdersScreen', 'OrderDetailScreen', 'orderDetailPay'],
    real: 'same',
    // The order list's pages and the lookup of one order by its number: the same request.
    also: ['GET_ORDER_PAGE_START', 'GET_ORDER_BY_NUMBER_START'],
  },
  {
    start: 'GET_ORDER_ITEMS_START',
    service: 'business',
    methods: ['GET'],
    path: /^api\/Orders\/[^/?]+\/items$/,
    slice: 'getOrderItems',
    visits: ['openItems', 'OrderItems'],
    real: 'same',
  },
  {
    start: 'GET_ORDER_CUT_ITEMS_START',
    service: 'business',
    methods: ['GET'],
    path: /^api\/Orders\/[^/?]+\/cutitems$/,
    slice: 'getOrderCutItems',
    visits: ['openCutItems', 'OrderCutItems'],
    real: 'same',
  },
  {
    start: 'GET_ORDER_GIFTS_ITEMS_START',
    service: 'business',
    methods: ['GET'],
    path: /^api\/Orders\/[^/?]+\/gifts$/,
    slice: 'getOrderGiftsItems',
    visits: ['openGifts', 'OrderGiftsItems'],
    real: 'same',
  },
  {
    start: 'GET_SELLERS_ID_START',
    service: 'business',
    methods: ['GET'],
    path: /^api\/Sellers\/[^/?]+\?includeOptions=businessData&/,
    slice: 'getSellerId',
    visits: [
      'ProfileScreen',
      'HomeScreen',
      'drawer',
      'PersonalInformationScreen',
      'BannersScreen',
      'ProfileStatusScreen',
      'CalendarScreen',
      'signIn',
    ],
    real: 'same',
  },
  {
    start: 'GET_SELLERS_ID_LEADERS_START',
    service: 'business',
    methods: ['GET'],
    path: /^api\/Sellers\/[^/?]+\/leaders\?/,
    slice: 'getSellerIdLeaders',
    visits: ['HomeScreen', 'CommercialDataScreen'],
    real: 'same',
  },
  {
    start: 'GET_CALENDAR_START',
    service: 'business',
    methods: ['GET'],
    path: /^api\/calendars\?/,
    slice: 'getCalendar',
    visits: ['HomeScreen', 'CurrentCycleScreen', 'CommercialDataScreen'],
    real: 'same',
  },
  {
    start: 'GET_LUMORA_BO_SELLER_START',
    service: 'business',
    methods: ['GET'],
    path: /^\/?api\/lumorabo\/sellers\/[^/]+\/segmentocl$/,
    slice: 'getLumoraBOSeller',
    visits: [
      'ProfileScreen',
      'HomeScreen',
      'BannersScreen',
      'ProfileStatusScreen',
      'CurrentCycleScreen',
      'CalendarScreen',
      'signIn',
    ],
    real: 'same',
  },
  {
    start: 'GET_ACCESS_KEY_START',
    service: 'business',
    methods: ['POST'],
    path: /^api\/AccessKey$/,
    slice: 'accessKey',
    visits: ['debtsPay', 'homeCart', 'orderDetailPay'],
    real: 'same',
  },
  {
    start: 'GET_INSTALLMENTS_REPESENTATIVE_START',
    service: 'business',
    methods: ['GET'],
    path: /^api\/Installments\?representativeCode=/,
    slice: 'installmentsRepresentativeCode',
    visits: ['HomeScreen', 'MyDebtsScreen'],
    real: 'same',
  },
  {
    start: 'POST_PASSWORD_START',
    service: 'business',
    methods: ['PATCH'],
    path: /^api\/password$/,
    slice: 'updatePassword',
    visits: ['changePassword'],
    real: 'same',
  },
  {
    start: 'POST_PASSWORD_PUBLIC_START',
    service: 'business',
    methods: ['POST'],
    path: /^api\/Public\/Password$/,
    slice: 'updatePasswordPublic',
    visits: ['resetPassword'],
    real: 'same',
  },
  {
    start: 'GET_QUESTIONS_START',
    service: 'content',
    methods: ['GET'],
    path: /^questions_app\/$/,
    slice: 'questions',
    visits: ['FaqsScreen', 'faqAnswer'],
    real: 'same',
  },
  {
    start: 'GET_EVENTS_START',
    service: 'content',
    methods: ['GET'],
    path: /^events_app\/[^/]+\/[^/]+\/[^/]+\/[^/]+\/$/,
    slice: 'events',
    visits: ['CalendarScreen', 'eventCard'],
    real: 'same',
  },
  {
    start: 'GET_BANNERS_START',
    service: 'content',
    methods: ['GET'],
    path: /^banners_app\/[^/]+\/[^/]+\/$/,
    slice: 'banners',
    visits: ['HomeScreen', 'homeBanner', 'BannersScreen', 'bannersCard'],
    real: 'same',
  },
  {
    start: 'GET_FCM_HISTORY_START',
    service: 'content',
    methods: ['GET'],
    path: /^fcm_history\/(?!detail\/)[^/]+\/$/,
    slice: 'fcmHistory',
    visits: ['Notifications', 'historyPicture'],
    real: 'same',
  },
  {
    start: 'GET_POST_START',
    service: 'content',
    methods: ['GET'],
    path: /^group_posts_app\/[^/]+\/[^/]+\/[^/]+\/$/,
    slice: 'posts',
    visits: ['HomeScreen', 'homePost', 'PostsScreen', 'postsCard'],
    real: 'same',
  },
  {
    start: 'GET_NOTIFICATION_START',
    service: 'content',
    methods: ['GET'],
    path: /^notifications_app\/[^/]+\/[^/]+\/[^/]+\/$/,
    slice: 'notification',
    // The home pops the notification up over itself once the answer is held.
    visits: ['HomeScreen'],
    real: 'same',
  },
  {
    start: 'GET_NEWS_START',
    service: 'content',
    methods: ['GET'],
    path: /^group_news_app\/[^/]+\/[^/]+\/$/,
    slice: 'news',
    visits: ['HomeScreen', 'homeNews'],
    real: 'same',
  },
  {
    start: 'GET_MAGAZINE_START',
    service: 'content',
    methods: ['GET'],
    path: /^magazines_app\/[^/]+\/[^/]+\/[^/]+\/$/,
    slice: 'magazine',
    visits: ['HomeScreen', 'homeMagazine', 'MagazineScreen', 'magazinesCard'],
    real: 'same',
  },
  {
    start: 'GET_MAGAZINE_LUMORA_START',
    service: 'content',
    methods: ['GET'],
    path: /^lumora_magazines_app\/[^/]+\/[^/]+\/[^/]+\/$/,
    slice: 'magazineLumora',
    visits: ['HomeScreen', 'MyLumoraScreen', 'myLumoraCard'],
    real: 'same',
  },
  {
    start: 'GET_AVATAR_UUID_START',
    service: 'content',
    methods: ['GET'],
    path: /^avatar\/[^/]+\/$/,
    slice: 'getAvatar',
    visits: ['ProfileScreen', 'HomeScreen', 'drawer', 'PersonalInformationScreen'],
    real: 'same',
  },
  {
    start: 'POST_AVATAR_START',
    service: 'content',
    methods: ['POST', 'PUT'],
    path: /^avatar\/([^/]+\/)?$/,
    slice: 'saveAvatar',
    // The upload's answer lands in `getAvatar` too.
    visits: ['choosePicture', 'ProfileScreen', 'HomeScreen', 'drawer'],
    real: 'picture',
  },
  {
    start: 'GET_GROWTH_PATH_START',
    service: 'content',
    methods: ['GET'],
    path: /^growthpath_app\/[^/]+\/$/,
    slice: 'growthPath',
    visits: ['ProfileStatusScreen', 'benefitPicture'],
    real: 'same',
  },
  {
    start: 'GET_NEWS_CYCLE_START',
    service: 'content',
    methods: ['GET'],
    path: /^group_cycle_app\/[^/]+\/[^/]+\/$/,
    slice: 'cycle',
    visits: ['CurrentCycleScreen', 'cycleNewsCard'],
    real: 'same',
  },
  {
    start: 'GET_SEARCH_AGENCY_START',
    service: 'content',
    methods: ['GET'],
    path: /^wheretopay\/[^/]+\/[^/]+\/[^/]+\/$/,
    slice: 'searchAgency',
    visits: ['searchPoints', 'pointMarker'],
    real: 'same',
  },
  {
    start: 'DELETE_FCM_HISTORY_START',
    service: 'content',
    methods: ['DELETE'],
    path: /^fcm_history\/detail\/[^/]+\/$/,
    slice: 'fcmHistoryDel',
    visits: ['deleteHistoryEntry'],
    real: 'none',
  },
  {
    start: 'GET_OFFERS_BY_CYCLE_START',
    service: 'content',
    methods: ['GET'],
    path: /^offers_by_cycle_app\/[^/]+\/[^/]+\/$/,
    slice: 'offersByCycle',
    visits: ['ProfileStatusScreen', 'offerPicture'],
    real: 'same',
  },
  {
    start: 'GET_IMAGES_PAY_START',
    service: 'content',
    methods: ['GET'],
    path: /^imagespay\/$/,
    slice: 'imagesPay',
    visits: ['MyDebtsScreen', 'debtsPicture', 'WhereToPayScreen', 'paySteps'],
    real: 'same',
  },
  {
    start: 'GET_DRAWER_START',
    service: 'content',
    methods: ['GET'],
    path: /^drawer\/$/,
    slice: 'drawer',
    // Asked for at the sign-in only.
    visits: ['signIn', 'drawer'],
    real: 'same',
  },
  {
    start: 'POST_FCM_START',
    service: 'content',
    methods: ['POST'],
    path: /^create_device\/$/,
    slice: 'fcmRegister',
    // Nothing reads the answer: the home that registers the device must stay whole.
    visits: ['HomeScreen'],
    real: 'same',
  },
];

/** The operation whose request this is, if any: a method and the path after the host. */
export function operationOf(method: string, pathAndQuery: string): SweptOperation | undefined {
  return OPERATIONS.find((op) => {
    const base = SERVICE_BASE[op.service];
    return (
      op.methods.includes(method) &&
      pathAndQuery.startsWith(base) &&
      op.path.test(pathAndQuery.slice(base.length))
    );
  });
}
