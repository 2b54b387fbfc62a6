/*
 * Walks the cash routes from a seeded home and checks the screens together with what reached the
 * simulated operator. `start` prepares the clipboard, the stored subscriber and the home. Lookups
 * go through `visible` because ids such as 'pinInput' and 'header-back' recur from screen to
 * screen. `sim.next` queues one reply and has to run before the press that sends the request;
 * later requests get the sandbox's regular answer. `requests` then returns the recorded bodies as
 * text, which the tests parse to compare values and key order.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { dialog, visible } from './page';
import { SANDBOX_SUBSCRIBER, collectErrors, onRoute, openRoute, seed, storedSubscriber } from './storedState';

// The cash channels as a subscriber uses them: a withdrawal at an agent from the home's tile
// (dialled, nothing sent), the cardless cash-machine code and its guide, and the money-transfer
// partner's identity and receipt.

const BANK = '/cxf/ma/v2/maBanzuBankServices/bfATMGenerateOTP';
const WU = '/cxf/ma/maWUServices';

/**
 * The clipboard grant is needed by the withdrawal test, which reads the copied code back inside
 * the page. It is given before the page loads, together with the stored subscriber.
 */
async function start(page: Page, context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
}

/** The decrypted request records that reached the operator at paths ending with `suffix`. */
async function requests(suffix: string) {
  // A missing body becomes an empty string, which `JSON.parse` in the callers rejects, so it
  // cannot pass for a valid record.
  return (await sim.exchanges(suffix)).map((x) => x.json ?? '');
}

test('withdrawal at an agent: tile, hub, form, confirmation, the code on the clipboard; back keeps the form', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context);
  // The home's tile and the screen it opens share this id. The `onRoute` wait in between makes the
  // next lookup mean the screen and not the tile.
  await visible(page, 'RetraitArgent').click();
  await onRoute(page, 'RetraitArgent');
  await visible(page, 'RetraitArgent').getByText('Auprès d’un Cash point ou Kavro Shop').click();
  await onRoute(page, 'CashOutScreen2');

  const form = visible(page, 'CashOutScreen2');
  await expect(form.getByText("NUMERO DE L'AGENT")).toBeVisible();
  await expect(visible(page, 'retirer')).toBeDisabled();
  // At most ten characters are held.
  await visible(page, 'msisdnAgent').fill('41234567890');
  // The value typed above has eleven digits. It is dropped whole and not cut to ten, so the box
  // stays empty.
  await expect(visible(page, 'msisdnAgent')).toHaveValue('');
  await visible(page, 'msisdnAgent').fill('4111111');
  await visible(page, 'msisdnAgentAmount').fill('25000');
  // The grouping is for display. The amount typed as 25000 reads '25 000' here and goes back to
  // bare digits in the dialled code.
  await expect(visible(page, 'msisdnAgentAmount')).toHaveValue('25 000');
  await visible(page, 'retirer').click();

  await onRoute(page, 'CashOutScreen3');
  const confirmation = visible(page, 'CashOutScreen3');
  await expect(confirmation.getByText('Pour confirmer le retrait de :')).toBeVisible();
  await expect(confirmation.getByText('25 000 FC')).toBeVisible();
  await expect(confirmation.getByText("chez l'agent")).toBeVisible();
  await expect(confirmation.getByText('411 11 11')).toBeVisible();
  // This confirmation keeps its button disabled until a PIN is typed.
  await expect(visible(page, 'confirmer')).toBeDisabled();
  await visible(page, 'pinInput').fill('2580');
  await expect(visible(page, 'pinDots')).toHaveText('●●●●');
  await visible(page, 'confirmer').click();

  await expect(dialog(page)).toContainText('Code USSD');
  await expect(dialog(page)).toContainText(
    'Veuillez saisir le code USSD #444*1*3*4111111*25000# sur votre écran de numérotation ou collez-le à partir de votre presse-papier.',
  );
  // The code ends with the agent number and the amount, both without their display spaces: '411 11
  // 11' gives 4111111 and '25 000' gives 25000. The PIN typed just before is no part of it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#444*1*3*4111111*25000#');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Back: the form as it was left, RETIRER active; the next confirmation starts empty.
  await confirmation.getByTestId('header-back').click();
  await onRoute(page, 'CashOutScreen2');
  // Both fields come back in the form in which they were left, the amount still grouped, which is
  // why the button is active without a new edit.
  await expect(visible(page, 'msisdnAgent')).toHaveValue('4111111');
  await expect(visible(page, 'msisdnAgentAmount')).toHaveValue('25 000');
  await expect(visible(page, 'retirer')).toBeEnabled();

  // The form's back arrow is the home reset.
  await visible(page, 'CashOutScreen2').getByTestId('header-back').click();
  await onRoute(page, 'Banzu');

  // The log of the whole run is searched, not one path, since the withdrawal must not send the PIN
  // to any service.
  expect(JSON.stringify(await sim.log())).not.toContain('2580');
  expect(errors).toEqual([]);
});

