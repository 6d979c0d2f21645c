/**
 * Typed readers of what the home shows and sends, over slices that may hold nothing, the empty
 * list of a running or failed request, or a malformed answer. Each gives only sound values, so
 * a section draws its placeholder or nothing instead of breaking.
 */
import type { AppState } from '@/core/slices';
import { mediaEntry, type MediaEntry } from '@/lib/media';
import { asText, isRecord, pick } from '@/lib/records';

/** A record, or nothing. */
export type Rec = Record<string, unknown>;

/** The slice's data when it is a record (the empty list of a running request is none). */
export function recordOf(data: unknown): Rec | undefined {
  return isRecord(data) ? data : undefined;
}

/** The records of a list; anything but a list gives none, entries that are no record are left out. */
export function recordsOf(data: unknown): Rec[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** A value shown as text: a text as it stands, a finite number written out. */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A media path or address field that is set: a non-empty text. */
export function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** What the home reads of the signed-in state, the two seller records and the order list. */
export interface HomeFacts {
  token: Rec | undefined;
  accessToken: unknown;
  userId: unknown;
  seller: Rec | undefined;
  lumora: Rec | undefined;
  /** The LumoraBO record's level. */
  level: unknown;
  /** The seller record's current cycle. */
  cycle: unknown;
  /** The seller record's management (`commercialStructure.parent.code`). */
  management: unknown;
}

/** The facts of the tree as it stands. */
export function homeFacts(state: AppState): HomeFacts {
  const token = recordOf(state.login?.data);
  const seller = recordOf(state.getSellerId?.data);
  const lumora = recordOf(state.getLumoraBOSeller?.data);
  return {
    token,
    accessToken: token?.access_token,
    userId: token?.user_id,
    seller,
    lumora,
    level: lumora?.nivelAtualValor,
    cycle: pick(seller, 'businessData', 'currentCycle'),
    management: pick(seller, 'commercialStructure', 'parent', 'code'),
  };
}

/** The level as the content requests that fall back to every level take it: "Todos" when it is empty. */
export function levelOrAll(level: unknown): unknown {
  return level === undefined || level === null || level === '' ? 'Todos' : level;
}

/**
 * True when an order of the list was placed in the cycle: the same value of the same kind (a
 * text never equals a number). A cycle that is neither text nor number matches nothing.
 */
export function orderedInCycle(orders: unknown, cycle: unknown): boolean {
  if (typeof cycle !== 'string' && typeof cycle !== 'number') return false;
  return recordsOf(orders).some((order) => pick(order, 'businessInformation', 'orderingCycle') === cycle);
}

/** The last three entries of the list, in list order (fewer when it is shorter). */
export function lastThree<T>(list: readonly T[]): T[] {
  return list.slice(Math.max(0, list.length - 3));
}

/** The expiry test of a pull-to-refresh (also run at start and on coming back to the front). */
export { expiryOf, type Expiry } from '@/lib/expiry';

/** One banner of the carousel and of the cycle news. */
export interface BannerView {
  key: string;
  /** The carousel page. */
  page: MediaEntry;
  /** The cycle-news tile. */
  tile: MediaEntry;
  /** What the viewer opens on. */
  detail: MediaEntry;
  title?: string;
}

/** The banners of the `banners` slice, or none while it holds no list. */
export function bannersOf(data: unknown): BannerView[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return recordsOf(data).map((banner, index) => ({
    key: `${index}-${shownText(banner.id) ?? ''}`,
    page: mediaEntry(banner.image, banner.is_image),
    tile: mediaEntry(banner.image_mobile, banner.is_image_mobile),
    detail: mediaEntry(banner.image_description, banner.is_image_description),
    title: asText(banner.title),
  }));
}

/** One news card. */
export interface NewsCardView {
  key: string;
  title?: string;
  description?: string;
  media: MediaEntry;
}

/** The news groups: one strip per group, one card per element of its `news` list. */
export function newsStripsOf(data: unknown): { key: string; cards: NewsCardView[] }[] {
  return recordsOf(data).map((group, g) => ({
    key: `${g}-${shownText(group.id) ?? ''}`,
    cards: recordsOf(group.news).map((item, i) => ({
      key: `${i}-${shownText(item.id) ?? ''}`,
      title: shownText(item.title),
      description: shownText(item.description),
      media: mediaEntry(item.image, item.is_image),
    })),
  }));
}

/** A magazine as the home shows and opens it. */
export interface MagazineView {
  key: string;
  title: string;
  cycle: unknown;
  description?: string;
  image: unknown;
  url: unknown;
}

/** The magazines of the `magazine` slice (entries that are no record left out). */
export function magazinesOf(data: unknown): MagazineView[] {
  return recordsOf(data).map((m, index) => ({
    key: `${index}-${shownText(m.id) ?? ''}`,
    title: shownText(m.title) ?? '',
    cycle: m.cycle,
    description: shownText(m.description),
    image: m.image,
    url: m.url,
  }));
}

/** One item of a post group. */
export interface PostItemView {
  key: string;
  image: unknown;
  media: MediaEntry;
}

/** A post group as "Mis posteos" and the post card show it. */
export interface PostGroupView {
  key: string;
  title: string;
  cover: unknown;
  coverMedia: MediaEntry;
  /** The items, or none when the group has no `posts` list. */
  items: PostItemView[] | undefined;
}

/** A post group of the `posts` slice's list. */
export function postGroupOf(group: Rec, index: number): PostGroupView {
  return {
    key: `${index}-${shownText(group.id) ?? ''}`,
    title: shownText(group.title) ?? '',
    cover: group.cover,
    coverMedia: mediaEntry(group.cover, group.is_cover),
    items: Array.isArray(group.posts)
      ? recordsOf(group.posts).map((item, i) => ({
          key: `${i}-${shownText(item.id) ?? ''}`,
          image: item.image,
          media: mediaEntry(item.image, item.is_image),
        }))
      : undefined,
  };
}

/** The notification of the cycle as the pop-up shows it. */
export interface NotificationView {
  title: string;
  description?: string;
  media: MediaEntry;
  /** The outside address of "Ver más", when set. */
  link?: string;
}

/**
 * What tells one notification from another: the record as it was sent (the same notification
 * asked for again comes back the same). None for no record.
 */
export function notificationKey(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

/** The `notification` record, or none when the slice holds no record. */
export function notificationOf(data: unknown): NotificationView | undefined {
  const record = recordOf(data);
  if (!record) return undefined;
  return {
    title: shownText(record.title) ?? '',
    description: shownText(record.description),
    media: mediaEntry(record.image, record.is_image),
    link: isSet(record.url_video) ? record.url_video : undefined,
  };
}
