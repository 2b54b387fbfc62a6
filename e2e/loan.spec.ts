/*
 * Drives the loan screens in a browser and checks both what they show and what the sandbox
 * recorded. `start` seeds the stored state, waits for the wallet home, then opens the wanted loan
 * route and hands back its locator. The first test enters at the PIN screen; the other three pass
 * a PIN as a route parameter and so begin one screen later, where that PIN selects the sandbox's
 * answer. After the screens are worked through, `requests` and `requestText` read the decrypted
 * requests back from the sandbox.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { NOT_ELIGIBLE_PIN, RUNNING_ADVANCE_PIN } from './operator-sim/operations/maBanzuLOANServices.mjs';
import { expect, sim, test } from './fixtures';
import { collectErrors, onRoute, openRoute, SANDBOX_SUBSCRIBER, seed, storedSubscriber } from './storedState';

// The quick loan of a registered subscriber against the sandbox operator: an offer borrowed
// through the confirmation, a refusal, and the repayment of a running advance. Nothing in this
// edition opens these screens: the test route opener does.

const LOAN = '/cxf/ma/v2/maBanzuLOANServices';
// Digits that no sandbox address or stored value holds.
const PIN = '7395';

/**
 * Gives the parsed requests of one operation in the order the sandbox lists them. An exchange
 * without decrypted JSON becomes null instead of making `JSON.parse` throw, so it still counts in
 * a comparison of the whole array.
 */
async function requests(op: string): Promise<Record<string, unknown>[]> {
  return (await sim.exchanges(`${LOAN}/${op}`)).map((x) => JSON.parse(x.json ?? 'null'));
}

/** The decrypted JSON text of the one request of `op`, for checks of the field order. */
async function requestText(op: string): Promise<string> {
  // Takes the first exchange and ignores later ones. With no exchange the result is an empty
  // string, on which the caller's `JSON.parse` throws, so a request that was not sent still fails
  // the test.
  const [x] = await sim.exchanges(`${LOAN}/${op}`);
  return x?.json ?? '';
}

/**
 * The order matters: the state is seeded before the first load so that the app starts as a
 * registered subscriber, and the wallet home must be showing before the route opener is used.
 */
async function start(page: Page, context: BrowserContext, route: string, params?: Record<string, unknown>) {
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, route, params);
  await onRoute(page, route);
  return page.getByTestId(route);
}

/**
 * The dots are what the user taps, while the digits go to a separate input. `keyboard.type` writes
 * to whatever has the focus, so the focus is checked first; otherwise digits could be lost. The
 * four dots expected at the end mean `pin` must have four digits.
 */
async function typePin(page: Page, screen: ReturnType<Page['getByTestId']>, dots: string, input: string, pin: string) {
  await screen.getByTestId(dots).click();
  await expect(screen.getByTestId(input)).toBeFocused();
  await page.keyboard.type(pin);
  await expect(screen.getByTestId(dots)).toHaveText('●●●●');
}

