/**
 * The README's pictures and docs/screenshots/ stay in step: a picture the README shows that is
 * not there is a broken image on the project's front page, and a picture the accessibility
 * journey takes (`npm run screenshots`) that the README does not show is a screen left out of the
 * gallery, usually one renamed in the journey.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');

/** The pictures under docs/screenshots/ that the README names, in Markdown or HTML form. */
function shownPictures(text: string): string[] {
  return [...text.matchAll(/docs\/screenshots\/[\w./-]+\.png/g)].map((m) => m[0]);
}

describe('the README gallery', () => {
  it.each(shownPictures(readme))('%s is there', (picture) => {
    expect(existsSync(join(root, picture))).toBe(true);
  });

  it('shows every picture of docs/screenshots/gallery/', () => {
    const shown = new Set(shownPictures(readme));
    const taken = readdirSync(join(root, 'docs', 'screenshots', 'gallery'))
      .filter((name) => name.endsWith('.png'))
      .map((name) => `docs/screenshots/gallery/${name}`);
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((picture) => !shown.has(picture))).toEqual([]);
  });

  it.each([
    ['![a](docs/screenshots/shell.png) and <img src="docs/screenshots/gallery/01-sign-in.png">', 2],
    ['docs/screenshots/readme.md and docs/screenshots/old.jpg', 0],
  ])('finds the pictures named in %s', (text, count) => {
    expect(shownPictures(text)).toHaveLength(count);
  });
});
