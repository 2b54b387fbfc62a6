/*
 * Starts from a browser without seeded state, so the app opens on the registration form.
 * `register` fills in and submits that form, and the tests then compare three views of the
 * outcome: the screen, the exchanges the sandbox logged and the identity persisted in the browser.
 * Two ciphers are involved, one for what is sent and one for what is stored.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_TOKEN } from './operator-sim/operations/maEPGServices.mjs';
import { expect, sim, test } from './fixtures';
import { collectErrors, onRoute, readStoredState, storageCipher as storage, transportCipher as transport } from './storedState';

// A new subscriber registers, reads the tutorial and comes back, against the sandbox operator.

const EPG = '/cxf/ma/maEPGServices/maEPGEnrichment';

/**
 * Returns right after the submit without waiting for an outcome, so it serves both the successful
 * and the failing case. A prepared sandbox reply must therefore be set before this is called.
 */
async function register(page: Page, nom = 'Rado', num = '4123456') {
  await page.goto('/');
  await onRoute(page, 'RegisterScreen3');
  await expect(page.getByText('Bienvenue,')).toBeVisible();
  await page.getByTestId('register-nom').fill(nom);
  await page.getByTestId('register-num').fill(num);
  await page.getByTestId('register-submit').click();
}

/** The identity slice as the app persisted it in the browser's storage. */
const storedIdentity = async (page: Page) => (await readStoredState(page)).identity;

test('a new subscriber is identified, reaches the wallet home, and a reload goes straight to the drawer', async ({ page }) => {
  const errors = collectErrors(page);
  await register(page);

  await onRoute(page, 'Banzu');
  await expect(page.getByTestId('Banzu')).toBeVisible();

  // What reached the operator: one GET whose only parameter is the encrypted record.
  const [x, ...more] = await sim.exchanges(EPG);
  // An empty rest proves that the registration caused a single identification request.
  expect(more).toEqual([]);
  expect([x.method, x.rawBody, Object.keys(x.query)]).toEqual(['GET', '', ['value']]);
  expect(JSON.parse(transport.decrypt(x.query.value))).toEqual({ target: 'BANZU', version: '20.41', channel: 'BANZU_I20.41' });

  // Stored: the number in clear, number and token only encrypted.
  await expect.poll(async () => (await storedIdentity(page))?.msisdn).toBe('4123456');
  // The poll above has already seen the number in storage, so the slice exists by now. Storage may
  // be written later than the screen changes, hence the poll.
  const id = (await storedIdentity(page))!;
  // Searches the whole serialized slice, so a clear token under any field name would be found.
  expect(JSON.stringify(id)).not.toContain(SANDBOX_TOKEN);
  // The decrypted text is itself JSON. The number below must therefore be stored with quotes, as
  // `"4123456"`; bare digits would parse to a number and fail `toBe`.
  expect(JSON.parse(storage.decrypt(id.msisdnToken))).toBe(SANDBOX_TOKEN);
  expect(JSON.parse(storage.decrypt(id.validatedMsisdn))).toBe('4123456');

  await page.reload();
  await onRoute(page, 'Banzu');
  await expect(page.getByTestId('register-submit')).toHaveCount(0);
  // The count is still one after the reload, so the return to the wallet home came from the stored
  // identity and not from a new request.
  expect(await sim.exchanges(EPG)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('going back out of the wallet home asks to leave; "Non" reopens the drawer', async ({ page }) => {
  await register(page);
  await onRoute(page, 'Banzu');

  // The home has no back control; the phone's back key returns to the registration route under the drawer.
  await page.evaluate(() => (window as unknown as { __banzuTest: { open(r: string): boolean } }).__banzuTest.open('RegisterScreen3'));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText("Quitter l'application ?");
  // This prompt is written with `sûr`, the one opened from the menu with `sur`, so the two
  // expected texts are not interchangeable.
  await expect(dialog).toContainText("Êtes vous sûr de vouloir vous déconnecter de l'application ?");
  await dialog.getByRole('button', { name: 'Non' }).click();
  await onRoute(page, 'Banzu');
});

test('without a token in the reply the failure modal shows its lines and nothing is stored', async ({ page }) => {
  // The reply reports success and even carries the number, but lacks the token. This shows that
  // the status code alone is not enough to register.
  await sim.next({
    path: EPG,
    record: { status_code: '000', keyData: { keyValuePairs: [{ key: 'x-msisdn', value: '4123456' }] } },
  });
  await register(page);

  const modal = page.getByTestId('identification-failure');
  await expect(modal).toBeVisible();
  for (const line of [
    "Echec de l'opération",
    'Vérifiez que vous êtes bien connecté au',
    'réseau Mobile Kavro pour pouvoir',
    'accéder à votre compte',
    'DESACTIVER  le Wifi',
    'ACTIVER les données cellulaires',
    'pour être connecté au réseau',
    '2G/3G/4G/5G de KAVRO',
  ]) {
    await expect(modal.getByText(line, { exact: true })).toBeVisible();
  }
  // `getByText` collapses blanks and would also accept one, so the raw `textContent` is needed to
  // check both.
  expect(await modal.textContent()).toContain('DESACTIVER  le Wifi'); // two blanks

  await page.getByTestId('identification-failure-ok').click();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('register-nom')).toHaveValue('Rado');
  await onRoute(page, 'RegisterScreen3');
  // A missing slice, a missing token and an empty one all count as nothing stored.
  expect((await storedIdentity(page))?.msisdnToken ?? '').toBe('');
});

test('the tutorial is leafed through to the end and closes back to an empty registration form', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  // Typed so that the empty field at the end shows the form was cleared; after a failed
  // identification the name is kept instead.
  await page.getByTestId('register-nom').fill('Rado');
  await page.getByText("DÉCOUVRIR L'APPLICATION").click();
  await onRoute(page, 'Tuto1');

  for (const n of [1, 2, 3, 4]) {
    // Waits for the page to be almost fully in view before pressing its button, so that the
    // presses do not outrun the sliding. Page 5 is handled after the loop because its button
    // leaves the tutorial.
    await expect(page.getByTestId(`tuto-page-${n}`)).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId(`tuto-next-${n}`).click();
  }
  await expect(page.getByTestId('tuto-page-5')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByText('TERMINER')).toHaveCount(0);

  await page.getByTestId('tuto-next-5').click();
  await onRoute(page, 'RegisterScreen3');
  await expect(page.getByTestId('register-nom')).toHaveValue('');
  expect(errors).toEqual([]);
});
