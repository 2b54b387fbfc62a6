/*
 * Each test seeds a stored subscriber, opens one route from the wallet home, works the form as a
 * user would, and compares what the screen says with the request bodies the sandbox recorded.
 * `openAsSubscriber` is the shared way in; clipboard permissions and the page clock are set up
 * before it, so they are in place when the page loads. `requests` and `sim.exchanges` read the
 * traffic afterwards, so they follow a visible result that shows the reply has arrived. The errors
 * gathered from the start of a test must still be an empty list at its end.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { dialog } from './page';
import { collectErrors, onRoute, openRoute, SANDBOX_SUBSCRIBER, seed, storedSubscriber } from './storedState';

// Airtime bought with the wallet, airtime transfer and friends and family of a registered
// subscriber. None of these routes has a control in the wallet edition: the test route opener
// opens them.

const CARE = '/cxf/ma/v2/maServicesKavro';

/** A registered subscriber (with these stored parameters) on `route`, opened from the wallet home. */
async function openAsSubscriber(page: Page, context: BrowserContext, route: string, parameters?: Record<string, unknown>) {
  // Without parameters the key is left out altogether, so `storedSubscriber` falls back on its own
  // defaults.
  await seed(context, await storedSubscriber(parameters ? { parameters } : {}));
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, route);
  await onRoute(page, route);
}

async function requests(suffix: string): Promise<Record<string, unknown>[]> {
  // An exchange without a JSON body becomes an empty record, so it fails the caller's comparison
  // instead of throwing in the parser.
  return (await sim.exchanges(suffix)).map((x) => JSON.parse(x.json ?? '{}'));
}

async function closeDialog(page: Page) {
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Waiting until the dialog is gone keeps the next dialog check from reading the old text.
  await expect(dialog(page)).toHaveCount(0);
}

test('airtime bought for another line in the dialled form: the code is copied without the PIN', async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // With `isDataActivated` false the purchase ends in a code to dial.
  await openAsSubscriber(page, context, 'BundlePurchaseScreen2', { isDataActivated: false });

  const amount = page.getByLabel('Montant du crédit');
  // Typed key by key, so the field groups the digits as they come: 1500 reads "1 500", while the
  // code further down carries 1500 without the space.
  await amount.pressSequentially('1500');
  await expect(amount).toHaveValue('1 500');
  await page.getByText('UN AUTRE NUMERO', { exact: true }).click();
  await page.getByLabel('Numéro du destinataire').fill('4234567');
  await page.getByTestId('suivant').click();

  await onRoute(page, 'BundlePurchaseScreen4');
  await expect(page.getByTestId('purchase-amount')).toHaveText('1 500 FC de crédit');
  await expect(page.getByTestId('purchase-beneficiary')).toContainText('423 45 67');
  await page.getByTestId('pinInput').fill('1234');
  await page.getByTestId('confirmer').click();

  await expect(dialog(page)).toContainText('Code USSD');
  // The number and the amount stand in clear, then four dots take the place of the PIN 1234 before
  // the closing hash.
  await expect(dialog(page)).toContainText('#111*1*1*2*4234567*1500*●●●●#');
  await expect(dialog(page)).not.toContainText('1234#');
  // The copied code stops after the star that precedes the PIN, so the subscriber still has to
  // type the PIN and the hash.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#111*1*1*2*4234567*1500*');
  await closeDialog(page);
  // The dialled form sends nothing and stays on the confirmation.
  expect(await sim.exchanges('/maTransaction')).toHaveLength(0);
  await onRoute(page, 'BundlePurchaseScreen4');
  expect(errors).toEqual([]);
});

