/*
 * Walks the savings screens in a browser and checks both ends: what the page shows and which
 * request bodies the sandbox operator received. `start` seeds a registered subscriber, reaches the
 * wallet home and only then opens the route under test, so the home lies beneath each screen. The
 * steps then act on the page, and `sent` reads back the decrypted requests of one path to compare
 * them. Those exact lists and counts need a sandbox record that holds no request of an earlier
 * test.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { collectErrors, onRoute, openRoute, SANDBOX_SUBSCRIBER, seed, storedSubscriber } from './storedState';

// The savings account of a registered subscriber against the sandbox operator: an account
// opened through the terms and the opening deposit, a transfer to savings, the history.
// Nothing in this edition opens these screens: the test route opener does.

const INFO = '/cxf/ma/v2/maBanzuGetInfoGOALServices';
/**
 * The paths used here split by effect: lookups (account, balance, last transactions) go under
 * INFO, while accepting the terms, opening the account and transferring go under GOAL.
 */
const GOAL = '/cxf/ma/v2/maBanzuGOALServices';
// Digits that no sandbox address or stored value holds.
const PIN = '7395';

/** The decrypted JSON texts of the requests of one path, oldest first. */
async function sent(path: string): Promise<string[]> {
  // An exchange without decrypted JSON becomes an empty string instead of being dropped, so it
  // still counts in the length and order checks.
  return (await sim.exchanges(path)).map((x) => x.json ?? '');
}

/** Opens `route` over the wallet home and waits for `shown` (the route itself unless it moves on). */
async function start(page: Page, context: BrowserContext, route: string, params?: Record<string, unknown>, shown = route) {
  // The state has to be stored before the page loads: without a subscriber the app starts on the
  // registration, and the wait for the home would fail.
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, route, params);
  // `shown` differs from `route` when the screen forwards: SavingAccountScreen ends on
  // SavingAccountScreen5 for a subscriber without an account. The locator returned is scoped to
  // the screen shown, since test ids such as `suivant` and `montant` recur on several screens.
  await onRoute(page, shown);
  return page.getByTestId(shown);
}

test('no account yet: the terms accepted with the code, the opening deposit sent, the chain ends on the wallet home', async ({ page, context }) => {
  const errors = collectErrors(page);
  // Queued before the route opens, because the lookup decides where it leads. The answer succeeds
  // ('000') with goal_Status '0', which brings up the terms; the next test queues nothing and
  // stays on the code entry.
  await sim.next({ path: `${INFO}/bfBCEGetInfos`, record: { status_Code: '000', status_Reason: 'Operation successful', goal_Status: '0' } });
  const terms = await start(page, context, 'SavingAccountScreen', undefined, 'SavingAccountScreen5');
  await terms.getByTestId('accept').click();
  await terms.getByTestId('pinInput').fill(PIN);
  await terms.getByTestId('suivant').click();

  await onRoute(page, 'SavingAccountScreen6');
  // Comparing serialized text fixes the order of the keys as well as their values. `msisdn`
  // carries the subscriber's token, not the phone number.
  expect(await sent(`${GOAL}/bfBCEAcceptCondition`)).toEqual([JSON.stringify({ msisdn: SANDBOX_SUBSCRIBER.token, lang: 'fr', secretCode: PIN })]);
  const deposit = page.getByTestId('SavingAccountScreen6');
  await expect(deposit.getByText('Maintenant, réalisez un premier transfert vers votre compte Epargne afin de finaliser sa création !')).toBeVisible();
  // No code is typed on this screen, yet the deposit request checked below carries the PIN entered
  // with the terms.
  await deposit.getByTestId('montant').fill('2000');
  await deposit.getByTestId('suivant').dblclick();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Opération réussie');
  await expect(dialog).toContainText('Votre transaction a été effectuée avec succès.');
  // The home is already the current route while the alert still stands over it; OK only dismisses
  // the alert.
  await onRoute(page, 'Banzu');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The double tap sent one opening deposit.
  expect(await sent(`${GOAL}/bfBCECreateAccount`)).toEqual([
    JSON.stringify({ msisdn: SANDBOX_SUBSCRIBER.token, transIdCondition: 'COND000000001', amount: '2000', secretCode: PIN, opType: 'CREDIT_TOBARU', lang: 'fr', cellId: '64604F5462340C', group: '0' }),
  ]);
  // `sent` sees the PIN because it reads decrypted text; in the path, query and raw body as
  // transmitted it must not appear.
  for (const x of await sim.log()) expect(`${x.path} ${JSON.stringify(x.query)} ${x.rawBody}`).not.toContain(PIN);
  expect(errors).toEqual([]);
});

