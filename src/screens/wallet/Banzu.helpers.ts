import type { ImageName } from '../../assets/images';
import type { RequestGate } from '../../lib/runRequest';
import type { RememberPeriod } from '../../lib/rememberedPin';
import { checkWalletPin, type PinCheckApis as WalletPinApis } from '../../lib/walletPinCheck';
import { isPIN } from '../../lib/validators';
import type { MainStackRouteName, RootStackRouteName } from '../../navigation/routes';
import type { MaBanzuLOANServices } from '../../services/maBanzuLOANServices';
import { succeeds } from '../../services/rules/status';
import type { FlatAction } from '../../store/createActions';
import type { LastTransInput } from '../../store/ParametersReducer';
import { LOAN_REQUEST, walletHomeLoanRules } from '../../services/rules/loan';

// The wallet home's rules, free of React: what each shortcut, tile and handler does, the
// hand-back clearing at entry, and the PIN check with the advance status walk behind it.

/** The home's USSD codes; none carries a number, an amount or the PIN. */
export const homeUssdCodes = Object.freeze({
  RAPPELLE_MOI: '#444*3#',
  DAB: '#111*1*4*2#',
  MONCOMPTE: '#111*1*6#',
  EPARGNE: '#111*1*3*1#',
  AVANCE: '#111*1*3*2#',
  DERNIERESTRANSAC: '#444*1*7*2#',
  SOLDE: '#444*1*7*1#',
  ELECTRICITE: '#111*1*5*3#',
  TV: '#111*1*5*5#',
  CANALPLUS: '#444*1*5*2*1#',
  PARTENAIRE: '#111*1*5#',
  BANKTOWALLET: '#111*7*1#',
});

export type HomeUssdKey = keyof typeof homeUssdCodes;
type AnyRoute = MainStackRouteName | RootStackRouteName;

/**
 * What a control or handler of the home does: open a route, dial a code, or set an operation
 * on the sheet. `dialWithoutData`: the code dialled instead of the route when data is off.
 */
export type HomeTarget =
  | { route: AnyRoute; params?: Readonly<Record<string, unknown>>; dialWithoutData?: HomeUssdKey }
  | { dial: HomeUssdKey }
  | { sheet: 'racinePartenaires' | 'qrCode' };

export type HomeIntent =
  | { kind: 'route'; route: AnyRoute; params?: Record<string, unknown> }
  | { kind: 'dial'; code: string }
  | { kind: 'sheet'; operation: string }
  | { kind: 'afficherMontant' }
  | { kind: 'none' };

export function intentOf(target: HomeTarget, isDataActivated: boolean): HomeIntent {
  if ('dial' in target) return { kind: 'dial', code: homeUssdCodes[target.dial] };
  if ('sheet' in target) return { kind: 'sheet', operation: target.sheet };
  if (!isDataActivated && target.dialWithoutData) return { kind: 'dial', code: homeUssdCodes[target.dialWithoutData] };
  return target.params ? { kind: 'route', route: target.route, params: { ...target.params } } : { kind: 'route', route: target.route };
}

export type BandEntry = { text: string; handler: string; testID: string; target: HomeTarget };

/** The black band of account shortcuts, top to bottom. */
export const homeBand: readonly BandEntry[] = Object.freeze([
  { text: 'Consultation du solde', handler: 'openSolde', testID: 'home-solde', target: { dial: 'SOLDE' } },
  {
    text: 'Consultation des 3 dernières transactions',
    handler: 'openLastTransaction',
    testID: 'home-dernieres-transactions',
    target: { dial: 'DERNIERESTRANSAC' },
  },
  {
    text: 'Achat crédit ou offre Kavro',
    handler: 'openAchatCreditOffre',
    testID: 'home-achat-credit-offre',
    target: { route: 'BundlePurchaseScreen5' },
  },
]);