test('an airtime transfer against the sandbox: balance, range check, PIN check, transfer, and no second transfer without the PIN', async ({ page, context }) => {
  const errors = collectErrors(page);
  // The page's clock, so that the test can move past the buttons' quiet period.
  await page.clock.install();
  await openAsSubscriber(page, context, 'EnvoiDeCredit2');
  // The form shows once the balance look-up has been answered.
  const amount = page.getByLabel('Montant du crédit');
  await expect(amount).toBeVisible();
  // The whole list is compared, so a second balance look-up on opening would fail here.
  expect(await requests('/ksOFFgetSubBundlesDetails')).toEqual([{ msisdn: SANDBOX_SUBSCRIBER.token }]);

  // 200 lies under the lower bound of 300, so the form answers with the range message and stays
  // where it is.
  await amount.pressSequentially('200');
  await page.getByLabel('Numéro téléphone du destinataire').fill('4234567');
  await page.getByTestId('suivant').click();
  await expect(dialog(page)).toContainText('Veuillez entrer un montant entre 300 Ar et 200.000 AF');
  await closeDialog(page);

  // Emptied first, since `pressSequentially` adds to what the field already holds.
  await amount.fill('');
  await amount.pressSequentially('1000');
  await page.getByTestId('suivant').click();
  await onRoute(page, 'EnvoiDeCredit3');
  await expect(page.getByTestId('transfer-sentence')).toContainText('Pour confirmer la recharge de 1 000 Ar au numéro 4234567');

  await page.getByTestId('pinInput').fill('1234');
  await page.getByTestId('valider').click();
  await expect(dialog(page)).toContainText('Opération réussie');
  await expect(dialog(page)).toContainText('Le transfert de 1 000 Ar pour le 4234567 a réussi. Frais de transfert 100 Ar. Nouveau solde 9 500 Ar.');
  await closeDialog(page);
  // The amount leaves as the number 1000, not as the grouped text on the screen.
  const [transfer] = await requests(`${CARE}/maSendAirtime`);
  expect(transfer).toMatchObject({ initiator: SANDBOX_SUBSCRIBER.token, receiver: '4234567', channel: 'DoZUD', amount: 1000 });
  // The PIN travels in a check request of its own, sent exactly once for this transfer.
  expect(await requests('/maVerifyBanzuAccount')).toEqual([{ msisdn: SANDBOX_SUBSCRIBER.token, pin: '1234' }]);

  // The PIN is gone: a later press (once the 2000 ms window is over) asks for it and sends nothing.
  await expect(page.getByTestId('pinInput')).toHaveValue('');
  await page.clock.fastForward(2100);
  await page.getByTestId('valider').click();
  await expect(dialog(page)).toContainText('PIN Banzu nécessaire');
  await closeDialog(page);
  // Still one transfer after the second press.
  expect(await sim.exchanges(`${CARE}/maSendAirtime`)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('friends and family: a number added, then one removed from a full list', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openAsSubscriber(page, context, 'FriendsAndFamily');
  await expect(page.getByTestId('faf-1')).toContainText('4234567');
  await expect(page.getByTestId('faf-2')).toContainText('4345678');
  await expect(page.getByTestId('faf-3')).toHaveCount(0);

  // The operator's check of the number, then the list read after the add: now full.
  await sim.next({ path: `${CARE}/maGetFAFList`, record: { status_Code: '000', status_Reason: 'Numéro éligible' } });
  // Both replies are queued on the same path and taken in turn, so their order matters. The rows
  // checked above show that the opening read has been answered already; otherwise it would use up
  // the first one.
  await sim.next({ path: `${CARE}/maGetFAFList`, record: { status_Code: '000', faf_list: { faf_Info: [{ faf: '4234567' }, { faf: '4345678' }, { faf: '4999999' }] } } });
  await page.getByLabel('Ajouter un contact').fill('4999999');
  await page.getByTestId('ajout').click();
  await expect(dialog(page)).toContainText('Le numéro 4999999 a été rajouté avec succès.');
  await closeDialog(page);
  await expect(page.getByTestId('faf-3')).toContainText('4999999');
  const [added] = await requests(`${CARE}/maAddFAF`);
  expect(added).toMatchObject({ src_msisdn: SANDBOX_SUBSCRIBER.token, fafNumber: '4999999', Operation_source: 'DoZUD' });

  // Rows are numbered from 1, so this is 4345678, and 4999999 stays in third place.
  await page.getByTestId('faf-2').getByTestId('delete').click();
  await expect(dialog(page)).toContainText('Le numéro 4345678 a été supprimé avec succès.');
  await closeDialog(page);
  expect(await requests(`${CARE}/maDeleteFAF`)).toEqual([{ msisdn: SANDBOX_SUBSCRIBER.token, faf: '4345678', source: 'DoZUD' }]);
  // Read again: the sandbox's list of two.
  await expect(page.getByTestId('faf-3')).toHaveCount(0);
  // In order: the read on opening, the check of the new number, the read after the add and the
  // read after the removal.
  expect((await requests(`${CARE}/maGetFAFList`)).map((r) => r.operation_Type)).toEqual(['get', 'add', 'get', 'get']);
  expect(errors).toEqual([]);
});
