/** Checks that a video really plays, shared by the media journeys. */
import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** True once the video's time has moved while it is not paused (a looping clip may wrap). */
export function moving(video: Locator): Promise<boolean> {
  return video.evaluate(
    (element: HTMLVideoElement) =>
      new Promise<boolean>((resolve) => {
        const start = element.currentTime;
        setTimeout(() => resolve(!element.paused && element.currentTime !== start), 400);
      }),
  );
}

/** Waits for the video to play, and says whether it is heard. */
export async function expectPlaying(video: Locator, what: string, muted?: boolean): Promise<void> {
  await expect(video, what).toBeAttached();
  await expect.poll(() => moving(video), { message: `${what} plays`, timeout: 10_000 }).toBe(true);
  if (muted !== undefined) {
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.muted), { message: `${what} muted` })
      .toBe(muted);
  }
}
