import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// What the accessibility checks of the browser tests read: axe-core's findings (WCAG 2.1 A and
// AA) and the tree Chromium hands a screen reader.

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Rules left out of every check, each with its reason. */
export const LEFT_OUT: Readonly<Record<string, string>> = {
  'color-contrast': 'the colours of the screens are fixed as they are',
};

/**
 * Findings on elements react-native-web draws on its own, not on what a screen reader on a
 * phone is told: each rule, the element it is found on, and why it is left out.
 */
export const ARTEFACTS: readonly { rule: string; element: RegExp; reason: string }[] = [
  {
    rule: 'aria-allowed-attr',
    element: /^<div (?:aria-label="[^"]*" )?aria-modal="true" class="[^"]*">$/,
    reason:
      'a react-native-web window gets its dialog role only while it is the top one and its opening slide has ended; ' +
      'until then (and under another window) its box keeps aria-modal alone, which a browser ignores without the role',
  },
  {
    rule: 'aria-prohibited-attr',
    element: /^<div aria-label="[^"]*" aria-modal="true" class="[^"]*">$/,
    reason: 'the same window box before its dialog role comes: its name waits there with it, unread until the role is set',
  },
];

export type Finding = { rule: string; impact: string; help: string; nodes: string[] };

const isArtefact = (rule: string, html: string) => ARTEFACTS.some((a) => a.rule === rule && a.element.test(html));

const findings = (violations: { id: string; impact?: string | null; help: string; nodes: { html: string; target: unknown[] }[] }[]) =>
  violations
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.filter((n) => !isArtefact(v.id, n.html)).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    }))
    .filter((f) => f.nodes.length > 0);

/** Every finding of axe-core on the page as it stands, of any impact, but the rules left out. */
export async function faults(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).disableRules(Object.keys(LEFT_OUT)).analyze();
  return findings(violations);
}

/**
 * One reading of axe-core: the findings of `faults`, and apart from them the colour-contrast
 * ones, listed only, as the screens' colours are fixed.
 */
export async function faultsAndContrast(page: Page): Promise<{ faults: Finding[]; contrast: Finding[] }> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  const all = findings(violations);
  return { faults: all.filter((f) => !(f.rule in LEFT_OUT)), contrast: all.filter((f) => f.rule === 'color-contrast') };
}

export type Spoken = { role: string; name: string; value: string };

/**
 * What Chromium hands a screen reader: the role, name and value of every element its
 * accessibility tree keeps (read through the browser's own tree, where a password's value is
 * masked, rather than rebuilt from the page).
 */
export async function spokenTree(page: Page): Promise<Spoken[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const text = (v: { value?: unknown } | undefined) => (v && v.value != null ? String(v.value) : '');
    return nodes.filter((n) => !n.ignored).map((n) => ({ role: text(n.role), name: text(n.name), value: text(n.value) }));
  } finally {
    await cdp.detach();
  }
}


/** The roles a keyboard user expects to stop on: controls, and the windows that take the focus. */
const CONTROL_ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'slider', 'textbox', 'searchbox', 'combobox', 'listbox', 'option', 'menuitem', 'spinbutton', 'dialog', 'alertdialog'];

/**
 * The elements of the Tab order that are no control (a text, a card, a picture a press lands on):
 * each a stop where nothing can be done.
 */
export async function strayFocusStops(page: Page): Promise<string[]> {
  return page.evaluate((roles) => {
    const native: Record<string, string> = { BUTTON: 'button', A: 'link', SELECT: 'combobox', TEXTAREA: 'textbox', INPUT: 'textbox' };
    return Array.from(document.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input, select, textarea'))
      .filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]'))
      // A region that scrolls is a stop of its own: the keyboard scrolls it from there.
      .filter((el) => !(el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
      // react-native-web's windows hold the focus with an empty stop before and after them.
      .filter((el) => !(['none', 'presentation'].includes(el.getAttribute('role') ?? '') && el.childElementCount === 0 && el.textContent === ''))
      .filter((el) => !roles.includes(el.getAttribute('role') ?? native[el.tagName] ?? ''))
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} (${el.getAttribute('role') ?? 'no role'}) ${(el.textContent ?? '').slice(0, 40)}`);
  }, CONTROL_ROLES);
}