export type HomeTile = {
  /** (line, column), from 1. */
  cell: readonly [number, number];
  /** The picture carries the caption. */
  image: ImageName;
  /** The words of the picture, for screen readers. */
  label: string;
  handler: string;
  target: HomeTarget;
};

/** The tile grid, line by line; the cell (4, 3) stays empty. */
export const homeTiles: readonly HomeTile[] = Object.freeze([
  { cell: [1, 1], image: 'transfertArgentNew', label: "Transfert d'argent", handler: 'openTransfertArgent', target: { route: 'BanzuScreen2' } },
  { cell: [1, 2], image: 'achatCreditOffre1', label: 'Achat crédit ou offre', handler: 'openAchatOffreCredit', target: { route: 'BundlePurchaseScreen5' } },
  { cell: [1, 3], image: 'paiementCommercants', label: 'Paiement commerçants', handler: 'openPaiement', target: { route: 'BanzuPaiement' } },
  { cell: [2, 1], image: 'cashpoint', label: 'Cash point', handler: 'openCashPoint', target: { route: 'Cashpoint' } },
  { cell: [2, 2], image: 'recevoirA1', label: "Recevoir de l'argent", handler: 'openRecevoirArgent', target: { route: 'RecevoirArgent' } },
  { cell: [2, 3], image: 'retraitArgent1', label: "Retrait d'argent", handler: 'openRetraitArgent', target: { route: 'RetraitArgent' } },
  { cell: [3, 1], image: 'canallogo', label: 'Canal+', handler: 'openCanalPlus', target: { dial: 'CANALPLUS' } },
  { cell: [3, 2], image: 'autresPartenaires1', label: 'Autres partenaires', handler: 'openPartenaire', target: { sheet: 'racinePartenaires' } },
  {
    cell: [3, 3],
    image: 'b2w1',
    label: 'Ma banque',
    handler: 'openBankToWallet',
    target: { route: 'B2WAccueil', dialWithoutData: 'BANKTOWALLET' },
  },
  { cell: [4, 1], image: 'CB2Banzu1', label: 'Carte vers Banzu', handler: 'openCB2Banzu', target: { route: 'CB2Browser' } },
  { cell: [4, 2], image: 'rappelleMoi', label: 'Rappelle-moi', handler: 'openRappelleMoi', target: { dial: 'RAPPELLE_MOI' } },
]);

/** The tiles of each line, `null` where a cell is empty: 4 lines of 3. */
export function homeTileLines(tiles: readonly HomeTile[] = homeTiles): (HomeTile | null)[][] {
  return [1, 2, 3, 4].map((line) =>
    [1, 2, 3].map((column) => tiles.find((t) => t.cell[0] === line && t.cell[1] === column) ?? null),
  );
}

/** Entering the home clears a number left by the picker or the scanner; an empty slot is left alone. */
export function shouldClearHandBack(annuaireQrMsisdn: unknown): boolean {
  return typeof annuaireQrMsisdn === 'string' && annuaireQrMsisdn !== '';
}

/**
 * The screen's copy of the remembered-PIN expiry after a store change: the new value is taken;
 * an emptied one also makes the remembered PIN invalid, a new non-empty one leaves it as it was.
 */
export function derivedValidity(
  storeValidity: string,
  state: { validity: string; isPinOk: boolean },
): { validity: string; isPinOk?: boolean } | null {
  if (storeValidity === state.validity) return null;
  return storeValidity === '' ? { validity: storeValidity, isPinOk: false } : { validity: storeValidity };
}

/** Advance status: still loading, may take one, may not, or one is running. */
export type CasAvance = 'chargement' | 'eligible' | 'noneligible' | 'avancepercu';

/** What the handlers of the closing list read. The remembered PIN is read only when needed. */
export type HomeContext = {
  isDataActivated: boolean;
  isPinOk: boolean;
  casAvance: CasAvance;
  qrListLength: number;
  /** The remembered PIN in clear, decrypted on call. */
  rememberedPin: () => string;
};

