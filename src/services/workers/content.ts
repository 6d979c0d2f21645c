/**
 * The workers of the content service: sixteen reads, the deletion of a history entry, the
 * device registration and the profile picture upload. The content service is called without
 * any header; values inserted into paths are percent-encoded.
 */
import type { BaseName } from '@/core/actions';
import { encodeValue as v } from '@/services/address';
import type { RequestOptions } from '@/services/http';
import { asFailure, defineWorker, fields, plainValue, requestWorker, typesOf } from '@/services/workers/run';
import type { Worker } from '@/services/workers/types';

/** A content request without a body whose path is built from the payload. */
function read(
  base: BaseName,
  path: (payload: unknown) => string,
  method = 'GET',
  options?: RequestOptions,
): Worker {
  return requestWorker(base, (payload, clients) =>
    clients.contentRequest(path(payload), method, {}, options),
  );
}

/** Same, for a payload that is one plain value (handed to `path` already percent-encoded). */
function readOne(
  base: BaseName,
  path: (value: string) => string,
  method = 'GET',
  options?: RequestOptions,
): Worker {
  return read(base, (payload) => path(v(plainValue(payload))), method, options);
}

/** Same, for a payload record. */
function readWith(base: BaseName, path: (p: Record<string, unknown>) => string): Worker {
  return read(base, (payload) => path(fields(payload)));
}

/** The text stored as the failure of a device registration without a level. */
export const CATEGORY_NULL = 'Category null';

const fcmTypes = typesOf('POST_FCM');

/** Device registration: a payload without a level never reaches the service. */
const postFcm = defineWorker(
  fcmTypes.start,
  async (payload, ctx) => {
    const p = fields(payload);
    if (p.category === undefined || p.category === null || p.category === '') {
      ctx.dispatch({ type: fcmTypes.error, error: CATEGORY_NULL });
      return;
    }
    // Nothing reads the answer's body: the status alone says whether the device is registered.
    const response = await ctx.wait(
      ctx.extra.clients.contentBodyRequest('create_device/', 'POST', p, { statusOnly: true }),
    );
    ctx.dispatch({ type: fcmTypes.success, results: response.data });
  },
  (error, _payload, ctx) => ctx.dispatch({ type: fcmTypes.error, error: asFailure(error) }),
);

const avatarTypes = typesOf('POST_AVATAR');

/** Profile picture upload; on success the `getAvatar` slice gets the new record at once. */
const postAvatar = defineWorker(
  avatarTypes.start,
  async (payload, ctx) => {
    const p = fields(payload);
    const first = p.method === 'POST';
    const response = await ctx.wait(
      ctx.extra.clients.contentBodyRequest(
        first ? 'avatar/' : `avatar/${v(p.uuid)}/`,
        first ? 'POST' : 'PUT',
        p.form,
      ),
    );
    ctx.dispatch({ type: avatarTypes.success, results: response.data });
    ctx.dispatch({ type: typesOf('GET_AVATAR_UUID').success, results: response.data });
  },
  (error, _payload, ctx) => ctx.dispatch({ type: avatarTypes.error, error: asFailure(error) }),
);

/** The content workers that reach the service. */
export const contentWorkers: Worker[] = [
  read('GET_QUESTIONS', () => 'questions_app/'),
  readWith('GET_EVENTS', (p) => `events_app/${v(p.category)}/${v(p.cycle)}/${v(p.management)}/${v(p.name)}/`),
  readWith('GET_BANNERS', (p) => `banners_app/${v(p.category)}/${v(p.cycle)}/`),
  readOne('GET_FCM_HISTORY', (code) => `fcm_history/${code}/`),
  readWith('GET_POST', (p) => `group_posts_app/${v(p.category)}/${v(p.cycle)}/${v(p.management)}/`),
  readWith('GET_NOTIFICATION', (p) => `notifications_app/${v(p.category)}/${v(p.cycle)}/${v(p.management)}/`),
  readWith('GET_NEWS', (p) => `group_news_app/${v(p.category)}/${v(p.cycle)}/`),
  readWith('GET_MAGAZINE', (p) => `magazines_app/${v(p.category)}/${v(p.cycle)}/${v(p.active)}/`),
  readWith(
    'GET_MAGAZINE_LUMORA',
    (p) => `lumora_magazines_app/${v(p.category)}/${v(p.cycle)}/${v(p.active)}/`,
  ),
  readOne('GET_AVATAR_UUID', (code) => `avatar/${code}/`),
  readOne('GET_GROWTH_PATH', (level) => `growthpath_app/${level}/`),
  readWith('GET_NEWS_CYCLE', (p) => `group_cycle_app/${v(p.category)}/${v(p.cycle)}/`),
  readWith('GET_SEARCH_AGENCY', (p) => `wheretopay/${v(p.lat)}/${v(p.long)}/${v(p.km)}/`),
  // Nothing reads the answer of a deletion: its status alone is the outcome.
  readOne('DELETE_FCM_HISTORY', (id) => `fcm_history/detail/${id}/`, 'DELETE', { statusOnly: true }),
  readWith('GET_OFFERS_BY_CYCLE', (p) => `offers_by_cycle_app/${v(p.category)}/${v(p.cycle)}/`),
  read('GET_IMAGES_PAY', () => 'imagespay/'),
  read('GET_DRAWER', () => 'drawer/'),
  postFcm,
  postAvatar,
];
