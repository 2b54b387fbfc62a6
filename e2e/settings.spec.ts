/*
 * Follows a typed PIN from the settings screen to the operator and back into the browser's store.
 * openSettings seeds a subscriber and walks there through the drawer; enterPin fills the PIN
 * window but leaves confirming to the test, which can first cut the network. The results are read
 * in three places: the screen, the sandbox's log and localStorage. Two ciphers must be kept apart:
 * transport opens request bodies, storage opens stored values.
 */
import type { BrowserContext, Page } from '@playwright/test';
import keys from './operator-sim/sandbox-keys.json';
import { REFUSED_PIN } from './operator-sim/operations/maBanzuServices.mjs';
import { expect, sim, test } from './fixtures';
import {
  collectErrors,
  holdsInClear,
  onRoute,
  readStoredState,
  SANDBOX_SUBSCRIBER,
  seed,
  storageCipher as storage,
  storedSubscriber as storedEntries,
  transportCipher as transport,
  codeArrived,
} from './storedState';

// The settings screen of a registered subscriber against the sandbox operator: the
// remembered-PIN period renewed with the secret code, a wrong code, and no network.

const TOKEN = SANDBOX_SUBSCRIBER.token;
// Digits that no sandbox address or built-in value of the stored state holds.
const PIN = '7395';
/**
 * Both this path and the next carry the typed PIN, as `pin` here and as `secretCode` there; after
 * a refused PIN the second is not called.
 */
const LAST_TRANS = '/cxf/ma/v2/maBanzuServices/maGetLastTrans';
const SAVINGS = '/cxf/ma/v2/maBanzuGetInfoGOALServices/bfBCEGetBalance';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, months counted from 1 and the parts after the year padded: 5 February 2027 at
 * 08:03:09 gives 2027,02,05,08,03,09. The first ten characters are therefore the date alone.
 */
const expiryText = (d: Date) =>
  [d.getFullYear(), two(d.getMonth() + 1), two(d.getDate()), two(d.getHours()), two(d.getMinutes()), two(d.getSeconds())].join(',');

/**
 * localStorage entries of a registered subscriber, laid out as the web secure-storage
 * adapter writes them; with `remembered`, a PIN remembered for one month that still runs.
 */
function storedSubscriber(remembered: boolean) {
  // The remembered PIN is 1111, unlike PIN, so an old record can be told from a renewed one. Its
  // end lies 20 days ahead, which keeps it running during the test.
  return storedEntries({
    identity: remembered
      ? {
          msisdnTokenExtended: storage.encryptJson(`1111${keys.pinSalt}`),
          msisdnTokenExtendedValidity: expiryText(new Date(Date.now() + 20 * 86400_000)),
          pinValidity: '1 Mois',
        }
      : {},
    parameters: { nom: 'jean rakoto' },
  });
}

/** The stored state, with the identity and parameters slices always present. */
async function storedState(page: Page) {
  // The empty defaults let a poll read a field before its slice is stored: it gets undefined and
  // tries again instead of throwing.
  const state = await readStoredState(page);
  return { raw: state.raw, identity: state.identity ?? {}, parameters: state.parameters ?? {} };
}

async function openSettings(page: Page, context: BrowserContext, remembered = true) {
  await seed(context, await storedSubscriber(remembered));
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-parametres').click();
  await onRoute(page, 'Parameter');
  await expect(page.getByText('Se connecter avec un autre numéro')).toBeVisible();
}

/** "Modifier", a chip, then the code typed on the keypad that the dots box opens. */
async function enterPin(page: Page, pin: string, period?: string) {
  await page.getByTestId('param-modify').click();
  const window = page.getByTestId('param-pin-window');
  await expect(window).toBeVisible();
  if (period) await window.getByText(period, { exact: true }).click();
  await page.getByTestId('param-pin-dots').click();
  // keyboard.type sends keys to whatever has the focus, so the input must hold it before the first
  // digit.
  await expect(page.getByTestId('param-pin-input')).toBeFocused();
  await page.keyboard.type(pin);
  // Four dots show that all four digits have registered, so this helper suits four-digit PINs
  // only.
  await expect(page.getByTestId('param-pin-dots')).toHaveText('●●●●');
}

test('without a remembered PIN only the other-number item shows; on opening the card data and the update notice are read', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openSettings(page, context, false);
  await expect(page.getByTestId('param-period')).toHaveCount(0);
  await expect.poll(async () => (await sim.exchanges('/maJUPGetLiaisonInfos')).length).toBe(1);
  const [card] = await sim.exchanges('/maJUPGetLiaisonInfos');
  expect(JSON.parse(transport.decrypt(card.rawBody))).toMatchObject({ msisdn: TOKEN });
  await expect.poll(async () => (await sim.exchanges('/maj/getBanzuMajProdIos')).length).toBe(1);

  await page.getByTestId('param-other-num').click();
  await onRoute(page, 'ParameterNumScreen3');
  expect(errors).toEqual([]);
});

