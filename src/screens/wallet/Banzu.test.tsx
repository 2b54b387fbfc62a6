import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isConnectedNow } from '../../platform/netinfo';
import { hideSplash } from '../../platform/splash';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { encodeDataInt } from '../../crypto/storageCipher';
import { getSettings } from '../../config/settings';
import { formatExpiry } from '../../lib/rememberedPin';
import { openUssd } from '../../lib/ussd';
import { overrideClients } from '../../services/clients';
import { Creators as MsisdnCreators } from '../../store/MsisdnReducer';
import type { FlatAction } from '../../store/createActions';
import { makeTestStore, recordingNavigation, renderScreen, settle, subscriberSeed, type StateSeed } from '../../testing/renderScreen';
import Banzu, { UnconnectedBanzu, type BanzuProps } from './Banzu';
import { sheetControl } from './sheetControl.testutil';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetControl.testutil').sheetModule());
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../platform/netinfo', () => ({ ...jest.requireActual('../../platform/netinfo'), isConnectedNow: jest.fn(async () => true) }));

const inAnHour = () => formatExpiry(new Date(Date.now() + 3600_000));
const remembered = (pin: string) => encodeDataInt(pin + getSettings().pinSalt);

/** A subscriber with a remembered PIN "4821" valid for an hour. */
const withPin = (over: StateSeed = {}): StateSeed => ({
  ...over,
  MsisdnReducer: { ...subscriberSeed('tok-123'), msisdnTokenExtended: remembered('4821'), msisdnTokenExtendedValidity: inAnHour(), ...over.MsisdnReducer },
});

beforeEach(() => {
  jest.mocked(openUssd).mockClear();
  sheetControl.reset();
});

