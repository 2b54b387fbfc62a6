/*
 * Drives the scanner screen through a fake camera and checks its three effects: the actions sent
 * to the store, the navigation moves and the alert. A test opens the screen for a given caller,
 * feeds it code texts, then compares what was recorded. The cases cover the outcome for each
 * caller, the rule that one code acts once, the reopening after a blur, and the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encodeDataBase58 } from '../../crypto/storageCipher';
import { buildPaymentRequest, ownNumberContent } from '../../lib/qrPayload';
import { showAlert } from '../../platform/alert';
import { renderScreen } from '../../testing/renderScreen';
import { ScanCode } from './ScanCode';

// The camera: a stand-in that lets the test report codes as the camera would, frame after frame.
const camera: { report?: (text: string) => void; active?: boolean } = {};
jest.mock('../../platform/qrScanner', () => ({
  // Each render stores the current onCode and active props in the shared camera object. A test
  // thus calls the latest handler and can see whether the scanner is switched on, with nothing
  // drawn.
  QrScannerView: (props: { onCode: (text: string) => void; active?: boolean }) => {
    camera.report = props.onCode;
    camera.active = props.active;
    return null;
  },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

beforeEach(() => {
  alert.mockClear();
  // Without this, a report could reach the handler of the screen rendered by the previous test.
  camera.report = undefined;
});

async function open(requestScreen?: string) {
  // With no argument the route gets no params at all, which is how the tests open the scanner
  // without a caller.
  const r = await renderScreen(ScanCode, { routeName: 'ScanCode', params: requestScreen === undefined ? undefined : { requestScreen } });
  // The scanner lies in the outer stack, so a move back goes through the drawer.
  r.navigation.getState.mockReturnValue({ type: 'stack', key: 'root', index: 1, routeNames: ['NavigationDrawer', 'ScanCode'], routes: [] } as never);
  // The fallback asks canGoBack before calling goBack, so the tests that expect a step back depend
  // on this returning true.
  Object.assign(r.navigation, { canGoBack: () => true });
  return r;
}

/**
 * A report may set state and navigate, so it runs inside act to let React apply the updates before
 * the checks.
 */
const read = (text: string) => act(() => camera.report?.(text));

const REQUEST = buildPaymentRequest({ msisdn: '4234567', amount: 2500, description: 'Taxi_Moroni' });
const CODES = {
  'own number': ownNumberContent('4123456'),
  'payment request': REQUEST,
  'web address': 'https://kavro.example/',
} as const;

const handBack = (number: string) => ({ type: 'UPDATE_ANNUAIRE_QR_MSISDN', annuaireQrMsisdn: number });
/**
 * The amount goes in as the number 2500 when the request is built and reaches the store as the
 * text '2500'.
 */
const beneficiary = { type: 'UPDATE_BENEFICIARY', msisdnBeneficiary: '4234567', msisdnBeneficiaryName: '', msisdnBeneficiaryName1: '', msisdnBeneficiaryAmount: '2500', isWithoutMsisdn: false };

