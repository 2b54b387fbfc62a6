import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { dialog, visible } from './page';
import { collectErrors, onRoute, seed, storageCipher, storedSubscriber } from './storedState';

// The bank channel as a subscriber meets it: the wallet home's bank tile opens the hub, which
// asks each bank in turn for a linked account; a subscriber linked nowhere is taken to the
// pairing, whose codes go to the clipboard without the PIN.


const LOOK_UPS = ['/maBanzuBankServices/bfBBIGetInfos', '/maBanzuBankServices/bfBBIGetInfos', '/maBanzuBMOIServices/bbiBMOIGetAccountDetails', '/maBFVIntServices/bfBBI_BFV_GetInfos'];

async function start(page: Page, context: BrowserContext, token?: string) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const identity = token ? { msisdnToken: storageCipher.encryptJson(token) } : {};
  await seed(context, await storedSubscriber({ identity }));
  await page.goto('/');
  await onRoute(page, 'Banzu');
}

async function openHub(page: Page) {
  await visible(page, 'Banzu').getByTestId('B2WAccueil').click();
  await onRoute(page, 'B2WAccueil');
}

/** The POST requests and replies of the bank look-ups, in the order the page saw them. */
function watchLookUps(page: Page) {
  const events: string[] = [];
  const name = (url: string) => LOOK_UPS.find((p) => url.includes(p));
  page.on('request', (r) => {
    const p = name(r.url());
    if (p && r.method() === 'POST') events.push(`sent ${p}`);
  });
  page.on('response', (r) => {
    const p = name(r.url());
    if (p && r.request().method() === 'POST') events.push(`answered ${p}`);
  });
  return events;
}

/** Reads the "Code USSD" notice and the clipboard, then closes the notice. */
async function dialled(page: Page, shown: string) {
  await expect(dialog(page)).toContainText('Code USSD');
  await expect(dialog(page)).toContainText(`Veuillez saisir le code USSD ${shown} sur votre écran de numérotation`);
  const clipboard = await page.evaluate(() => navigator.clipboard.readText());
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  return clipboard;
}

test('linked nowhere: the four look-ups one after the other, then the pairing; its codes on the clipboard, never the PIN', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context, 'sandbox-unlinked-token');
  // Slow replies, so a look-up sent before the previous one was answered would show.
  for (const path of LOOK_UPS) await sim.next({ path: `/cxf/ma/v2${path}`, delayMs: 300 });
  const events = watchLookUps(page);
  await openHub(page);

  await onRoute(page, 'B2WAjout');
  expect(events).toEqual(LOOK_UPS.flatMap((p) => [`sent ${p}`, `answered ${p}`]));
  const sent = (await sim.log()).filter((x) => LOOK_UPS.some((p) => x.path.endsWith(p))).map((x) => JSON.parse(x.json ?? '{}'));
  expect(sent).toEqual([
    { msisdn: 'sandbox-unlinked-token', sender_Id: 'ZUV' },
    { msisdn: 'sandbox-unlinked-token', sender_Id: 'AFRIMGMG' },
    { msisdn: 'sandbox-unlinked-token', bank_Id: 'BMOI' },
    { msisdn: 'sandbox-unlinked-token', sender_Id: 'SG Mada' },
  ]);

  // The pairing request: a pad sign typed in the number never reaches the code.
  const pairing = visible(page, 'B2WAjout');
  await expect(pairing.getByText('votre numéro de compte :')).toBeVisible();
  await visible(page, 'numCompte').fill('00012');
  await visible(page, 'numCompte').pressSequentially('*#3');
  await expect(visible(page, 'numCompte')).toHaveValue('000123');
  await visible(page, 'appairer').click();
  expect(await dialled(page, '#444*1*6*1*1*1*1*000123#')).toBe('#444*1*6*1*1*1*1*000123#');

  // Back on the hub (no second redirect), the SMS code, then the PIN.
  await pairing.getByTestId('header-back').click();
  await onRoute(page, 'B2WAccueil');
  await visible(page, 'B2WAccueil').getByText("CONFIRMER L'INSCRIPTION").click();
  await onRoute(page, 'B2WAjoutConfirmation');
  await visible(page, 'otp').fill('482913');
  await visible(page, 'suivant').click();
  await onRoute(page, 'B2WOtpConfirmation');
  await expect(visible(page, 'B2WOtpConfirmation').getByTestId('logo-emptyBank2')).toBeVisible();
  await visible(page, 'pinInput').fill('2468');
  await visible(page, 'confirmer').click();
  const clipboard = await dialled(page, '#444*1*6*1*1*1*2*482913*●●●●#');
  expect(clipboard).toBe('#444*1*6*1*1*1*2*482913*');
  expect(clipboard).not.toContain('2468');
  expect(page.url()).not.toContain('2468');
  expect(errors).toEqual([]);
});

test('a linked subscriber keeps the hub, whose transfer buttons put their codes on the clipboard', async ({ page, context }) => {
  await start(page, context);
  const events = watchLookUps(page);
  await openHub(page);
  await expect.poll(() => events.length).toBe(8);
  const hub = visible(page, 'B2WAccueil');
  await expect(hub.getByText('INSCRIPTION AU SERVICE')).toBeVisible();
  await onRoute(page, 'B2WAccueil');

  await hub.getByText("TRANSFERT D'ARGENT EXIM VERS BANZU").click();
  expect(await dialled(page, '#444*1*6*1*1*1*3#')).toBe('#444*1*6*1*1*1*3#');
  await hub.getByText("TRANSFERT D'ARGENT BANZU VERS EXIM").click();
  expect(await dialled(page, '#444*1*6*1*1*1*4#')).toBe('#444*1*6*1*1*1*4#');
  await onRoute(page, 'B2WAccueil');
});

test('the ZUV look-up cannot reach the network: the alert, then the wallet home, and no pairing', async ({ page, context }) => {
  await start(page, context, 'sandbox-unlinked-token');
  let failed = 0;
  await page.route('**/maBanzuBankServices/bfBBIGetInfos', async (route) => {
    if (route.request().method() === 'POST' && failed === 0) {
      failed += 1;
      return route.abort('internetdisconnected');
    }
    return route.fallback();
  });
  const bfvAnswered = page.waitForResponse((r) => r.url().includes('/bfBBI_BFV_GetInfos') && r.request().method() === 'POST');
  // The hub is left as soon as the first look-up fails, so it is not waited for.
  await visible(page, 'Banzu').getByTestId('B2WAccueil').click();
  await expect(dialog(page)).toContainText("Echec de l'opération");
  await expect(dialog(page)).toContainText('Veuillez vérifier votre connexion ou activez le mode sans data dans Paramètres. Merci.');
  // The home reset happens at once, under the open alert.
  await onRoute(page, 'Banzu');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The other banks are still asked; their "not linked" reaches no screen.
  await bfvAnswered;
  expect((await sim.exchanges('/bfBBI_BFV_GetInfos')).length).toBe(1);
  await onRoute(page, 'Banzu');
  await expect(visible(page, 'B2WAjout')).toHaveCount(0);
});
