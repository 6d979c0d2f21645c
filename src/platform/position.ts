/**
 * The device's position and the location permission on Android and iOS, through expo-location.
 * `position.web.ts` uses the browser's geolocation directly, which has the time-out and the
 * reuse of a recent fix built in.
 */
import * as Location from 'expo-location';

import type { Coordinates, PermissionState, PositionAdapter, PositionOptions } from './types';

const DEFAULT_TIMEOUT_MS = 15000;
const DEFAULT_MAXIMUM_AGE_MS = 10000;

/** Asks for the when-in-use (Android: fine) location permission; resolves true when granted. */
export async function requestPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

/** Reads the permission's state without asking. */
export async function getPermissionState(): Promise<PermissionState> {
  const permission = await Location.getForegroundPermissionsAsync();
  if (permission.granted) return permission.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

/** One high-accuracy fix, or a recent one; rejects without permission, without position or on time-out. */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const maximumAgeMs = options.maximumAgeMs ?? DEFAULT_MAXIMUM_AGE_MS;
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
  if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position time-out')), timeoutMs);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

export const position: PositionAdapter = { requestPermission, getPermissionState, getCurrentPosition };
