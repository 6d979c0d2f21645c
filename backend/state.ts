/** The backend's memory: the demo world and everything the app sends it while it runs. */
import { FailedSignIns } from './auth/attempts';
import { hashPasswordAtStart, randomToken, type PasswordHash } from './auth/secrets';
import { TokenBook } from './auth/tokens';
import { CONSULTANTS, type DemoData, type HistoryEntry, buildDemoData } from './data';
import { boliviaDay, isoDate, utcDay } from './data/calendar';
import { PushHub } from './dev/pushHub';
import type { ResolvedOptions } from './options';

/** A device registration received through create_device/. */
export interface DeviceRecord {
  id: number;
  registration_id: string;
  category: string;
  name: string;
  cycle: string;
  management: string;
  type: string;
  active: boolean;
  date_created: string;
}

/** A consultant's profile picture. */
export interface AvatarRecord {
  id: number;
  uuid: string;
  image: string;
  active: boolean;
  /** File name inside the uploads folder. */
  file: string;
}

/** An analytics event received from the web build. */
export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
  receivedAt: string;
}

export interface BackendState {
  options: ResolvedOptions;
  /** The demo world of the current day (see `dailyData`). */
  readonly data: DemoData;
  passwords: Map<string, PasswordHash>;
  /** Checked in place of a password for unknown codes, so they take as long as real ones. */
  dummyPassword: PasswordHash;
  /** Failed sign-ins per code, for the limit on password guessing. */
  failedSignIns: FailedSignIns;
  tokens: TokenBook;
  devices: DeviceRecord[];
  history: HistoryEntry[];
  nextHistoryId: number;
  avatars: Map<string, AvatarRecord>;
  nextAvatarId: number;
  analytics: AnalyticsEvent[];
  push: PushHub;
}

/** Lists kept from outside input are bounded so a long session cannot grow without end. */
export const MAX_KEPT = 1000;

/** Appends to a bounded list, dropping the oldest entry when it is full. */
export function keep<T>(list: T[], value: T): void {
  list.push(value);
  if (list.length > MAX_KEPT) list.shift();
}

/**
 * The demo world, built again when the day changes (in Bolivia or in UTC, which the events follow),
 * so a backend left running keeps its current cycle, due dates and events around today. What the
 * app changed (passwords, pictures, history, devices) lives beside it and stays.
 */
function dailyData(options: ResolvedOptions): () => DemoData {
  let built: { day: string; data: DemoData } | undefined;
  return () => {
    const now = options.now();
    const day = `${isoDate(boliviaDay(now))}/${isoDate(utcDay(now))}`;
    if (built?.day !== day) built = { day, data: buildDemoData(now, options.pagesUrl) };
    return built.data;
  };
}

export function createState(options: ResolvedOptions): BackendState {
  const today = dailyData(options);
  const data = today();
  return {
    options,
    get data() {
      return today();
    },
    passwords: new Map(CONSULTANTS.map((c) => [c.code, hashPasswordAtStart(options.demoPassword)])),
    dummyPassword: hashPasswordAtStart(randomToken()),
    failedSignIns: new FailedSignIns(options.now),
    tokens: new TokenBook(options.now),
    devices: [],
    history: data.history,
    nextHistoryId: data.history.length + 1,
    avatars: new Map(),
    nextAvatarId: 1,
    analytics: [],
    push: new PushHub(),
  };
}
