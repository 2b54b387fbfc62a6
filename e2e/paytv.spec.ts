import type { BrowserContext, Page } from '@playwright/test';
import { ARREARS_CARD, REFUSED_PIN, SAVED_CARD } from './operator-sim/operations/maCanalServices.mjs';
import { expect, sim, test } from './fixtures';
import { dialog } from './page';
import { collectErrors, onRoute, openRoute, SANDBOX_SUBSCRIBER, seed, storedSubscriber } from './storedState';

// The pay-TV flows of a registered subscriber against the sandbox operator: a renewal and an
// offer change carried through to the operation, and a removal refused. The home's pay-TV tile
// dials a code, so the menus are opened by the test route opener.

const TOKEN = SANDBOX_SUBSCRIBER.token;
// Digits that no sandbox address or stored value holds.
const PIN = '7395';
const CANAL = '/cxf/ma/maCanalServices';

/** The decrypted request records of one operation path, oldest first. */
async function requests(path: string): Promise<Record<string, unknown>[]> {
  return (await sim.exchanges(`${CANAL}/${path}`)).map((x) => JSON.parse(x.json ?? 'null'));
}

/** The screen of `route` once it is in front: its root, not a menu tile of the same name. */
async function screenOf(page: Page, route: string) {
  await onRoute(page, route);
  return page.getByTestId(route).filter({ has: page.getByTestId('header-back') });
}

/** Wallet home, then `TV` and `Canal` opened in turn, as the confirmation leaves them. */
async function openCanal(page: Page, context: BrowserContext) {
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, 'TV');
  await onRoute(page, 'TV');
  await openRoute(page, 'Canal');
  return screenOf(page, 'Canal');
}

async function confirmWithPin(page: Page, pin: string) {
  const confirmation = await screenOf(page, 'CanalConfirmer');
  await expect(confirmation.getByTestId('valider')).toBeDisabled();
  await confirmation.getByTestId('pinInput').fill(pin);
  await confirmation.getByTestId('valider').click();
}

/** The outcome alert is up over the pay-TV menu; back leads to TV and then to the wallet home. */
async function endsOnCanal(page: Page, title: string, message: string) {
  await expect(dialog(page)).toContainText(title);
  await expect(dialog(page)).toContainText(message);
  await onRoute(page, 'Canal');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await (await screenOf(page, 'Canal')).getByTestId('header-back').click();
  await (await screenOf(page, 'TV')).getByTestId('header-back').click();
  await onRoute(page, 'Banzu');
}

/** The PIN reached the operator inside the encrypted bodies only. */
async function pinOnlyEncrypted() {
  for (const x of await sim.log()) {
    expect(`${x.path} ${JSON.stringify(x.query)} ${JSON.stringify(x.headers)} ${x.rawBody}`).not.toContain(PIN);
  }
}

test('renewal of the saved card: the amount priced by the operator, the PIN, the success alert over the pay-TV menu', async ({ page, context }) => {
  const errors = collectErrors(page);
  const menu = await openCanal(page, context);
  await menu.getByTestId('CanalReconduire').click();

  const form = await screenOf(page, 'CanalReconduire');
  await expect(form.getByTestId('suivant')).toBeDisabled();
  await form.getByTestId('savedCard').click();
  await form.getByTestId('suivant').click();

  const confirmation = await screenOf(page, 'CanalConfirmer');
  await expect(confirmation.getByText('Pour reconduire votre abonnement')).toBeVisible();
  await expect(confirmation.getByTestId('panel-numCard')).toHaveText(`N° : ${SAVED_CARD.numCard}`);
  await expect(confirmation.getByTestId('panel-montant')).toHaveText('Montant : 35 000 FC');
  // Signs other than digits typed on the keyboard never reach the PIN: "Valider" stays inert.
  await confirmation.getByTestId('pinDots').click();
  await page.keyboard.type('7a*#');
  await expect(confirmation.getByTestId('pinDots')).toHaveText('●');
  await expect(confirmation.getByTestId('valider')).toBeDisabled();
  await confirmWithPin(page, PIN);
  await endsOnCanal(page, 'Succès', 'Opération réussie');

  expect(await requests('maVerifyCanalAccount')).toEqual([{ operationType: '1', numCard: SAVED_CARD.numCard, numContrat: '1' }]);
  expect(await requests('maPerformCanalOperation')).toEqual([
    {
      idBase: 'Vuvevavari',
      initiator: TOKEN,
      secretCode: PIN,
      operationType: '1',
      numCard: SAVED_CARD.numCard,
      numSubscriber: SAVED_CARD.numSubscriber,
      numContract: '1',
      amount: '35000',
      tokenId: 'TK1-5879-0001',
      currency: 'AR',
      language: 'fr',
      operationSource: 'DOZUD',
    },
  ]);
  await pinOnlyEncrypted();
  expect(errors).toEqual([]);
});

