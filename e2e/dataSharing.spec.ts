/*
 * Takes a seeded subscriber through sharing a bundle, the case with nothing to share, and a
 * purchase of recharge codes. `on` confines lookups to one screen, and `closeDialog` clears a
 * dialog before the next step. The sharing tests rest on the sandbox's answers, and the first
 * compares the recorded bodies with what the screens showed. The purchase is the opposite case: it
 * must end in a copied code and no operator traffic.
 */
import type { Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { dialog } from './page';
import { collectErrors, onRoute, openRoute, SANDBOX_SUBSCRIBER, seed, storedSubscriber } from './storedState';

// Data sharing from the send hub, and recharge codes bought in the dialled form. Neither has a
// control in the wallet edition: the test route opener opens the hub and the recharge form.

const DTR = '/cxf/ma/v2/maDataTransferServices';
// The web stack keeps earlier screens in the page: look inside the current one.
const on = (page: Page, route: string) => page.getByTestId(route);

/**
 * A missing body becomes an empty object, which fails the comparison with a full record.
 */
async function requests(suffix: string): Promise<Record<string, unknown>[]> {
  return (await sim.exchanges(suffix)).map((x) => JSON.parse(x.json ?? '{}'));
}

/**
 * Waits until the dialog is gone, so that the next check on a dialog cannot read the text of the
 * old one.
 */
async function closeDialog(page: Page, button = 'OK') {
  await dialog(page).getByRole('button', { name: button }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('share 500 Mo of a bundle with another number against the sandbox, then back on the operator home', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, 'EnvoiDeCredit');
  await onRoute(page, 'EnvoiDeCredit');
  await on(page, 'EnvoiDeCredit').getByText('PARTAGE MEGA', { exact: true }).click();

  // The small bundle has too little to share and is left out; the two others are listed.
  await onRoute(page, 'PartageMega');
  const list = on(page, 'PartageMega');
  await expect(list.getByText('Vos BONUS Mega partageable :')).toBeVisible();
  await expect(list.getByTestId(/^share-offer-/)).toHaveText(['Net 5000', 'Net Giga 30000']);
  // One request goes out per offer, in this order. 'Maxi Lupeko 1000' is asked about too, so it is
  // the answer that keeps it off the list. The cast is needed because the parsed bodies are
  // untyped.
  expect((await requests(`${DTR}/maDTRGetDataPalier`)).map((r) => (r.offerDetails as { offer_name: string }).offer_name)).toEqual([
    'Net 5000',
    'Maxi Lupeko 1000',
    'Net Giga 30000',
  ]);
  await list.getByText('Net 5000').click();

  await onRoute(page, 'PartageMega1');
  const volume = on(page, 'PartageMega1');
  // The 3072 shown here is the `current_data` that goes back to the operator with the transfer.
  await expect(volume.getByTestId('share-band')).toHaveText('Il vous reste 3072 Mo sur votre Net 5000');
  await expect(volume.getByTestId(/^size-/)).toHaveText(['100 Mo', '500 Mo', '1 Go']);
  await volume.getByText('500 Mo').click();

  await onRoute(page, 'PartageMega2');
  const recipient = on(page, 'PartageMega2');
  // A recipient the operator refuses first, then one it accepts.
  await recipient.getByLabel('Numéro téléphone du destinataire').fill('4000103');
  await recipient.getByTestId('suivant').click();
  await expect(dialog(page)).toContainText('[103] Veuillez vérifier le numéro du destinataire SVP.');
  await closeDialog(page);
  // The refusal leaves the screen open, and `fill` replaces the refused number.
  await recipient.getByLabel('Numéro téléphone du destinataire').fill('4234567');
  await recipient.getByTestId('suivant').click();

  await onRoute(page, 'PartageMega3');
  const confirm = on(page, 'PartageMega3');
  // Gathers what the earlier steps settled: the size, the recipient, the fee and the expiry, for
  // which '20260630 23:59:59' is shown as 30/06/2026.
  await expect(confirm.getByTestId('share-sentence')).toHaveText(
    "Pour accepter le partage de 500 Mo (valable jusqu'au 30/06/2026) vers le 4234567. Frais : 25 Mo. Entrez votre code secret :",
  );
  await confirm.getByTestId('pinInput').fill('1234');
  await confirm.getByTestId('valider').click();
  await expect(dialog(page)).toContainText('Opération réussie');
  await expect(dialog(page)).toContainText('Vous avez partagé 500 Mo vers le 4234567 avec succès.');
  await expect(dialog(page).getByRole('button')).toHaveText(['OK']);
  await closeDialog(page);
  await onRoute(page, 'KavroMenu');

  // Both recipients were looked up, the refused one first.
  expect(await requests(`${DTR}/maGetAccountDetails`)).toEqual([{ msisdn: '4000103' }, { msisdn: '4234567' }]);
  // A single transfer, so the refused recipient led to none. The sender goes out as the token, the
  // recipient as plain digits. Size and fee must be numbers: '500' as a string would fail here.
  expect(await requests(`${DTR}/maDTRTransfert`)).toEqual([
    {
      a_msisdn: SANDBOX_SUBSCRIBER.token,
      b_msisdn: '4234567',
      mega_transfered: 500,
      fee: 25,
      pin: '1234',
      offerDetails: { offer_name: 'Net 5000', offer_id: '501', current_data: 3072, expiry_date: '20260630 23:59:59', offer_type: 'DATA' },
    },
  ]);
  expect(errors).toEqual([]);
});

test('nothing to share: the no-offer page, and its wallet tile opens the data offers paid by the wallet', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber({ parameters: { isBanzuActivated: false, isSharing: true } }));
  await page.goto('/');
  await onRoute(page, 'Banzu');
  // Queued before the route opens, because the screen asks for the offers on its own as it opens.
  // This status sends the subscriber on to the no-offer page.
  await sim.next({ path: `${DTR}/maDTRGetOfferList`, record: { status_code: '107' } });
  await openRoute(page, 'PartageMega');
  await onRoute(page, 'PartageMegaNull');
  // Having nothing to share is told by a page of its own and must not raise a dialog as well.
  await expect(dialog(page)).toHaveCount(0);
  await on(page, 'PartageMegaNull').getByTestId('banzuLogo').click();
  await onRoute(page, 'Net');
  expect(errors).toEqual([]);
});