test('an account: the code, the balance, 5 000 to savings confirmed with the PIN, OK ends on the wallet home', async ({ page, context }) => {
  const entry = await start(page, context, 'SavingAccountScreen');
  await expect(entry.getByText('Entrez votre code secret pour voir les opérations disponibles :')).toBeVisible();
  await entry.getByTestId('pinInput').fill(PIN);
  await entry.getByTestId('suivant').click();

  await onRoute(page, 'EpargneTransaction');
  const hub = page.getByTestId('EpargneTransaction');
  await expect(hub.getByTestId('balance')).toHaveText('25 000 Fc');
  await expect(hub.getByText('Epargnez gratuitement à un taux annuel de 2%')).toBeVisible();
  // Typed key by key, so the field regroups the digits as they arrive: '5000' shows as '5 000',
  // while the request below carries '5000' without the space.
  await hub.getByTestId('montant').pressSequentially('5000');
  await expect(hub.getByTestId('montant')).toHaveValue('5 000');
  await expect(hub.getByTestId('confirmer')).toHaveText('EPARGNER');
  await hub.getByTestId('confirmer').click();

  await onRoute(page, 'EpargneTransactionConfirmation');
  const confirm = page.getByTestId('EpargneTransactionConfirmation');
  await expect(confirm.getByTestId('amount')).toHaveText('5 000 FC');
  // The click gives the code entry the focus; `page.keyboard` types into whatever holds it.
  await confirm.getByTestId('pinDots').click();
  await page.keyboard.type(PIN);
  await expect(confirm.getByTestId('pinDots')).toHaveText('●●●●');
  await confirm.getByTestId('confirmer').click();

  await expect(page.getByTestId('transfer-success')).toContainText('Votre demande a bien été prise en compte vous allez reçevoir un SMS.');
  const [body] = await sent(`${GOAL}/bfBCETransfer`);
  const record = JSON.parse(body);
  // `toMatchObject` tolerates extra keys, so this list is what pins the complete set and its
  // order.
  expect(Object.keys(record)).toEqual(['msisdn', 'lang', 'secretCode', 'amount', 'opType', 'cellId', 'group', 'channel']);
  expect(record).toMatchObject({ msisdn: SANDBOX_SUBSCRIBER.token, lang: 'fr', secretCode: PIN, amount: '5000', opType: 'CREDIT_TOBARU', cellId: '64604F5462340C', group: '1' });
  await page.getByTestId('transfer-success-ok').click();
  await onRoute(page, 'Banzu');
});

test('the history: every line of the sandbox in its date, time, type and amount forms; TRANSACTION goes back', async ({ page, context }) => {
  const hub = await start(page, context, 'EpargneTransaction', { pin: PIN });
  await expect(hub.getByTestId('balance')).toHaveText('25 000 Fc');
  await hub.getByTestId('tab-HISTORIQUE').click();

  await onRoute(page, 'EpargneHistorique');
  const history = page.getByTestId('EpargneHistorique');
  // Shown without a balance request of its own: the single one counted at the end serves both
  // screens.
  await expect(history.getByTestId('balance')).toHaveText('25 000 Fc');
  await expect(history.getByText('Vos 3 dernières transactions :')).toBeVisible();
  const rows = history.getByTestId('historyRow');
  await expect(rows).toHaveCount(5);
  // The cells' texts run together without separators: date, '09:15', 'CREDIT_TOBARU', '10000 FC'.
  // The last row has no type, so '17:45' is followed directly by '1000 FC'.
  await expect(rows.nth(0)).toHaveText('12/06/202609:15CREDIT_TOBARU10000 FC');
  await expect(rows.nth(1)).toHaveText('03/06/202618:40DEBIT_TOBARU5000 FC');
  await expect(rows.nth(3)).toHaveText('05/04/202609:07VERS EPARGNE2500 FC');
  await expect(rows.nth(4)).toHaveText('28/03/202617:451000 FC');
  expect(await sent(`${INFO}/bfBCEGetLastTransaction`)).toEqual([JSON.stringify({ msisdn: SANDBOX_SUBSCRIBER.token, transCount: '3', pin: PIN })]);

  await history.getByTestId('tab-TRANSACTION').click();
  await onRoute(page, 'EpargneTransaction');
  // Back where it stood: the balance was not read again.
  expect(await sent(`${INFO}/bfBCEGetBalance`)).toHaveLength(1);
});

test('a double tap on the opening deposit\'s OK closes the alert only: the wallet home beneath takes neither tap', async ({ page, context }) => {
  const deposit = await start(page, context, 'SavingAccountScreen6', { pin: PIN, transIdCondition: 'COND000000001' });
  await deposit.getByTestId('montant').fill('2000');
  await deposit.getByTestId('suivant').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Opération réussie');
  await onRoute(page, 'Banzu');

  // Where "OK" stands, the wallet home has its bank tile: the second tap would open the bank hub.
  const box = (await dialog.getByRole('button', { name: 'OK' }).boundingBox())!;
  // Measured while the alert is up, since the button is gone after the first tap. Raw mouse clicks
  // then hit whatever lies at that point, where a locator click would wait for the button.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.mouse.click(x, y);
  await page.waitForTimeout(300);
  await page.mouse.click(x, y);
  // Leaves a wrongly opened screen time to appear; checked at once, the route would still read
  // 'Banzu' either way.
  await page.waitForTimeout(1000);
  await onRoute(page, 'Banzu');
  expect(await sent(`${GOAL}/bfBCECreateAccount`)).toHaveLength(1);

  // Once the taps have been quiet for 2000 ms the home is live again: the same spot opens the hub.
  await page.waitForTimeout(2100);
  // Proves that the spot does hit the tile, so the earlier taps were held back and did not simply
  // miss.
  await page.mouse.click(x, y);
  await onRoute(page, 'B2WAccueil');
});
