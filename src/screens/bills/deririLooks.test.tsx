/*
 * Renders the utility bill screens with stubbed services and compares the colours drawn with the
 * theme's. `type` fills fields by test id, and `look` reduces a button to fill, caption colour and
 * icon so that one `toEqual` checks all three. Where the look during a request matters, `deferred`
 * holds the reply back, so the button can be read before, during and after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JIRReply } from '../../services/maJIRServices';
import type { BanzuReply } from '../../services/maBanzuServices';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import { Colors } from '../../theme';
import DeririEmail1 from './DeririEmail1';
import DeririEmailEnvoi from './DeririEmailEnvoi';
import DeririInscription from './DeririInscription';
import DeririInscription1 from './DeririInscription1';
import DeririPaiementFactureConfirmation from './DeririPaiementFactureConfirmation';
import DeririPaiementTiers1 from './DeririPaiementTiers1';
import DeririPaiementTiers2 from './DeririPaiementTiers2';
import DeririSupprimerRef1 from './DeririSupprimerRef1';
import { takeLogged } from '../../testing/logs';

// The utility forms' buttons, fields and windows as drawn: each look read from the rendered style.

const state = { MsisdnReducer: subscriberSeed('tok-8f3a', '4123456') };
/**
 * Serves both as an entry of the bill list and, through `JSON.stringify`, as the payment screen's
 * route parameter. It has a whole amount because `billPaymentRefusal` answers a bill without one
 * with an alert.
 */
const bill = { bill_Number: 202605000145801, invoice_Date: 'Mai 2026', amount: 45600, reference_Account: '2026001458', reference_code: '4821' };
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The fill and the caption colour of a button as drawn. */
function look(testID: string, caption: string) {
  // `flatten` merges a style array into one object, the later entries winning, so the colour read
  // is the one that applies. A missing caption makes `getByText` throw, while `queryByTestId`
  // returns null, which turns a missing icon into `false`.
  const button = screen.getByTestId(testID);
  return {
    fill: StyleSheet.flatten(button.props.style).backgroundColor,
    caption: StyleSheet.flatten(within(button).getByText(caption).props.style).color,
    icon: within(button).queryByTestId(`${testID}-icon`) !== null,
  };
}

/**
 * `icon: false` makes each comparison also fail when a check picture is drawn.
 */
const GREEN = { fill: Colors.darkGreen, caption: Colors.white, icon: false };
const GREY = { fill: Colors.buttonGrey, caption: Colors.text, icon: false };
/**
 * `Colors.text` is the fill here and the caption colour in `GREY`.
 */
const DARK = { fill: Colors.text, caption: Colors.white, icon: false };

describe('the utility forms\' buttons: green "#006935" with a white caption, "#E8E8E8" inert, no check picture', () => {
  it('registration "SUIVANT": grey until both references are valid, then green', async () => {
    await renderScreen(DeririInscription);
    expect(look('suivant', 'SUIVANT')).toEqual(GREY);
    // Ten and four characters are the shortest lengths the two reference rules accept, so the
    // button must turn green right at the lower bounds.
    type('refClient', '2026001458');
    type('encClient', '4821');
    expect(look('suivant', 'SUIVANT')).toEqual(GREEN);
  });

  it('third-party "SUIVANT": grey while a field is in error, then green', async () => {
    await renderScreen(DeririPaiementTiers1);
    expect(look('suivant', 'SUIVANT')).toEqual(GREY);
    type('refClient', '2026009917');
    type('encClient', '7730');
    // A "4" and six digits: the local form that `isNumTiersError` accepts.
    type('numTiers', '4345678');
    expect(look('suivant', 'SUIVANT')).toEqual(GREEN);
  });

  it.each([
    ['bills', [bill], GREEN],
    ['none', [], GREY],
  ])('third-party bill list "SUIVANT" with %s', async (_, details, drawn) => {
    // `ok: true` with '000' is what `jirList` requires before it reads `reference_Details`, so the
    // two rows differ only in whether the list has an entry.
    const reply = async (): Promise<JIRReply> => ({ ok: true, status_Code: '000', trans_Ext_Reference: { reference_Details: details } }) as JIRReply;
    await renderScreen(DeririPaiementTiers2, {
      state,
      params: { refClient: '2026009917', encClient: '7730', numTiers: '4345678' },
      clients: { maJIRServices: { maJIRGetInfosPaymentDetailTiers: jest.fn(reply) } },
    });
    expect(look('suivant', 'SUIVANT')).toEqual(drawn);
  });

  // [screen, route params, client, the look of an incomplete PIN, the look while the request runs]
  it.each([
    ['registration "VALIDER" keeps its colour while its request runs', DeririInscription1, { refClient: '2026001458', encClient: '4821' }, 'maJIRManageUser', GREY, GREEN],
    ['removal "VALIDER" turns grey while its request runs', DeririSupprimerRef1, { refClient: '2026001458', encClient: '4821' }, 'maJIRManageUserDelete', GREY, GREY],
    ['bill payment "VALIDER" is green at rest, dark grey "#3C3C3B" while it pays', DeririPaiementFactureConfirmation, { facture: JSON.stringify(bill) }, 'maJIRTransaction', GREEN, DARK],
  ] as const)('%s', async (_, Screen, params, operation, incomplete, running) => {
    // The reply stays pending until the test resolves it; an immediate answer would leave no
    // moment to read the running look.
    const reply = deferred<JIRReply>();
    // The computed key puts the stub under the operation that the row's screen calls.
    await renderScreen(Screen, { state, params, clients: { maJIRServices: { [operation]: jest.fn(() => reply.promise) } } });
    // Two digits make an incomplete PIN. The bill payment row expects green even now, the other
    // two grey.
    type('pinInput', '12');
    expect(look('valider', 'VALIDER')).toEqual(incomplete);
    type('pinInput', '1234');
    expect(look('valider', 'VALIDER')).toEqual(GREEN);
    fireEvent.press(screen.getByTestId('valider'));
    expect(look('valider', 'VALIDER')).toEqual(running);
    // Resolving inside `act` lets React apply the updates that follow the reply before the button
    // is read again.
    await act(async () => reply.resolve({ ok: true, status_Code: '000' }));
    expect(look('valider', 'VALIDER')).toEqual(GREEN);
  });

  it('receipt "VALIDER": green, dark grey while the PIN is checked', async () => {
    const reply = deferred<BanzuReply>();
    await renderScreen(DeririEmail1, { state, clients: { maBanzuServices: { maVerifyBanzuAccount: jest.fn(() => reply.promise) } } });
    // Read before a PIN is typed: this button is green even on an empty form.
    expect(look('valider', 'VALIDER')).toEqual(GREEN);
    type('pinInput', '1234');
    fireEvent.press(screen.getByTestId('valider'));
    expect(look('valider', 'VALIDER')).toEqual(DARK);
    await act(async () => reply.resolve({ ok: false, problem: 'NETWORK_ERROR' }));
    expect(look('valider', 'VALIDER')).toEqual(GREEN);
    // The failed check logs one line; `takeLogged` collects it, and the exact list shows that
    // nothing else was logged.
    expect(takeLogged()).toEqual(['log: maVerifyBanzuAccount failed: NETWORK_ERROR']);
  });

  it('receipt sending "VALIDER": green', async () => {
    await renderScreen(DeririEmailEnvoi);
    expect(look('valider', 'VALIDER')).toEqual(GREEN);
  });
});