describe('ScanCode, for each kind of code and each opening screen', () => {
  // The columns are the code read, the opening screen, the actions expected, the route reached
  // with its params, and whether an alert shows. A payment request is accepted for the two callers
  // that have a confirmation route; for BuyOffer it is refused like a web address, and the user
  // returns to BuyOffer.
  it.each([
    ['own number', 'BanzuScreen2', [handBack('4123456')], 'BanzuScreen2', undefined, false],
    ['own number', 'BanzuPaiement', [handBack('4123456')], 'BanzuPaiement', undefined, false],
    ['own number', 'BuyOffer', [handBack('4123456')], 'BuyOffer', undefined, false],
    ['payment request', 'BanzuScreen2', [beneficiary], 'BanzuScreen3', { description: 'Taxi_Moroni', isQrcode: true }, false],
    ['payment request', 'BanzuPaiement', [beneficiary], 'BanzuPaiementConfirmation', { description: 'Taxi_Moroni', isQrcode: true }, false],
    ['payment request', 'BuyOffer', [], 'BuyOffer', undefined, true],
    ['web address', 'BanzuScreen2', [], 'BanzuScreen2', undefined, true],
    ['web address', 'BanzuPaiement', [], 'BanzuPaiement', undefined, true],
    ['web address', 'BuyOffer', [], 'BuyOffer', undefined, true],
  ] as const)('%s read for %s', async (kind, requestScreen, dispatched, route, params, alerted) => {
    const { actions, navigation } = await open(requestScreen);
    // Actions sent while the screen was being set up are left out by counting from here.
    const before = actions.length;
    read(CODES[kind]);
    expect(actions.slice(before)).toEqual(dispatched);
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: route, params: params ? { ...params } : undefined }]);
    if (alerted) {
      expect(alert).toHaveBeenCalledWith('Format du numéro non reconnu', 'Veuillez scanner un QR code de numéro de téléphone valide svp.');
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('a payment request shows the spinner while the confirmation opens', async () => {
    await open('BanzuScreen2');
    expect(screen.queryByTestId('scan-loading')).toBeNull();
    read(REQUEST);
    expect(screen.getByTestId('scan-loading')).toBeTruthy();
  });

  // Neither number is checked or normalised on the way: the empty text is still dispatched, and
  // the prefix is kept.
  it.each([
    ['an empty code', encodeDataBase58(''), ''],
    ['a number with its country prefix', encodeDataBase58('+2694123456'), '+2694123456'],
  ])('%s is handed back unchanged', async (_, code, number) => {
    const { actions } = await open('BanzuScreen2');
    read(code);
    expect(actions).toContainEqual(handBack(number));
  });
});

describe('one code, one outcome', () => {
  it.each([
    ['own number', 'BanzuScreen2', 1, 0],
    ['payment request', 'BanzuPaiement', 1, 0],
    ['web address', 'BanzuScreen2', 0, 1],
  ] as const)('a %s reported on every frame acts once', async (kind, requestScreen, dispatches, alerts) => {
    const { actions, navigation } = await open(requestScreen);
    const before = actions.length;
    read(CODES[kind]);
    read(CODES[kind]);
    // The last report is a different, valid code, which shows that the guard ignores whatever
    // follows the first report and not just repeats. After a web address, then, no action is
    // dispatched at all.
    read(CODES['own number']);
    expect(actions.length - before).toBe(dispatches);
    expect(navigation.moves).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('without a screen to return to, an unknown code alerts once and the scanner steps back', async () => {
    const { navigation } = await open();
    read(CODES['web address']);
    read(CODES['web address']);
    expect(alert).toHaveBeenCalledTimes(1);
    // With no caller the requested route name is empty, so the move to it fails and the scanner
    // falls back to goBack.
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });

  it('shown again after being left, the scanner takes a new code', async () => {
    const { actions, navigation } = await open('BanzuScreen2');
    read(CODES['own number']);
    act(() => navigation.emit('blur'));
    expect(camera.active).toBe(false);
    // This report comes after the blur but before the focus, when the first code still counts as
    // taken, so it must be dropped. The same text is accepted after the focus, which gives two
    // hand-backs in total and not three.
    read(ownNumberContent('4200004'));
    act(() => navigation.emit('focus'));
    expect(camera.active).toBe(true);
    read(ownNumberContent('4200004'));
    expect(actions.filter((a) => a.type === 'UPDATE_ANNUAIRE_QR_MSISDN')).toEqual([handBack('4123456'), handBack('4200004')]);
  });
});

describe('the back button', () => {
  it('returns to the opening screen and writes nothing', async () => {
    const { actions, navigation } = await open('BuyOffer');
    const before = actions.length;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'BuyOffer', params: undefined }]);
    // Going back must leave the number held in the store as it was, so no action may follow the
    // press.
    expect(actions.length).toBe(before);
  });

  it('opened without a screen to return to, steps back', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});
