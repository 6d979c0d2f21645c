/*
 * Runs locate against the fake position adapter, whose state both scripts the outcome (fix, grant,
 * permission) and records the fixes and permission requests made. Together the cases fix the order
 * of work: take a fix, ask for the permission only after a failure, then try again within a bound.
 * Each run ends in a result of kind fix, refused or unavailable, even when the adapter's calls
 * reject.
 */
import { position } from '@/platform/position.fake';

import { FIX_MAXIMUM_AGE_MS, FIX_TIMEOUT_MS, locate, LOCATE_ATTEMPTS } from '../locate';

const LA_PAZ = { latitude: -16.5, longitude: -68.13 };

// The fake is one object shared by the tests here, so a scripted failure or a recorded call would
// otherwise carry over into the next test.
beforeEach(() => position.reset());
// Spies replace methods on that same shared object; restoring them gives the next test the fake's
// own methods back.
afterEach(() => jest.restoreAllMocks());

describe('locate', () => {
  it('takes one fix with the time-out and the reuse limit, and asks nothing more', async () => {
    position.state.fix = LA_PAZ;
    const failed = jest.fn();
    await expect(locate(position, failed)).resolves.toEqual({ kind: 'fix', position: LA_PAZ });
    expect(position.state.fixes).toEqual([{ timeoutMs: FIX_TIMEOUT_MS, maximumAgeMs: FIX_MAXIMUM_AGE_MS }]);
    expect(position.state.requests).toBe(0);
    expect(failed).not.toHaveBeenCalled();
  });

  it('after a failed fix asks for the permission and tries again', async () => {
    let calls = 0;
    // The scripted state makes each fix end the same way, so a spy is needed to fail first and
    // succeed second. It replaces the recording method too, hence the separate counter.
    jest.spyOn(position, 'getCurrentPosition').mockImplementation(async () => {
      calls += 1;
      if (calls === 1) throw new Error('no permission');
      return LA_PAZ;
    });
    const failed = jest.fn();
    await expect(locate(position, failed)).resolves.toEqual({ kind: 'fix', position: LA_PAZ });
    expect(calls).toBe(2);
    expect(position.state.requests).toBe(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('stops after a bounded number of fixes while the position stays unavailable', async () => {
    position.state.fix = new Error('position unavailable');
    const failed = jest.fn();
    await expect(locate(position, failed)).resolves.toEqual({ kind: 'unavailable' });
    expect(position.state.fixes).toHaveLength(LOCATE_ATTEMPTS);
    // Requests fall between two fixes, so there is one fewer: after the last failure no attempt is
    // left that a permission could help.
    expect(position.state.requests).toBe(LOCATE_ATTEMPTS - 1);
    expect(failed).toHaveBeenCalledTimes(LOCATE_ATTEMPTS);
  });

  it.each([
    ['refused for good', 'blocked' as const, true],
    ['refused this time', 'denied' as const, false],
  ])('stops at once when the permission is %s', async (_name, state, blocked) => {
    position.state.fix = new Error('no permission');
    position.state.grant = false;
    position.state.permission = state;
    await expect(locate(position)).resolves.toEqual({ kind: 'refused', blocked });
    expect(position.state.fixes).toHaveLength(1);
    expect(position.state.requests).toBe(1);
  });

  it('counts a fix without real coordinates as no fix', async () => {
    // The promise resolves here and NaN is still of type number, so neither a rejection nor a type
    // check would turn this fix down.
    position.state.fix = { latitude: Number.NaN, longitude: -68.13 };
    await expect(locate(position)).resolves.toEqual({ kind: 'unavailable' });
  });

  it('survives a permission service that fails', async () => {
    position.state.fix = new Error('position unavailable');
    jest.spyOn(position, 'requestPermission').mockRejectedValue(new Error('no service'));
    jest.spyOn(position, 'getPermissionState').mockRejectedValue(new Error('no service'));
    await expect(locate(position)).resolves.toEqual({ kind: 'refused', blocked: false });
  });
});