test('cardless cash-machine code: PIN, the sandbox code, the guide, and home', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context);
  // The queued code is in lower case on purpose: the screen is expected to show 'ZK4821', which
  // proves the conversion to capitals. It also differs from the sandbox's regular code, 482913, so
  // the reply in use is recognisable.
  await sim.next({ path: BANK, record: { status_Code: '000', otp: 'zk4821' } });
  await openRoute(page, 'RetraitDABSGM');
  await onRoute(page, 'RetraitDABSGM');
  await expect(visible(page, 'RetraitDABSGM').getByText('DAB ZOD')).toBeVisible();
  await visible(page, 'pinInput').fill('2580');
  await visible(page, 'confirmer').click();

  await onRoute(page, 'RetraitDABSGM1');
  await expect(visible(page, 'dabCode')).toHaveText('ZK4821');
  await expect(visible(page, 'RetraitDABSGM1').getByText('Il vous a été envoyé pas SMS')).toBeVisible();
  const [sent] = await requests(BANK);
  expect(JSON.parse(sent)).toEqual({ msisdn: SANDBOX_SUBSCRIBER.token, secretCode: '2580', language: 'fr', cellId: '0123' });
  // `toEqual` ignores the order of keys, so this second check is what fixes the order in which the
  // fields are written into the body.
  expect(Object.keys(JSON.parse(sent))).toEqual(['msisdn', 'secretCode', 'language', 'cellId']);

  await visible(page, 'oui').click();
  await onRoute(page, 'RetraitDABSGM2');
  await expect(visible(page, 'dabCode')).toHaveText('ZK4821');
  const dots = visible(page, 'guide-dots');
  await expect(dots).toHaveAttribute('aria-label', 'Etape 1 sur 7');
  // Going back from the first step has to leave the guide at step 1.
  await visible(page, 'guide-prev').click();
  await expect(dots).toHaveAttribute('aria-label', 'Etape 1 sur 7');
  // Six presses lead from step 1 to step 7. The seventh tries to go past the end, and the label
  // must still read 7.
  for (let i = 0; i < 7; i++) await visible(page, 'guide-next').click();
  await expect(dots).toHaveAttribute('aria-label', 'Etape 7 sur 7');
  await expect(visible(page, 'guide-page-7').getByText('Recevez votre argent', { exact: false })).toBeVisible();

  // The guide's back arrow leads to the home and skips the code screen that opened it.
  await visible(page, 'RetraitDABSGM2').getByTestId('header-back').click();
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});

