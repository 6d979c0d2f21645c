/**
 * Passing published pictures and videos on to other apps through the system share sheet. Both
 * operations are fire and forget: the caller gets nothing back, the screen stays usable while
 * the download runs, and a failure or a dismissed sheet goes to the debug log only.
 */
import { log } from '@/lib/log';
import { mediaUrl } from '@/lib/media';
import { isWebAddress } from '@/lib/webAddress';
import { analytics } from '@/platform/analytics';
import { share } from '@/platform/share';
import type { ShareOutcome } from '@/platform/types';

/** The subject every share carries, for targets that have one (such as mail). */
export const SHARE_SUBJECT = 'Subject';
/** The data prefix of the library's pictures. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';
/** The data prefix of the tutorials' pictures. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** The file extension of a media path: the text after its last "." (none when the last segment has no dot). */
export function extensionOf(path: string): string | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function report(outcome: Promise<ShareOutcome>): void {
  outcome
    .then((result) => {
      if (result === 'dismissed') log('share sheet dismissed');
    })
    .catch((error: unknown) => log('share failed:', error instanceof Error ? error.message : 'error'));
}

/**
 * Shares a file of the content service's media store: records the share event, downloads
 * `URL_API_CMS_MEDIA` + `path` into the app's cache (the web build: into memory) and opens the
 * share sheet with it, its media type "image/" or "video/" and the extension.
 *
 * @param path the media path as the content records give it, such as "/media/revistas/c12.jpg"
 * @param title the sheet's title and the share event's item
 * @param message the accompanying text (a magazine's web page address, or "" for a post item)
 * @param isPictureFile false for a video (a post item or cycle-news item whose flag says so); pictures by default
 */
export function shareImage(path: unknown, title: unknown, message: unknown, isPictureFile = true): void {
  const url = mediaUrl(path);
  if (url === undefined || typeof path !== 'string') {
    log('share skipped: no media path');
    return;
  }
  const shareTitle = text(title);
  // The event counts the press, whether or not the share completes.
  analytics.share({ content_type: 'share_multimedia', item_id: shareTitle, method: shareTitle });
  const extension = extensionOf(path);
  if (extension === undefined) {
    log('share skipped: the media path has no extension');
    return;
  }
  report(
    share.shareFile({
      url,
      mimeType: `${isPictureFile ? 'image' : 'video'}/${extension}`,
      extension,
      title: shareTitle,
      message: text(message),
      subject: SHARE_SUBJECT,
    }),
  );
}

/** A picture given by its full web address, as the library and tutorials list them. */
export interface SharedPicture {
  title?: unknown;
  url?: unknown;
}

/**
 * Shares a picture given by a full web address, embedded as a Base64 data address after
 * `prefix` (`PNG_DATA_PREFIX` or `JPEG_DATA_PREFIX`). Records no share event. An entry whose
 * address is not a web address is not fetched.
 */
export function shareImageAsData(entry: SharedPicture | null | undefined, prefix: string): void {
  const url = entry?.url;
  if (!isWebAddress(url)) {
    log('share skipped: no picture address');
    return;
  }
  const shareTitle = text(entry?.title);
  report(share.shareDataUrl({ url, prefix, title: shareTitle, message: shareTitle, subject: SHARE_SUBJECT }));
}
