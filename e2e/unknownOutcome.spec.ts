import type { Locator } from '@playwright/test';
import { UNKNOWN_OUTCOME_ALERT } from '../src/components/unknownOutcomeAlert';
import { expect, sim, test } from './fixtures';
import { dialog } from './page';
import { collectErrors, onRoute, openRoute, registeredIdentity, seed, storedEntries } from './storedState';

// Every screen that moves money, against a sandbox operator that answers only after the
// request has timed out: the screen says the outcome is unknown, a second press sends nothing,
// and the operator got the operation once.
//
// The clients keep their 22 s time-out; builds with the test hooks let a page shorten it
// (`window.__banzuTestTimeoutMs`), so each case waits 1.5 s instead of 22 s. The reply comes
// later still, when the app has stopped waiting for it.

const TIMEOUT_MS = 1500;
const REPLY_AFTER_MS = 8000;
// Past the confirm buttons' 2000 ms quiet period.
const QUIET_MS = 2300;
const PIN = '7395';
const V2 = '/cxf/ma/v2';

type Row = {
  route: string;
  params?: Record<string, unknown>;
  slices?: Record<string, Record<string, unknown>>;
  /** The path of the money operation at the sandbox. */
  path: string;
  fill: (screen: Locator) => Promise<void>;
  /** The PIN field, emptied after the unknown outcome. */
  pin?: string;
  press: string;
};

const typePin = (testID = 'pinInput') => (screen: Locator) => screen.getByTestId(testID).fill(PIN);

const ROWS: Row[] = [
  {
    route: 'DeririPaiementFactureConfirmation',
    params: { facture: JSON.stringify({ bill_Number: 202605000145801, invoice_Date: 'Mai 2026', amount: 45600, reference_Account: '2026001458', reference_code: '4821' }) },
    path: `${V2}/maJIRServices/maJIRTransaction`,
    fill: typePin(),
    pin: 'pinInput',
    press: 'valider',
  },
  {
    route: 'CanalConfirmer',
    params: { fromScreen: 'CanalReconduire', numCard: '14523698741', numSubscriber: '20145879', montant: '15000', tokenId: 'TK1' },
    path: '/cxf/ma/maCanalServices/maPerformCanalOperation',
    fill: typePin(),
    press: 'valider',
  },
  {
    route: 'WURecevoirArgent2',
    params: { mtcn: '1234567890', montant: '2 500' },
    path: '/cxf/ma/maWUServices/maWUTransaction',
    fill: typePin(),
    pin: 'pinInput',
    press: 'valider',
  },
  {
    route: 'QuickLoanScreen5',
    params: { amount: '25 000', total: '27 250', operationId: 'OP-7', codeTenant: 'KVR', nameOffre: 'Avance Banzu', codeOffre: 'AVB30', selectedMotif: 'Santé' },
    path: `${V2}/maBanzuLOANServices/bfLOANFinalLoan`,
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'QuickLoanScreen2',
    params: { pin: '2200' },
    path: `${V2}/maBanzuLOANServices/bfLOANFinalRefund`,
    fill: async (screen) => {
      await expect(screen.getByTestId('repayForm')).toBeVisible();
      await screen.getByTestId('pin-input').fill(PIN);
    },
    pin: 'pin-input',
    press: 'pin-confirm',
  },
  {
    route: 'EpargneTransactionConfirmation',
    params: { montant: '5 000', isVersBanzu: false },
    path: `${V2}/maBanzuGOALServices/bfBCETransfer`,
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'B2WTransactionConfirmation',
    params: { montant: 25000, alias: 'ZUV-0001', surnom: 'Compte courant', description: 'loyer mai', selectedBank: 'ZUV' },
    path: `${V2}/maBanzuBankServices/bfBBISetTransaction`,
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'BuyOffer',
    params: { offer: { offre: 'NetOneDay', prix: '500 FC', tarifCode: 41, offerClass: 'NET JOURNALIER', offerClassId: '41', validite: 'Valable 24 heures' } },
    slices: { ParametersReducer: { isBanzuActivated: false, isDataActivated: true } },
    path: `${V2}/ksOFFServices/ksOFFBuyOffer`,
    fill: async () => undefined,
    press: 'boutonAchat',
  },
  {
    route: 'BuyOfferConfirmation',
    params: { isNotForMySelf: true, prenom: 'Hery', prix: '500', tarifCode: 5101, beneficiary: '4765432', offerClass: 'TIVU (VOIX - SMS - INTERNET)', offerClassId: '1' },
    // Paid from the wallet, on the same path as the airtime purchase.
    path: `${V2}/ksOFFServices/ksOFFBuyOffer`,
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'BundlePurchaseScreen4',
    params: { amount: '1500', msisdnBeneficiary: '4123456' },
    path: `${V2}/maBanzuServices/maTransaction`,
    fill: typePin(),
    pin: 'pinInput',
    press: 'confirmer',
  },
  {
    route: 'EnvoiDeCredit3',
    slices: { BanzuReducer: { msisdnBeneficiary: '4234567', msisdnBeneficiaryAmount: 1000 } },
    path: `${V2}/maServicesKavro/maSendAirtime`,
    fill: typePin(),
    pin: 'pinInput',
    press: 'valider',
  },
  {
    route: 'PartageMega3',
    params: { offerDetails: JSON.stringify({ offer_name: 'NET', expiry_date: '2026-08-01' }), fee: 25, megaToShare: 500, msisdnAgent: '4234567' },
    path: `${V2}/maDataTransferServices/maDTRTransfert`,
    fill: typePin(),
    pin: 'pinInput',
    press: 'valider',
  },
  {
    route: 'RechargeCarte',
    path: `${V2}/maServicesKavro/maChargingAccount`,
    fill: (screen) => screen.getByLabel('Code de recharge (14 chiffres)').fill('12345678901234'),
    press: 'valider',
  },
];

