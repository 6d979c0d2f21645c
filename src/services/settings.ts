/**
 * Deployment settings, read once from the build's environment (EXPO_PUBLIC_*), with defaults
 * that point at the local stand-in backend. Each variable is named in full so the bundler can
 * inline it; nothing here is ever logged.
 */

/** Every deployment setting of the app. */
export interface Settings {
  /** Business API base address, ending with "/". */
  URL_API: string;
  /** Authorisation service base address, ending with "/". */
  URL_API_AUTH: string;
  /** Content service API base address (host followed by "api/v1/"). */
  URL_API_CMS: string;
  /** Content host root for media paths, without a trailing "/". */
  URL_API_CMS_MEDIA: string;
  /** OAuth client identifier sent in the token request. */
  CLIENT_ID: string;
  /** OAuth client secret sent in the token request. */
  CLIENT_SECRET: string;
  /** Grant type of the sign-in request. */
  GRANT_TYPE: string;
  /** Maps service key for the map view. */
  KEY_MAPS: string;
  /**
   * The web build's map tiles: a raster tile address with {z}, {x} and {y} (a company tile
   * server, or OpenStreetMap's by default, whose attribution the map shows).
   */
  URL_MAP_TILES: string;
  /** Order cart sign-in page; the app appends "?login=" and "&token=". */
  URL_CART_LOGIN: string;
  /** Payment page; the app appends "?login=" and "&token=". */
  URL_PAYMENT_LOGIN: string;
  /** Customer-service WhatsApp number. */
  QUELO_WHATSAPP_NUMBER: string;
  /** Customer-service Messenger page. */
  QUELO_MESSENGER_PAGE: string;
  /** Development endpoints of the stand-in backend that carry push messages and analytics on the web build. */
  URL_DEV: string;
}

/** Where the stand-in backend listens by default (`npm start`, `npm run backend`). */
export const LOCAL_BACKEND = 'http://127.0.0.1:4010';

/**
 * Where the stand-in serves the company's web pages (cart, payment, magazines, training): the
 * same backend under another origin of this machine, as the company's own pages are on hosts of
 * their own, so a framed page never shares the app's origin.
 */
export const LOCAL_PAGES = 'http://localhost:4010';

/** The local defaults: every address points at the stand-in backend. */
export const LOCAL_DEFAULTS: Settings = {
  URL_API: `${LOCAL_BACKEND}/business/`,
  URL_API_AUTH: `${LOCAL_BACKEND}/auth/`,
  URL_API_CMS: `${LOCAL_BACKEND}/cms/api/v1/`,
  URL_API_CMS_MEDIA: LOCAL_BACKEND,
  CLIENT_ID: 'lumoraappmovil',
  CLIENT_SECRET: 'LOCALDEMO0123456789ABCDEFGHIJKLMNOPQRSTU',
  GRANT_TYPE: 'password',
  KEY_MAPS: 'LOCALDEMO-maps-key-not-for-production00',
  URL_MAP_TILES: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  URL_CART_LOGIN: `${LOCAL_PAGES}/cart/External/Login.ashx/`,
  URL_PAYMENT_LOGIN: `${LOCAL_PAGES}/pay/External/Login.ashx/`,
  QUELO_WHATSAPP_NUMBER: '59170000000',
  QUELO_MESSENGER_PAGE: 'lumorabolivia',
  URL_DEV: `${LOCAL_BACKEND}/dev/`,
};

/** The address settings, which must be https unless they name this machine. */
const ADDRESS_KEYS = [
  'URL_API',
  'URL_API_AUTH',
  'URL_API_CMS',
  'URL_API_CMS_MEDIA',
  'URL_CART_LOGIN',
  'URL_PAYMENT_LOGIN',
  'URL_DEV',
  'URL_MAP_TILES',
] as const;

/** Thrown at start when a setting is unusable; the message names the setting, never its value. */
export class SettingsError extends Error {}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);
// The whole 127.0.0.0/8 range, as the address parser writes it; a name such as
// "127.0.0.1.example.com" is not on this machine.
const LOOPBACK_IPV4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** True for an address that may be used: https anywhere, http only on this machine. */
export function isAllowedAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && (LOOPBACK_HOSTS.has(url.hostname) || LOOPBACK_IPV4.test(url.hostname));
}

/** Builds the settings from raw values (missing or empty ones take the local defaults) and validates them. */
export function readSettings(raw: Partial<Record<keyof Settings, string | undefined>>): Settings {
  const settings = { ...LOCAL_DEFAULTS };
  for (const key of Object.keys(LOCAL_DEFAULTS) as (keyof Settings)[]) {
    const value = raw[key];
    if (typeof value === 'string' && value.trim() !== '') settings[key] = value.trim();
  }
  for (const key of ADDRESS_KEYS) {
    if (!isAllowedAddress(settings[key])) {
      throw new SettingsError(
        `El ajuste ${key} debe ser una dirección https (http solo se acepta en esta máquina).`,
      );
    }
  }
  return settings;
}

/** The build's settings, read once. */
export const settings: Settings = readSettings({
  URL_API: process.env.EXPO_PUBLIC_URL_API,
  URL_API_AUTH: process.env.EXPO_PUBLIC_URL_API_AUTH,
  URL_API_CMS: process.env.EXPO_PUBLIC_URL_API_CMS,
  URL_API_CMS_MEDIA: process.env.EXPO_PUBLIC_URL_API_CMS_MEDIA,
  CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  CLIENT_SECRET: process.env.EXPO_PUBLIC_CLIENT_SECRET,
  GRANT_TYPE: process.env.EXPO_PUBLIC_GRANT_TYPE,
  KEY_MAPS: process.env.EXPO_PUBLIC_KEY_MAPS,
  URL_MAP_TILES: process.env.EXPO_PUBLIC_URL_MAP_TILES,
  URL_CART_LOGIN: process.env.EXPO_PUBLIC_URL_CART_LOGIN,
  URL_PAYMENT_LOGIN: process.env.EXPO_PUBLIC_URL_PAYMENT_LOGIN,
  QUELO_WHATSAPP_NUMBER: process.env.EXPO_PUBLIC_QUELO_WHATSAPP_NUMBER,
  QUELO_MESSENGER_PAGE: process.env.EXPO_PUBLIC_QUELO_MESSENGER_PAGE,
  URL_DEV: process.env.EXPO_PUBLIC_URL_DEV,
});
