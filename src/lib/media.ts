import { settings } from '@/services/settings';

/**
 * The address of a content record's media file: the content host root followed directly by the
 * media path. Anything but a text path that begins with "/" gives undefined, so a record without
 * a picture draws an empty place instead of loading the host root, and a path such as
 * ".evil.example/p.png" or "@evil.example/p.png" cannot move the address to another host.
 */
export function mediaUrl(path: unknown, root: string = settings.URL_API_CMS_MEDIA): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  return root + path;
}

/**
 * The picture-or-video rule of every content record: its media is a still picture only when its
 * flag (`is_image`, `is_cover`, `is_image_mobile`, `is_image_description`) is exactly true; a
 * missing or odd flag means a video.
 */
export function isPicture(flag: unknown): boolean {
  return flag === true;
}

/** One piece of media as the widgets take it: its address (none when the record has no path) and its kind. */
export interface MediaEntry {
  /** Full address of the file, or undefined when the record carries no usable path. */
  uri: string | undefined;
  /** True for a still picture, false for a video. */
  isPicture: boolean;
}

/** The media entry of a record's path and picture flag, e.g. `mediaEntry(banner.image, banner.is_image)`. */
export function mediaEntry(path: unknown, flag: unknown, root?: string): MediaEntry {
  return { uri: mediaUrl(path, root), isPicture: isPicture(flag) };
}
