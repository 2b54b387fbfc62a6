/*
 * The tests walk the bill screens from form or list to PIN confirmation, then compare the
 * decrypted records the sandbox received with what was typed or chosen. `start` puts a route on
 * top of the wallet home, `screenOf` waits for a screen and limits the search to it, and
 * `confirmWithPin` ends each flow. Expected bills and references come from the same sandbox module
 * that the simulated operator uses, so the two sides agree. `requests` and `pinOnlyEncrypted` read
 * the sandbox's log, so they come after the result message has shown.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { REFUSED_PIN, REGISTERED, THIRD_PARTY, ownBills, thirdPartyBills } from './operator-sim/operations/maJIRServices.mjs';
import { expect, sim, test } from './fixtures';
import { collectErrors, onRoute, SANDBOX_SUBSCRIBER, seed, storedSubscriber } from './storedState';

// The water and electricity screens of a registered subscriber against the sandbox operator:
// a reference registered, an own bill and a third party's bill paid, a reference removed, and
// a payment refused. No control of this edition opens them: the test route opener does.

const TOKEN = SANDBOX_SUBSCRIBER.token;
// Digits that no sandbox address or stored value holds.
const PIN = '7395';
/**
 * Common prefix of the operations; `requests` adds the last segment, such as `maJIRTransaction`.
 */
const JIR = '/cxf/ma/v2/maJIRServices';

/** The decrypted request records of one operation path, oldest first. */
async function requests(path: string): Promise<Record<string, unknown>[]> {
  // A missing body becomes null, which no expected record equals, so the comparison fails rather
  // than the parser.
  return (await sim.exchanges(`${JIR}/${path}`)).map((x) => JSON.parse(x.json ?? 'null'));
}

/**
 * Seeding comes before the page loads, and the wallet home must be in front before the opener on
 * `window` is called. The home then lies under the opened route, which is what the back buttons
 * return to at the end of a test.
 */
async function start(page: Page, context: BrowserContext, route: string) {
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  // The route is handed over as an argument because the callback runs in the browser, where the
  // test's variables do not exist.
  await page.evaluate((r) => (window as unknown as { __banzuTest: { open(r: string): boolean } }).__banzuTest.open(r), route);
  await onRoute(page, route);
}

/** The screen of `route` once it is in front (the screens under it stay in the page). */
async function screenOf(page: Page, route: string) {
  await onRoute(page, route);
  // Test ids such as `suivant` and `header-back` occur on several screens that are in the page
  // together, so a search over the whole page could match more than one element.
  return page.getByTestId(route);
}

/** The PIN typed on the keypad that the dots box opens, then VALIDER. */
async function confirmWithPin(page: Page, route: string, pin: string) {
  const screen = await screenOf(page, route);
  await screen.getByTestId('pinDots').click();
  // `keyboard.type` sends the keys to whatever has the focus, so typing before the field has it
  // would lose digits.
  await expect(screen.getByTestId('pinInput')).toBeFocused();
  await page.keyboard.type(pin);
  // Four dots mean that all the digits have arrived before VALIDER is pressed. The helper
  // therefore takes PINs of exactly four characters.
  await expect(screen.getByTestId('pinDots')).toHaveText('●●●●');
  await screen.getByTestId('valider').click();
}

/** The PIN reached the operator inside the encrypted bodies only. */
async function pinOnlyEncrypted() {
  // Path, query, headers and raw body are searched, but not the decrypted record, which does hold
  // the PIN. An empty log would pass, so callers first check that the request carrying the PIN has
  // arrived.
  for (const x of await sim.log()) {
    expect(`${x.path} ${JSON.stringify(x.query)} ${JSON.stringify(x.headers)} ${x.rawBody}`).not.toContain(PIN);
  }
}