test('offer change of a typed card: EVASION+ with SPORT for three months, both verifications, the priced change', async ({ page, context }) => {
  const errors = collectErrors(page);
  const menu = await openCanal(page, context);
  await menu.getByTestId('CanalModifier').click();

  const form = await screenOf(page, 'CanalModifier');
  await form.getByTestId('numCardInput').fill(ARREARS_CARD.numCard);
  await form.getByTestId('formule-EVASION+').click();
  await form.getByTestId('option-SPORT').click();
  await form.getByTestId('duree-3 Mois').click();
  await form.getByTestId('suivant').click();

  const confirmation = await screenOf(page, 'CanalConfirmer');
  await expect(confirmation.getByText("Pour confirmer le changement d'offre")).toBeVisible();
  for (const [key, text] of [
    ['numCard', `N° : ${ARREARS_CARD.numCard}`],
    ['mainOffer', 'Formule : EVASION+'],
    ['option', 'Option : SPORT'],
    ['duration', 'Durée : 3 Mois'],
    ['montant', 'Montant : 165 000 FC'],
  ]) {
    await expect(confirmation.getByTestId(`panel-${key}`)).toHaveText(text);
  }
  await confirmWithPin(page, PIN);
  await endsOnCanal(page, 'Succès', 'Opération réussie');

  const card = { numCard: ARREARS_CARD.numCard, numContrat: '1' };
  expect(await requests('maVerifyCanalAccount')).toEqual([
    { operationType: '3', ...card },
    { initiator: TOKEN, operationType: '3.1', ...card, mainOffer: '08M5EVP|EVPDD', numSubscriber: ARREARS_CARD.numSubscriber, duration: '3', tokenId: 'TK3-7301-0001', option: 'SPDD' },
  ]);
  const [perform] = await requests('maPerformCanalOperation');
  expect(Object.keys(perform).at(-1)).toBe('option');
  expect(perform).toMatchObject({ operationType: '3', mainOffer: '08M5EVP|EVPDD', duration: '3', amount: '165000', tokenId: 'TK31-7301-0001', option: 'SPDD' });
  await pinOnlyEncrypted();
  expect(errors).toEqual([]);
});

test('removal refused by the operator: the failure alert, and still back on the pay-TV menu', async ({ page, context }) => {
  const errors = collectErrors(page);
  const menu = await openCanal(page, context);
  await menu.getByTestId('CanalSupprimer').click();
  await (await screenOf(page, 'CanalSupprimer')).getByTestId('savedCard').click();

  const confirmation = await screenOf(page, 'CanalConfirmer');
  await expect(confirmation.getByText('Pour supprimer la carte')).toBeVisible();
  await expect(confirmation.getByTestId('panel-montant')).toHaveCount(0);
  await confirmWithPin(page, REFUSED_PIN);
  await endsOnCanal(page, "Echec de l'opération", 'Veuillez réessayer ultérieurement');
  expect(await requests('maPerformDeleteAccount')).toEqual([
    { initiator: TOKEN, secretCode: REFUSED_PIN, numCard: SAVED_CARD.numCard, language: 'fr', operationSource: 'DOZUD' },
  ]);
  expect(errors).toEqual([]);
});
