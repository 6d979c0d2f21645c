/**
 * A video with sound in a browser that refuses sound until the page has been touched (Chromium's
 * rule for pages): the video notification plays muted at once and is heard from her first touch.
 * Headless Chromium lets every page play sound, so the new tab below is given that rule: its
 * `play()` refuses a video with sound, as browsers do, until a real touch or key.
 */
import { test } from './fixtures';
import { openFresh, signIn } from './helpers';
import { expectPlaying } from './videos';

/** Chromium's rule, in the page: no sound before a touch (a refused `play()` leaves it paused). */
function soundNeedsATouch() {
  let touched = false;
  for (const name of ['pointerup', 'touchend', 'mousedown', 'keydown', 'click']) {
    window.addEventListener(
      name,
      (event) => {
        if (event.isTrusted) touched = true;
      },
      true,
    );
  }
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!this.muted && !touched) {
      return Promise.reject(new DOMException('play() needs a touch for sound', 'NotAllowedError'));
    }
    return play.call(this);
  };
}

test('the video notification plays with sound, muted until her first touch in a new tab', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page, '100345', undefined, { notice: 'keep' });
  const popup = page.getByTestId('home-notification');
  // She pressed "Ingresar": the page may play sound.
  await expectPlaying(popup.locator('video'), 'video notification', false);
  await page.getByTestId('home-notification-close').click();

  // A new tab opens signed in, untouched: sound is refused, so the video plays muted...
  const tab = await page.context().newPage();
  await tab.addInitScript(soundNeedsATouch);
  await tab.goto('/');
  const video = tab.getByTestId('home-notification').locator('video');
  await expectPlaying(video, 'video notification in a new tab', true);
  // ...and her first touch brings the sound.
  await tab.getByTestId('home-notification-title').click();
  await expectPlaying(video, 'video notification after a touch', false);
});
