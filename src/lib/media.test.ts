import { isPicture, mediaEntry, mediaUrl } from './media';

describe('mediaUrl', () => {
  it.each([
    ['/media/a.png', 'https://cms.example/media/a.png'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('joins %p to the media root', (path, expected) => {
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
    expect(mediaEntry(null, true, 'https://cms.example')).toEqual({ uri: undefined, isPicture: true });
  });
});
