import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { dialog, visible } from './page';
import { sandboxOffers } from './operator-sim/operations/remoteContent.mjs';
import { SANDBOX_SUBSCRIBER, collectErrors, onRoute, openRoute, seed, storedSubscriber } from './storedState';

// The operator edition's stored offers: the offers table seeded with the sandbox's records (as
// the offers list would leave it), a grid opened by its route, the offer page, an airtime
// purchase sent by the page itself and a wallet purchase through the confirmation, against the
// sandbox's offer-purchase service; and purchases the sandbox refuses.

const PIN = '2580';
const BUY_PATH = '/cxf/ma/v2/ksOFFServices/ksOFFBuyOffer';

const purchases = async () => (await sim.exchanges(BUY_PATH)).map((x) => JSON.parse(x.json ?? '{}') as Record<string, unknown>);

async function openGrid(page: Page, context: BrowserContext, grid: string) {
  // As the operator home leaves it: airtime is the page's first payer.
  await seed(context, await storedSubscriber({ parameters: { offers: sandboxOffers(sim.url), isBanzuActivated: false } }));
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, grid);
  await onRoute(page, grid);
}

async function openOffer(page: Page, grid: string, offre: string) {
  await visible(page, grid).getByTestId(`offer-${offre}`).click();
  await onRoute(page, 'BuyOffer');
}

async function expectAlert(page: Page, title: string) {
  await expect(dialog(page)).toContainText(title);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function forAnotherNumber(page: Page, number: string) {
  await visible(page, 'BuyOffer').getByTestId('autre-compte').click();
  await visible(page, 'numero-destinataire').fill(number);
}

async function confirmWithPin(page: Page, pin: string) {
  await visible(page, 'pinInput').fill(pin);
  await expect(visible(page, 'pinDots')).toHaveText('●●●●');
  await visible(page, 'confirmer').click();
}

test('a data grid, the offer page, an airtime purchase, then a wallet purchase for another number', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openGrid(page, context, 'NetDaily');
  // Rising order: the 200 offer (order 1) before the 90000 one (order 2).
  const cells = page.locator('[data-testid="NetDaily"] [data-testid^="offer-Net"]');
  await expect(cells).toHaveCount(2);
  expect(await cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(['offer-NetDaily200', 'offer-NetDaily90000']);

  await openOffer(page, 'NetDaily', 'NetDaily200');
  const offer = visible(page, 'BuyOffer');
  await expect(offer.getByTestId('offer-price')).toHaveText('200');
  await expect(offer.getByText('200 Mo')).toBeVisible();
  await expect(offer.getByText('Valable 24 heures')).toBeVisible();
  await expect(offer.getByTestId('acheter-banzu')).toHaveAttribute('aria-checked', 'false');

  // Airtime, own number: the page sends it and says so; it stays open as it was.
  await offer.getByTestId('boutonAchat').click();
  await expectAlert(page, 'Opération prise en compte. Merci.');
  await onRoute(page, 'BuyOffer');
  const [airtime] = await purchases();
  expect(Object.keys(airtime)).toEqual(['debtor', 'tarifCode', 'wallet', 'msisdn', 'offerClass', 'offerClass_id', 'channel']);
  expect(airtime).toMatchObject({
    debtor: SANDBOX_SUBSCRIBER.token,
    tarifCode: 5301,
    wallet: 'in',
    msisdn: SANDBOX_SUBSCRIBER.msisdn,
    offerClass: 'NET JOURNALIER',
    offerClass_id: '41',
  });

  // The wallet, for another number: the holder's name is looked up, then the confirmation.
  await offer.getByTestId('acheter-banzu').click();
  await forAnotherNumber(page, '4765432');
  await offer.getByTestId('boutonAchat').click();
  await onRoute(page, 'BuyOfferConfirmation');
  const recipient = visible(page, 'purchase-recipient');
  await expect(recipient).toContainText('Hery');
  await expect(recipient).toContainText('(476 54 32)');
  await expect(recipient).toContainText('150 FC');
  expect((await sim.exchanges('/maGetUtibaKYC')).length).toBe(1);

  await confirmWithPin(page, PIN);
  await expect(visible(page, 'result-success')).toContainText('Votre achat a été pris en compte.');
  const wallet = (await purchases())[1];
  expect(Object.keys(wallet)).toEqual(['debtor', 'tarifCode', 'wallet', 'msisdn', 'offerClass', 'offerClass_id', 'channel', 'pin']);
  expect(wallet).toMatchObject({ debtor: SANDBOX_SUBSCRIBER.token, tarifCode: 5301, wallet: 'buybanzu', msisdn: '4765432', offerClass_id: '41', pin: PIN });

  // OK: the home reset, nothing left to go back to.
  await visible(page, 'result-success-ok').click();
  await onRoute(page, 'Banzu');
  expect(await purchases()).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('refused purchases: airtime for an unknown number, the wallet short of balance, the wrong PIN', async ({ page, context }) => {
  const errors = collectErrors(page);
  await openGrid(page, context, 'NetDaily');
  await openOffer(page, 'NetDaily', 'NetDaily90000');

  // Airtime for a number the sandbox does not know: the failure alert, the page and its number stay.
  await forAnotherNumber(page, '4999001');
  await visible(page, 'BuyOffer').getByTestId('boutonAchat').click();
  await expectAlert(page, "L'Opération n'a pas été prise en compte. Veuillez réessayer ultérieurement.");
  await expect(visible(page, 'numero-destinataire')).toHaveValue('4999001');

  // A number not in the local form: the alert, nothing sent.
  await visible(page, 'numero-destinataire').fill('03412345');
  await visible(page, 'BuyOffer').getByTestId('boutonAchat').click();
  await expectAlert(page, 'Numéro du destinataire');
  expect(await purchases()).toHaveLength(1);

  // The wallet for the own number on an offer dearer than the balance.
  await visible(page, 'BuyOffer').getByTestId('mon-compte').click();
  await visible(page, 'BuyOffer').getByTestId('acheter-banzu').click();
  await visible(page, 'BuyOffer').getByTestId('boutonAchat').click();
  await onRoute(page, 'BuyOfferConfirmation');
  await expect(visible(page, 'purchase-recipient')).toHaveText('Montant : 90000');
  await confirmWithPin(page, PIN);
  await expect(visible(page, 'result-failure')).toContainText('Votre solde est insuffisant');
  await visible(page, 'result-failure-ok').click();
  await onRoute(page, 'Banzu');

  // Again with the PIN the sandbox refuses, on the 200 offer: the PIN text.
  await openRoute(page, 'NetDaily');
  await openOffer(page, 'NetDaily', 'NetDaily200');
  await visible(page, 'BuyOffer').getByTestId('acheter-banzu').click();
  await visible(page, 'BuyOffer').getByTestId('boutonAchat').click();
  await onRoute(page, 'BuyOfferConfirmation');
  await confirmWithPin(page, '0000');
  await expect(visible(page, 'result-failure')).toContainText('votre code PIN');

  expect((await purchases()).map((p) => [p.wallet, p.tarifCode])).toEqual([
    ['in', 9999],
    ['buybanzu', 9999],
    ['buybanzu', 5301],
  ]);
  expect(errors).toEqual([]);
});

test('back from an offer page returns to its grid, closing the page', async ({ page, context }) => {
  await openGrid(page, context, 'NetWeekly');
  await openOffer(page, 'NetWeekly', 'NetWeekly2000');
  await visible(page, 'BuyOffer').getByTestId('header-back').click();
  await onRoute(page, 'NetWeekly');
  await expect(page.locator('[data-testid="BuyOffer"]')).toHaveCount(0);
});
