/*
 * Drives the card screens in a real page and then compares what they show with what the simulated
 * operator recorded. `start` seeds the browser context, waits for the home and jumps to the route
 * under test, while `throughGate` and `typePin` carry the PIN steps that the tests share.
 * `requests` gives the recorded bodies back as parsed records. The token, card number and PIN
 * constants serve both as typed input and as expected values in those records, so a change to one
 * moves both sides together.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { collectErrors, onRoute, openRoute, readStoredState, SANDBOX_SUBSCRIBER, seed, storedSubscriber } from './storedState';

// The virtual card of a registered subscriber against the sandbox operator: the activation
// through to the card screen, a usage switch, and a refused PIN at the gate. No control of this
// edition opens these screens: the test route opener does.

const TOKEN = SANDBOX_SUBSCRIBER.token;
// Digits that no sandbox address or stored value holds.
const PIN = '7395';
/**
 * Begins with 4606, the prefix the number field already holds when the form opens. `fill` replaces
 * the whole value, so the prefix is not doubled.
 */
const CARD = '4606118822334455';
const JUP = '/cxf/ma';

/**
 * An exchange without `json` gives `null` instead of a parse error, and so fails the comparison
 * with a full record.
 */
async function requests(path: string): Promise<Record<string, unknown>[]> {
  return (await sim.exchanges(`${JUP}/${path}`)).map((x) => JSON.parse(x.json ?? 'null'));
}

/**
 * The seeding has to come before `goto`: without a stored subscriber the app opens on
 * registration, and the wait for the home would fail. The returned locator is scoped to the opened
 * screen, so later lookups stay inside it.
 */
async function start(page: Page, context: BrowserContext, route: string) {
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, route);
  await onRoute(page, route);
  return page.getByTestId(route);
}

/**
 * `keyboard.type` sends keys to whatever has the focus, hence the check on the input between the
 * click and the typing. The ids are parameters because the confirmation names them 'pinDots' and
 * 'pinInput', the gate and the sheet 'pin-dots' and 'pin-input'. Four dots are expected, so the
 * PIN must have four digits.
 */
async function typePin(page: Page, scope: ReturnType<Page['getByTestId']>, dots: string, input: string, pin: string) {
  await scope.getByTestId(dots).click();
  await expect(scope.getByTestId(input)).toBeFocused();
  await page.keyboard.type(pin);
  await expect(scope.getByTestId(dots)).toHaveText('●●●●');
}

/** The gate without a remembered PIN: the pad, then the card screen. */
async function throughGate(page: Page) {
  // The gate has to be open already; nothing here navigates to it.
  const gate = page.getByTestId('VisaMaCartePin');
  await expect(gate.getByText('Pour gérer votre carte VISA,')).toBeVisible();
  await typePin(page, gate, 'pin-dots', 'pin-input', PIN);
  await gate.getByTestId('pin-confirm').click();
  await onRoute(page, 'VisaMaCarte');
  return page.getByTestId('VisaMaCarte');
}

