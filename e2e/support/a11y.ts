// What assistive technology gets from a page: axe's WCAG 2.1 A/AA rules, Chromium's own
// accessibility tree, and where the keyboard focus is.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The product's grey 0xFF616161: 2.32:1 on the navy, kept as designed (see the README). */
const PRODUCT_GREY = 'rgb(97, 97, 97)';

// What axe leaves undecided on these screens by nature: the icon font's glyphs (names and
// contrast it cannot read), text on the menu cards' gradients, and the app-bar titles, whose
// background it cannot see through the navigator's card layers. Any other rule left undecided
// (an aria-label on a plain text, say) fails.
const UNDECIDABLE = new Set(['color-contrast', 'label-content-name-mismatch']);

/** Every visible, non-inert text drawn in the product's muted grey (0xFF616161). */
async function greyTexts(page: Page): Promise<string[]> {
  return page.evaluate((grey) => {
    const texts: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!own || el.closest('[inert],[aria-hidden="true"]') || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.color === grey && style.visibility !== 'hidden') texts.push(el.textContent!.trim());
    }
    return texts;
  }, PRODUCT_GREY);
}

/**
 * axe over the whole page: no violation at all, but for contrast of the texts in the product's muted grey,
 * which must be exactly `grey` (so a new grey text, or a grey one gone missing, fails too).
 */
export async function expectAxeClean(page: Page, screen: string, grey: readonly string[]) {
  const { violations, incomplete } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  expect((await greyTexts(page)).sort(), `${screen}: texts in the muted grey`).toEqual([...grey].sort());
  const found: string[] = [];
  for (const rule of violations) {
    for (const node of rule.nodes) {
      const selector = node.target.join(' ');
      if (rule.id === 'color-contrast') {
        const text = (await page.locator(selector).first().textContent())?.trim() ?? '';
        if (grey.includes(text)) continue;
      }
      found.push(`${rule.id} (${rule.impact}): ${selector} ${node.html.slice(0, 160)}`);
    }
  }
  expect(found, `${screen}: axe violations`).toEqual([]);
  const undecided = incomplete.filter((rule) => !UNDECIDABLE.has(rule.id));
  expect(
    undecided.map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`),
    `${screen}: rules axe could not decide`,
  ).toEqual([]);
}

/** The open dialog on top, as a screen reader finds it. */
export const topDialog = (page: Page) => page.locator('[aria-modal="true"][role$="dialog"]').last();

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: unknown };
  name?: { value: unknown };
  parentId?: string;
}

/**
 * Chromium's accessibility tree holds nothing named outside the open dialog: the page behind it,
 * and any dialog below it, are out of a screen reader's reach.
 */
export async function expectOnlyDialogInTree(page: Page, screen: string) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const role = (node: AxNode) => String(node.role?.value ?? '');
    const dialogs = nodes.filter((node) => !node.ignored && /^(alert)?dialog$/.test(role(node)));
    expect(dialogs.length, `${screen}: one dialog in the tree`).toBe(1);
    const insideDialog = (node: AxNode): boolean => {
      for (let at: AxNode | undefined = node; at; at = at.parentId ? byId.get(at.parentId) : undefined) {
        if (at === dialogs[0]) return true;
      }
      return false;
    };
    const outside = nodes
      .filter((node) => !node.ignored && String(node.name?.value ?? '').trim() !== '')
      .filter((node) => role(node) !== 'RootWebArea' && !insideDialog(node))
      .map((node) => `${role(node)} "${String(node.name?.value)}"`);
    expect(outside, `${screen}: named in the tree outside the dialog`).toEqual([]);
  } finally {
    await cdp.detach();
  }
}

/** The focused element's role and accessible name as Chromium computes them, and whether it is in the open dialog. */
export async function focused(page: Page): Promise<{ role: string; name: string; inDialog: boolean }> {
  const inDialog = await page.evaluate(() => {
    document.querySelectorAll('[data-focus-probe]').forEach((el) => el.removeAttribute('data-focus-probe'));
    document.activeElement?.setAttribute('data-focus-probe', '');
    const dialogs = document.querySelectorAll('[aria-modal="true"][role$="dialog"]');
    const top = dialogs[dialogs.length - 1];
    return top ? top.contains(document.activeElement) : false;
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-focus-probe]' });
    if (!nodeId) return { role: '', name: '', inDialog };
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })) as {
      nodes: AxNode[];
    };
    return { role: String(nodes[0]?.role?.value ?? ''), name: String(nodes[0]?.name?.value ?? '').trim(), inDialog };
  } finally {
    await cdp.detach();
  }
}
