/*
 * Drives the operator's self-care screens in a browser and checks exchanges from both ends: the
 * French text on the page and the record the sandbox received. The tests share one way in,
 * openOperatorHome. What was sent is read back from the sandbox's exchange log, which has to start
 * empty for each test because whole lists and counts are compared. An answer meant to fail is
 * queued before the click that triggers its request.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { dialog } from './page';
import { collectErrors, onRoute, readStoredState, SANDBOX_SUBSCRIBER, seed, storedSubscriber } from './storedState';

// The operator home, the consumption tabs and the voucher top-up of a registered subscriber,
// against the sandbox operator. No control of the wallet edition reaches the operator home:
// the test route opener does.

const CONSO = '/cxf/ma/v2/maKavroServices/ksOFFgetSubBundlesDetails';
const CHARGING = '/cxf/ma/v2/maServicesKavro/maChargingAccount';

/**
 * The store is seeded before the first load because the app picks its start route from it: without
 * a subscriber it would stop at registration. The wait for Banzu then makes sure the app is
 * running before its opener is called.
 */
async function openOperatorHome(page: Page, context: BrowserContext) {
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  // The callback runs inside the page, where the opener lives on window. The route wait that
  // follows is the proof that the screen opened.
  await page.evaluate(() => (window as unknown as { __banzuTest: { open(r: string): boolean } }).__banzuTest.open('KavroMenu'));
  await onRoute(page, 'KavroMenu');
}

/** The request records that reached the sandbox on a path, decrypted. */
async function requests(suffix: string): Promise<Record<string, unknown>[]> {
  // An exchange without decoded text becomes an empty record instead of making JSON.parse throw,
  // so it still counts and shows up in a comparison.
  return (await sim.exchanges(suffix)).map((x) => JSON.parse(x.json ?? '{}'));
}

test('the operator home: its tiles, a shortcut dialled, and the consumption of the line with its bonuses', async ({ page, context }) => {
  const errors = collectErrors(page);
  // Reading the clipboard back from the page needs this permission; without it readText would be
  // refused or wait on a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOperatorHome(page, context);
  for (const id of ['InfoConsoOffres', 'NosOffresKavro', 'EnvoiDeCredit', 'RechargeCarte', 'Banzu', 'fendoCredit', 'FriendsAndFamily', 'recuperationNumero', 'ContacterKavro', 'RappelleMoi', 'news']) {
    // Within the operator home: the wallet home under it carries its route name too.
    await expect(page.getByTestId('KavroMenu').getByTestId(id)).toBeVisible();
  }
  expect((await readStoredState(page)).parameters?.isBanzuActivated).toBe(false);

  // Fendo Credit dials its code: on the web it is copied and shown.
  await page.getByTestId('fendoCredit').click();
  await expect(dialog(page)).toContainText('Code USSD');
  await expect(dialog(page)).toContainText('#111*3#');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#111*3#');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // Consumption: the band and the cards of the sandbox's bundles.
  await page.getByTestId('InfoConsoOffres').click();
  await onRoute(page, 'InfoConsoOffres');
  await expect(page.getByTestId('conso-solde')).toHaveText('Mon compte principal : 12 500 FC');
  await expect(page.getByTestId('conso-tarif')).toHaveText('Votre tarif actuel : Kavro Classique');
  const tivu = page.getByTestId('bundle-1');
  await expect(tivu).toContainText(' TIVU 5000 :');
  await expect(tivu).toContainText('3 500 FC');
  await expect(tivu).toContainText('Utilisable jusqu’au 31/01/2027');
  await expect(tivu).toContainText('Utilisable jusqu’au 31/01/2027 valable de 21h - 6h');
  const gondo = page.getByTestId('bundle-2');
  await expect(gondo).toContainText(' GONDO 500 :');
  await expect(gondo).toContainText('40 SMS');
  await expect(gondo).toContainText('300 Mo');
  await expect(gondo).toContainText('Utilisable jusqu’au 31/01/2027, 15/02/2027');
  await expect(page.getByTestId('bundle-5')).toContainText('5 400 sec');
  // The last bundle has no family: no card.
  await expect(page.getByTestId('bundle-9')).toHaveCount(0);
  const asked = await requests(CONSO);
  // Comparing the whole list checks two things at once: a single reading was made, and its msisdn
  // field holds the token, not the phone number.
  expect(asked).toEqual([{ msisdn: SANDBOX_SUBSCRIBER.token }]);

  // The bonus tab reads again; back on the bundles tab, so do they.
  await page.getByTestId('tab-BONUS').click();
  await onRoute(page, 'InfoConsoBonus');
  await expect(page.getByTestId('bonus-1')).toContainText(' Bonus Kavro :');
  await expect(page.getByTestId('bonus-1')).toContainText('Utilisable jusqu’au 15/02/2027');
  await expect(page.getByTestId('bonus-2')).toContainText('1 024 Mo');
  await expect(page.getByTestId('bonus-2')).toContainText('Utilisable jusqu’au -');
  // The tab is looked up inside the bonus screen because a Playwright click fails when its locator
  // matches several elements, as it would if another mounted screen had the same tab.
  await page.getByTestId('InfoConsoBonus').getByTestId('tab-OFFRES').click();
  await onRoute(page, 'InfoConsoOffres');
  // Three readings: one on opening, one for the bonus tab, one on the way back. The poll allows
  // for a request that leaves after the route has changed.
  await expect.poll(async () => (await requests(CONSO)).length).toBe(3);
  expect(errors).toEqual([]);
});

