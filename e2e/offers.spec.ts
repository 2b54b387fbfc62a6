import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { dialog, visible } from './page';
import { collectErrors, onRoute, seed, storedSubscriber } from './storedState';

// A registered subscriber buys a fixed bundle from the wallet home: the offer menus, the bundle
// page, own number or a contact, the purchase sentence, the PIN, and the purchase code handed over
// on the clipboard without the PIN. Nothing of it goes to the operator's services.

const CONTACTS = [{ givenName: 'Zaïnaba', familyName: 'Test', phones: [{ number: '+269 433 33 33' }] }];
const PIN = '4826';

const serviceCalls = async () => (await sim.log()).filter((x) => x.path !== '/');

async function openHome(page: Page, context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(context, await storedSubscriber(), { __BANZU_CONTACTS__: CONTACTS });
  await page.goto('/');
  await onRoute(page, 'Banzu');
}

/** From the home's offer entry through the menus to a bundle page: each step a tile of the screen shown. */
async function openBundle(page: Page, path: string[]) {
  await page.getByText('Achat crédit ou offre Kavro', { exact: true }).click();
  let here = 'BundlePurchaseScreen5';
  await onRoute(page, here);
  for (const next of path) {
    await visible(page, here).getByTestId(next).click();
    await onRoute(page, next);
    here = next;
  }
}

/** Buys on the page shown; on the confirmation, reads the sentence, types the PIN and presses SUIVANT. */
async function buy(page: Page, route: string, sentence: string) {
  await visible(page, route).getByTestId('boutonAchat').click();
  await onRoute(page, 'OffresConfirmation');
  expect(await visible(page, 'purchase-sentence').textContent()).toBe(sentence);
  await visible(page, 'pinInput').fill(PIN);
  await expect(visible(page, 'pinDots')).toHaveText('●●●●');
  await visible(page, 'suivant').click();
}

/** The notice shows the code with the PIN as dots and says what to add to the pasted code, which stops before the PIN. */
async function expectDialled(page: Page, beforePin: string) {
  await expect(dialog(page)).toContainText('Code USSD');
  await expect(dialog(page)).toContainText(
    `Veuillez saisir le code USSD ${beforePin}●●●●# sur votre écran de numérotation ou collez ${beforePin} à partir de votre presse-papier et complétez-le avec votre code secret suivi de #.`,
  );
  const clipboard = await page.evaluate(() => navigator.clipboard.readText());
  expect(clipboard).toBe(beforePin);
  expect(clipboard).not.toContain(PIN);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The confirmation stays as it was.
  await onRoute(page, 'OffresConfirmation');
}

/** "UN AUTRE COMPTE", then the contact picked in the picker, back on the same page. */
async function pickContact(page: Page, route: string) {
  await visible(page, route).getByTestId('autre-compte').click();
  await visible(page, route).getByTestId('contact').click();
  await onRoute(page, 'AnnuaireScreen');
  await visible(page, 'annuaire-item-4333333').click();
  await onRoute(page, route);
  await expect(visible(page, 'numero-destinataire')).toHaveValue('4333333');
}

test('a combo bundle bought for the own number, then for a contact, from the wallet home', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openHome(page, context);
  await openBundle(page, ['Lupeko', 'MaxiLupeko1000']);
  const bundle = visible(page, 'MaxiLupeko1000');
  await expect(bundle.getByTestId('bundle-price')).toHaveText('1 000 FC TTC');
  await expect(bundle.getByText('35 SMS')).toBeVisible();
  await expect(bundle.getByTestId('bundle-validity')).toHaveText('Valable 3 jours');
  await expect(visible(page, 'numero-destinataire')).toHaveCount(0);

  await buy(page, 'MaxiLupeko1000', "Pour acheter l'offre MaxiLupeko1000  au prix de 1 000  FC, Entrez votre code secret :");
  await expectDialled(page, '#444*1*1*3*1*2*');

  // Back on the page as it was left, the subscriber buys for a contact.
  await visible(page, 'OffresConfirmation').getByTestId('retour').click();
  await onRoute(page, 'MaxiLupeko1000');
  await pickContact(page, 'MaxiLupeko1000');
  await buy(page, 'MaxiLupeko1000', "Pour acheter l'offre MaxiLupeko1000  au numéro 4333333  au prix de 1 000  FC, Entrez votre code secret :");
  await expectDialled(page, '#444*1*1*4*4333333*1*2*');

  expect(await serviceCalls()).toEqual([]);
  expect(errors).toEqual([]);
});

test('a data bundle bought for a contact, then for the own number, through the period menus', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openHome(page, context);
  await openBundle(page, ['KavroNet', 'Daily', 'Net1000']);
  await expect(visible(page, 'Net1000').getByTestId('bundle-price')).toHaveText('1 000 FC TTC');

  await pickContact(page, 'Net1000');
  await buy(page, 'Net1000', "Pour acheter l'offre Net1000  au numéro 4333333  au prix de 1 000  FC, Entrez votre code secret :");
  await expectDialled(page, '#444*1*1*4*4333333*2*2*');

  await visible(page, 'OffresConfirmation').getByTestId('retour').click();
  await onRoute(page, 'Net1000');
  await visible(page, 'Net1000').getByTestId('mon-compte').click();
  await expect(visible(page, 'numero-destinataire')).toHaveCount(0);
  await buy(page, 'Net1000', "Pour acheter l'offre Net1000  au prix de 1 000  FC, Entrez votre code secret :");
  await expectDialled(page, '#444*1*1*3*2*2*');

  // The info code, on the page: no number, no PIN.
  await visible(page, 'OffresConfirmation').getByTestId('retour').click();
  await visible(page, 'Net1000').getByTestId('boutonInfo').click();
  await expect(dialog(page)).toContainText('#123#');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#123#');

  expect(await serviceCalls()).toEqual([]);
  expect(errors).toEqual([]);
});
