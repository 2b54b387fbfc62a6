/*
 * Opens the side drawer over the wallet home and follows its entries to their routes, notices and
 * prompts. `openMenu` prepares each test: it seeds a subscriber under a given name, loads the
 * home, checks that the drawer starts off screen and then opens it. Whether the drawer is open is
 * judged by its place in the viewport. The tests then check where an entry leads and whether the
 * drawer closed or stayed.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, SIM_URL, test } from './fixtures';
import { dialog } from './page';
import { collectErrors, onRoute, seed, storedSubscriber } from './storedState';

// The side menu and the my-account shortcuts, as a registered subscriber uses them.

const menu = (page: Page) => page.getByTestId('menu');

/**
 * The name is seeded in lower case on purpose: the first test expects `jean rakoto` to be shown as
 * `Jean Rakoto`.
 */
async function openMenu(page: Page, context: BrowserContext, nom = 'jean rakoto') {
  await seed(context, await storedSubscriber({ parameters: { nom } }));
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await expect(menu(page)).not.toBeInViewport();
  await page.getByRole('button', { name: 'Menu' }).click();
  // Waits until at least nine tenths of the drawer is in view, so that a drawer still sliding in
  // does not count as open.
  await expect(menu(page)).toBeInViewport({ ratio: 0.9 });
}

test('the menu button opens the drawer with the subscriber’s name, number and the version', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openMenu(page, context);
  await expect(page.getByTestId('menu-nom')).toHaveText('Jean Rakoto');
  await expect(page.getByTestId('menu-msisdn')).toHaveText('412 34 56');
  await expect(menu(page)).toContainText('Version 20.41');
  for (const text of ['Mon compte Banzu', 'Paramètres', 'Service client', "Noter l'application", "Partager l'application", "A propos de l'application", "Quitter l'application"]) {
    await expect(menu(page).getByText(text, { exact: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a name of many lines keeps the avatar in view above it and the number under it', async ({ page, context }) => {
  const nom = 'andrianantenaina rakotomalala razafindrabe andriamampianina ratsimbazafy randrianarisoa rabearivelo ramanantsoa';
  await openMenu(page, context, nom);
  // `boundingBox` measures once and does not retry, so these readings rely on `openMenu` having
  // waited for the drawer. Each box is then compared by its lower edge, `y + height`, with the top
  // of the next one.
  const avatar = await page.getByTestId('menu-avatar').boundingBox();
  const name = await page.getByTestId('menu-nom').boundingBox();
  const number = await page.getByTestId('menu-msisdn').boundingBox();
  expect(avatar!.y).toBeGreaterThanOrEqual(0);
  expect(avatar!.y + avatar!.height).toBeLessThanOrEqual(name!.y);
  // Proves that the name really wrapped over several lines. With a short name the comparisons
  // around this one would pass without testing anything.
  expect(name!.height).toBeGreaterThan(100);
  expect(name!.y + name!.height).toBeLessThanOrEqual(number!.y);
  // The tall name must not push the first menu entry out of view either.
  await expect(page.getByTestId('menu-mon-compte')).toBeInViewport();
});

test('"Paramètres" lands on the settings route with the drawer closed', async ({ page, context }) => {
  await openMenu(page, context);
  await menu(page).getByText('Paramètres', { exact: true }).click();
  await onRoute(page, 'Parameter');
  await expect(menu(page)).not.toBeInViewport();
});

test('"Mon compte Banzu" and a shortcut: the "Code USSD" notice shows the code, which is on the clipboard', async ({ page, context }) => {
  // Reading the clipboard back needs this permission; without it the `readText` call further down
  // could be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMenu(page, context);
  await menu(page).getByText('Mon compte Banzu', { exact: true }).click();
  await onRoute(page, 'MonCompte');
  await expect(menu(page)).not.toBeInViewport();

  await page.getByTestId('moncompte-mot-secret').click();
  await expect(dialog(page)).toContainText('Code USSD');
  await expect(dialog(page)).toContainText(
    'Veuillez saisir le code USSD #444*1*7*4# sur votre écran de numérotation ou collez-le à partir de votre presse-papier.',
  );
  // Runs inside the page, because the clipboard belongs to the browser and not to the test
  // process.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#444*1*7*4#');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Back lands on the wallet home with the history cleared.
  await page.getByTestId('header-back').click();
  await onRoute(page, 'Banzu');
});

test('"Quitter l\'application" asks, and "Non" closes the prompt and leaves the menu open', async ({ page, context }) => {
  await openMenu(page, context);
  await menu(page).getByText("Quitter l'application", { exact: true }).click();
  await expect(dialog(page)).toContainText("Quitter l'application ?");
  await expect(dialog(page)).toContainText("Êtes vous sur de vouloir vous déconnecter de l'application ?");
  // Given an array, `toHaveText` checks number and order too, so the prompt must have exactly
  // these two buttons.
  await expect(dialog(page).getByRole('button')).toHaveText(['Oui', 'Non']);
  await dialog(page).getByRole('button', { name: 'Non' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(menu(page)).toBeInViewport({ ratio: 0.9 });
  await onRoute(page, 'Banzu');
});

test('sharing without a share sheet and rating open nothing broken; the store page is the iOS one', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openMenu(page, context);
  await menu(page).getByText("Partager l'application", { exact: true }).click();
  // The wait starts before the click and is not awaited yet. Awaiting it here would block the
  // click that opens the popup, and starting it after the click could miss the event.
  const popup = page.waitForEvent('popup');
  await menu(page).getByText("Noter l'application", { exact: true }).click();
  const storePage = await popup;
  expect(storePage.url()).toBe(`${SIM_URL.replace('127.0.0.1', 'localhost')}/pages/store/ios`);
  await expect(menu(page)).toBeInViewport({ ratio: 0.9 });
  expect(errors).toEqual([]);
});
