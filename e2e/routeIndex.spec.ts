import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { spokenTree } from './a11y';
import { onRoute, seed, storedSubscriber } from './storedState';
import { routeTitles } from '../src/navigation/routeTitles';

// The sandbox's route index (`?routes=1`): every route by its spoken title and route name, each
// opening its screen; on the web the document is named with that title.

const routes = Object.keys(routeTitles);
/** Screens without a title bar: the tutorial pictures (the document says the app's name). */
const NO_HEADING = new Set(['Tuto1', 'Tuto2', 'Tuto3', 'Tuto4', 'Tuto5']);
/** The registration forwards a registered subscriber to the home at once; smoke.spec.ts reads it for a new one. */
const FORWARDS = new Set(['RegisterScreen3']);

async function openIndex(page: Page) {
  await seed(page.context(), await storedSubscriber({ parameters: { nom: 'jean rakoto' } }));
  await page.goto('/?routes=1');
  await onRoute(page, 'Banzu');
  await expect(page.getByTestId('route-index')).toBeVisible();
}

async function closeAlerts(page: Page) {
  const dialog = page.getByRole('alertdialog');
  while ((await dialog.count()) > 0) await dialog.getByRole('button').first().click();
}

// The slices run side by side, each worker on its own sandbox.
test.describe.configure({ mode: 'parallel' });

test('the index lists every route by title and name, and opens one with its sample parameters', async ({ page }) => {
  await openIndex(page);
  await expect(page.getByRole('link')).toHaveCount(routes.length);
  const row = page.getByTestId('route-index-B2WTransactionConfirmation');
  await expect(row).toContainText('Confirmation');
  await expect(row).toContainText('B2WTransactionConfirmation');
  await row.click();
  await onRoute(page, 'B2WTransactionConfirmation');
  await expect(page).toHaveTitle('Confirmation');
  await expect(page.getByText('10 000', { exact: false }).first()).toBeVisible();
  // A screen no control of this edition reaches, then back to the index.
  await page.getByTestId('route-index-open').click();
  await page.getByTestId('route-index-FriendsAndFamily').click();
  await onRoute(page, 'FriendsAndFamily');
  await expect(page).toHaveTitle('FRIENDS & FAMILY');
});

// In slices of a few routes, each on a fresh page (a long walk in one page grows it, and slices
// spread over the workers).
const SLICE = 12;
const swept = routes.filter((r) => !FORWARDS.has(r));
for (let from = 0; from < swept.length; from += SLICE) {
  const slice = swept.slice(from, from + SLICE);
  test(`routes ${slice[0]} … ${slice[slice.length - 1]} open from the index, the document named with the title their heading speaks`, async ({ page }) => {
    test.setTimeout(slice.length * 8_000);
    await openIndex(page);
    const wrong: Record<string, { title: string; headings: string[] }> = {};
    for (const route of slice) {
      await closeAlerts(page);
      await page.getByTestId('route-index-open').or(page.getByTestId('route-index')).first().waitFor();
      if (await page.getByTestId('route-index-open').isVisible()) await page.getByTestId('route-index-open').click();
      await page.getByTestId(`route-index-${route}`).click();
      await onRoute(page, route);
      const title = await page.title();
      if (title !== routeTitles[route as keyof typeof routeTitles]) wrong[route] = { title, headings: [] };
      if (NO_HEADING.has(route)) continue;
      // An alert the screen raises on arrival (the cash points' location refusal) makes the app
      // behind it inert, and so silent: answer it first.
      const headings = async () => {
        await closeAlerts(page);
        return (await spokenTree(page)).filter((n) => n.role === 'heading' && n.name !== '').map((n) => n.name);
      };
      await expect
        .poll(async () => (await headings()).includes(title), { timeout: 3_000 })
        .toBe(true)
        .catch(async () => {
          wrong[route] = { title, headings: await headings() };
        });
    }
    expect(wrong).toEqual({});
  });
}