/** Saved payment-request codes: their list, or the creation form when there is none. */
export function qrCodeRoute(qrListLength: number): 'QRCodeList' | 'QRCodeCreation' {
  return qrListLength > 0 ? 'QRCodeList' : 'QRCodeCreation';
}

/**
 * The remembered PIN when it is valid and reads back as a PIN; otherwise null. A record that
 * no longer decrypts (written under another salt) counts as no remembered PIN rather than
 * opening a screen with an empty one.
 */
function validRememberedPin(ctx: HomeContext): string | null {
  if (!ctx.isPinOk) return null;
  const pin = ctx.rememberedPin();
  return isPIN(pin) ? pin : null;
}

/** Handlers of the closing list that only open a route or dial a code. */
export const closingListTargets = Object.freeze({
  openTv: { route: 'TV', dialWithoutData: 'TV' },
  openElec: { route: 'EauEtElec', dialWithoutData: 'ELECTRICITE' },
  openDab: { route: 'RetraitDABSGM', dialWithoutData: 'DAB' },
  openMonCompte: { dial: 'MONCOMPTE' },
  openServiceClient: { route: 'ContacterKavro' },
  openRecharge: { route: 'RechargeCarte' },
  activerVisa: { route: 'VisaActivation' },
  openChoixQrCode: { sheet: 'qrCode' },
  openQrCodeReader: { route: 'ScanCode', params: { requestScreen: 'BanzuScreen2' } },
  openQrCodeReaderPaiement: { route: 'ScanCode', params: { requestScreen: 'BanzuPaiement' } },
} satisfies Record<string, HomeTarget>);

export type ClosingListHandler = keyof typeof closingListTargets | 'managerVisa' | 'openEpargne' | 'openAvance' | 'openUserQrCode';

/** What a handler of the closing list does in the given context. */
export function closingListIntent(handler: ClosingListHandler, ctx: HomeContext): HomeIntent {
  switch (handler) {
    case 'managerVisa': {
      const pin = validRememberedPin(ctx);
      return pin === null ? { kind: 'route', route: 'VisaMaCartePin' } : { kind: 'route', route: 'VisaMaCartePin', params: { pin } };
    }
    case 'openEpargne': {
      if (!ctx.isDataActivated) return { kind: 'dial', code: homeUssdCodes.EPARGNE };
      const pin = validRememberedPin(ctx);
      return pin === null ? { kind: 'afficherMontant' } : { kind: 'route', route: 'EpargneTransaction', params: { pin } };
    }
    case 'openAvance': {
      if (!ctx.isDataActivated) return { kind: 'dial', code: homeUssdCodes.AVANCE };
      const pin = validRememberedPin(ctx);
      if (pin === null) return { kind: 'afficherMontant' };
      if (ctx.casAvance === 'noneligible' || ctx.casAvance === 'chargement') return { kind: 'none' };
      return { kind: 'route', route: 'QuickLoanScreen2', params: { pin } };
    }
    case 'openUserQrCode':
      return { kind: 'route', route: qrCodeRoute(ctx.qrListLength) };
    default:
      return intentOf(closingListTargets[handler], ctx.isDataActivated);
  }
}

/**
 * The balance refresh of `actualiser`: with a connection and a valid remembered PIN, the record
 * for `fetchBalance`; the PIN is the remembered one, or the typed one when none is stored.
 */
export function balanceRefreshInput(input: {
  connected: boolean;
  isPinOk: boolean;
  msisdnTokenExtended: string;
  subscriber: () => string;
  rememberedPin: () => string;
  typedPin: string;
}): LastTransInput | null {
  if (!input.connected || !input.isPinOk) return null;
  const pin = input.msisdnTokenExtended === '' ? input.typedPin : input.rememberedPin();
  return { msisdn: input.subscriber(), pin };
}