test('eligible: the PIN entry, the offer borrowed with a reason and an amount, confirmed with the PIN, OK ends on the wallet home', async ({ page, context }) => {
  const errors = collectErrors(page);
  const entry = await start(page, context, 'QuickLoanScreen1');
  await expect(entry.getByText('entrez code secret')).toBeVisible();
  await typePin(page, entry, 'pinDots', 'pinInput', PIN);
  await entry.getByTestId('confirmer').click();

  await onRoute(page, 'QuickLoanScreen2');
  const form = page.getByTestId('QuickLoanScreen2');
  await expect(form.getByTestId('borrowForm')).toBeVisible();
  await expect(form.getByText('50 000', { exact: true }).first()).toBeVisible();
  // Comparing the whole array proves that a single eligibility request went out, carrying the PIN
  // typed on the previous screen and no further fields.
  expect(await requests('bfLOANGetEligibility')).toEqual([{ msisdn: SANDBOX_SUBSCRIBER.token, pin: PIN, code_Tenant: 'KVR', operation_Id: 'LOAN000000001' }]);

  // The reasons list: the placeholder first, then the offer's reasons in order.
  const motif = form.getByTestId('motif');
  await expect(motif.locator('option')).toHaveText(["MOTIF DE L'AVANCE", 'Santé', 'Scolarité', 'Commerce']);
  await motif.selectOption({ label: 'Commerce' });
  await form.getByTestId('montant').fill('12500');
  await expect(form.getByTestId('montant')).toHaveValue('12 500');
  // 12 500 at 5 %: fee 625, total 13 125.
  await expect(form.getByTestId('frais')).toHaveText('625 FC');
  await expect(form.getByTestId('total')).toHaveText('13 125 FC');
  // The due date is matched by its shape alone, so the check does not depend on the day the test
  // runs.
  await expect(form.getByTestId('dueDate')).toHaveText(/^Avant le \d{2}\/\d{2}\/\d{4}$/);
  // Reason and amount are already filled in here, so the ticked `cgu` box is the one thing that
  // turns the button from disabled to enabled.
  await expect(form.getByTestId('valider')).toBeDisabled();
  await form.getByTestId('cgu').click();
  await expect(form.getByTestId('valider')).toBeEnabled();
  await form.getByTestId('valider').click();

  await onRoute(page, 'QuickLoanScreen5');
  const confirm = page.getByTestId('QuickLoanScreen5');
  await expect(confirm.getByTestId('amount')).toHaveText('12 500 FC');
  await expect(confirm.getByTestId('confirmer')).toBeDisabled();
  // The PIN from the first screen is not carried over: the confirmation keeps its button disabled
  // until the code is typed again.
  await typePin(page, confirm, 'pinDots', 'pinInput', PIN);
  await confirm.getByTestId('confirmer').click();

  const success = page.getByTestId('loan-success');
  await expect(success).toContainText('Votre avance de');
  await expect(success).toContainText('12 500 FC');
  await expect(success).toContainText('13 125 FC');
  const loan = JSON.parse(await requestText('bfLOANFinalLoan'));
  // `Object.keys` follows the order in the JSON text for names like these, so this fixes the field
  // order as well as the set of fields. The `toMatchObject` below ignores order and tolerates
  // extra fields, which leaves `channel` checked by name but not by value.
  expect(Object.keys(loan)).toEqual(['msisdn', 'code_Tenant', 'operation_Id', 'offer_Name', 'code_Offre', 'motif', 'montant', 'pin', 'channel']);
  expect(loan).toMatchObject({ msisdn: SANDBOX_SUBSCRIBER.token, code_Tenant: 'KVR', operation_Id: 'LOAN000000001', offer_Name: 'Avance Banzu', code_Offre: 'AVB30', motif: 'Commerce', montant: 12500, pin: PIN });
  // Looks through path, query and raw body of each logged exchange, not just the loan calls. The
  // PIN may appear in the decrypted JSON checked above, but not in what travelled.
  for (const x of await sim.log()) expect(`${x.path} ${JSON.stringify(x.query)} ${x.rawBody}`).not.toContain(PIN);

  await page.getByTestId('loan-success-ok').click();
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});

test('not eligible: the refusal page shows the reason, SUIVANT ends on the wallet home', async ({ page, context }) => {
  // The PIN goes in as a route parameter, so no PIN is typed. The eligibility answer then moves
  // the app on from `QuickLoanScreen2` to the refusal page, which is why a second route check
  // follows.
  await start(page, context, 'QuickLoanScreen2', { pin: NOT_ELIGIBLE_PIN });
  await onRoute(page, 'QuickLoanScreen4');
  const refusal = page.getByTestId('QuickLoanScreen4');
  await expect(refusal.getByTestId('message')).toHaveText('Pour devenir éligible à une Banzu Avance, utilisez Banzu au quotidien. Vous êtes déjà éligible à Banzu Epargne');
  await expect(refusal.getByText('Accedez au service :')).toBeVisible();
  await refusal.getByTestId('suivant').click();
  await onRoute(page, 'Banzu');
});