test('activation: the form takes the identity record, the confirmation links the card, and the card screen shows it behind the PIN gate', async ({ page, context }) => {
  const errors = collectErrors(page);
  const form = await start(page, context, 'VisaActivation');
  await expect(form.getByTestId('address-value')).toHaveText('Lot IVX 12 Bis Ambohijatovo Analamanga Antananarivo I');
  await expect(form.getByTestId('mail-value')).toHaveText('abonne@sandbox.banzu.test');
  await expect(form.getByTestId('numCarte')).toHaveValue('4606');

  await form.getByTestId('numCarte').fill(CARD);
  await expect(form.getByTestId('numCarte')).toHaveValue('4606 1188 2233 4455');
  await form.getByTestId('numCarteConfirm').fill(CARD);
  // The slash comes as soon as the month is complete. The next `fill` starts from an empty value
  // again, so '1228' is formatted afresh to '12/28'.
  await form.getByTestId('dateExpiration').fill('12');
  await expect(form.getByTestId('dateExpiration')).toHaveValue('12/');
  await form.getByTestId('dateExpiration').fill('1228');
  await expect(form.getByTestId('dateExpiration')).toHaveValue('12/28');
  // Not accepted yet: the button does nothing.
  await form.getByTestId('activer').click();
  await onRoute(page, 'VisaActivation');
  // Ticking this box is the one change between the two presses, so it is what lets the second one
  // through.
  await form.getByTestId('cgu').click();
  await form.getByTestId('activer').click();

  await onRoute(page, 'VisaActivationConfirm');
  const confirm = page.getByTestId('VisaActivationConfirm');
  await expect(confirm.getByTestId('card-number')).toHaveText('4606 1188 2233 4455');
  await expect(confirm.getByTestId('subscriber-number')).toHaveText(SANDBOX_SUBSCRIBER.msisdn);
  await typePin(page, confirm, 'pinDots', 'pinInput', PIN);
  await confirm.getByTestId('confirmer').click();
  await onRoute(page, 'Banzu');

  // Comparing the whole array also proves that a single request left. The spaces and the slash
  // belong to the display: '4606 1188 2233 4455' and '12/28' are sent as bare digits.
  expect(await requests('maJUPServices_2/maJUPActivationLiaison')).toEqual([
    {
      msisdn: TOKEN,
      pan: CARD,
      pan_Expiry_Date: '1228',
      secret_Code: PIN,
      cell_Id: '64604FC83A31E9',
      login: 'DoZud',
      email: 'abonne@sandbox.banzu.test',
      adresseClient: 'Lot IVX 12 Bis Ambohijatovo Analamanga Antananarivo I',
    },
  ]);
  // The card data are read again in the background.
  await expect.poll(async () => (await requests('maJUPServices_1/maJUPGetLiaisonInfos')).length).toBe(1);

  // The card number and the PIN travel inside the encrypted body only, and nothing keeps the number.
  for (const x of await sim.log()) {
    // Everything readable on the wire is joined into one string, so that one pattern covers path,
    // query, headers and body.
    expect(`${x.path} ${JSON.stringify(x.query)} ${JSON.stringify(x.headers)} ${x.rawBody}`).not.toMatch(new RegExp(`${CARD}|${PIN}`));
  }
  expect(page.url()).not.toContain(CARD);
  expect((await readStoredState(page)).raw).not.toContain(CARD);

  await openRoute(page, 'VisaMaCartePin');
  const card = await throughGate(page);
  // The typed number ends in 4455, so the 4821 shown here comes from the operator's answer and not
  // from the form.
  await expect(card.getByTestId('card-pan')).toHaveText('****  ****  ****  4821');
  await expect(card.getByTestId('card-expiry')).toHaveText('12/28');
  await expect(card.getByTestId('card-status')).toHaveText('Activé');
  await expect(card.getByTestId('entry-suspendreCarte')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a usage switch: the sheet asks the PIN, the operator gets the change, the switch follows', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context, 'VisaMaCartePin');
  const card = await throughGate(page);
  // The sandbox lists "Internationales" as off, the two others as on.
  await expect(card.getByTestId('switch-transacInternational').getByRole('switch')).not.toBeChecked();
  await expect(card.getByTestId('switch-transacMada').getByRole('switch')).toBeChecked();

  // The press on the tile opens the sheet; the switch turns on after the PIN is confirmed.
  await card.getByTestId('tile-transacInternational').click();
  const sheet = page.getByTestId('card-bottom-sheet');
  await expect(sheet.getByText('Transactions à l\'international', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Pour activer les', { exact: true })).toBeVisible();
  await typePin(page, sheet, 'pin-dots', 'pin-input', PIN);
  await sheet.getByTestId('pin-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(card.getByTestId('switch-transacInternational').getByRole('switch')).toBeChecked();

  // The switch was off, so the change asked for is 'ACT'. `channel` may hold any string.
  expect(await requests('maJUPServices_1/maJUPUpdateTransactionStatus')).toEqual([
    { msisdn: TOKEN, pin: PIN, update_to: 'ACT', group_name: 'Internationales', group_id: '102', channel: expect.any(String) },
  ]);
  expect(errors).toEqual([]);
});

test('a refused PIN at the gate shows the wrong-code lines and stays', async ({ page, context }) => {
  const gate = await start(page, context, 'VisaMaCartePin');
  // The sandbox refuses this PIN.
  await typePin(page, gate, 'pin-dots', 'pin-input', '0000');
  await gate.getByTestId('pin-confirm').click();
  await expect(gate.getByText('Code secret erroné,')).toBeVisible();
  await expect(gate.getByText('veuillez réessayer !')).toBeVisible();
  await onRoute(page, 'VisaMaCartePin');
  // One press asks for the list twice, first with 'ACT' and then with 'DEACT', even though the PIN
  // is refused. The array comparison fixes that order too.
  expect((await requests('maJUPServices_1/maJUPGetTransactionList')).map((r) => r.status_request)).toEqual(['ACT', 'DEACT']);
});