// Each screen waits out a held reply: they run side by side, each worker on its own sandbox.
test.describe.configure({ mode: 'parallel' });

for (const row of ROWS) {
  test(`${row.route}: a reply after the time-out is an unknown outcome, and a second press sends nothing`, async ({ page, context }) => {
    const errors = collectErrors(page);
    await seed(context, await storedEntries({ MsisdnReducer: registeredIdentity(), ...row.slices }), { __banzuTestTimeoutMs: TIMEOUT_MS });
    await page.goto('/');
    await onRoute(page, 'Banzu');
    await openRoute(page, row.route, row.params);
    await onRoute(page, row.route);
    const screen = page.getByTestId(row.route);

    await sim.next({ path: row.path, delayMs: REPLY_AFTER_MS });
    await row.fill(screen);
    if (row.pin) {
      // The code is in the field, never in the page's markup.
      await expect(page.getByTestId(row.pin)).toHaveValue(PIN);
      expect(await page.getByTestId(row.pin).getAttribute('value')).toBeNull();
      expect(await page.content()).not.toContain(PIN);
    }
    const sentAt = Date.now();
    await screen.getByTestId(row.press).click();

    await expect(dialog(page)).toContainText(UNKNOWN_OUTCOME_ALERT[0], { timeout: REPLY_AFTER_MS + 10_000 });
    await expect(dialog(page)).toContainText(UNKNOWN_OUTCOME_ALERT[1]);
    await expect(dialog(page)).not.toContainText(/échou|Echec/);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    if (row.pin) await expect(page.getByTestId(row.pin)).toHaveValue('');

    // Where the screen is still there, the same press again, past its quiet period.
    await page.waitForTimeout(QUIET_MS);
    if (await screen.isVisible()) {
      await row.fill(screen);
      await screen.getByTestId(row.press).click({ force: true });
    }
    // Long enough for a second request to have arrived and for the held-back reply to have gone.
    await page.waitForTimeout(Math.max(0, sentAt + REPLY_AFTER_MS + 500 - Date.now()));
    expect(await sim.exchanges(row.path)).toHaveLength(1);
    await expect(dialog(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
