import { act, fireEvent, screen } from '@testing-library/react-native';
import { openUssd } from '../../lib/ussd';
import { showAlert } from '../../platform/alert';
import { Creators } from '../../store/AnnuaireQrMsisdnReducer';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import BuyOffer from './BuyOffer';
import { allowLogged, takeLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (getUtibaKYC|ksOFFBuyOffer) failed: [\w ]+$/);

jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const TOKEN = 'tok-77';
const OWN = '4123456';
const OTHER = '4765432';
const OFFER = {
  offre: 'NetOneDay',
  image: 'https://img.example/net.png',
  imagePromo1: 'http://img.example/promo.png',
  prix: '500 FC',
  tarifCode: 41,
  offerClass: 'NET JOURNALIER',
  offerClassId: '41',
  debitor: '#111*1*1*4*1*2#',
  beneficiary: '#111*1*1*5*beneficiary*1*2#',
  notBanzu: '#322*21#',
  contentA: '1 Go',
  contentAType: 'internet',
  validite: 'Valable 24 heures',
};

// The alerts of the page, as the subscriber reads them.
const AIRTIME_SUCCESS_TITLE = 'Opération prise en compte. Merci.';
const AIRTIME_FAILURE_TITLE = "L'Opération n'a pas été prise en compte. Veuillez réessayer ultérieurement.";
const NUMBER_ALERT = ['Numéro du destinataire', 'Le numéro du destinataire doit suivre le format (034 ou 038)XXXXXXX. Veuillez corriger svp.'] as const;

type Open = {
  isBanzuActivated?: boolean;
  isDataActivated?: boolean;
  annuaireQrMsisdn?: string;
  msisdn?: Record<string, unknown>;
  offer?: Record<string, unknown>;
  buy?: jest.Mock;
  kyc?: jest.Mock;
};

async function open({ isBanzuActivated = true, isDataActivated = true, annuaireQrMsisdn = '', msisdn, offer = OFFER, buy, kyc }: Open = {}) {
  const ksOFFBuyOffer = buy ?? jest.fn(async () => ({ ok: true, status_Code: '000' }) as never);
  const getUtibaKYC = kyc ?? jest.fn(async () => ({ ok: true, status_Code: '000', prenom: 'Hery' }) as never);
  const r = await renderScreen(BuyOffer, {
    routeName: 'BuyOffer',
    params: { offer },
    state: {
      MsisdnReducer: msisdn ?? subscriberSeed(TOKEN, OWN),
      ParametersReducer: { isBanzuActivated, isDataActivated },
      AnnuaireQrMsisdnReducer: { annuaireQrMsisdn },
    },
    clients: { ksOFFServices: { ksOFFBuyOffer }, maBanzuServices: { getUtibaKYC } },
  });
  return { ...r, ksOFFBuyOffer, getUtibaKYC };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const field = () => screen.queryByTestId('numero-destinataire');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('numero-destinataire'), text);
const buy = async () => {
  press('boutonAchat');
  await settle();
};
const other = (number: string) => {
  press('autre-compte');
  type(number);
};

describe('BuyOffer: what it shows', () => {
  it('price as stored, the payer as the store says, own number, the content, no plain-http promo', async () => {
    await open({ isBanzuActivated: false });
    expect(screen.getByTestId('offer-price')).toHaveTextContent('500 FC');
    expect(screen.getByTestId('acheter-banzu').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('compte-switch').props.value).toBe(false);
    expect(field()).toBeNull();
    expect(screen.getByText('1 Go')).toBeTruthy();
    expect(screen.getByText('Valable 24 heures')).toBeTruthy();
    expect(screen.getByTestId('offer-logo')).toBeTruthy();
    expect(screen.queryByTestId('offer-promo')).toBeNull();
  });

  it('the check box inverts the payer on each tap', async () => {
    await open();
    press('acheter-banzu');
    expect(screen.getByTestId('acheter-banzu').props.accessibilityState).toMatchObject({ checked: false });
    press('acheter-banzu');
    expect(screen.getByTestId('acheter-banzu').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('the field refuses an 11th character; a handed-back number is taken whole and the store keeps it', async () => {
    const { store, actions } = await open();
    other('0123456789');
    type('01234567890');
    expect(field()!.props.value).toBe('0123456789');
    await act(async () => void store.dispatch(Creators.updateAnnuaireQrMsisdn('00261341234567')));
    expect(field()!.props.value).toBe('00261341234567');
    expect(store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('00261341234567');
    expect(actions.filter((a) => a.type === 'UPDATE_ANNUAIRE_QR_MSISDN')).toHaveLength(1);
  });

  it('a number left in the store fills the hidden field of a new page', async () => {
    await open({ annuaireQrMsisdn: OTHER });
    press('autre-compte');
    expect(field()!.props.value).toBe(OTHER);
  });

  it('contact, QR code and info open their routes; the pickers come back to this page', async () => {
    const { navigation } = await open();
    press('autre-compte');
    press('contact');
    press('qrcode');
    press('boutonInfo');
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'BuyOffer' } },
      { kind: 'navigate', name: 'ScanCode', params: { requestScreen: 'BuyOffer' } },
      { kind: 'navigate', name: 'InfoConsoOffres', params: undefined },
    ]);
  });
});

