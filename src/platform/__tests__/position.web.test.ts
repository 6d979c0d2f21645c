/**
 * The web build's position adapter under the payment points' locate, with the browser's
 * geolocation and permission query played by a small fake: a press makes at most the two fixes
 * the screen allows, never a hidden third one while "asking" for the permission.
 */
import { locate, LOCATE_ATTEMPTS } from '@/screens/content/locate';

import { position } from '../position.web';

type Answer = 'fix' | 'denied' | 'unavailable' | 'timeout';

/** The browser: what each fix answers, and the permission's state. */
function browser(answers: Answer[], permission: PermissionState) {
  const fixes: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (
      ok: (p: { coords: { latitude: number; longitude: number } }) => void,
      fail: (e: { code: number; message: string }) => void,
      options: PositionOptions,
    ) => {
      fixes.push(options);
      const answer = answers[fixes.length - 1] ?? 'unavailable';
      if (answer === 'fix') ok({ coords: { latitude: -16.5, longitude: -68.13 } });
      else fail({ code: answer === 'denied' ? 1 : answer === 'unavailable' ? 2 : 3, message: answer });
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions: { query: async () => ({ state: permission }) } },
  });
  return fixes;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the web position under locate', () => {
  it.each([
    ['a first fix', ['fix'], 'granted', { kind: 'fix' }, 1],
    ['a fix on the second try', ['timeout', 'fix'], 'granted', { kind: 'fix' }, 2],
    [
      'a position that stays unavailable',
      ['unavailable', 'unavailable'],
      'granted',
      { kind: 'unavailable' },
      2,
    ],
    ['fixes that time out', ['timeout', 'timeout', 'timeout'], 'granted', { kind: 'unavailable' }, 2],
    ['a permission prompt she dismissed', ['denied', 'denied'], 'prompt', { kind: 'unavailable' }, 2],
    ['a permission refused for good', ['denied'], 'denied', { kind: 'refused', blocked: true }, 1],
  ] as const)('%s: %j after %i fixes', async (_case, answers, permission, outcome, count) => {
    const fixes = browser([...answers], permission);
    await expect(locate(position)).resolves.toMatchObject(outcome);
    expect(fixes).toHaveLength(count);
    expect(fixes.length).toBeLessThanOrEqual(LOCATE_ATTEMPTS);
    expect(fixes.every((options) => options.timeout === 15000 && options.enableHighAccuracy)).toBe(true);
  });
});