test('"1 Semaine" with a PIN the sandbox accepts: the item shows 1 SEMAINE, the PIN travels and is stored only encrypted', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openSettings(page, context);
  await expect(page.getByTestId('param-period-label')).toHaveText('1 MOIS');
  await enterPin(page, PIN, '1 Semaine');
  await page.getByTestId('param-confirm').click();

  await expect(page.getByTestId('param-pin-window')).toBeHidden();
  await expect(page.getByTestId('param-period-label')).toHaveText('1 SEMAINE');

  // What reached the operator: the PIN inside the encrypted records only.
  await expect.poll(async () => (await sim.exchanges(SAVINGS)).length).toBe(1);
  const [check] = await sim.exchanges(LAST_TRANS);
  const [savings] = await sim.exchanges(SAVINGS);
  expect(JSON.parse(transport.decrypt(check.rawBody))).toEqual({ msisdn: TOKEN, pin: PIN, channel: 'BANZU_I20.41' });
  expect(JSON.parse(transport.decrypt(savings.rawBody))).toEqual({
    msisdn: TOKEN,
    accValue: '0',
    lang: 'fr',
    secretCode: PIN,
    cellId: '64604F5462340C',
    opType: 'SOLDE_TOBARU',
  });
  // The whole log is searched, in path, query, headers and body, including requests made before
  // the PIN was typed.
  for (const x of await sim.log()) {
    expect(`${x.path} ${JSON.stringify(x.query)} ${JSON.stringify(x.headers)} ${x.rawBody}`).not.toContain(PIN);
  }

  // What the phone keeps: the new record, the PIN in it only encrypted.
  await expect.poll(async () => (await storedState(page)).identity.pinValidity).toBe('1 Semaine');
  // Taken only after the new period is stored, so that the checks below see the renewed record.
  const { raw, identity, parameters } = await storedState(page);
  expect(holdsInClear(raw, PIN)).toBe(false);
  expect(raw).not.toContain(keys.pinSalt);
  // The stored form is the PIN followed directly by the salt, JSON-encoded and then encrypted, the
  // same layout as the seeded 1111 record.
  expect(JSON.parse(storage.decrypt(identity.msisdnTokenExtended))).toBe(`${PIN}${keys.pinSalt}`);
  const inAWeek = new Date(Date.now() + 7 * 86400_000);
  // Only the date part is compared, since the clock moves on between the app's write and this
  // line.
  expect(identity.msisdnTokenExtendedValidity.slice(0, 10)).toBe(expiryText(inAWeek).slice(0, 10));
  expect([parameters.isWalletShown, parameters.hasPinnedOnce, parameters.balance, parameters.epargne]).toEqual([true, true, '125000', '25000']);
  expect(errors).toEqual([]);
});

test('a wrong PIN shows "Code secret erroné," and keeps the stored record', async ({ page, context }) => {
  await openSettings(page, context);
  const before = (await storedState(page)).identity;
  await enterPin(page, REFUSED_PIN);
  await page.getByTestId('param-confirm').click();

  const error = page.getByTestId('param-pin-error');
  await expect(error).toContainText('Code secret erroné,');
  await expect(error).toContainText('veuillez réessayer !');
  await expect(page.getByTestId('param-pin-dots')).toHaveText('');
  // The dots are emptied and confirming is off, so another try needs the code typed afresh.
  await expect(page.getByTestId('param-confirm')).toHaveAttribute('aria-disabled', 'true');
  expect(await sim.exchanges(SAVINGS)).toEqual([]);

  await page.getByTestId('param-pin-close').click();
  // The period item leaves the screen although its record is still in the store, as the comparison
  // below shows.
  await expect(page.getByTestId('param-period')).toHaveCount(0);
  const after = (await storedState(page)).identity;
  expect(after).toEqual(before);
});

test('offline, CONFIRMER opens the offline notice over the PIN window and nothing is sent', async ({ page, context }) => {
  await openSettings(page, context);
  await enterPin(page, PIN);
  // Has to precede the cut: what the page has not loaded by then cannot be fetched offline.
  await codeArrived(page);
  await context.setOffline(true);
  await page.getByTestId('param-confirm').click();

  const notice = page.getByTestId('param-offline');
  await expect(notice).toBeVisible();
  for (const line of ['Affichage des montants', 'Echec de connexion', "Assurez vous d'être connecté à", 'Internet (wifi ou data mobile)']) {
    await expect(notice.getByText(line, { exact: true })).toBeVisible();
  }
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByTestId('param-pin-window')).toBeVisible();
  // Unlike after a refused PIN, the typed digits are still there once the notice is closed.
  await expect(page.getByTestId('param-pin-dots')).toHaveText('●●●●');
  expect(await sim.exchanges(LAST_TRANS)).toEqual([]);
});