test('register a reference from the provider list: the confirmation shows it, the operator gets it, OK ends on the utility home above the wallet home', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context, 'EauEtElec');
  await (await screenOf(page, 'EauEtElec')).getByTestId('DeririAccueil').click();
  await (await screenOf(page, 'DeririAccueil')).getByTestId('DeririInscription').click();

  const form = await screenOf(page, 'DeririInscription');
  // Pressed with both fields empty, to bring up both length messages at once.
  await form.getByTestId('suivant').click();
  await expect(form.getByText('Ce champ doit contenir 10 ou 12 caractères')).toBeVisible();
  await expect(form.getByText('Ce champ doit contenir 4 à 6 caractères')).toBeVisible();
  // Ten characters here and four below, the shortest lengths that the messages allow.
  await form.getByTestId('refClient').fill('2026007731');
  await form.getByTestId('encClient').fill('5120');
  // The message goes once the field is valid, without another press of the button.
  await expect(form.getByText('Ce champ doit contenir 10 ou 12 caractères')).toBeHidden();
  await form.getByTestId('suivant').click();

  const confirmation = await screenOf(page, 'DeririInscription1');
  await expect(confirmation.getByText('2026007731', { exact: true })).toBeVisible();
  await expect(confirmation.getByText('5120', { exact: true })).toBeVisible();
  await confirmWithPin(page, 'DeririInscription1', PIN);
  await expect(page.getByText('Inscription réussie')).toBeVisible();
  // Compared as a complete list: one request, these fields and no others. The press on the empty
  // form has therefore sent nothing.
  expect(await requests('maJIRManageUser')).toEqual([
    { msisdn: TOKEN, reference_Account: '2026007731', reference_Code: '5120', operation_Type: 'createuser', pin: PIN, language: 'fr' },
  ]);
  await pinOnlyEncrypted();

  await page.getByTestId('success-ok').click();
  // One press of back reaches the wallet home, so `EauEtElec`, the form and the confirmation
  // passed on the way no longer lie in between.
  await (await screenOf(page, 'DeririAccueil')).getByTestId('header-back').click();
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});

test('pay an own bill: the list from the operator, the second bill chosen and paid, OK leads home', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context, 'DeririAccueil');
  await (await screenOf(page, 'DeririAccueil')).getByTestId('DeririPaiementFactures1').click();
  const list = await screenOf(page, 'DeririPaiementFactures1');
  await expect(list.getByText(`N°${ownBills[0].bill_Number}`)).toBeVisible();
  // The first bill is chosen from the start, so its amount is due before anything is pressed.
  await expect(list.getByTestId('amount-due')).toHaveText('45 600 FC');
  // Bills are numbered from 0, so `bill-1` is the second one, `ownBills[1]`, and the amount due
  // changes from 45 600 to 38 200.
  await list.getByTestId('bill-1').click();
  await expect(list.getByTestId('amount-due')).toHaveText('38 200 FC');
  await list.getByTestId('suivant').click();

  const confirmation = await screenOf(page, 'DeririPaiementFactureConfirmation');
  // The choice must survive the change of screen; the first bill's amount here would mean it was
  // lost.
  await expect(confirmation.getByTestId('amount-due')).toHaveText('38 200 FC');
  await confirmWithPin(page, 'DeririPaiementFactureConfirmation', PIN);
  await expect(page.getByText('Paiement réussi')).toBeVisible();
  // The subscriber's own bills are asked for with the token alone, without any reference, and
  // once.
  expect(await requests('maJIRGetInfos')).toEqual([{ msisdn: TOKEN, operation_Type: 'paymentdetail', transaction_Type: 'abn' }]);
  const second = ownBills[1];
  // The chosen bill supplies the account, the code, the number and the amount, and its month
  // appears in both `message` and `invoice_Date`. The match is exact, so the space that begins
  // `receiver` counts.
  expect(await requests('maJIRTransaction')).toEqual([
    {
      msisdn: TOKEN,
      reference_Account: second.reference_Account,
      reference_Code: second.reference_code,
      operation_Type: 'abonne',
      pin: PIN,
      language: 'fr',
      bill_Number: second.bill_Number,
      amount: second.amount,
      receiver: ' deririh8',
      message: `${second.bill_Number} du mois de Avril 2026`,
      invoice_Date: 'Avril 2026',
    },
  ]);
  await pinOnlyEncrypted();
  await page.getByTestId('success-ok').click();
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});