test('buy three recharge codes of 5000 for the own number: the code is copied without the PIN', async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, 'AcheterCodeRecharge');
  await onRoute(page, 'AcheterCodeRecharge');

  const form = on(page, 'AcheterCodeRecharge');
  await form.getByText('5000 FC', { exact: true }).click();
  await expect(form.getByTestId('montant-choisi')).toHaveText('Choisir montant souhaité : 5000 Fc');
  // One more than the 20 the label allows. The dialog stops it and the form stays, so the next
  // value can be filled straight in.
  await form.getByLabel('Nombre de code recharge (1 -20)').fill('21');
  await form.getByTestId('suivant').click();
  await expect(dialog(page)).toContainText('Nombre de recharge');
  await closeDialog(page);
  await form.getByLabel('Nombre de code recharge (1 -20)').fill('3');
  await form.getByTestId('suivant').click();

  await onRoute(page, 'AcheterCodeRecharge2');
  const confirm = on(page, 'AcheterCodeRecharge2');
  // Three codes of 5000 make the 15000 in the sentence.
  await expect(confirm.getByTestId('recharge-sentence')).toHaveText(
    "Pour confirmer l'achat de 3x5000 Ar soit 15000 Ar de Code(s) Recharge(s), pour votre numéro, entrez votre code secret Banzu :",
  );
  await confirm.getByTestId('pinInput').fill('1234');
  // Taken just before the press, so that the slice below leaves out the traffic of loading the app
  // and opening the screens.
  const before = (await sim.log()).length;
  await confirm.getByTestId('valider').click();
  await expect(dialog(page)).toContainText('Code USSD');
  // The dialog shows the full shape of the code with four dots where the PIN belongs.
  await expect(dialog(page)).toContainText('#111*1*1*1*2*1*5000*3*●●●●#');
  await expect(dialog(page)).not.toContainText('1234');
  // The copy stops right after '3*', where the PIN would follow, so neither the PIN nor the
  // closing # reaches the clipboard.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#111*1*1*1*2*1*5000*3*');
  await closeDialog(page);
  // Nothing is sent to the operator and the confirmation stays.
  await onRoute(page, 'AcheterCodeRecharge2');
  // The filter keeps the operator's paths, so a request to another service would not fail this
  // check.
  expect((await sim.log()).slice(before).filter((x) => x.path.startsWith('/cxf/'))).toEqual([]);
  expect(errors).toEqual([]);
});
