/**
 * The bodies the backends answer with, as the app reads them. Every body is stored and saved
 * whole, so each record keeps the fields it does not list (the index signature), and every
 * field is optional: a backend may leave any of them out, and screens show their placeholder.
 */

/** Extra fields a backend sends are kept as they came. */
interface Open {
  [field: string]: unknown;
}

/** A text or a number, inserted into paths and shown unchanged. */
export type Code = string | number;
/** Six digits, year then cycle of the year; may arrive as a number or as a text. */
export type CycleCode = string | number;
/** An ISO 8601 date or date-time, with or without a zone. */
export type DateTimeText = string;
/** A path beginning with "/media/", appended to the media root. */
export type MediaPath = string;
/** An absolute address, opened unchanged. */
export type WebAddress = string;

// Authorisation service

/** The token response, kept whole in the `login` slice. */
export interface TokenRecord extends Open {
  access_token?: string;
  refresh_token?: string;
  /** The consultant code. */
  user_id?: string;
  /** When the access token expires (the name begins with a full stop). */
  '.expires'?: DateTimeText;
  refreshToken_expires?: DateTimeText;
}

/**
 * True for a token answer that signs the consultant in: a record with a text `access_token` and
 * `user_id`. A captive portal's page, `{}`, null or a list is no sign-in.
 */
export function isTokenRecord(
  value: unknown,
): value is TokenRecord & { access_token: string; user_id: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { access_token, user_id } = value as Record<string, unknown>;
  return (
    typeof access_token === 'string' && access_token !== '' && typeof user_id === 'string' && user_id !== ''
  );
}

// Business API

/** Consultant record, slice `getSellerId`. */
export interface SellerRecord extends Open {
  name?: string;
  businessData?: Open & { currentCycle?: CycleCode; nextCycle?: CycleCode };
  commercialStructure?: Open & { code?: Code; parent?: Open & { code?: Code } };
  multilevel?: Open & { leader?: Open & { code?: Code } };
  emails?: (Open & { email?: string })[];
  telephones?: (Open & { telephone?: string })[];
}

/** The consultant's director, slice `getSellerIdLeaders`. */
export interface LeaderRecord extends Open {
  name?: string;
  telephone?: string;
  mobile?: string;
}

/** The consultant's level and the figures behind it, slice `getLumoraBOSeller`. */
export interface SegmentRecord extends Open {
  /** "Bronce", "Plata", "Oro" or "Diamante". */
  nivelAtualValor?: string;
  periodoInicial?: CycleCode;
  periodoFinal?: CycleCode;
  valorRealizado?: number;
  valorProgressBar?: number;
  valorInicioPerfilAtual?: number;
  valorFimPerfilAtual?: number;
  perfilValor?: number;
  perfilPara?: string;
  perfilFaltam?: string;
  perfilNome?: string;
  noProximoCiclo?: boolean;
}

/** One cycle of the calendar, slice `getCalendar` (a list; the first is read). */
export interface CalendarCycleRecord extends Open {
  cycleNumber?: CycleCode;
  openingDate?: DateTimeText;
  closingDate?: DateTimeText;
}

/** Open debt summary in bolivianos, slice `getOpenBilletSummary`. */
export interface BilletSummaryRecord extends Open {
  expiredValue?: number;
  nonExpiredValue?: number;
  totalOpenValue?: number;
}

/** One open instalment, slice `installmentsRepresentativeCode` (a list). */
export interface InstalmentRecord extends Open {
  orderingNumber?: Code;
  overdue?: boolean;
  dueDate?: DateTimeText;
  currentOpenBalance?: number;
  openBalance?: number;
}

/** One order, slice `getOrder` (a list). */
export interface OrderRecord extends Open {
  number?: Code;
  businessInformation?: Open & {
    businessStatusName?: string;
    orderingCycle?: CycleCode;
    orderingDate?: DateTimeText;
    totalAmount?: number;
    paymentPlanName?: string;
  };
  deliveryAddress?: Open & {
    addressLevel4?: string;
    number?: string;
    addressLevel3?: string;
    addressLevel2?: string;
    addressLevel1?: string;
    addressLevel0?: string;
    additionalAddressDetails?: string;
  };
  deliveryInformation?: Open & {
    originalScheduledDeliveryDate?: DateTimeText;
    scheduledDeliveryDate?: DateTimeText;
  };
  representative?: Open & { representativeName?: string };
  representativePhone?: (Open & { phoneNumber?: string })[];
}

/** One line of an order's cut items or gifts, slices `getOrderCutItems` and `getOrderGiftsItems`. */
export interface OrderLineRecord extends Open {
  productCode?: Code;
  productName?: string;
  quantity?: number;
}

/** One purchased item with its prices, slice `getOrderItems`. */
export interface OrderItemRecord extends OrderLineRecord {
  /** Catalogue unit price. */
  unitTableValue?: number;
  /** The unit price she pays. */
  unitNetValue?: number;
}

