/*
 * Opens the locator and its detail page from a seeded home and checks the cards, the alert and the
 * way back. The first two tests settle the geolocation permission on the context before `openHome`
 * loads the page. `distances` supplies the labels by which they count the cards, and the first
 * test also reads their order from them.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, onRoute, openRoute, seed, storedSubscriber } from './storedState';

// The cash-point locator with the browser's geolocation granted at a fixed place in the market,
// or refused; and the detail page, reached by its route name only.

const MARKET = { latitude: -11.70216, longitude: 43.25506 };
/**
 * Matches on the start of the id, so the labels of all the cards come back in page order.
 */
const distances = (page: Page) => page.locator('[data-testid^="cashpoint-distance-"]');

async function openHome(page: Page, context: BrowserContext) {
  await seed(context, await storedSubscriber({ parameters: { nom: 'Rado' } }));
  await page.goto('/');
  await onRoute(page, 'Banzu');
}

test('with the position granted, the tile opens the nearest cash points, at most 20, nearest first; a card opens nothing outside', async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MARKET);
  await openHome(page, context);
  await page.getByTestId('Banzu').getByTestId('Cashpoint').click();
  await onRoute(page, 'Cashpoint');

  await expect(page.getByText('NOUS TROUVEZ')).toBeVisible();
  // The position set above lies at a listed cash point, hence 0 m. The wait matters too:
  // `allTextContents` reads at once, and without it the list could still be empty.
  await expect(distances(page).first()).toHaveText('0 m');
  const shown = await distances(page).allTextContents();
  expect(shown).toHaveLength(20);
  // The pattern admits whole metres and nothing else: '340 m' becomes 340, while a label in
  // another unit fails here instead of turning into NaN.
  const metres = shown.map((text) => {
    expect(text).toMatch(/^[0-9]+ m$/);
    return Number(text.replace(/ m$/, ''));
  });
  // `sort` works in place, so the copy is essential: without it the array would be compared with
  // itself and pass in any order. The numeric comparison is needed as well, because the default
  // one puts 1000 before 20.
  expect(metres).toEqual([...metres].sort((a, b) => a - b));
  await expect(page.getByText('Contact : 4000001')).toBeVisible();

  // The browser has no map applications: a card changes nothing.
  await page.getByTestId('cashpoint-0').click();
  await onRoute(page, 'Cashpoint');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with the position refused, the alert and no card; the close cross leads back to the home', async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.clearPermissions();
  await openHome(page, context);
  await openRoute(page, 'Cashpoint');
  await onRoute(page, 'Cashpoint');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText("Veuillez autoriser l'accès à la géolocalisation s'il vous plait.");
  await expect(page.getByText('cash points aux environs')).toBeVisible();
  // Checked after the alert has appeared, so that an empty list means the refusal and not a page
  // still loading.
  await expect(distances(page)).toHaveCount(0);
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);

  await page.getByTestId('cashpoint/close').click();
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});

test('the detail page shows its cash point and its back image pops it', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openHome(page, context);
  await openRoute(page, 'CashpointDetails');
  await onRoute(page, 'CashpointDetails');
  const details = page.getByTestId('CashpointDetails');
  // The fixed headings are looked for, not the details of the cash point. `exact` keeps a heading
  // from matching a longer text that contains it.
  for (const text of ['Adresse', 'Téléphone', "Heures d'ouverture", 'Services proposés', "Comment s'y rendre"]) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  await details.getByTestId('header-back').click();
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});
