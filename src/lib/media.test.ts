/*
 * Pins how a record's path and flag become a media entry: the path is joined to the root only when
 * it begins with "/", and the flag counts only when it is exactly true.
 */
import { isPicture, mediaEntry, mediaUrl } from './media';

describe('mediaUrl', () => {
  it.each([
    ['/media/a.png', 'https://cms.example/media/a.png'],
    ['/logos/banco andino.png', 'https://cms.example/logos/banco andino.png'],
    // Joined as text, these would load from another host.
    ['.evil.example/p.png', undefined],
    ['@evil.example/p.png', undefined],
    [':8080@evil.example/p.png', undefined],
    ['media/a.png', undefined],
    ['https://evil.example/p.png', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('joins %p to the media root', (path, expected) => {
    // The root is passed in, so the result does not depend on the settings. Joined as text,
    // ".evil.example/p.png" would give the host cms.example.evil.example.
    expect(mediaUrl(path, 'https://cms.example')).toBe(expected);
  });
});

describe('the picture-or-video rule', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
    ['true', false],
    [1, false],
  ])('a flag of %p shows a picture: %p', (flag, expected) => {
    expect(isPicture(flag)).toBe(expected);
  });

  it('builds the entry a widget takes from a path and its flag', () => {
    expect(mediaEntry('/media/v.mp4', undefined, 'https://cms.example')).toEqual({
      uri: 'https://cms.example/media/v.mp4',
      isPicture: false,
    });
    // A missing path leaves the flag's result untouched: the two fields are worked out
    // independently.
    expect(mediaEntry(null, true, 'https://cms.example')).toEqual({ uri: undefined, isPicture: true });
  });
});
