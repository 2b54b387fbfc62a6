import type { BrowserContext, Page } from '@playwright/test';
import keys from './operator-sim/sandbox-keys.json';
import { expect, sim, test } from './fixtures';
import { dialog, visible } from './page';
import { collectErrors, holdsInClear, onRoute, openRoute, readStoredState, resetHome, seed, storedSubscriber } from './storedState';

// The wallet history as a subscriber reads it: the PIN typed on the entry screen, the balance
// and the first page from the operator, an item opened; the PIN travels only inside the
// encrypted request body.


async function start(page: Page, context: BrowserContext, identity: Record<string, unknown> = {}) {
  await seed(context, await storedSubscriber({ identity }));
  await page.goto('/');
  await onRoute(page, 'Banzu');
}

/** The history requests that reached the operator, decrypted. */
async function historyRequests() {
  const exchanges = await sim.exchanges('/maBanzuServices/maGetLastTrans');
  return exchanges.map((x) => ({ exchange: x, record: JSON.parse(x.json ?? '{}') as Record<string, unknown> }));
}

test('the PIN typed on the entry screen opens the history: balance, first page, an item opened; the PIN only inside the encrypted body', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context);
  await openRoute(page, 'GetLastTransactionScreen1');
  await onRoute(page, 'GetLastTransactionScreen1');
  const entry = visible(page, 'GetLastTransactionScreen1');
  await expect(entry.getByText('entrez code secret')).toBeVisible();
  await expect(visible(page, 'confirmer')).toBeDisabled();
  await visible(page, 'pinInput').fill('2468');
  await visible(page, 'confirmer').click();

  await onRoute(page, 'GetLastTransactionScreen2');
  const history = visible(page, 'GetLastTransactionScreen2');
  await expect(history.getByText('125 000 Fc')).toBeVisible();
  await expect(history.locator('[data-testid^="transaction-"][data-testid$="-header"]')).toHaveCount(10);
  // The first entry: a debit of 1 500, fee first then bonus (read as none), with its date.
  const first = history.getByTestId('transaction-SBX900001-header');
  await expect(first).toContainText('4234510');
  await expect(first).toContainText('27-02-2026 01:07');
  await expect(first).toContainText('- 1 500 FC');
  // The counterpart of the fifth is a phone contact stored with the country prefix.
  await expect(history.getByTestId('transaction-SBX900005-header')).toContainText('Amina Sandbox');

  // The tenth: a debit whose sub-transactions list the bonus, then the fee.
  await history.getByTestId('transaction-SBX900010-header').click();
  const details = history.getByTestId('transaction-SBX900010-details');
  await expect(details).toContainText('Réf :');
  await expect(details).toContainText('SBX900010');
  await expect(details).toContainText('Frais :  200 FC');
  await expect(details).toContainText('Bonus :  50 FC');

  const requests = await historyRequests();
  expect(requests).toHaveLength(1);
  const [{ exchange, record }] = requests;
  expect(record).toMatchObject({ msisdn: 'sandbox-subscriber-token', pin: '2468' });
  expect(record).not.toHaveProperty('last_transid');
  expect(JSON.stringify([exchange.path, exchange.query, exchange.headers, exchange.rawBody])).not.toContain('2468');
  expect(page.url()).not.toContain('2468');
  expect(holdsInClear((await readStoredState(page)).raw, '2468')).toBe(false);
  expect(errors).toEqual([]);
});

test('opened without a PIN it asks with the configured one; a refused PIN forgets the remembered one and leads home', async ({ page, context }) => {
  await start(page, context, { msisdnTokenExtendedValidity: '2099,01,01,00,00,00' });
  await openRoute(page, 'GetLastTransactionScreen2');
  await expect(visible(page, 'GetLastTransactionScreen2').getByText('125 000 Fc')).toBeVisible();
  expect((await historyRequests()).map((r) => r.record.pin)).toEqual([keys.defaultPin]);

  await resetHome(page);
  await onRoute(page, 'Banzu');
  await openRoute(page, 'GetLastTransactionScreen1');
  await visible(page, 'pinInput').fill('0000');
  await visible(page, 'confirmer').click();
  // Both alerts are raised; they show one at a time, in the order they were raised.
  await expect(dialog(page)).toContainText('Echec');
  await expect(dialog(page)).toContainText('Veuillez mettre à jour votre code PIN');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toContainText('Service non disponible');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await onRoute(page, 'Banzu');
  expect((await historyRequests()).map((r) => r.record.pin)).toEqual([keys.defaultPin, '0000']);
  expect((await readStoredState(page)).identity?.msisdnTokenExtendedValidity).toBe('');
});
