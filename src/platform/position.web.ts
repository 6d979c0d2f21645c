/**
 * The position on the web build, from the browser's geolocation, which asks for the permission
 * itself on the first fix. expo-location's web form wraps the same service without its time-out
 * and reuse options, so the browser's own service is used directly.
 */
import type { Coordinates, PermissionState, PositionAdapter, PositionOptions } from './types';

const DEFAULT_TIMEOUT_MS = 15000;
const DEFAULT_MAXIMUM_AGE_MS = 10000;

function fix(options: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('position unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (error) => reject(new Error(error.message || 'position unavailable')),
      {
        enableHighAccuracy: true,
        timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
        maximumAge: options.maximumAgeMs ?? DEFAULT_MAXIMUM_AGE_MS,
      },
    );
  });
}

/** Reads the permission's state without asking; browsers without the Permissions API count as askable. */
export async function getPermissionState(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * The browser asks for the permission itself on the next fix, so there is nothing to ask here
 * (trying a fix would be a hidden third try of up to 15 s): the answer says whether a next fix
 * may still get the permission, that is, unless the browser has it refused for good.
 */
export async function requestPermission(): Promise<boolean> {
  return (await getPermissionState()) !== 'blocked';
}

/** One high-accuracy fix, or a recent one; rejects without permission, without position or on time-out. */
export function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  return fix(options);
}

export const position: PositionAdapter = { requestPermission, getPermissionState, getCurrentPosition };
