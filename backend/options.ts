/** The options of the stand-in backend, and their defaults. */
import { LOCAL_DEFAULTS } from '@/services/settings';

/** What `createBackend` accepts; every field has a default. */
export interface BackendOptions {
  /** The clock, in ms since the epoch (tests move it). */
  now?: () => number;
  /** Lifetime of an access token. */
  accessTokenMs?: number;
  /** Lifetime of a refresh token. */
  refreshTokenMs?: number;
  /** Lifetime of the access token of the demo account that shows the expiry sign-out. */
  shortAccessTokenMs?: number;
  /** Lifetime of a web access key (order cart and payment pages). */
  accessKeyMs?: number;
  /** Folder for uploaded profile pictures (default: a fresh temporary folder). */
  dataDir?: string;
  /** The demo media folder (default: backend/media). */
  mediaDir?: string;
  /** The app's web build (a folder with index.html), or null to serve none. */
  webDir?: string | null;
  /** Where the app reaches this backend; absolute links in the records begin with it. */
  publicUrl?: string;
  /**
   * Where the company's web pages are reached (default: the public address under the other name
   * of this machine, "localhost" for "127.0.0.1" and back); the magazine and training links of
   * the records begin with it.
   */
  pagesUrl?: string;
  /**
   * The map tile server the web build's map may draw pictures from (the app page's policy lets
   * its pictures in); TILE_HOST in the environment.
   */
  tileHost?: string;
  /** Fastify's request log (off by default); addresses are logged without their query. */
  logger?: boolean;
  /** OAuth client the app signs in with. */
  clientId?: string;
  clientSecret?: string;
  /** Password of every demo account at start. */
  demoPassword?: string;
  /** Largest accepted profile picture, in bytes. */
  maxUploadBytes?: number;
}

/** The defaults of the demo password and the OAuth client (the app's local settings). */
export const DEFAULT_DEMO_PASSWORD = 'Lumora2025';
export const DEFAULT_PORT = 4010;
/** The tile server of the web build's map, unless TILE_HOST names another. */
export const DEFAULT_TILE_HOST = 'https://tile.openstreetmap.org';

/**
 * The other origin of this machine for the company's pages: the same port under "localhost"
 * when the app is on a 127.x address and the reverse; any other host keeps its address (a
 * deployment names its pages' host in PAGES_URL).
 */
export function pagesOriginFor(publicUrl: string): string {
  try {
    const url = new URL(publicUrl);
    if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(url.hostname)) url.hostname = 'localhost';
    else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
    return url.origin;
  } catch {
    return publicUrl.replace(/\/+$/, '');
  }
}

/** Options with every default filled in. */
export type ResolvedOptions = Required<Omit<BackendOptions, 'webDir'>> & { webDir: string | null };

export function resolveOptions(
  options: BackendOptions,
  tempDir: () => string,
  mediaDir: string,
): ResolvedOptions {
  const publicUrl = (options.publicUrl ?? `http://127.0.0.1:${DEFAULT_PORT}`).replace(/\/+$/, '');
  return {
    now: options.now ?? Date.now,
    accessTokenMs: options.accessTokenMs ?? 12 * 3_600_000,
    refreshTokenMs: options.refreshTokenMs ?? 14 * 86_400_000,
    shortAccessTokenMs: options.shortAccessTokenMs ?? 3 * 60_000,
    accessKeyMs: options.accessKeyMs ?? 10 * 60_000,
    dataDir: options.dataDir ?? tempDir(),
    mediaDir: options.mediaDir ?? mediaDir,
    webDir: options.webDir ?? null,
    publicUrl,
    pagesUrl: (options.pagesUrl ?? pagesOriginFor(publicUrl)).replace(/\/+$/, ''),
    tileHost: (options.tileHost ?? DEFAULT_TILE_HOST).replace(/\/+$/, ''),
    logger: options.logger ?? false,
    clientId: options.clientId ?? LOCAL_DEFAULTS.CLIENT_ID,
    clientSecret: options.clientSecret ?? LOCAL_DEFAULTS.CLIENT_SECRET,
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    maxUploadBytes: options.maxUploadBytes ?? 5 * 1024 * 1024,
  };
}

/** Options and port from the environment of `npm start` / `npm run backend`. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): { port: number; options: BackendOptions } {
  const port = env.PORT ? Number(env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error('PORT debe ser un número de puerto entre 1 y 65535.');
  }
  const minutes = env.SHORT_TOKEN_MINUTES ? Number(env.SHORT_TOKEN_MINUTES) : undefined;
  if (minutes !== undefined && !(minutes > 0))
    throw new Error('SHORT_TOKEN_MINUTES debe ser un número positivo.');
  return {
    port,
    options: {
      publicUrl: env.PUBLIC_URL || `http://127.0.0.1:${port}`,
      pagesUrl: env.PAGES_URL || undefined,
      tileHost: env.TILE_HOST || undefined,
      clientId: env.CLIENT_ID || undefined,
      clientSecret: env.CLIENT_SECRET || undefined,
      demoPassword: env.DEMO_PASSWORD || undefined,
      shortAccessTokenMs: minutes === undefined ? undefined : minutes * 60_000,
      logger: env.BACKEND_LOG === '1',
    },
  };
}
