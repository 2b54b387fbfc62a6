import type { Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { sandboxOffers } from './operator-sim/operations/remoteContent.mjs';
import { onRoute, openRoute, seed, storedSubscriber } from './storedState';

// The web app at 200 % zoom: the phone's 390 × 844 window seen through a zoom of two is a page
// of 195 × 422 at two device pixels each. Nothing is lost: no text runs out of its box or off
// the page, so every amount, fee and caption can still be read.

test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

/**
 * The screens with what a zoom pushes out first: the bill's fee beside its amount, the quick-amount
 * chips, the confirm buttons' captions.
 */
const ZOOMED = ['DeririPaiementFactures1', 'BanzuScreen2', 'BanzuPaiement', 'CashOutScreen2', 'CanalModifier', 'AcheterCodeRecharge', 'EpargneTransaction', 'QuickLoanScreen1'];

/** The texts cut or pushed off the page: each one's testID or words, and by how much. */
async function lostTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const x = getComputedStyle(p).overflowX;
        if ((x === 'auto' || x === 'scroll') && p.scrollWidth > p.clientWidth) return true;
      }
      return false;
    };
    const lost: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], input, button'))) {
      if (el.closest('[inert], [aria-hidden="true"]') || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.opacity === '0' || style.visibility === 'hidden') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Kept off the screen on purpose (the PIN input under its dots).
      if (box.right <= 0 || box.left >= width) continue;
      // In a row that scrolls sideways (chips): reached by scrolling it.
      if (scrollsSideways(el)) continue;
      const name = `${el.getAttribute('data-testid') ?? ''} "${(el.textContent || (el as HTMLInputElement).value || '').trim().slice(0, 30)}"`;
      if (box.left < -1 || box.right > width + 1) lost.push(`${name} off the page by ${Math.round(Math.max(-box.left, box.right - width))}px`);
      else if (el.scrollWidth > el.clientWidth + 1 && (el.textContent ?? '').trim() !== '' && el.tagName !== 'INPUT') lost.push(`${name} cut by ${el.scrollWidth - el.clientWidth}px`);
    }
    return lost;
  });
}

for (const route of ZOOMED) {
  test(`${route} at 200 %: nothing lost`, async ({ page, context }) => {
    await seed(context, await storedSubscriber({ parameters: { nom: 'jean rakoto', offers: sandboxOffers(sim.url) } }));
    await page.goto('/');
    await onRoute(page, 'Banzu');
    await openRoute(page, route);
    await onRoute(page, route);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(400);
    expect(await lostTexts(page)).toEqual([]);
  });
}
