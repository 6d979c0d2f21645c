/*
 * Checks sharing through what the share and analytics fakes record, because the operations
 * themselves return nothing. Each of those tests starts a share, lets the pending promises run out
 * with `settle`, and then reads `share.calls` and `analytics.events`, which are emptied before
 * every test. The reading of file extensions is tested by itself, as it decides both the media
 * type and whether a sheet is opened.
 */
import { analytics } from '@/platform/analytics.fake';
import { share } from '@/platform/share.fake';
import { settings } from '@/services/settings';

import { extensionOf, JPEG_DATA_PREFIX, PNG_DATA_PREFIX, shareImage, shareImageAsData } from './shareImage';

// The fakes imported above are the same module instances these mocks return, so the test sees what
// `shareImage` records.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));

/** Lets the fire-and-forget share run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  analytics.reset();
  share.reset();
});

describe('extensionOf', () => {
  // Only the last segment counts: "/media/fotos.abril/p" is cut to "p", which has no dot, and "p."
  // has nothing after its dot. "a.b.webp" is split at its last dot.
  it.each([
    ['/media/revistas/c12.jpg', 'jpg'],
    ['/media/posts/v.mp4', 'mp4'],
    ['/media/fotos.abril/p.png', 'png'],
    ['/media/fotos.abril/p', undefined],
    ['/media/p.', undefined],
    ['/media/a.b.webp', 'webp'],
  ])('%s has the extension %p', (path, expected) => {
    expect(extensionOf(path)).toBe(expected);
  });
});

describe('shareImage', () => {
  it.each([
    [
      'a magazine cover',
      ['/media/revistas/c12.jpg', 'Revista Ciclo 12', 'https://lumora.example/revistas/12/'],
      'image/jpg',
      'jpg',
    ],
    ['a post video', ['/media/posts/v.mp4', 'Labiales', '', false], 'video/mp4', 'mp4'],
    ['a picture in a dotted folder', ['/media/fotos.abril/p.png', 'Abril', ''], 'image/png', 'png'],
  ] as const)('shares %s from the media store with its type', async (_case, args, mimeType, extension) => {
    // Rows have three or four entries; a missing fourth arrives as undefined, so the default of
    // `isPictureFile` applies and the file counts as a picture.
    const [path, title, message, isPicture] = args as unknown as [
      string,
      string,
      string,
      boolean | undefined,
    ];
    shareImage(path, title, message, isPicture);
    await settle();
    // The type is built from the extension as it stands, so "c12.jpg" gives "image/jpg", not
    // "image/jpeg".
    expect(share.calls).toEqual([
      {
        kind: 'file',
        request: {
          url: settings.URL_API_CMS_MEDIA + path,
          mimeType,
          extension,
          title,
          message,
          subject: 'Subject',
        },
      },
    ]);
    expect(analytics.events).toEqual([
      { name: 'share', params: { content_type: 'share_multimedia', item_id: title, method: title } },
    ]);
  });

  it('on a failed download shows nothing, throws nothing, and the press was still counted', async () => {
    share.outcome = new Error('download failed with status 404');
    // This covers only the synchronous part; the rejection comes later and is caught in `report`,
    // which `settle` gives time to run.
    expect(() => shareImage('/media/posts/x.jpg', 'Post', '')).not.toThrow();
    await settle();
    expect(share.calls).toHaveLength(1);
    expect(analytics.events).toHaveLength(1);
  });

  // These paths return before the analytics call, so not even the press is counted.
  it.each([[undefined], [null], [''], [42]])('does nothing for the path %p', async (path) => {
    shareImage(path, 'Post', '');
    await settle();
    expect(share.calls).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  // Here the path is usable, so the event is recorded first and the missing extension stops the
  // share only afterwards.
  it('counts the press but opens no sheet for a path without an extension', async () => {
    shareImage('/media/fotos.abril/p', 'Post', '');
    await settle();
    expect(share.calls).toEqual([]);
    expect(analytics.events).toHaveLength(1);
  });

  it('shares odd titles and messages as empty texts', async () => {
    shareImage('/media/a.jpg', null, { url: 'x' });
    await settle();
    expect(share.calls[0].request).toMatchObject({ title: '', message: '' });
  });
});

describe('shareImageAsData', () => {
  it.each([
    ['a library picture', PNG_DATA_PREFIX],
    ['a tutorial picture', JPEG_DATA_PREFIX],
  ])('shares %s embedded after its prefix, without an analytics event', async (_case, prefix) => {
    // The title doubles as the message, since an entry has no text of its own.
    shareImageAsData({ title: 'Catálogo', url: 'https://lumora.example/lib/a.png' }, prefix);
    await settle();
    expect(share.calls).toEqual([
      {
        kind: 'data',
        request: {
          url: 'https://lumora.example/lib/a.png',
          prefix,
          title: 'Catálogo',
          message: 'Catálogo',
          subject: 'Subject',
        },
      },
    ]);
    expect(analytics.events).toEqual([]);
  });

  // A text address is not enough, it must be a web address; null and undefined entries pass
  // through the optional access and end the same way.
  it.each([[{ title: 'x', url: 'javascript:alert(1)' }], [{ title: 'x' }], [null], [undefined]])(
    'fetches nothing for %p',
    async (entry) => {
      shareImageAsData(entry, PNG_DATA_PREFIX);
      await settle();
      expect(share.calls).toEqual([]);
    },
  );
});
