/*
 * Checks that the offer page and the wallet purchase call the services of the build's own flavour
 * and leave the other's alone. Each test gives the screen two sets of fake clients, production and
 * pre-production, and the mocked `isProd` flag decides which should be used. The flag is set
 * before each test, ahead of any render, and the assertions then compare the calls on both sets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import BuyOffer from './BuyOffer';
import BuyOfferConfirmation from './BuyOfferConfirmation';

// The offer page and the wallet purchase take their clients by the build's flavour.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  // The nested object is copied too, because the outer spread alone would share it and setting
  // `isProd` would change the actual configuration object.
  return { ...actual, kavroOrBanzuConfig: { ...actual.kavroOrBanzuConfig } };
});
/**
 * This is the same mocked module instance the screens import, so a change to `isProd` here reaches
 * them.
 */
const edition = jest.requireMock<{ kavroOrBanzuConfig: { isProd: boolean } }>('../../config').kavroOrBanzuConfig;
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const OFFER = { offre: 'NetOneDay', prix: '500 FC', tarifCode: 41, offerClass: 'NET JOURNALIER', offerClassId: '41', contentA: '1 Go', validite: 'Valable 24 heures' };
/**
 * One successful reply serves the purchases and the holder lookup alike; the cast to `never` lets
 * it fit each signature.
 */
const OK = async () => ({ ok: true, status_Code: '000', prenom: 'Hery' }) as never;

/** Both flavours' fakes, so a test sees which one a screen called. */
function fakes() {
  const prod = { ksOFFBuyOffer: jest.fn(OK), ksOFFBuyOfferBanzu: jest.fn(OK), getUtibaKYC: jest.fn(OK) };
  const preprod = { ksOFFBuyOffer: jest.fn(OK), ksOFFBuyOfferBanzu: jest.fn(OK), getUtibaKYC: jest.fn(OK) };
  // Groups the flat mocks under their service names, the shape the screens expect, while the tests
  // keep the short form for their assertions.
  const split = (f: typeof prod) => ({
    ksOFFServices: { ksOFFBuyOffer: f.ksOFFBuyOffer, ksOFFBuyOfferBanzu: f.ksOFFBuyOfferBanzu },
    maBanzuServices: { getUtibaKYC: f.getUtibaKYC },
  });
  return { prod, preprod, options: { clients: split(prod), preprodClients: split(preprod) } };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const otherNumber = () => {
  press('autre-compte');
  fireEvent.changeText(screen.getByTestId('numero-destinataire'), '4765432');
};

// `as const` keeps 'prod' and 'preprod' as literal types, so `used` can index the fakes.
describe.each([
  ['production', true, 'prod'],
  ['pre-production', false, 'preprod'],
] as const)('a %s build', (_, isProd, used) => {
  beforeEach(() => {
    edition.isProd = isProd;
  });
  const unused = used === 'prod' ? 'preprod' : 'prod';

  it('the offer page buys with airtime and looks up the holder with that flavour', async () => {
    const f = fakes();
    const state = { MsisdnReducer: subscriberSeed('tok-1', '4123456'), ParametersReducer: { isBanzuActivated: false, isDataActivated: true } };
    await renderScreen(BuyOffer, { routeName: 'BuyOffer', params: { offer: OFFER }, state, ...f.options });
    otherNumber();
    press('boutonAchat');
    // The purchase runs asynchronously after the press, so pending work must settle before the
    // calls are counted.
    await settle();
    expect(f[used].ksOFFBuyOffer).toHaveBeenCalledTimes(1);
    expect(f[unused].ksOFFBuyOffer).not.toHaveBeenCalled();

    // Fresh fakes keep the airtime purchase above out of this half. With the wallet on, the same
    // button leads to a holder lookup instead.
    const g = fakes();
    await renderScreen(BuyOffer, { routeName: 'BuyOffer', params: { offer: OFFER }, state: { ...state, ParametersReducer: { isBanzuActivated: true, isDataActivated: true } }, ...g.options });
    otherNumber();
    press('boutonAchat');
    await settle();
    // The lookup must carry the typed number, 4765432, and not the subscriber's own 4123456.
    expect(g[used].getUtibaKYC).toHaveBeenCalledWith('4765432');
    expect(g[unused].getUtibaKYC).not.toHaveBeenCalled();
  });

  it('the wallet purchase sends to that flavour', async () => {
    const f = fakes();
    await renderScreen(BuyOfferConfirmation, {
      routeName: 'BuyOfferConfirmation',
      params: { isNotForMySelf: false, prix: '500', tarifCode: 41, beneficiary: '4123456', offerClass: 'NET JOURNALIER', offerClassId: '41' },
      state: { MsisdnReducer: subscriberSeed('tok-1', '4123456') },
      ...f.options,
    });
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    press('confirmer');
    await settle();
    expect(f[used].ksOFFBuyOfferBanzu).toHaveBeenCalledTimes(1);
    expect(f[unused].ksOFFBuyOfferBanzu).not.toHaveBeenCalled();
  });
});
