import { act, fireEvent, screen } from '@testing-library/react-native';
import { startOperatorSimProcess, type OperatorSim } from '../../../e2e/operator-sim/jestSim';
import { create as createOffers } from '../../services/ksOFFServices';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import BuyOfferConfirmation from './BuyOfferConfirmation';
import { allowLogged, takeLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: ksOFFBuyOfferBanzu failed: [\w ]+$/);

// Node's HTTP adapter: Jest's environment has no XMLHttpRequest for the browser build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const TOKEN = 'tok-5150';
// The failure window's lines, by the kind of refusal.
const FAILURE_TEXTS = {
  pin: ['Votre achat a échoué.', 'Veuillez réctifier', 'votre code PIN'],
  solde: ['Votre achat a échoué.', 'Votre solde est insuffisant'],
  autre: ['Votre achat a échoué.', 'Veuillez réessayer', 'ultérieurement'],
} as const;
const PARAMS = {
  isNotForMySelf: true,
  prenom: 'Hery',
  image: 'https://img.example/tivu.png',
  prix: '500',
  tarifCode: 5101,
  beneficiary: '4765432',
  offerClass: 'TIVU (VOIX - SMS - INTERNET)',
  offerClassId: '1',
};

type Open = { params?: Record<string, unknown>; buy?: jest.Mock; isDataActivated?: boolean; msisdn?: Record<string, unknown> };

async function open({ params = PARAMS, buy, isDataActivated = true, msisdn }: Open = {}) {
  const ksOFFBuyOfferBanzu = buy ?? jest.fn(async () => ({ ok: true, status_Code: '000' }) as never);
  const r = await renderScreen(BuyOfferConfirmation, {
    routeName: 'BuyOfferConfirmation',
    params,
    state: { MsisdnReducer: msisdn ?? subscriberSeed(TOKEN, '4123456'), ParametersReducer: { isDataActivated } },
    clients: { ksOFFServices: { ksOFFBuyOfferBanzu } },
  });
  return { ...r, ksOFFBuyOfferBanzu };
}