describe('what the home shows and what each control does', () => {
  it('draws the band, the eleven tiles and nothing behind the hidden windows', async () => {
    await renderScreen(Banzu, { state: withPin(), routeName: 'Banzu' });
    for (const text of ['Consultation du solde', 'Consultation des 3 dernières transactions', 'Achat crédit ou offre Kavro']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const id of ['BanzuScreen2', 'BundlePurchaseScreen5', 'BanzuPaiement', 'Cashpoint', 'RecevoirArgent', 'RetraitArgent', 'canallogo', 'autresPartenaires1', 'B2WAccueil', 'CB2Browser', 'rappelleMoi']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('home-pin-window')).toBeNull();
    expect(screen.queryByTestId('home-maj-banner')).toBeNull();
    expect(screen.queryByTestId('home-maj-notice')).toBeNull();
    expect(screen.queryByTestId('home-offline')).toBeNull();
    expect(screen.queryByTestId('sheet-control')).toBeNull();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['home-solde', { dial: '#444*1*7*1#' }],
    ['home-dernieres-transactions', { dial: '#444*1*7*2#' }],
    ['home-achat-credit-offre', { route: 'BundlePurchaseScreen5' }],
    ['BanzuScreen2', { route: 'BanzuScreen2' }],
    ['BundlePurchaseScreen5', { route: 'BundlePurchaseScreen5' }],
    ['BanzuPaiement', { route: 'BanzuPaiement' }],
    ['Cashpoint', { route: 'Cashpoint' }],
    ['RecevoirArgent', { route: 'RecevoirArgent' }],
    ['RetraitArgent', { route: 'RetraitArgent' }],
    ['canallogo', { dial: '#444*1*5*2*1#' }],
    ['B2WAccueil', { route: 'B2WAccueil' }],
    ['CB2Browser', { route: 'CB2Browser' }],
    ['rappelleMoi', { dial: '#444*3#' }],
  ])('%s → %j, every press again', async (testID, effect) => {
    const { navigation } = await renderScreen(Banzu, { state: withPin(), routeName: 'Banzu' });
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    if ('dial' in effect) {
      expect(jest.mocked(openUssd).mock.calls).toEqual([[effect.dial], [effect.dial]]);
      expect(navigation.moves).toEqual([]);
    } else {
      expect(navigation.moves).toEqual([
        { kind: 'navigate', name: effect.route, params: undefined },
        { kind: 'navigate', name: effect.route, params: undefined },
      ]);
      expect(openUssd).not.toHaveBeenCalled();
    }
  });

  it('with data off the bank tile dials "#111*7*1#"; the other tiles do as before', async () => {
    const { navigation } = await renderScreen(Banzu, { state: { ...withPin(), ParametersReducer: { isDataActivated: false } }, routeName: 'Banzu' });
    fireEvent.press(screen.getByTestId('B2WAccueil'));
    fireEvent.press(screen.getByTestId('Cashpoint'));
    expect(openUssd).toHaveBeenCalledWith('#111*7*1#');
    expect(navigation.navigatedTo()).toEqual(['Cashpoint']);
  });

  it('the partner tile opens the sheet on the three categories', async () => {
    await renderScreen(Banzu, { state: withPin(), routeName: 'Banzu' });
    fireEvent.press(screen.getByTestId('autresPartenaires1'));
    expect(screen.getByTestId('home-sheet-categories')).toBeTruthy();
    expect(openUssd).not.toHaveBeenCalled();
  });

  it('the menu button toggles the side menu', async () => {
    const { navigation } = await renderScreen(Banzu, { state: withPin(), routeName: 'Banzu' });
    fireEvent.press(screen.getByTestId('humain'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});

describe('entering the home', () => {
  it.each([
    ['4123456', [{ type: 'UPDATE_ANNUAIRE_QR_MSISDN', annuaireQrMsisdn: '' }]],
    ['', []],
  ])('with the hand-back slot %j it dispatches %j', async (annuaireQrMsisdn, expected) => {
    const { actions, state } = await renderScreen(Banzu, { state: { ...withPin(), AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } }, routeName: 'Banzu' });
    expect(actions.filter((a) => a.type === 'UPDATE_ANNUAIRE_QR_MSISDN')).toEqual(expected);
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
  });

  it.each([
    ['no subscriber at all', { MsisdnReducer: { msisdnToken: '', msisdnTokenExtended: '', msisdnTokenExtendedValidity: '' } }],
    ['fields that do not decrypt', { MsisdnReducer: { msisdnToken: 'zzz', msisdnTokenExtended: 'zzz', msisdnTokenExtendedValidity: inAnHour() } }],
  ])('draws with %s, and its handlers still run', async (_, state) => {
    const { navigation } = await renderScreen(Banzu, { state, routeName: 'Banzu' });
    expect(screen.getByTestId('Banzu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BanzuScreen2'));
    expect(navigation.navigatedTo()).toEqual(['BanzuScreen2']);
  });
});

/** The unconnected home over a store, with a handle on its instance for the handlers no control calls. */
async function renderHome(state: StateSeed = withPin()) {
  const { store, actions } = makeTestStore(state);
  const navigation = recordingNavigation('Banzu');
  const ref = createRef<InstanceType<typeof UnconnectedBanzu>>();
  const propsOf = (): BanzuProps => {
    const s = store.getState();
    return {
      annuaireQrMsisdn: s.AnnuaireQrMsisdnReducer.annuaireQrMsisdn,
      isDataActivated: s.ParametersReducer.isDataActivated,
      qrListLength: s.ParametersReducer.qrList.length,
      msisdnToken: s.MsisdnReducer.msisdnToken,
      msisdnTokenExtended: s.MsisdnReducer.msisdnTokenExtended,
      msisdnTokenExtendedValidity: s.MsisdnReducer.msisdnTokenExtendedValidity,
      attemptUpdateAnnuaireQrMsisdn: (v) => store.dispatch({ type: 'UPDATE_ANNUAIRE_QR_MSISDN', annuaireQrMsisdn: v }),
      attemptFetchBalance: (input) => store.dispatch({ type: 'FETCH_BALANCE', lastTransInput: input }),
      attemptDispatch: (action: FlatAction) => store.dispatch(action),
      navigation: navigation as never,
    };
  };
  const view = render(
    <Provider store={store}>
      <UnconnectedBanzu ref={ref} {...propsOf()} />
    </Provider>,
  );
  const update = () =>
    view.rerender(
      <Provider store={store}>
        <UnconnectedBanzu ref={ref} {...propsOf()} />
      </Provider>,
    );
  await settle();
  return { store, actions, navigation, home: () => ref.current!, update };
}

describe('handlers of the closing list', () => {
  type Expect = { route: string; params?: Record<string, unknown> } | { dial: string } | { sheet: true } | { nothing: true };
  const qr = { montant: 500, description: 'Loyer', isEditing: false };

  it.each<[string, string, StateSeed, Expect]>([
    ['openTv', 'remembered PIN', withPin(), { route: 'TV' }],
    ['openTv', 'data off', withPin({ ParametersReducer: { isDataActivated: false } }), { dial: '#111*1*5*5#' }],
    ['openElec', 'remembered PIN', withPin(), { route: 'EauEtElec' }],
    ['openElec', 'data off', withPin({ ParametersReducer: { isDataActivated: false } }), { dial: '#111*1*5*3#' }],
    ['openDab', 'remembered PIN', withPin(), { route: 'RetraitDABSGM' }],
    ['openDab', 'data off', withPin({ ParametersReducer: { isDataActivated: false } }), { dial: '#111*1*4*2#' }],
    ['openMonCompte', 'remembered PIN', withPin(), { dial: '#111*1*6#' }],
    ['openServiceClient', 'remembered PIN', withPin(), { route: 'ContacterKavro' }],
    ['openRecharge', 'remembered PIN', withPin(), { route: 'RechargeCarte' }],
    ['activerVisa', 'remembered PIN', withPin(), { route: 'VisaActivation' }],
    ['managerVisa', 'remembered PIN', withPin(), { route: 'VisaMaCartePin', params: { pin: '4821' } }],
    ['managerVisa', 'no remembered PIN', withPin({ MsisdnReducer: { msisdnTokenExtendedValidity: '' } }), { route: 'VisaMaCartePin' }],
    ['openEpargne', 'remembered PIN', withPin(), { route: 'EpargneTransaction', params: { pin: '4821' } }],
    ['openEpargne', 'no remembered PIN', withPin({ MsisdnReducer: { msisdnTokenExtendedValidity: '' } }), { nothing: true }],
    ['openEpargne', 'data off', withPin({ ParametersReducer: { isDataActivated: false } }), { dial: '#111*1*3*1#' }],
    // the advance status is still loading until getLoanDetails has run
    ['openAvance', 'remembered PIN', withPin(), { nothing: true }],
    ['openAvance', 'data off', withPin({ ParametersReducer: { isDataActivated: false } }), { dial: '#111*1*3*2#' }],
    ['openQrCodeReader', 'remembered PIN', withPin(), { route: 'ScanCode', params: { requestScreen: 'BanzuScreen2' } }],
    ['openQrCodeReaderPaiement', 'remembered PIN', withPin(), { route: 'ScanCode', params: { requestScreen: 'BanzuPaiement' } }],
    ['openUserQrCode', 'remembered PIN', withPin(), { route: 'QRCodeCreation' }],
    ['openUserQrCode', 'one saved code', withPin({ ParametersReducer: { qrList: [qr] } }), { route: 'QRCodeList' }],
    ['openChoixQrCode', 'remembered PIN', withPin(), { sheet: true }],
    ['afficherMontant', 'remembered PIN', withPin(), { nothing: true }],
  ])('%s, %s → %j', async (handler, _, state, expected) => {
    const { navigation, home, actions } = await renderHome(state);
    const before = actions.length;
    act(() => void (home() as unknown as Record<string, () => void>)[handler]());
    if ('route' in expected) {
      expect(navigation.moves).toEqual([{ kind: 'navigate', name: expected.route, params: expected.params }]);
    } else {
      expect(navigation.moves).toEqual([]);
    }
    if ('dial' in expected) expect(jest.mocked(openUssd).mock.calls).toEqual([[expected.dial]]);
    else expect(openUssd).not.toHaveBeenCalled();
    if ('sheet' in expected) expect(screen.getByTestId('home-sheet-qr')).toBeTruthy();
    expect(actions.slice(before)).toEqual([]);
  });

  it('the QR choice buttons open the scanner for a transfer, for a payment, and the own codes', async () => {
    const { navigation, home } = await renderHome();
    act(() => home().openChoixQrCode());
    fireEvent.press(screen.getByTestId('home-sheet-openQrCodeReader'));
    fireEvent.press(screen.getByTestId('home-sheet-openQrCodeReaderPaiement'));
    fireEvent.press(screen.getByTestId('home-sheet-openQrCode'));
    expect(navigation.moves).toEqual([
      { kind: 'navigate', name: 'ScanCode', params: { requestScreen: 'BanzuScreen2' } },
      { kind: 'navigate', name: 'ScanCode', params: { requestScreen: 'BanzuPaiement' } },
      { kind: 'navigate', name: 'QRCodeCreation', params: undefined },
    ]);
  });

  it('actualiser asks the balance worker with the subscriber and the remembered PIN', async () => {
    const { home, actions } = await renderHome();
    await act(() => home().actualiser());
    expect(actions.filter((a) => a.type === 'FETCH_BALANCE')).toEqual([{ type: 'FETCH_BALANCE', lastTransInput: { msisdn: 'tok-123', pin: '4821' } }]);
  });

  it('actualiser without a connection asks nothing', async () => {
    jest.mocked(isConnectedNow).mockResolvedValueOnce(false);
    const { home, actions } = await renderHome();
    await act(() => home().actualiser());
    expect(actions.filter((a) => a.type === 'FETCH_BALANCE')).toEqual([]);
  });

  it('actualiser without a valid remembered PIN asks nothing', async () => {
    const { home, actions } = await renderHome(withPin({ MsisdnReducer: { msisdnTokenExtendedValidity: '' } }));
    await act(() => home().actualiser());
    expect(actions.filter((a) => a.type === 'FETCH_BALANCE')).toEqual([]);
  });

  it('getLoanDetails walks the advance service with the remembered PIN; an eligible subscriber then opens the advance', async () => {
    const calls: unknown[][] = [];
    const undo = overrideClients({
      maBanzuLOANServices: {
        bfLOANGetTenantList: async () => ({ ok: true, status_Code: '000', operation_Id: 'OP9', tenant_List: [{ code: 'KVR' }] }),
        bfLOANGetEligibility: async (...args: unknown[]) => {
          calls.push(args);
          return { ok: true, status_Code: '000', listOffre: [{ maxAuthorizedAmount: '50000' }] };
        },
      },
    });
    try {
      const { home, navigation } = await renderHome();
      await act(() => home().getLoanDetails());
      expect(calls).toEqual([['tok-123', '4821', 'KVR', 'OP9']]);
      act(() => home().openAvance());
      expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'QuickLoanScreen2', params: { pin: '4821' } }]);
    } finally {
      undo();
    }
  });

  it('a remembered PIN forgotten in the store stops counting at once', async () => {
    const { store, home, navigation, update } = await renderHome();
    act(() => void store.dispatch(MsisdnCreators.updateMsisdnTokenExtendedValidity('')));
    update();
    act(() => home().managerVisa());
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'VisaMaCartePin', params: undefined }]);
  });

  it('the update notice: openNotif shows it and drops the banner flag; readMore shows and hides the details', async () => {
    const { home } = await renderHome();
    expect(screen.queryByTestId('home-maj-notice')).toBeNull();
    act(() => home().openNotif());
    expect(screen.getByTestId('home-maj-notice')).toBeTruthy();
    expect(home().state).toMatchObject({ showNotif: true, isNewMaj: false, showMajDetails: false });
    act(() => home().readMore());
    expect(home().state.showMajDetails).toBe(true);
    act(() => home().readMore());
    expect(home().state.showMajDetails).toBe(false);
  });

  it('the PIN window: offline, validatePin shows the connection window and asks nothing; online it checks the PIN for the period chosen; closeParamModal hides it', async () => {
    const maGetLastTrans = jest.fn(async () => ({ ok: true, status_Code: '000', balance: '125000' }));
    const undo = overrideClients({
      maBanzuServices: { maGetLastTrans },
      maBanzuGetInfoGOALServices: { bfBCEGetBalance: async () => ({ ok: true, result: '000', balance: '25000' }) },
      maBanzuLOANServices: { bfLOANGetTenantList: async () => ({ ok: true, status_Code: '901' }) },
    });
    try {
      const { home, store, update } = await renderHome(withPin({ MsisdnReducer: { msisdnTokenExtended: '', msisdnTokenExtendedValidity: '' } }));
      act(() => home().setState({ showParamSoldeModal: true }));
      act(() => home().setValidityOptions('1 Semaine'));
      act(() => home().setPin({ pin: '1357', pinUI: '●●●●', canGo: true }));
      jest.mocked(isConnectedNow).mockResolvedValueOnce(false);
      await act(() => home().validatePin());
      expect(home().state.showInternetError).toBe(true);
      expect(maGetLastTrans).not.toHaveBeenCalled();
      act(() => home().closeInternetError());
      expect(home().state.showInternetError).toBe(false);
      await act(() => home().validatePin());
      update();
      expect(maGetLastTrans).toHaveBeenCalledTimes(1);
      expect(store.getState().MsisdnReducer.pinValidity).toBe('1 Semaine');
      act(() => home().closeParamModal());
      expect(home().state.showParamSoldeModal).toBe(false);
    } finally {
      undo();
    }
  });

  it('validatePinNet checks the typed PIN, remembers it, and loads the savings balance', async () => {
    const undo = overrideClients({
      maBanzuServices: { maGetLastTrans: async () => ({ ok: true, status_Code: '000', balance: '125000' }) },
      maBanzuGetInfoGOALServices: { bfBCEGetBalance: async () => ({ ok: true, result: '000', balance: '25000' }) },
      maBanzuLOANServices: { bfLOANGetTenantList: async () => ({ ok: true, status_Code: '901' }) },
    });
    try {
      const { home, store, update, navigation } = await renderHome(withPin({ MsisdnReducer: { msisdnTokenExtended: '', msisdnTokenExtendedValidity: '' } }));
      act(() => home().setPin({ pin: '1357', pinUI: '●●●●', canGo: true }));
      await act(() => home().validatePinNet());
      update();
      const s = store.getState();
      expect(s.ParametersReducer).toMatchObject({ balance: '125000', epargne: '25000', isWalletShown: true, hasPinnedOnce: true });
      expect(s.MsisdnReducer.pinValidity).toBe('1 Mois');
      expect(s.MsisdnReducer.msisdnTokenExtendedValidity).not.toBe('');
      act(() => home().openEpargne());
      expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'EpargneTransaction', params: { pin: '1357' } }]);
    } finally {
      undo();
    }
  });
});
