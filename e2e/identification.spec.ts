import type { Locator, Page } from '@playwright/test';
import keys from './operator-sim/sandbox-keys.json';
import { SANDBOX_TOKEN } from './operator-sim/operations/maEPGServices.mjs';
import { expect, sim, test } from './fixtures';
import { collectErrors, onRoute, readStoredState, seed, storageCipher as storage, storedSubscriber } from './storedState';

// Taps on "ACCÉDER À MON COMPTE" while the identification is on its way: the
// registration and the sign-in with another number each send one request.

const EPG = '/cxf/ma/maEPGServices/maEPGEnrichment';
// Long enough for every tap to land while the first request is still out.
const REPLY_DELAY_MS = 1500;

/** Taps the button: several clicks as the browser sends them, or several in one go before the page draws again. */
const TAPS: [string, (button: Locator) => Promise<void>][] = [
  ['a double tap', (b) => b.dblclick()],
  ['a triple tap', (b) => b.click({ clickCount: 3 })],
  ['three taps in one go', (b) => b.evaluate((el: HTMLElement) => [1, 2, 3].forEach(() => el.click()))],
];

async function tapWhileIdentifying(page: Page, tap: (button: Locator) => Promise<void>) {
  await sim.next({ path: EPG, delayMs: REPLY_DELAY_MS });
  const button = page.getByTestId('register-submit');
  await tap(button);
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('register-spinner')).toBeVisible();
}

for (const [label, tap] of TAPS) {
  test(`registration: ${label} sends one identification request`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await onRoute(page, 'RegisterScreen3');
    await page.getByTestId('register-nom').fill('Rado');
    await page.getByTestId('register-num').fill('4123456');
    await tapWhileIdentifying(page, tap);

    await onRoute(page, 'Banzu');
    expect(await sim.exchanges(EPG)).toHaveLength(1);
    await expect.poll(async () => (await readStoredState(page)).identity?.msisdn).toBe('4123456');
    expect(errors).toEqual([]);
  });
}

test.describe('sign-in with another number', () => {
  const remembered = () =>
    storedSubscriber({
      identity: {
        msisdnTokenExtended: storage.encryptJson(`2468${keys.pinSalt}`),
        msisdnTokenExtendedValidity: '2031,01,01,00,00,00',
        pinValidity: '1 Mois',
      },
      parameters: { nom: 'jean rakoto', balance: 25000, epargne: 3000 },
    });

  for (const [label, tap] of TAPS) {
    test(`${label} sends one identification request; the same number keeps its PIN and balances`, async ({ page, context }) => {
      const errors = collectErrors(page);
      await seed(context, await remembered());
      await page.goto('/');
      await onRoute(page, 'Banzu');
      const before = await readStoredState(page);
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('menu-parametres').click();
      await onRoute(page, 'Parameter');
      await page.getByTestId('param-other-num').click();
      await onRoute(page, 'ParameterNumScreen3');
      await page.getByTestId('register-nom').fill('Rado');
      await page.getByTestId('register-num').fill('4123456');
      await tapWhileIdentifying(page, tap);

      await onRoute(page, 'Banzu');
      expect(await sim.exchanges(EPG)).toHaveLength(1);
      // The sandbox names the subscriber already signed in: his remembered PIN and balances stay.
      await expect.poll(async () => (await readStoredState(page)).parameters?.nom).toBe('Rado');
      const { identity, parameters } = await readStoredState(page);
      expect(JSON.parse(storage.decrypt(identity!.msisdnToken))).toBe(SANDBOX_TOKEN);
      expect([identity!.msisdnTokenExtended, identity!.msisdnTokenExtendedValidity]).toEqual([
        before.identity!.msisdnTokenExtended,
        '2031,01,01,00,00,00',
      ]);
      expect([parameters!.balance, parameters!.epargne]).toEqual([25000, 3000]);
      expect(errors).toEqual([]);
    });
  }
});
