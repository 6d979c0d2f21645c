import { mediaUrl } from './media';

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