export type LoanApi = Pick<MaBanzuLOANServices, 'bfLOANGetTenantList' | 'bfLOANGetEligibility' | 'bfLOANGetLoanDetails'>;

/** The tenant whose running advance the home looks up. */
const LOAN_DETAILS_TENANT = LOAN_REQUEST.detailsTenant;

const isZero = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== '' && Number(value) === 0;

/**
 * The advance status walk: tenant list, then eligibility with the leading tenant, then, for a
 * running advance ("200"), its details. Resolves the new status, or null when it stays as it
 * was (no PIN to ask with, or the details of a running advance did not come).
 */
export async function loanStatus(loan: LoanApi, gate: RequestGate, subscriber: string, pin: string): Promise<CasAvance | null> {
  if (typeof pin !== 'string' || pin.length < 4) return null;
  // A gate refuses calls once its screen is gone, and an answer that comes after that is dropped.
  const tenants = await gate.run('bfLOANGetTenantList', () => loan.bfLOANGetTenantList());
  if (!tenants?.live) return null;
  const tenant = tenants.reply?.tenant_List?.[0];
  if (!succeeds(tenants.reply, walletHomeLoanRules.bfLOANGetTenantList) || !tenant) return 'noneligible';

  const eligibility = await gate.run('bfLOANGetEligibility', () =>
    loan.bfLOANGetEligibility(subscriber, pin, String(tenant.code ?? ''), tenants.reply?.operation_Id ?? ''),
  );
  if (!eligibility?.live) return null;
  const reply = eligibility.reply;
  if (succeeds(reply, walletHomeLoanRules.bfLOANGetEligibility)) {
    const offers = Array.isArray(reply?.listOffre) ? reply.listOffre : [];
    if (offers.length === 0) return 'noneligible';
    return isZero(offers[0]?.maxAuthorizedAmount) ? 'noneligible' : 'eligible';
  }
  if (reply?.ok === true && reply.status_Code === '200') {
    const details = await gate.run('bfLOANGetLoanDetails', () => loan.bfLOANGetLoanDetails(subscriber, pin, LOAN_DETAILS_TENANT));
    return details?.live && succeeds(details.reply, walletHomeLoanRules.bfLOANGetLoanDetails) ? 'avancepercu' : null;
  }
  return 'noneligible';
}

export type PinCheckApis = WalletPinApis & { loan: LoanApi };

export type PinCheckSink = {
  dispatch: (action: FlatAction) => void;
  /** Screen state; called only while the screen is there. */
  setState: (state: { isPinOk?: boolean; pin?: string; showParamSoldeModal?: boolean; casAvance?: CasAvance }) => void;
};

/**
 * The PIN check of the home's PIN window (`checkWalletPin`), then the advance status with the
 * accepted PIN once the savings balance is read. A refusal or a failed request makes the
 * remembered PIN invalid and clears the typed one. `background` gives a gate of the screen for
 * each of the later requests, which show no spinner.
 */
export async function runPinCheck(
  apis: PinCheckApis,
  gates: { pinGate: RequestGate; background: () => RequestGate },
  input: { subscriber: string; pin: string; period: RememberPeriod; now: () => number },
  sink: PinCheckSink,
): Promise<void> {
  const outcome = await checkWalletPin(apis, { pinGate: gates.pinGate, savingsGate: gates.background }, input, sink.dispatch, {
    storeWhenGone: true,
  });
  if (outcome.kind === 'busy') return;
  if (outcome.kind === 'refused') {
    if (outcome.live) sink.setState({ isPinOk: false, pin: '' });
    return;
  }
  if (outcome.live) sink.setState({ isPinOk: true, showParamSoldeModal: false });
  const savings = await outcome.savings;
  if (!savings?.live) return;

  const casAvance = await loanStatus(apis.loan, gates.background(), input.subscriber, input.pin);
  if (casAvance !== null) sink.setState({ casAvance });
}

/** The receive hub's coupon code. */
export const COUPON_CODE = '#444*1*4#';