test('a wrong code at the eligibility step alerts and leaves the bare screen', async ({ page, context }) => {
  const form = await start(page, context, 'QuickLoanScreen2', { pin: '0000' });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText("Echec de l'opération");
  await expect(dialog).toContainText('[901] Votre code secret est errroné, merci de réessayer');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Once the alert is dismissed, neither the loading sign nor the borrow form may remain: a wrong
  // code must not leave the screen waiting or offer a loan.
  await expect(form.getByTestId('loading')).toHaveCount(0);
  await expect(form.getByTestId('borrowForm')).toHaveCount(0);
});

test('a running advance: part of it repaid with the PIN pad, the operator gets plain digits, OK ends on the wallet home', async ({ page, context }) => {
  const form = await start(page, context, 'QuickLoanScreen2', { pin: RUNNING_ADVANCE_PIN });
  await expect(form.getByTestId('repayForm')).toContainText('Vous devez rembourser');
  await expect(form.getByTestId('repayForm')).toContainText('10 500 FC avant le 15/08/2026');
  // The amount is prefilled with the full debt as plain digits, whereas an amount typed by the
  // user is shown grouped, as `6 000` is below.
  await expect(form.getByTestId('montantRemboursement')).toHaveValue('10500');
  expect((await requests('bfLOANGetLoanDetails'))[0]).toEqual({ msisdn: SANDBOX_SUBSCRIBER.token, pin: RUNNING_ADVANCE_PIN, code_Tenant: 'KVR' });

  // An amount of 500 is tried first with a complete PIN, so the disabled button can be due to the
  // amount alone. Raising it to 6000 without touching the PIN enables the button.
  await form.getByTestId('montantRemboursement').fill('500');
  await typePin(page, form, 'pin-dots', 'pin-input', PIN);
  await expect(form.getByTestId('pin-confirm')).toBeDisabled();
  await form.getByTestId('montantRemboursement').fill('6000');
  await expect(form.getByTestId('montantRemboursement')).toHaveValue('6 000');
  await expect(form.getByTestId('pin-confirm')).toBeEnabled();
  await form.getByTestId('pin-confirm').click();

  const success = page.getByTestId('refund-success');
  await expect(success).toContainText('Votre remboursement de');
  await expect(success).toContainText('6 000 Ar a réussi.');
  const [refund] = await requests('bfLOANFinalRefund');
  // The repayment sends its amount as the string `'6000'`, without the blank shown in the field,
  // while the loan request above sends `montant` as a number.
  expect(refund).toMatchObject({ msisdn: SANDBOX_SUBSCRIBER.token, montant: '6000', pin: PIN, wallet_To_Credit: 'loan_central_credit' });
  await page.getByTestId('refund-success-ok').click();
  await onRoute(page, 'Banzu');
});

test('a refused repayment shows the failure modal, whose OK also ends on the wallet home', async ({ page, context }) => {
  const form = await start(page, context, 'QuickLoanScreen2', { pin: RUNNING_ADVANCE_PIN });
  await expect(form.getByTestId('repayForm')).toBeVisible();
  // The refusal has to be set up before the confirm button is pressed, since that press sends the
  // refund request it is meant to answer.
  await sim.next({ path: `${LOAN}/bfLOANFinalRefund`, record: { status_code: '100', status_reason: 'Refused' } });
  // The amount stays at its prefilled value, so typing the PIN is enough to make the repayment
  // ready to confirm.
  await typePin(page, form, 'pin-dots', 'pin-input', PIN);
  await form.getByTestId('pin-confirm').click();
  const failure = page.getByTestId('refund-failure');
  await expect(failure).toContainText("Echec de l'opération.");
  await expect(failure).toContainText('Veuillez réessayer ultérieurement.');
  await page.getByTestId('refund-failure-ok').click();
  await onRoute(page, 'Banzu');
});
