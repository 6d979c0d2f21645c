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
