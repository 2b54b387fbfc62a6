/*
 * Tests the bill payment end to end: the two bill lists, the third party form and the PIN
 * confirmation. The lists share one table-driven block, since they must behave alike apart from
 * the operation they call and the references they send. Service calls are mocks, and checks look
 * at their arguments, the recorded navigation moves and the visible texts. The chosen bill travels
 * between screens as JSON text in the `facture` parameter.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { homeResetState } from '../../navigation/resets';
import type { JIRBill, JIRReply } from '../../services/maJIRServices';
import { renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import DeririPaiementFactureConfirmation from './DeririPaiementFactureConfirmation';
import DeririPaiementFactures1 from './DeririPaiementFactures1';
import DeririPaiementTiers1 from './DeririPaiementTiers1';
import DeririPaiementTiers2 from './DeririPaiementTiers2';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (maJIRGetInfosPaymentDetail|maJIRGetInfosPaymentDetailTiers|maJIRTransaction) failed: [\w ]+$/);

/**
 * The token seeded here is expected as the first argument of the service calls below.
 */
const state = { MsisdnReducer: subscriberSeed('tok-8f3a') };
/**
 * The records mix types on purpose of coverage: numbers and texts for bill number, amount and
 * references, and a last one with no receiver key.
 */
const bills = [
  { bill_Number: 202605000145801, invoice_Date: 'Mai 2026', amount: 45600, reference_Account: '2026001458', reference_code: '4821', receiver: null },
  { bill_Number: 202604000145801, invoice_Date: 'Avril 2026', amount: 38200, reference_Account: '2026001458', reference_code: '4821', receiver: null },
  { bill_Number: 'F-77', invoice_Date: 'Mars 2026', amount: '112750', reference_Account: 2026009917, reference_code: 7730 },
];
/**
 * Builds a reply function, not a reply. The parameter is unknown and then cast, so a test can also
 * pass details that are not a list.
 */
