/** Test fake of the position service: a test sets the answers and reads the calls. */
import type { Coordinates, PermissionState, PositionAdapter, PositionOptions } from './types';

const state = {
  /** What a fix resolves with; an Error makes it reject. */
  fix: { latitude: -17.7833, longitude: -63.1821 } as Coordinates | Error,
  permission: 'granted' as PermissionState,
  /** What asking for the permission resolves with. */
  grant: true,
  requests: 0,
  fixes: [] as PositionOptions[],
};

export const position: PositionAdapter & { state: typeof state; reset(): void } = {
  state,
  async requestPermission() {
    state.requests += 1;
    if (state.grant) state.permission = 'granted';
    return state.grant;
  },
  async getPermissionState() {
    return state.permission;
  },
  async getCurrentPosition(options = {}) {
    state.fixes.push(options);
    if (state.fix instanceof Error) throw state.fix;
    return state.fix;
  },
  reset() {
    state.fix = { latitude: -17.7833, longitude: -63.1821 };
    state.permission = 'granted';
    state.grant = true;
    state.requests = 0;
    state.fixes.length = 0;
  },
};

export const requestPermission = () => position.requestPermission();
export const getPermissionState = () => position.getPermissionState();
export const getCurrentPosition = (options?: PositionOptions) => position.getCurrentPosition(options);