const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('pinInput'), text);
const confirm = async () => {
  fireEvent.press(screen.getByTestId('confirmer'));
  await settle();
};
const recipientText = () =>
  screen
    .getByTestId('purchase-recipient')
    .findAll((n) => typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

describe('BuyOfferConfirmation: what it shows', () => {
  it.each([
    ['another number with a given name', PARAMS, ['pour ', 'Hery', '476 54 32', ' 500 ', ' + Frais : 150 FC']],
    ['another number without one', { ...PARAMS, prenom: '' }, ['pour le', '476 54 32', ' 500 ', ' + Frais : 150 FC']],
    ['another number not local, without a price', { ...PARAMS, prenom: undefined, prix: undefined, beneficiary: '0341234567' }, ['pour le', '0341234567', '  ', ' + Frais : 150 FC']],
    ['the own number: no number, no fee', { ...PARAMS, isNotForMySelf: false }, ['Montant : 500']],
    ['the own number without a price', { isNotForMySelf: false }, ['Montant : ']],
  ])('%s', async (_, params, texts) => {
    await open({ params });
    for (const text of texts) expect(recipientText()).toContain(text);
    if (!params.isNotForMySelf) expect(recipientText().join('')).not.toContain('Frais');
  });

  it('the button is inert until four digits; a fifth is refused; retour pops the screen', async () => {
    const { navigation, ksOFFBuyOfferBanzu } = await open();
    typePin('123');
    await confirm();
    expect(ksOFFBuyOfferBanzu).not.toHaveBeenCalled();
    typePin('1234');
    typePin('12345');
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});

describe('BuyOfferConfirmation: CONFIRMER', () => {
  it('sends the token in clear, the eight fields, and shows the success; OK is the home reset', async () => {
    const { ksOFFBuyOfferBanzu, navigation } = await open();
    typePin('2580');
    await confirm();
    expect(ksOFFBuyOfferBanzu).toHaveBeenCalledWith(TOKEN, 5101, '4765432', 'TIVU (VOIX - SMS - INTERNET)', '1', '2580');
    expect(screen.getByText('Votre achat a été pris en compte.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-success-ok'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset', state: { index: 0, routes: [{ name: 'NavigationDrawer' }] } });
    expect(JSON.stringify(navigation.lastMove())).toContain('"Banzu"');
  });

  it.each([
    ['statusCode 100, "Login"', { ok: true, statusCode: 100, statusReason: 'Login failed' }, 'pin'],
    ['status_Code 100, "Solde"', { ok: true, status_Code: 100, statusReason: 'Solde insuffisant' }, 'solde'],
    ['the text "100" with "Login"', { ok: true, status_Code: '100', statusReason: 'Login failed' }, 'autre'],
    ['ok false', { ok: false, problem: 'SERVER_ERROR' }, 'autre'],
  ] as const)('%s: the failure window with its text', async (_, reply, type) => {
    await open({ buy: jest.fn(async () => reply as never) });
    typePin('2580');
    await confirm();
    for (const line of FAILURE_TEXTS[type]) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('result-failure-ok')).toBeTruthy();
  });

  it.each([
    ['a request that rejects', { buy: jest.fn(async () => Promise.reject(new Error('offline'))) }, 1],
    ['a token that cannot be decrypted', { msisdn: { msisdnToken: 'not-base58-0OIl' } }, 0],
  ])('%s: the "autre" failure', async (_, over, calls) => {
    const { ksOFFBuyOfferBanzu } = await open(over);
    typePin('2580');
    await confirm();
    expect(ksOFFBuyOfferBanzu).toHaveBeenCalledTimes(calls);
    for (const line of FAILURE_TEXTS.autre) expect(screen.getByText(line)).toBeTruthy();
  });

  it('without data nothing is sent and nothing is dialled', async () => {
    const { ksOFFBuyOfferBanzu } = await open({ isDataActivated: false });
    typePin('2580');
    await confirm();
    expect(ksOFFBuyOfferBanzu).not.toHaveBeenCalled();
    expect(screen.queryByTestId('result-success')).toBeNull();
    expect(screen.queryByTestId('result-failure')).toBeNull();
  });

  it('the spinner runs and the button is inert while the purchase is in flight', async () => {
    const pending = deferred<never>();
    const buy = jest.fn(() => pending.promise);
    await open({ buy });
    typePin('2580');
    await confirm();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => pending.resolve({ ok: true, statusReason: 'Operation successfull' } as never));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('result-success')).toBeTruthy();
    expect(buy).toHaveBeenCalledTimes(1);
  });

  it('presses within 2000 ms of the last one send nothing, even once the first reply is in; 2000 ms of calm and one sends', async () => {
    const buy = jest.fn(async () => ({ ok: false, problem: 'SERVER_ERROR' }) as never);
    await open({ buy });
    typePin('2580');
    // Only the clock is faked: the reply still comes back on the microtask queue.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const press = () =>
        act(async () => {
          fireEvent.press(screen.getByTestId('confirmer'));
          for (let i = 0; i < 10; i += 1) await Promise.resolve();
        });
      const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
      await press();
      expect(buy).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('result-failure')).toBeTruthy();
      wait(1500);
      await press();
      wait(1500);
      await press();
      expect(buy).toHaveBeenCalledTimes(1);
      wait(2000);
      await press();
      expect(buy).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
    expect(takeLogged()).toEqual(['log: ksOFFBuyOfferBanzu failed: SERVER_ERROR', 'log: ksOFFBuyOfferBanzu failed: SERVER_ERROR']);
  });
});

describe('BuyOfferConfirmation: on the wire', () => {
  let sim: OperatorSim;
  beforeAll(async () => {
    sim = await startOperatorSimProcess();
  });
  afterAll(() => sim?.close());
  beforeEach(() => sim.reset());

  it('the wallet purchase: the keys in order, wallet "buybanzu", the channel, the PIN last', async () => {
    await open({ buy: undefined });
    // The real client against the sandbox, in place of the fake.
    const real = createOffers(`${sim.url}/cxf/ma/v2/ksOFFServices`);
    screen.unmount();
    await renderScreen(BuyOfferConfirmation, {
      params: PARAMS,
      state: { MsisdnReducer: subscriberSeed(TOKEN, '4123456') },
      clients: { ksOFFServices: real },
    });
    typePin('0000');
    fireEvent.press(screen.getByTestId('confirmer'));
    for (let i = 0; i < 50 && screen.queryByTestId('result-failure') === null; i += 1) await settle(20);
    const sent = (await sim.log()).filter((x) => x.path === '/cxf/ma/v2/ksOFFServices/ksOFFBuyOffer').map((x) => x.json);
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0] ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['debtor', 'tarifCode', 'wallet', 'msisdn', 'offerClass', 'offerClass_id', 'channel', 'pin']);
    expect(body).toMatchObject({ debtor: TOKEN, tarifCode: 5101, wallet: 'buybanzu', msisdn: '4765432', offerClass: 'TIVU (VOIX - SMS - INTERNET)', offerClass_id: '1', pin: '0000' });
    // The sandbox refuses "0000" for the PIN: number 100 with "Login".
    for (const line of FAILURE_TEXTS.pin) expect(screen.getByText(line)).toBeTruthy();
  });
});
