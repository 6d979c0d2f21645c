import { mediaUrl } from './media';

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
    expect(mediaUrl(path, 'https://cms.example')).toBe(expected);
  });
});
