/// <reference path="../scripts/lib/pngjs.d.ts" />
/**
 * How readable the texts on a page are: the contrast of each text's colour against the worst
 * pixel behind it. The texts are measured first, then hidden, and the page's picture without
 * them shows what lies behind each one.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** One text on the page and how it reads. */
export interface TextContrast {
  text: string;
  /** The lowest contrast of the text's colour against a pixel behind it. */
  ratio: number;
  /** What it needs: 3 for large text (24 px, or 18.66 px bold), 4.5 for the rest. */
  needed: number;
}

interface MeasuredText {
  text: string;
  color: [number, number, number];
  large: boolean;
  box: { x: number; y: number; width: number; height: number };
}

function luminance([r, g, b]: readonly number[]): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, from 1 (same) to 21 (black on white). */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Every visible text of the page (placeholders included) with its contrast. */
export async function textContrasts(page: Page): Promise<TextContrast[]> {
  const texts: MeasuredText[] = await page.evaluate(() => {
    const rgb = (css: string): [number, number, number] => {
      const [r, g, b] = (css.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
      return [r, g, b];
    };
    const inView = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.bottom > 0 &&
      r.left < innerWidth &&
      r.top < innerHeight;
    const found: MeasuredText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"], [inert], noscript, style, script'))
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (!inView(box) || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      found.push({
        text,
        color: rgb(style.color),
        large: size >= 24 || (bold && size >= 18.66),
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      });
    }
    for (const input of Array.from(document.querySelectorAll('input'))) {
      const box = input.getBoundingClientRect();
      if (!input.placeholder || input.value || !inView(box)) continue;
      const field = getComputedStyle(input);
      const size = parseFloat(field.fontSize);
      // The placeholder's line, inside the field's padding (a generous guess at its width).
      const top = box.y + (box.height - size * 1.2) / 2;
      found.push({
        text: input.placeholder,
        color: rgb(getComputedStyle(input, '::placeholder').color),
        large: size >= 24,
        box: {
          x: box.x + parseFloat(field.paddingLeft),
          y: top,
          width: Math.min(
            size * input.placeholder.length * 0.6,
            box.width - parseFloat(field.paddingLeft) * 2,
          ),
          height: size * 1.2,
        },
      });
    }
    return found;
  });

  const hide = await page.addStyleTag({
    content:
      '*, *::placeholder { color: transparent !important; text-decoration-color: transparent !important; caret-color: transparent !important; text-shadow: none !important; }',
  });
  const shot = PNG.sync.read(await page.screenshot({ animations: 'disabled' }));
  await hide.evaluate((node) => (node as Element).remove());
  const scale = shot.width / (page.viewportSize()?.width ?? shot.width);

  return texts.map(({ text, color, large, box }) => {
    let ratio = 21;
    const x0 = Math.max(0, Math.floor(box.x * scale));
    const y0 = Math.max(0, Math.floor(box.y * scale));
    const x1 = Math.min(shot.width, Math.ceil((box.x + box.width) * scale));
    const y1 = Math.min(shot.height, Math.ceil((box.y + box.height) * scale));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const at = (y * shot.width + x) * 4;
        ratio = Math.min(ratio, contrast(color, [shot.data[at], shot.data[at + 1], shot.data[at + 2]]));
      }
    }
    return { text, ratio: Math.round(ratio * 100) / 100, needed: large ? 3 : 4.5 };
  });
}