const listed = (details: unknown) => async (): Promise<JIRReply> => ({ ok: true, status_Code: '000', status_Reason: 'ok', trans_Ext_Reference: { reference_Details: details as JIRBill[] } });
/**
 * Replaces the field's whole text, so a later call on the same field does not add to the earlier
 * one.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const NO_BILL = "Vous n'avez pas de facture impayée";

// Each case runs once per screen. The own list needs no parameters; the other one gets the two
// references and the third party's number.
describe.each([
  ['DeririPaiementFactures1', DeririPaiementFactures1, 'maJIRGetInfosPaymentDetail', {}],
  ['DeririPaiementTiers2', DeririPaiementTiers2, 'maJIRGetInfosPaymentDetailTiers', { refClient: '2026009917', encClient: '7730', numTiers: '4345678' }],
] as const)('the bill list %s', (_, Screen, operation, params) => {
  // The computed key mocks just the operation the screen under test should call.
  const draw = (reply: () => Promise<unknown>) => renderScreen(Screen, { state, params, clients: { maJIRServices: { [operation]: jest.fn(reply) } } });

  it('loads with the two waiting lines, then lists the bills in reply order, the top one chosen', async () => {
    // This promise never settles, which holds the screen in its loading state.
    const { view } = await renderScreen(Screen, { state, params, clients: { maJIRServices: { [operation]: jest.fn(() => new Promise(() => undefined)) } } });
    expect(screen.getByText('En cours de chargement...')).toBeTruthy();
    expect(screen.getByText('Veuillez patienter !')).toBeTruthy();
    // The loading screen is removed before the second render, so the queries that follow concern
    // the new one.
    view.unmount();
    await draw(listed(bills));
    expect(screen.queryByText('En cours de chargement...')).toBeNull();
    expect(screen.getByText('N°202605000145801')).toBeTruthy();
    // The search stays inside one bill, because the amount box can show a text for the chosen bill
    // as well.
    expect(within(screen.getByTestId('bill-1')).getByText('Montant : 38 200 FC')).toBeTruthy();
    expect(within(screen.getByTestId('bill-2')).getByText('Mois de    Mars 2026')).toBeTruthy();
    expect(screen.getByTestId('bill-0').props.accessibilityState).toMatchObject({ checked: true });
    // The top bill is chosen without a press, so its 45600 already stands in the amount box,
    // grouped as "45 600".
    expect(screen.getByTestId('amount-due')).toHaveTextContent('45 600 FC');
    expect(screen.getByText('500 FC')).toBeTruthy();
  });

  // The third record carries its amount as the text '112750', and it must be formatted like a
  // number.
  it('choosing the third bill moves the frame and the amount, and SUIVANT hands over that record whole', async () => {
    const { navigation } = await draw(listed(bills));
    fireEvent.press(screen.getByTestId('bill-2'));
    expect(screen.getByTestId('bill-0').props.accessibilityState).toMatchObject({ checked: false });
    // The style may be nested arrays, so it is flattened before the chosen frame's colour is
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('bill-2').props.style)).toMatchObject({ borderColor: '#00703C' });
    expect(screen.getByTestId('amount-due')).toHaveTextContent('112 750 FC');
    fireEvent.press(screen.getByTestId('suivant'));
    const move = navigation.lastMove();
    expect(move).toMatchObject({ kind: 'navigate', name: 'DeririPaiementFactureConfirmation' });
    const handed = (move as { params: Record<string, string> }).params;
    // The whole record must survive the trip through JSON with its types: 'F-77' and '112750' stay
    // texts, 7730 stays a number.
    expect(JSON.parse(handed.facture)).toEqual(bills[2]);
    // For the own list the parameters hold no numTiers, so undefined is expected; the other list
    // passes '4345678' on.
    expect(handed.numTiers).toBe((params as { numTiers?: string }).numTiers);
  });

  // Whatever the reason, no usable list means the same screen: a refusal and a rejected promise
  // look like an empty list. A single record outside an array counts as no list too.
  it.each([
    ['an empty list', listed([])],
    ['a missing list', async () => ({ ok: true, status_Code: '000', trans_Ext_Reference: {} })],
    ['a single record', listed(bills[0])],
    ['a refusal', async () => ({ ok: true, status_Code: '104', status_Reason: 'Client DERIRI inconnu' })],
    ['the empty record of a failed request', async () => ({})],
    ['a rejected request', async () => Promise.reject(new Error('x'))],
  ])('%s shows only the no-bill line, and SUIVANT sends nowhere', async (__, reply) => {
    const { navigation } = await draw(reply);
    expect(screen.getByText(NO_BILL)).toBeTruthy();
    expect(screen.queryByTestId('amount-box')).toBeNull();
    // queryByTestId is needed because the own list draws no SUIVANT without bills, and getByTestId
    // would throw there.
    const suivant = screen.queryByTestId('suivant');
    if (suivant) fireEvent.press(suivant);
    expect(navigation.moves).toEqual([]);
  });
});

describe('the bill list specifics', () => {
  it('the own list asks with the token only and titles "Mes factures"; it has no SUIVANT without bills', async () => {
    const lookup = jest.fn(listed([]));
    await renderScreen(DeririPaiementFactures1, { state, clients: { maJIRServices: { maJIRGetInfosPaymentDetail: lookup } } });
    // One call with the token as its single argument: the own list sends no reference.
    expect(lookup.mock.calls).toEqual([['tok-8f3a']]);
    expect(screen.getByText('Mes factures')).toBeTruthy();
    expect(screen.queryByTestId('suivant')).toBeNull();
  });

  // The title depends on numTiers alone: an empty number gives the wording of the own list, though
  // the lookup still uses the two references.
  it.each([
    ['4345678', 'Les factures'],
    ['', 'Mes factures'],
  ])('the third party list with numTiers %j asks by the two references only and titles %j', async (numTiers, title) => {
    const lookup = jest.fn(listed([]));
    await renderScreen(DeririPaiementTiers2, {
      state,
      params: { refClient: '2026009917', encClient: '7730', numTiers },
      clients: { maJIRServices: { maJIRGetInfosPaymentDetailTiers: lookup } },
    });
    // The third party's number stays out of the lookup; it matters later, at payment.
    expect(lookup.mock.calls).toEqual([['tok-8f3a', '2026009917', '7730']]);
    expect(screen.getByText(title)).toBeTruthy();
    // Unlike the own list, this one keeps SUIVANT on screen without bills, but disabled.
    expect(screen.getByTestId('suivant').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the third party form DeririPaiementTiers1', () => {
  // Same order as the field names in `errors`, so the two arrays can be compared directly.
  const messages = ['Ce champ doit contenir 10 à 12 caractères', 'Ce champ doit contenir 4 à 6 caractères', 'Ce champ doit contenir un numéro Kavro 034XXXXXXX'];
  const errors = () => ['refClient', 'encClient', 'numTiers'].map((f) => screen.getByTestId(`${f}-error`).props.children);

  // An untouched form shows empty error texts first; the press reveals all three at once.
  it('SUIVANT on the untouched form shows the three messages and stays', async () => {
    const { navigation } = await renderScreen(DeririPaiementTiers1);
    expect(errors()).toEqual(['', '', '']);
    fireEvent.press(screen.getByTestId('suivant'));
    expect(errors()).toEqual(messages);
    expect(navigation.moves).toEqual([]);
  });

  // Each overlong text is the accepted one plus a character, so the expected values are the texts
  // of 12, 6 and 10 characters.
  it('refuses a 13th, 7th and 11th character; keeps what each field held', async () => {
    await renderScreen(DeririPaiementTiers1);
    type('refClient', '202600991700');
    type('refClient', '2026009917001');
    type('encClient', '773000');
    type('encClient', '7730001');
    type('numTiers', '0341234567');
    type('numTiers', '03412345678');
    expect(['refClient', 'encClient', 'numTiers'].map((f) => screen.getByTestId(f).props.value)).toEqual(['202600991700', '773000', '0341234567']);
  });

  // After the press, messages follow the typing field by field: 11 characters clear the reference,
  // '4345678' clears the number, 3 characters leave the Enc. reference in error, and 9 bring the
  // first message back.
  it('a 10-character number like the example is in error; each message follows its field', async () => {
    await renderScreen(DeririPaiementTiers1);
    fireEvent.press(screen.getByTestId('suivant'));
    type('refClient', '20260099171');
    type('numTiers', '0341234567');
    expect(errors()).toEqual(['', messages[1], messages[2]]);
    type('numTiers', '4345678');
    type('encClient', '773');
    expect(errors()).toEqual(['', messages[1], '']);
    type('refClient', '202600991');
    expect(errors()).toEqual([messages[0], messages[1], '']);
  });

  it('a valid form opens the bill list with the three texts as typed', async () => {
    const { navigation } = await renderScreen(DeririPaiementTiers1);
    type('refClient', '2026009917');
    type('encClient', '7730');
    type('numTiers', '4345678');
    fireEvent.press(screen.getByTestId('suivant'));
    // The number goes on as typed, without a prefix or other change.
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'DeririPaiementTiers2', params: { refClient: '2026009917', encClient: '7730', numTiers: '4345678' } }]);
  });

  // Two help buttons for three fields: those of the references.
  it('the number field has no help picture', async () => {
    await renderScreen(DeririPaiementTiers1);
    expect(screen.getAllByTestId('info')).toHaveLength(2);
  });
});

describe('the payment confirmation DeririPaiementFactureConfirmation', () => {
  const bill = bills[0];
  // Both payment operations are mocked with the same reply, so a test can also check that the
  // other one was not called.
  const pay = (reply: () => Promise<JIRReply> = async () => ({ ok: true, status_Code: '000' })) => ({ maJIRTransaction: jest.fn(reply), maJIRTransactionTiers: jest.fn(reply) });

  // numTiers picks the operation: an empty text pays as an own bill, while a number uses the third
  // party operation and is added as the last argument.
  it.each([
    ['an own bill', '', 'maJIRTransaction', [['tok-8f3a', bill, '1234']]],
    ['a third party bill', '4345678', 'maJIRTransactionTiers', [['tok-8f3a', bill, '1234', '4345678']]],
  ] as const)('pays %s with the same texts', async (_, numTiers, operation, calls) => {
    const jir = pay();
    await renderScreen(DeririPaiementFactureConfirmation, { state, params: { facture: JSON.stringify(bill), numTiers }, clients: { maJIRServices: jir } });
    expect(screen.getByTestId('amount-due')).toHaveTextContent('45 600 FC');
    expect(screen.getByText('Pour confirmer le paiement de facture DERIRI')).toBeTruthy();
    expect(screen.getByText('Entrez votre code secret')).toBeTruthy();
    type('pinInput', '1234');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    // The bill arrives as the parsed record, equal to the one put into the JSON text.
    expect(jir[operation].mock.calls).toEqual(calls);
    expect(jir[operation === 'maJIRTransaction' ? 'maJIRTransactionTiers' : 'maJIRTransaction']).not.toHaveBeenCalled();
    expect(screen.getByText('Paiement réussi')).toBeTruthy();
  });

  // The last two rows are valid JSON but not a bill, so parsing without an error is not enough.
  // The first row passes no parameters at all, and the screen has to draw even then.
  it.each([
    ['no parameter', undefined],
    ['malformed text', '{"bill_Number": 12'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])('with %s the bill is empty: amount "0 FC", no crash', async (_, facture) => {
    await renderScreen(DeririPaiementFactureConfirmation, { state, params: facture === undefined ? undefined : { facture } });
    expect(screen.getByTestId('amount-due')).toHaveTextContent('0 FC');
  });

  // Three and five digits are both refused, so the PIN needs its exact length of four. Unlike the
  // registration, the button reacts here and opens the failure modal, still without a request.
  it.each(['', '123', '12345'])('VALIDER with PIN %j opens the failure modal and sends nothing', async (pin) => {
    const jir = pay();
    await renderScreen(DeririPaiementFactureConfirmation, { state, params: { facture: JSON.stringify(bill) }, clients: { maJIRServices: jir } });
    // The empty case leaves the field untouched instead of sending it an empty text.
    if (pin) type('pinInput', pin);
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByText('Paiement échoué, ')).toBeTruthy();
    expect(jir.maJIRTransaction).not.toHaveBeenCalled();
  });

  // Success takes ok together with the text "000": the number 0 is not accepted in its place, and
  // a rejected promise ends like a refused reply.
  it.each<[string, () => Promise<JIRReply>]>([
    ['"000" without ok', async () => ({ ok: false, status_Code: '000' })],
    ['ok with another code', async () => ({ ok: true, status_Code: '911' })],
    ['a number 0', async () => ({ ok: true, status_Code: 0 }) as unknown as JIRReply],
    ['a failed request with a status', async () => ({ ok: false, status: '502' })],
    ['a rejection', async () => Promise.reject(new Error('x'))],
  ])('%s gives the failure modal; closing it keeps the PIN and the spinner is gone', async (_, reply) => {
    await renderScreen(DeririPaiementFactureConfirmation, { state, params: { facture: JSON.stringify(bill) }, clients: { maJIRServices: pay(reply) } });
    type('pinInput', '1234');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByText('Paiement échoué, ')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // OK closes the modal and nothing more, so the PIN is still there for another try.
    fireEvent.press(screen.getByTestId('failure-ok'));
    expect(screen.queryByText('Paiement échoué, ')).toBeNull();
    expect(screen.getByTestId('pinInput').props.value).toBe('1234');
  });

  // A third party payment is used here, and the way out is the plain home reset, with no utility
  // page placed above it as after a registration.
  it('OK after a success is the home reset alone', async () => {
    const { navigation } = await renderScreen(DeririPaiementFactureConfirmation, { state, params: { facture: JSON.stringify(bill), numTiers: '4345678' }, clients: { maJIRServices: pay() } });
    type('pinInput', '1234');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    fireEvent.press(screen.getByTestId('success-ok'));
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetState() }]);
  });
});
