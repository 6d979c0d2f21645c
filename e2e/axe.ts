/**
 * The accessibility scan every journey runs on what the page shows: axe's rules over the whole
 * page, failing on serious or critical findings. A finding may be let through only for one rule
 * and only on the elements that draw a colour or size the app must use as given; each such
 * allowance names its rule, its elements and why.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * One rule let through on the elements drawn in a fixed colour, and why. An element is covered
 * when its text has exactly that colour (and, given a selector, lies inside a match of it).
 */
export interface Allowance {
  /** The axe rule id, such as "color-contrast". */
  rule: string;
  /** The fixed text colour, "#RRGGBB". */
  color: string;
  /** Where the colour is fixed, when it is fixed for some elements only. */
  selector?: string;
  /** The fixed colour and where the app is told to use it. */
  why: string;
}

/** The selected tab's label, #f4ab34 on the white tab bar (about 2:1), the colour the tab bar must use. */
export const SELECTED_TAB: Allowance = {
  rule: 'color-contrast',
  color: '#f4ab34',
  selector: '[role="tab"][aria-selected="true"]',
  why: 'the selected tab label is #f4ab34',
};

/** The colours the debts screen and an order's overview must use, each below 4.5:1 on white. */
export const DEBT_AND_ORDER_COLOURS: Allowance[] = [
  {
    rule: 'color-contrast',
    color: '#EF640A',
    selector: '[data-testid="debts-screen"]',
    why: '"Vencido" and the dates of overdue instalments are #EF640A (3.2:1)',
  },
  {
    rule: 'color-contrast',
    color: '#D24B5A',
    selector: '[data-testid="debts-screen"]',
    why: 'the overdue amount and the total debt are #D24B5A (4.3:1)',
  },
  {
    rule: 'color-contrast',
    color: '#FF0000',
    selector: '[data-testid="order-overview"]',
    why: 'a "Pendiente" status and the amount to pay are #FF0000 (4:1)',
  },
  {
    rule: 'color-contrast',
    color: '#2D992B',
    selector: '[data-testid="order-overview"]',
    why: 'any other order status is #2D992B (3.7:1)',
  },
];

/**
 * Waits until the window in front has faded in: one on its way carries no dialog role yet. (A
 * window under another one loses its role for as long as the other is in front.)
 */
export async function windowsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const windows = document.querySelectorAll('[aria-modal="true"]');
        return windows.length === 0 || windows[windows.length - 1].getAttribute('role') === 'dialog';
      }),
    )
    .toBe(true);
}

/** The "rgb(r, g, b)" a browser reports for a "#RRGGBB" colour. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Whether the element an axe finding points at is covered by an allowance of that rule. */
async function allowed(page: Page, rule: string, target: unknown[], allowances: Allowance[]) {
  const mine = allowances
    .filter((a) => a.rule === rule)
    .map((a) => ({ color: rgb(a.color), selector: a.selector ?? null }));
  // Findings inside a frame (a company page) have a path of several selectors: none is allowed.
  if (mine.length === 0 || target.length !== 1 || typeof target[0] !== 'string') return false;
  return page.evaluate(
    ([where, list]) => {
      const element = document.querySelector(where);
      if (!element) return false;
      const color = getComputedStyle(element).color;
      return list.some((a) => a.color === color && (a.selector === null || !!element.closest(a.selector)));
    },
    [target[0], mine] as const,
  );
}

/**
 * Scans the page in front (every window of it, frames included) and fails on serious or
 * critical findings that no allowance covers, listing each with its elements.
 */
export async function expectAccessible(page: Page, screen: string, allowances: Allowance[] = []) {
  await windowsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const left: string[] = [];
    for (const node of violation.nodes) {
      if (!(await allowed(page, violation.id, node.target as unknown[], allowances)))
        left.push(`${node.target.join(' > ')} ${node.html.slice(0, 140)}`);
    }
    if (left.length > 0) grave.push(`${violation.id} (${violation.help}): ${left.join(' | ')}`);
  }
  expect.soft(grave, `accessibility of ${screen}`).toEqual([]);
}