test("pay a third party's bill: looked up by the two references, paid with the number as receiver", async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context, 'DeririAccueil');
  await (await screenOf(page, 'DeririAccueil')).getByTestId('DeririPaiementTiers1').click();
  const form = await screenOf(page, 'DeririPaiementTiers1');
  await form.getByTestId('refClient').fill(THIRD_PARTY.reference_Account);
  await form.getByTestId('encClient').fill(THIRD_PARTY.reference_code);
  // This number is not part of the look-up; it turns up again as `receiver` in the payment.
  await form.getByTestId('numTiers').fill('4345678');
  await form.getByTestId('suivant').click();

  const list = await screenOf(page, 'DeririPaiementTiers2');
  await expect(list.getByText('Les factures')).toBeVisible();
  await expect(list.getByTestId('bill-1')).toBeVisible();
  // No bill is picked, so the first one is paid, although the list shows a second.
  await list.getByTestId('suivant').click();
  await confirmWithPin(page, 'DeririPaiementFactureConfirmation', PIN);
  await expect(page.getByText('Paiement réussi')).toBeVisible();

  // The two typed references and the type `tiers` set this look-up apart from the one for own
  // bills, which sends `abn` and no reference.
  expect(await requests('maJIRGetInfos')).toEqual([
    { msisdn: TOKEN, reference_Account: THIRD_PARTY.reference_Account, reference_Code: THIRD_PARTY.reference_code, operation_Type: 'paymentdetail', transaction_Type: 'tiers' },
  ]);
  const [paid] = await requests('maJIRTransaction');
  // Unlike an own bill, the payment names the typed number as receiver and carries a fixed
  // message. 27300 is sent as a number.
  expect(paid).toMatchObject({ operation_Type: 'tiers', receiver: '4345678', message: 'DERIRI', bill_Number: thirdPartyBills[0].bill_Number, amount: 27300 });
  await pinOnlyEncrypted();
  expect(errors).toEqual([]);
});

test('remove a reference: the second pair, then a fresh list over the utility home and the wallet home', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context, 'DeririAccueil');
  await (await screenOf(page, 'DeririAccueil')).getByTestId('DeririSupprimerRef').click();
  const list = await screenOf(page, 'DeririSupprimerRef');
  await expect(list.getByTestId('ref-1')).toContainText(REGISTERED[1].reference_Account);
  // The delete buttons share one test id, so the row is picked by position. `nth` counts from 0
  // like the `ref-` ids, so this is the button of `REGISTERED[1]`.
  await list.getByTestId('supr').nth(1).click();

  const confirmation = await screenOf(page, 'DeririSupprimerRef1');
  await expect(confirmation.getByText(REGISTERED[1].reference_Account, { exact: true })).toBeVisible();
  await confirmWithPin(page, 'DeririSupprimerRef1', PIN);
  await expect(page.getByText('Suppression réussie')).toBeVisible();
  // The removal sends the same pair of references as a registration but no language.
  expect(await requests('maJIRManageUser')).toEqual([
    { msisdn: TOKEN, reference_Account: REGISTERED[1].reference_Account, reference_Code: REGISTERED[1].reference_code, operation_Type: 'deleteuser', pin: PIN },
  ]);

  await page.getByTestId('success-ok').click();
  const fresh = await screenOf(page, 'DeririSupprimerRef');
  // The first look-up came from the list opened above and the second from the list shown after the
  // removal. It is polled because the screen can be in front before its request is recorded.
  await expect.poll(async () => (await requests('maJIRGetInfos')).length).toBe(2);
  await expect(fresh.getByTestId('ref-0')).toBeVisible();
  // Back is pressed twice, from the fresh list to the utility home and then to the wallet home, so
  // neither the old list nor the confirmation is left in the stack.
  await fresh.getByTestId('header-back').click();
  await (await screenOf(page, 'DeririAccueil')).getByTestId('header-back').click();
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});

test('a refused payment shows the failure modal; closing it leaves the confirmation as it was', async ({ page, context }) => {
  await start(page, context, 'DeririPaiementFactures1');
  await (await screenOf(page, 'DeririPaiementFactures1')).getByTestId('suivant').click();
  // The sandbox refuses this PIN, so the form is filled in as for a payment that succeeds.
  await confirmWithPin(page, 'DeririPaiementFactureConfirmation', REFUSED_PIN);
  await expect(page.getByText('Paiement échoué,')).toBeVisible();
  await expect(page.getByText('veuillez réessayer')).toBeVisible();
  // The refusal came from the operator after a single request; the app does not repeat the payment
  // by itself.
  expect(await requests('maJIRTransaction')).toHaveLength(1);
  await page.getByTestId('failure-ok').click();
  await expect(page.getByText('Paiement échoué,')).toBeHidden();
  const confirmation = await screenOf(page, 'DeririPaiementFactureConfirmation');
  // The dots are still there, so the typed PIN outlives the refusal and the confirmation stays in
  // front.
  await expect(confirmation.getByTestId('pinDots')).toHaveText('●●●●');
});