describe('the third-party reference fields', () => {
  const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style);

  it('are bordered "#A8A8A8" on "#F3F3F3", and take the error look once "SUIVANT" shows the errors', async () => {
    await renderScreen(DeririPaiementTiers1);
    // Nothing has been pressed yet, so the empty fields, though in error by the length rules,
    // still have the normal look.
    for (const id of ['refClient', 'encClient', 'numTiers']) expect(box(id)).toMatchObject({ borderColor: Colors.fieldBorder, backgroundColor: Colors.fieldBackground });
    type('refClient', '2026009917');
    // This press switches the errors on. `refClient` holds ten characters and keeps its normal
    // look, while the empty `encClient` is below its minimum of four and turns red.
    fireEvent.press(screen.getByTestId('suivant'));
    expect(box('refClient')).toMatchObject({ borderColor: Colors.fieldBorder, backgroundColor: Colors.fieldBackground });
    expect(box('encClient')).toMatchObject({ borderColor: Colors.fieldErrorRed, backgroundColor: Colors.fieldErrorBackground });
  });
});

describe('the result windows lie on the screen as it is, not dimmed', () => {
  const backdrop = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-backdrop`).props.style).backgroundColor;

  it.each([
    ['registration', DeririInscription1, { refClient: '2026001458', encClient: '4821' }, 'maJIRManageUser'],
    ['removal', DeririSupprimerRef1, { refClient: '2026001458', encClient: '4821' }, 'maJIRManageUserDelete'],
    ['bill payment', DeririPaiementFactureConfirmation, { facture: JSON.stringify(bill) }, 'maJIRTransaction'],
  ] as const)('%s: success and failure', async (_, Screen, params, operation) => {
    // Both replies have `ok: true`; only the status code differs, so '096' must lead to the
    // failure window by its code alone.
    for (const [code, window] of [['000', 'success'], ['096', 'failure']] as const) {
      const answer = jest.fn(async (): Promise<JIRReply> => ({ ok: true, status_Code: code }));
      const { view } = await renderScreen(Screen, { state, params, clients: { maJIRServices: { [operation]: answer } } });
      type('pinInput', '1234');
      fireEvent.press(screen.getByTestId('valider'));
      // The stub answers asynchronously, so the result window is looked for only after the pending
      // work has settled.
      await settle();
      expect(backdrop(window)).toBe(Colors.transparent);
      // Takes the screen down so that the second code starts from a fresh mount, with no PIN or
      // result window left over.
      view.unmount();
    }
  });

  it('the receipt page keeps the dimmed backdrop, its page giving no other', async () => {
    // No service stub is given: with only two digits typed, the failure window is expected without
    // a reply being set up.
    await renderScreen(DeririEmail1, { state });
    type('pinInput', '12');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(backdrop('failure')).toBe(Colors.backdrop);
  });
});