test('cardless cash-machine code: a failed request shows the failure lines; back, a new PIN asks again', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context);
  // The failure is queued for one request, so the second attempt further down succeeds without any
  // reset.
  await sim.next({ path: BANK, status: 503 });
  await openRoute(page, 'RetraitDABSGM');
  await visible(page, 'pinInput').fill('2580');
  await visible(page, 'confirmer').click();
  await onRoute(page, 'RetraitDABSGM1');
  await expect(visible(page, 'dabFailure')).toContainText('Erreur en cours,');
  await expect(visible(page, 'dabFailure')).toContainText('Veuillez réessayer !');
  // The failure is told on the code screen itself, which opens even though no code arrived; no
  // dialog comes on top.
  await expect(dialog(page)).toHaveCount(0);

  await visible(page, 'RetraitDABSGM1').getByTestId('header-back').click();
  await onRoute(page, 'RetraitDABSGM');
  // The box was emptied: the active button now asks for the PIN again.
  await visible(page, 'confirmer').click();
  // Unlike the agent withdrawal, whose button is disabled without a PIN, this screen answers an
  // empty box with a dialog.
  await expect(dialog(page)).toContainText('PIN Banzu nécessaire');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await visible(page, 'pinInput').fill('1357');
  await visible(page, 'confirmer').click();
  await onRoute(page, 'RetraitDABSGM1');
  // The sandbox's own code, since the queued failure was used up by the first request.
  await expect(visible(page, 'dabCode')).toHaveText('482913');
  // The failed request and the repeated one. The press with the empty box must not have added a
  // third.
  expect(await requests(BANK)).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('money-transfer partner: the registered identity, then a receipt into the wallet', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context);
  await openRoute(page, 'WesternUnion');
  await onRoute(page, 'WesternUnion');
  await visible(page, 'WUIdentite').click();
  await onRoute(page, 'WUIdentite');

  // A refused code: the failure window, the server's reason not shown.
  await visible(page, 'pinInput').fill('0000');
  await visible(page, 'valider').click();
  await expect(visible(page, 'result-failure')).toContainText("Echec de l'opération,");
  // Looked for once the failure window is up. Any earlier, the count would be zero simply because
  // no answer had come yet.
  await expect(page.getByText('Authentication failed')).toHaveCount(0);
  await visible(page, 'result-failure-ok').click();
  await expect(visible(page, 'result-failure')).toHaveCount(0);

  // Again on a new identity screen (the button of this one is in its quiet period).
  await visible(page, 'WUIdentite').getByTestId('header-back').click();
  await onRoute(page, 'WesternUnion');
  await visible(page, 'WUIdentite').click();
  await onRoute(page, 'WUIdentite');
  // The refused PIN must not reappear when the screen is opened anew.
  await expect(visible(page, 'pinInput')).toHaveValue('');
  await visible(page, 'pinInput').fill('2580');
  await visible(page, 'valider').click();
  const card = visible(page, 'identite');
  await expect(card).toContainText('Vous êtes enregistré sous :');
  await expect(card).toContainText('Nom : RAKOTO');
  await expect(card).toContainText('Prénom : Jean');
  await expect(card).toContainText('101011000001');
  await visible(page, 'identite-close').click();
  await expect(visible(page, 'identite')).toHaveCount(0);
  // The identity lies over the same screen, so closing it leaves the typed PIN in place, unlike
  // the reopening above, which emptied the box.
  await expect(visible(page, 'pinInput')).toHaveValue('2580');
  const identity = await requests(`${WU}/maWUGetIdentity`);
  // One entry for the refused attempt and one for the accepted one. Comparing the key lists fixes
  // both the fields sent and their order.
  expect(identity.map((j) => Object.keys(JSON.parse(j)))).toEqual([['msisdn', 'pin'], ['msisdn', 'pin']]);

  await visible(page, 'WUIdentite').getByTestId('header-back').click();
  await onRoute(page, 'WesternUnion');
  await visible(page, 'WURecevoirArgent1').click();
  await onRoute(page, 'WURecevoirArgent1');
  // Pressed on the empty form to bring up the length message, which has to vanish once the code is
  // filled in.
  await visible(page, 'suivant').click();
  await expect(visible(page, 'mtcnError')).toHaveText('Le code de transfert doit contenir 10 chiffres');
  // Ten characters, two of them letters: the message clears, so the field takes more than digits.
  await visible(page, 'mtcn').fill('AB12345678');
  await expect(visible(page, 'mtcnError')).toHaveCount(0);
  await visible(page, 'montant').fill('2500');
  await expect(visible(page, 'montant')).toHaveValue('2 500');
  await visible(page, 'suivant').click();

  await onRoute(page, 'WURecevoirArgent2');
  const summary = visible(page, 'wuSummary');
  await expect(summary).toContainText('Union code AB12345678');
  await expect(summary).toContainText('2 500 FC sur votre compte Banzu,');
  // A text status is a failure, whatever it says.
  await sim.next({ path: `${WU}/maWUTransaction`, record: { status_code: '200' } });
  // The reply queued above carries its status as the string '200'. It is spent on this attempt,
  // and the later one gets the sandbox's regular answer.
  await visible(page, 'pinInput').fill('2580');
  await visible(page, 'valider').click();
  await expect(visible(page, 'result-failure')).toBeVisible();
  await visible(page, 'result-failure-ok').click();
  // Closing the failure window returns to the same confirmation with its PIN. The second attempt
  // below goes through a new confirmation instead, so the PIN is filled in again there.
  await expect(visible(page, 'pinInput')).toHaveValue('2580');

  // Back: the form as typed; its next confirmation is a new one.
  await visible(page, 'WURecevoirArgent2').getByTestId('header-back').click();
  await onRoute(page, 'WURecevoirArgent1');
  await expect(visible(page, 'mtcn')).toHaveValue('AB12345678');
  await expect(visible(page, 'montant')).toHaveValue('2 500');
  await visible(page, 'suivant').click();
  await onRoute(page, 'WURecevoirArgent2');
  await visible(page, 'pinInput').fill('2580');
  await visible(page, 'valider').click();
  await expect(visible(page, 'result-success')).toContainText('réussie');
  const receipts = await requests(`${WU}/maWUTransaction`);
  expect(receipts).toHaveLength(2);
  // Index 1 is the accepted attempt, after the one answered with the text status. The amount has
  // three forms: typed as 2500, shown as '2 500' and sent as '2,500' with a comma.
  expect(JSON.parse(receipts[1])).toEqual({ msisdn: SANDBOX_SUBSCRIBER.token, code: 'AB12345678', montant: '2,500', pin: '2580' });
  // Fixes the order of the fields, which the comparison of values above does not look at.
  expect(Object.keys(JSON.parse(receipts[1]))).toEqual(['msisdn', 'code', 'montant', 'pin']);
  await visible(page, 'result-success-ok').click();
  // Success ends on the home, whereas a failure stays on the confirmation.
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});