/** The key that signs the consultant into the company's web pages, slice `accessKey`. */
export interface AccessKeyRecord extends Open {
  accessKey?: string;
}

// Content service

/** One side-drawer entry, slice `drawer` (a list). */
export interface DrawerItemRecord extends Open {
  title?: string;
  /** A route name, or "NuevoPedido" or "Entrenamiento". */
  nav?: string;
  image?: MediaPath;
  web?: boolean;
  /** For "Entrenamiento" the address holds the placeholder "CODIGO_PERSONA". */
  url?: WebAddress;
}

/** One banner, slice `banners` (a list). */
export interface BannerRecord extends Open {
  id?: Code;
  title?: string;
  description?: string;
  image?: MediaPath;
  is_image?: boolean;
  image_mobile?: MediaPath;
  is_image_mobile?: boolean;
  image_description?: MediaPath;
  is_image_description?: boolean;
}

/** One news item of a group. */
export interface NewsItemRecord extends Open {
  id?: Code;
  title?: string;
  image?: MediaPath;
  is_image?: boolean;
  description?: string;
}

/** One news group, slice `news` (a list). */
export interface NewsGroupRecord extends Open {
  news?: NewsItemRecord[];
}

/** One post with its pictures, slice `posts` (a list). */
export interface PostGroupRecord extends Open {
  id?: Code;
  title?: string;
  cover?: MediaPath;
  is_cover?: boolean;
  posts?: (Open & { image?: MediaPath; is_image?: boolean })[];
}

/** One magazine, slices `magazine` and `magazineLumora` (lists). */
export interface MagazineRecord extends Open {
  id?: Code;
  title?: string;
  cycle?: CycleCode;
  description?: string;
  /** The cover. */
  image?: MediaPath;
  /** The magazine's page. */
  url?: WebAddress;
}

/** The published notification of the cycle, slice `notification`. */
export interface NotificationRecord extends Open {
  title?: string;
  image?: MediaPath;
  is_image?: boolean;
  description?: string;
  url_video?: WebAddress;
}

/** One item of cycle content. */
export interface CycleItemRecord extends Open {
  id?: Code;
  title?: string;
  image?: MediaPath;
  is_image?: boolean;
  image_description?: MediaPath;
  is_image_description?: boolean;
  description?: string;
}

/** One group of cycle content, slice `cycle` (a list). */
export interface CycleGroupRecord extends Open {
  /** The group's heading. */
  category?: string;
  news_cycle?: CycleItemRecord[];
}

/** One growth-path benefit, slice `growthPath` (a list). */
export interface GrowthPathRecord extends Open {
  id?: Code;
  /** The level the benefit belongs to. */
  category?: string;
  title?: string;
  description?: string;
  /** Two media paths joined by a hyphen: the card's picture, then the one opened on a press ("/media/null" when none). */
  image?: string;
}

/** One offer of the cycle, slice `offersByCycle` (a list). */
export interface OfferRecord extends Open {
  id?: Code;
  title?: string;
  description?: string;
  /** The card's picture is the text before the first hyphen. */
  image?: string;
  image_description?: MediaPath;
}

/** One event of a day. */
export interface EventRecord extends Open {
  title?: string;
  description?: string;
  hour_start?: DateTimeText;
  hour_end?: DateTimeText;
  /** "None" or null when the event has no picture. */
  image?: MediaPath | null;
  url?: WebAddress;
}

/** The events, slice `events`: each key a day "YYYY-MM-DD" holding that day's events. */
export type EventsRecord = Record<string, EventRecord[] | undefined>;

/** One frequent question, slice `questions` (a list). */
export interface QuestionRecord extends Open {
  id?: Code;
  question?: string;
  answer?: string;
  /** Empty when the answer has no picture or video. */
  image?: MediaPath;
  is_image?: boolean;
}

/** One kept push message, slice `fcmHistory` (a list). */
export interface HistoryRecord extends Open {
  /** Identifies the entry for deletion. */
  id?: Code;
  title?: string;
  body?: string;
  /** Null or "/media/undefined" when the message had no picture. */
  image?: MediaPath | null;
}

/** One payment point, slice `searchAgency` (a list). */
export interface PaymentPointRecord extends Open {
  id?: Code;
  entity?: string;
  agency?: string;
  /** The street address (spelled with one "d" by the service). */
  adress?: string;
  lat?: string;
  long?: string;
  logo_name?: string;
  attention_days_one?: string;
  business_hours_one?: string;
  attention_days_two?: string;
  business_hours_two?: string;
  attention_days_three?: string;
  business_hours_three?: string;
}

/** The payment picture, slice `imagesPay`. */
export interface PaymentPictureRecord extends Open {
  image?: MediaPath;
  image_description?: MediaPath;
}

/** The consultant's profile picture, slice `getAvatar`; holding one means a picture exists. */
export interface AvatarRecord extends Open {
  image?: MediaPath;
}