test('a failed consumption reading tells of the connection and keeps the loading texts', async ({ page, context }) => {
  await openOperatorHome(page, context);
  // Queued once the home is open and before the click, so that the consumption reading is the
  // request that meets the 503.
  await sim.next({ path: CONSO, status: 503 });
  await page.getByTestId('InfoConsoOffres').click();
  await expect(dialog(page)).toContainText('Connexion Internet');
  await expect(dialog(page)).toContainText('Veuillez vérifier votre connexion');
  await expect(page.getByTestId('conso-tarif')).toHaveText('Votre tarif actuel : chargement... ');
});

test('a voucher top-up accepted for the own line, then a voucher already used', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openOperatorHome(page, context);
  await page.getByTestId('RechargeCarte').click();
  await onRoute(page, 'RechargeCarte');
  const code = page.getByLabel('Code de recharge (14 chiffres)');

  // Twelve digits once the spaces are gone, two short of the fourteen required, so the form stops
  // it and the log stays empty.
  await code.fill('1234 5678 9012');
  await page.getByTestId('valider').click();
  await expect(dialog(page)).toContainText('Veuillez saisir les 14 chiffres de votre code de recharge svp.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  expect(await sim.exchanges(CHARGING)).toHaveLength(0);

  await code.fill('12345678901234');
  await page.getByTestId('valider').click();
  await expect(dialog(page)).toContainText('Rechargement réussi');
  // The sandbox's main account stands at 12 500, as the consumption screen shows, and 12 500 + 5
  // 000 gives 17 500.
  await expect(dialog(page)).toContainText('Vous avez reçu une recharge de 5 000 Ar, votre crédit est de 17 500 Ar.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // Fourteen digits again, so the form lets it through and the refusal comes from the operator's
  // answer.
  await code.fill('00000000000104');
  await page.getByTestId('valider').click();
  await expect(dialog(page)).toContainText("Echec de l'opération");
  await expect(dialog(page)).toContainText('[104] Code de recharge déjà utilisé.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  const sent = await requests(CHARGING);
  // Both attempts are listed in sending order, the refused one included. The token names who asks
  // and msisdn the line to credit, here the same subscriber.
  expect(sent.map((r) => [r.initiator, r.msisdn, r.activation_Code, r.operation_Type])).toEqual([
    [SANDBOX_SUBSCRIBER.token, SANDBOX_SUBSCRIBER.msisdn, '12345678901234', 'credit'],
    [SANDBOX_SUBSCRIBER.token, SANDBOX_SUBSCRIBER.msisdn, '00000000000104', 'credit'],
  ]);
  // The form stays open as it was.
  await onRoute(page, 'RechargeCarte');
  await expect(code).toHaveValue('00000000000104');
  expect(errors).toEqual([]);
});

test('a voucher top-up for another line of the operator', async ({ page, context }) => {
  await openOperatorHome(page, context);
  await page.getByTestId('RechargeCarte').click();
  await page.getByText('AUTRE NUMERO', { exact: true }).click();
  await page.getByLabel('Numéro du destinataire').fill('4234567');
  await page.getByLabel('Code de recharge (14 chiffres)').fill('98765432109876');
  await page.getByTestId('valider').click();
  await expect(dialog(page)).toContainText('Vous avez envoyé 5 000 Ar au numéro Kavro 4234567.');
  const [sent] = await requests(CHARGING);
  expect(sent.msisdn).toBe('4234567');
  // What travelled was encrypted: the clear code is nowhere in the raw body.
  const [raw] = await sim.exchanges(CHARGING);
  expect(raw.rawBody).not.toContain('98765432109876');
});
