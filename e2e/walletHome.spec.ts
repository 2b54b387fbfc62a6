/*
 * These tests start from a seeded subscriber on the wallet home and press its controls as a user
 * would. A dialling control must show a notice and leave the same code on the clipboard, while a
 * navigating one must change the route. The tests of the tiles' codes and of the partner sheet
 * also read the sandbox operator's log at the end, to show that dialling sent nothing there.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { dialog } from './page';
import { collectErrors, onRoute, seed, storedSubscriber } from './storedState';

// The wallet home as a registered subscriber uses it: the band and tiles, the partner sheet and
// the receive-money hub. The home calls no backend service.

/** What reached the operator besides the start-up warm-up request. */
const serviceCalls = async () => (await sim.log()).filter((x) => x.path !== '/');
/**
 * A locator looks the element up at each use, so the same call serves while the sheet is open,
 * after it has closed and when it opens again.
 */
const sheet = (page: Page) => page.getByTestId('home-bottom-sheet');

/**
 * The order matters: the clipboard permission is there before `expectDialled` reads it, and the
 * seeding script must be registered before the page loads, or the app would start without its
 * subscriber.
 */
async function openHome(page: Page, context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(context, await storedSubscriber({ parameters: { nom: 'jean rakoto' } }));
  await page.goto('/');
  await onRoute(page, 'Banzu');
}

/** The "Code USSD" notice shows `code`, which is on the clipboard; OK closes it. */
async function expectDialled(page: Page, code: string) {
  await expect(dialog(page)).toContainText('Code USSD');
  await expect(dialog(page)).toContainText(
    `Veuillez saisir le code USSD ${code} sur votre écran de numérotation ou collez-le à partir de votre presse-papier.`,
  );
  // The notice is only checked to contain the code. The clipboard must equal it, so an extra
  // character around `#444*3#` would fail here.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Waits for the notice to go, so that the next control is not covered and the next check cannot
  // match the old notice.
  await expect(dialog(page)).toHaveCount(0);
}

test('the home shows its band and every tile; shortcuts and dialling tiles hand over their codes, and nothing reaches the operator', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openHome(page, context);
  for (const text of ['Consultation du solde', 'Consultation des 3 dernières transactions', 'Achat crédit ou offre Kavro']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // `canallogo` and `rappelleMoi` dial, `autresPartenaires1` opens the partner sheet, and the
  // other ids are also the names of the routes their tiles open.
  for (const id of ['BanzuScreen2', 'BundlePurchaseScreen5', 'BanzuPaiement', 'Cashpoint', 'RecevoirArgent', 'RetraitArgent', 'canallogo', 'autresPartenaires1', 'B2WAccueil', 'CB2Browser', 'rappelleMoi']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }

  for (const [control, code] of [
    [page.getByText('Consultation du solde', { exact: true }), '#444*1*7*1#'],
    [page.getByText('Consultation des 3 dernières transactions', { exact: true }), '#444*1*7*2#'],
    [page.getByTestId('canallogo'), '#444*1*5*2*1#'],
    [page.getByTestId('rappelleMoi'), '#444*3#'],
  ] as const) {
    await control.click();
    await expectDialled(page, code);
  }
  await onRoute(page, 'Banzu');
  // Read after the last dial, so one look at the log covers all the presses above.
  expect(await serviceCalls()).toEqual([]);
  expect(errors).toEqual([]);
});