describe('BuyOffer: the back control', () => {
  it.each([
    ['a data offer to its grid', { offre: 'NetOneDay', offerClass: 'NET JOURNALIER' }, [{ kind: 'navigate', name: 'NetDaily', params: undefined }]],
    ['no family grid: one screen back', { offre: 'Promo', offerClass: 'NET MENSUEL (Inferieur a 10 Go)' }, [{ kind: 'goBack' }]],
  ])('%s', async (_, offer, moves) => {
    const { navigation } = await open({ offer });
    press('header-back');
    expect(navigation.moves).toEqual(moves);
  });

  it('two matches: one reset, the page closed under both grids', async () => {
    const { navigation } = await open({ offer: { offre: 'Tivu500', offerClass: 'NET JOURNALIER' } });
    press('header-back');
    expect(navigation.moves).toHaveLength(1);
    expect(navigation.moves[0]).toMatchObject({ kind: 'reset', state: { index: 2, routes: [{ name: 'BuyOffer' }, { name: 'Tivu' }, { name: 'NetDaily' }] } });
  });
});

describe('BuyOffer: the buy button', () => {
  it('another number not in the local form: the alert, nothing sent', async () => {
    const { ksOFFBuyOffer, getUtibaKYC, navigation } = await open();
    other('038123456');
    await buy();
    expect(showAlert).toHaveBeenCalledWith(...NUMBER_ALERT);
    expect(ksOFFBuyOffer).not.toHaveBeenCalled();
    expect(getUtibaKYC).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
  });

  it.each([
    ['own number', false, undefined, { isNotForMySelf: false, prenom: '', beneficiary: OWN }],
    ['another number, the holder found', true, { ok: true, status_Code: '000', prenom: 'Hery' }, { isNotForMySelf: true, prenom: 'Hery', beneficiary: OTHER }],
    ['another number, the holder not found', true, { ok: true, status_Code: '021', prenom: 'Nobody' }, { isNotForMySelf: true, prenom: '', beneficiary: OTHER }],
    ['another number, the look-up failing', true, { ok: false, problem: 'NETWORK_ERROR' }, { isNotForMySelf: true, prenom: '', beneficiary: OTHER }],
  ])('wallet, %s: on to the confirmation with the eight values', async (_, isOther, kycReply, expected) => {
    const kyc = jest.fn(async () => kycReply as never);
    const { navigation } = await open({ kyc });
    if (isOther) other(OTHER);
    await buy();
    expect(kyc).toHaveBeenCalledTimes(isOther ? 1 : 0);
    if (isOther) expect(kyc).toHaveBeenCalledWith(OTHER);
    const move = navigation.lastMove();
    expect(move).toEqual({
      kind: 'navigate',
      name: 'BuyOfferConfirmation',
      params: { ...expected, image: OFFER.image, prix: '500 FC', tarifCode: 41, offerClass: 'NET JOURNALIER', offerClassId: '41' },
    });
    expect(Object.keys((move as { params: object }).params)).toEqual(['isNotForMySelf', 'prenom', 'image', 'prix', 'tarifCode', 'beneficiary', 'offerClass', 'offerClassId']);
  });

  it('the spinner shows while the holder is looked up, and a rejected look-up still goes on', async () => {
    const pending = deferred<never>();
    const kyc = jest.fn(() => pending.promise);
    const { navigation } = await open({ kyc });
    other(OTHER);
    await buy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => pending.reject(new Error('offline')));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(navigation.lastMove()).toMatchObject({ name: 'BuyOfferConfirmation', params: { prenom: '' } });
    expect(takeLogged()).toEqual(['log: getUtibaKYC failed: REJECTED']);
  });

  it.each([
    ['status_Code "000"', { ok: true, status_Code: '000' }, AIRTIME_SUCCESS_TITLE],
    ['the reason with another code', { ok: true, status_Code: '001', statusReason: 'Operation successfull' }, AIRTIME_SUCCESS_TITLE],
    ['status_code "000"', { ok: true, status_code: '000' }, AIRTIME_SUCCESS_TITLE],
    ['the number 0', { ok: true, status_Code: 0 }, AIRTIME_FAILURE_TITLE],
    ['a refusal', { ok: true, status_Code: '100', statusReason: 'Refused' }, AIRTIME_FAILURE_TITLE],
    ['ok false', { ok: false, problem: 'SERVER_ERROR' }, AIRTIME_FAILURE_TITLE],
  ])('airtime, %s: the alert, the page stays', async (_, reply, title) => {
    const buyFn = jest.fn(async () => reply as never);
    const { navigation } = await open({ isBanzuActivated: false, buy: buyFn });
    other(OTHER);
    await buy();
    expect(buyFn).toHaveBeenCalledWith(TOKEN, 41, 'in', OTHER, 'NET JOURNALIER', '41');
    expect(showAlert).toHaveBeenCalledWith(title);
    expect(navigation.moves.filter((m) => m.kind !== 'navigate' || m.name !== 'AnnuaireScreen')).toEqual([]);
    expect(field()!.props.value).toBe(OTHER);
  });

  it('airtime: presses while the purchase runs buy nothing more; a rejection shows the failure alert', async () => {
    const pending = deferred<never>();
    const buyFn = jest.fn(() => pending.promise);
    await open({ isBanzuActivated: false, buy: buyFn });
    await buy();
    await buy();
    expect(buyFn).toHaveBeenCalledTimes(1);
    expect(buyFn).toHaveBeenCalledWith(TOKEN, 41, 'in', OWN, 'NET JOURNALIER', '41');
    // The loading block shows while the purchase runs.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => pending.reject(new Error('offline')));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(AIRTIME_FAILURE_TITLE);
    await buy();
    expect(buyFn).toHaveBeenCalledTimes(2);
    expect(takeLogged()).toEqual(['log: ksOFFBuyOffer failed: REJECTED', 'log: ksOFFBuyOffer failed: REJECTED']);
  });

  it('airtime with a token that cannot be decrypted: the failure alert, nothing sent; the own number reads ""', async () => {
    const buyFn = jest.fn();
    await open({ isBanzuActivated: false, buy: buyFn, msisdn: { msisdnToken: 'not-base58-0OIl', validatedMsisdn: 'garbage!' } });
    await buy();
    expect(buyFn).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(AIRTIME_FAILURE_TITLE);
  });

  it.each([
    ['wallet, own number', true, null, '#111*1*1*4*1*2#'],
    ['wallet, another number', true, OTHER, '#111*1*1*5*4765432*1*2#'],
    ['airtime, own number', false, null, '#322*21#'],
  ])('without data, %s: the record’s code dialled, nothing sent', async (_, isBanzuActivated, number, code) => {
    const { ksOFFBuyOffer, getUtibaKYC } = await open({ isDataActivated: false, isBanzuActivated });
    if (number) other(number);
    await buy();
    expect(openUssd).toHaveBeenCalledWith(code);
    expect(ksOFFBuyOffer).not.toHaveBeenCalled();
    expect(getUtibaKYC).not.toHaveBeenCalled();
  });

  it('without data, a record whose code is not a plain code dials nothing', async () => {
    await open({ isDataActivated: false, offer: { ...OFFER, debitor: '#111*1*1#tel:123#' } });
    await buy();
    expect(openUssd).not.toHaveBeenCalled();
    expect(takeLogged()).toEqual(['log: BuyOffer: the offer record holds no code to dial']);
  });
});

