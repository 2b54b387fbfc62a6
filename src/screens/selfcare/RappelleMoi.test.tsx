/*
 * Renders the call-me-back screen with a seeded store and a fake service client, then checks which
 * request, alert or USSD code a press of ENVOYER leads to. openScreen fixes the reply, the data
 * mode and the picked number of a case, send types and presses, and alerts reads back what was
 * shown. The dialler and the alert module are mocked, so outcomes are read from recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { openUssd } from '../../lib/ussd';
import { showAlert } from '../../platform/alert';
import { renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import RappelleMoi from './RappelleMoi';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: maRappelleMoi failed: [\w ]+$/);

// Jest lifts both mocks above the imports, so the screen and the helpers it calls load the fakes.
// This one returns a promise that resolves, which lets code awaiting the dialler go on.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Clearing drops the recorded calls but keeps the implementations, so openUssd still resolves and
// a case sees only its own alerts.
beforeEach(() => jest.clearAllMocks());

const OWN = '4123456';
/**
 * Keeps the title and text of every call in order, so comparing with a list of one pair also
 * proves that no second alert was shown.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);

/**
 * The reply is typed unknown so that a case can pass shapes the client's type may not allow, such
 * as the numeric status 103. With no arguments the case gets a success with 4 requests left, data
 * mode on and no picked number.
 */
async function openScreen({ reply = { ok: true, status_Code: '000', nb_Acc: '4' } as unknown, isDataActivated = true, annuaireQrMsisdn = '' } = {}) {
  const maRappelleMoi = jest.fn(async () => reply as never);
  const r = await renderScreen(RappelleMoi, {
    routeName: 'RappelleMoi',
    state: { MsisdnReducer: subscriberSeed('tok-123', OWN), ParametersReducer: { isDataActivated }, AnnuaireQrMsisdnReducer: { annuaireQrMsisdn } },
    clients: { maServicesKavro: { maRappelleMoi } },
  });
  return { ...r, maRappelleMoi };
}

const field = () => screen.getByLabelText('Numéro téléphone du destinataire');
const send = async (number: string) => {
  fireEvent.changeText(field(), number);
  fireEvent.press(screen.getByTestId('envoyer'));
  // The alert comes only after the reply's promise has resolved, so an assertion made right after
  // the press would find nothing.
  await settle();
};

describe('RappelleMoi', () => {
  it('sends the clear token and the number, and tells how many requests are left; the field keeps the number', async () => {
    const { maRappelleMoi } = await openScreen();
    await send('4234567');
    expect(maRappelleMoi).toHaveBeenCalledWith('tok-123', '4234567');
    expect(alerts()).toEqual([['Opération réussie', 'Le SMS de votre demande a bien été envoyé, il vous en reste 4.']]);
    expect(field().props.value).toBe('4234567');
  });

  // The screen does not compare the typed number with the subscriber's own; adding such a refusal
  // would break this case.
  it('the own number is sent like any other', async () => {
    const { maRappelleMoi } = await openScreen();
    await send(OWN);
    expect(maRappelleMoi).toHaveBeenCalledWith('tok-123', OWN);
  });

  // Shared by the two "000" cases: a count of 0, or no count, turns the success code into a quota
  // failure. Its text lacks the [101] prefix that a 101 reply carries.
  const QUOTA = ["Echec de l'opération", "Désolé, Vous avez utilisé toutes vos demandes pour aujourd'hui. Vous pourrez envoyer 5 demandes demain."];
  it.each([
    ['"000" with nb_Acc "0"', { ok: true, status_Code: '000', nb_Acc: '0' }, QUOTA],
    ['"000" without nb_Acc', { ok: true, status_Code: '000' }, QUOTA],
    ['101', { ok: true, status_Code: '101' }, ["Echec de l'opération", "[101] Désolé, Vous avez utilisé toutes vos demandes pour aujourd'hui. Vous pourrez envoyer 5 demandes demain."]],
    ['102', { ok: true, status_Code: '102' }, ["Echec de l'opération", '[102] Veuillez vérifier le numéro du destinataire SVP.']],
    ['103', { ok: true, status_Code: 103 }, ["Echec de l'opération", '[103] Veuillez vérifier le numéro du destinataire SVP.']],
    ['a status without entry', { ok: true, status_Code: '555' }, ["Echec de l'opération", 'Veuillez réessayer ultérieurement.']],
    ['a failed request', { ok: false, problem: 'NETWORK_ERROR' }, ["Echec de l'opération", 'Veuillez réessayer ultérieurement.']],
  ])('a reply %s alerts as its table says', async (_name, reply, alert) => {
    await openScreen({ reply });
    await send('4234567');
    expect(alerts()).toEqual([alert]);
  });

  it.each([
    ['ten digits', '0341234567'],
    ['an empty field', ''],
  ])('%s: "Format de numéro invalide", nothing sent', async (_name, number) => {
    // Data mode is on here, so without the number check that opens sendRappelleMoi the request
    // would go out.
    const { maRappelleMoi } = await openScreen();
    await send(number);
    expect(alerts()).toEqual([['Format de numéro invalide', 'Le numéro doit suivre le format (034 ou 038)XXXXXXX. Veuillez corriger svp.']]);
    expect(maRappelleMoi).not.toHaveBeenCalled();
  });

  it('with data mode off the number is dialled, no request', async () => {
    const { maRappelleMoi } = await openScreen({ isDataActivated: false });
    await send('4234567');
    // The typed number takes the place of the msisdn field, between the last star and the hash.
    expect(openUssd).toHaveBeenCalledWith('#111*2*1*4234567#', '');
    expect(maRappelleMoi).not.toHaveBeenCalled();
  });

  it('a picked number fills the field; the picker, the back and the burger', async () => {
    // The number is already in the store when the screen opens, as after a return from the picker.
    const { navigation } = await openScreen({ annuaireQrMsisdn: '4765432' });
    expect(field().props.value).toBe('4765432');
    fireEvent.press(screen.getByTestId('contact'));
    fireEvent.press(screen.getByTestId('retour'));
    fireEvent.press(screen.getByTestId('burger'));
    // The slice leaves out whatever the burger press might record; that press is checked through
    // dispatch just below, where the action is compared by content.
    expect(navigation.moves.slice(0, 2)).toEqual([{ kind: 'navigate', name: 'AnnuaireScreen', params: { requestScreen: 'RappelleMoi' } }, { kind: 'goBack' }]);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});