test('each navigating tile and the offer shortcut open their route', async ({ page, context }) => {
  await openHome(page, context);
  // The cash-point locator asks for the position: granted, it shows no alert over the next tiles.
  await context.grantPermissions(['geolocation']);
  // The permission alone gives no position, so a fixed one is set before the Cashpoint tile is
  // pressed.
  await context.setGeolocation({ latitude: -11.70216, longitude: 43.25506 });
  for (const [control, route] of [
    [page.getByText('Achat crédit ou offre Kavro', { exact: true }), 'BundlePurchaseScreen5'],
    [page.getByTestId('BanzuScreen2'), 'BanzuScreen2'],
    [page.getByTestId('BundlePurchaseScreen5'), 'BundlePurchaseScreen5'],
    [page.getByTestId('BanzuPaiement'), 'BanzuPaiement'],
    [page.getByTestId('Cashpoint'), 'Cashpoint'],
    [page.getByTestId('RecevoirArgent'), 'RecevoirArgent'],
    [page.getByTestId('RetraitArgent'), 'RetraitArgent'],
    [page.getByTestId('B2WAccueil'), 'B2WAccueil'],
    [page.getByTestId('CB2Browser'), 'CB2Browser'],
  ] as const) {
    await control.click();
    await onRoute(page, route);
    // The tiles are on the home, so each turn resets to it and waits for its route before the next
    // click.
    await page.evaluate(() => (window as unknown as { __banzuTest: { reset(): void } }).__banzuTest.reset());
    await onRoute(page, 'Banzu');
  }
});

test('the partner sheet: categories, a list whose entry dials and stays open, the header back, the backdrop closing it', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openHome(page, context);
  await page.getByTestId('autresPartenaires1').click();
  await expect(sheet(page).getByTestId('home-sheet-categories')).toBeVisible();
  for (const text of ['Hôtels et Restaurants', 'Pharmacies', 'Assurances']) {
    await expect(sheet(page).getByText(text, { exact: true })).toBeVisible();
  }

  await sheet(page).getByText('Pharmacies', { exact: true }).click();
  // The list's id does not follow its label: Pharmacies opens `impots`, and Hôtels et Restaurants
  // opens `assurance` below.
  const list = sheet(page).getByTestId('home-sheet-list-impots');
  await expect(list).toBeVisible();
  for (const text of ['Pharmacie Mangani', 'Pharmacie des Comores', 'Pharmacie Mohelienne']) {
    await expect(list.getByText(text, { exact: true })).toBeVisible();
  }
  await list.getByText('Pharmacie Mohelienne', { exact: true }).click();
  // The code ends at the merchant's number, 4008054, with no amount after it.
  await expectDialled(page, '#444*1*5*1*4008054#');
  await expect(list).toBeVisible();

  await list.getByTestId('home-sheet-list-header').click();
  await expect(sheet(page).getByTestId('home-sheet-categories')).toBeVisible();
  await sheet(page).getByText('Hôtels et Restaurants', { exact: true }).click();
  await sheet(page).getByText('New Select', { exact: true }).click();
  await expectDialled(page, '#444*1*5*1*4008060#');
  await expect(sheet(page).getByTestId('home-sheet-list-assurance')).toBeVisible();

  // The backdrop, above the sheet.
  await page.getByLabel('Fermer', { exact: true }).click({ position: { x: 20, y: 20 } });
  await expect(sheet(page)).toHaveCount(0);
  // The sheet was closed on a list, yet it must open again on the categories.
  await page.getByTestId('autresPartenaires1').click();
  await expect(sheet(page).getByTestId('home-sheet-categories')).toBeVisible();
  expect(await serviceCalls()).toEqual([]);
  expect(errors).toEqual([]);
});

test('the receive hub dials the coupon code, and its back leads to the home', async ({ page, context }) => {
  await openHome(page, context);
  await page.getByTestId('RecevoirArgent').click();
  await onRoute(page, 'RecevoirArgent');
  await page.getByText('Coupon only Mayotte', { exact: true }).click();
  await expectDialled(page, '#444*1*4#');
  // Dialling must leave the hub in place, so the back arrow pressed next is the hub's own.
  await onRoute(page, 'RecevoirArgent');
  await page.getByTestId('header-back').click();
  await onRoute(page, 'Banzu');
  await expect(page.getByTestId('RecevoirArgent')).toBeVisible();
});
