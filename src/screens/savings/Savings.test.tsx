/*
 * Exercises six savings screens through their rendered output, with the services replaced by
 * mocks. Each describe block has an open helper, or a direct render, that seeds the store with one
 * subscriber, injects the service method under test and returns it beside the recorded navigation.
 * The cases then type, press and settle, and check the arguments sent, the alerts raised and the
 * moves made. Alerts, link opening and logging are mocked for the whole module, and their call
 * records are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { images } from '../../assets/images';
import { getSettings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import type { GoalReply } from '../../services/maBanzuGOALServices';
import type { GoalInfoReply } from '../../services/maBanzuGetInfoGOALServices';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import EpargneHistorique from './EpargneHistorique';
import EpargneTransaction from './EpargneTransaction';
import EpargneTransactionConfirmation from './EpargneTransactionConfirmation';
import SavingAccountScreen from './SavingAccountScreen';
import SavingAccountScreen5 from './SavingAccountScreen5';
import SavingAccountScreen6 from './SavingAccountScreen6';

// Jest hoists these mocks above the imports, so the screens receive them as well. AlertHost is
// kept as an empty component for code that renders it.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Resolves like a real opening, so a caller may await it or drop the promise.
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// Keeps the failure cases from writing to the test output.
jest.mock('../../lib/log', () => ({ log: jest.fn(), errorMessage: jest.fn() }));

// Clears recorded calls but keeps the implementations, so counts such as toHaveBeenCalledTimes(1)
// start from zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Expected as the first argument of the service calls, which shows that the screens take the
 * subscriber from the store.
 */
const TOKEN = 'tok-epargne';
const state = { MsisdnReducer: subscriberSeed(TOKEN) };
/**
 * Title and text of the general failure alert, written out here so that a change in the shared
 * texts shows up as a failing test.
 */
const FAIL = "Echec de l'opération";
const RETRY = 'Veuillez réessayer ultérieurement. Merci.';
/**
 * Reads the state exposed to accessibility. A control without that state, or without a disabled
 * flag, counts as active.
 */
const isActive = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

describe('SavingAccountScreen', () => {
  // An Error stands for a call that rejects, anything else for a reply that arrives.
  const open = (reply: GoalInfoReply | Error) => {
    const bfBCEGetInfos = jest.fn(async (..._args: unknown[]) => (reply instanceof Error ? Promise.reject(reply) : reply));
    // The mock is returned with the render result so that a test can inspect its calls.
    return renderScreen(SavingAccountScreen, { state, routeName: 'SavingAccountScreen', clients: { maBanzuGetInfoGOALServices: { bfBCEGetInfos } } }).then((r) => ({ ...r, bfBCEGetInfos }));
  };

  it('an account: the code entry; a valid code goes on with it and empties the field', async () => {
    // The status is the text "1" here, which means an existing account; the numeric 1 further down
    // does not.
    const { navigation, bfBCEGetInfos } = await open({ ok: true, status_Code: '000', goal_Status: '1' });
    expect(bfBCEGetInfos).toHaveBeenCalledWith(TOKEN);
    expect(screen.queryByTestId('loading')).toBeNull();
    // Signs other than digits never reach the code: "12a4" holds "124", which SUIVANT refuses.
    fireEvent.changeText(screen.getByTestId('pinInput'), '12a4');
    // Three digits are left of the four characters typed, too few for a PIN.
    expect(screen.getByTestId('pinInput').props.value).toBe('124');
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●●●');
    fireEvent.press(screen.getByTestId('suivant'));
    expect(showAlert).toHaveBeenCalledWith('PIN Banzu nécessaire', 'Le PIN Banzu est erroné. Veuillez corriger svp.');
    // The refused code must cause no navigation.
    expect(navigation.moves).toEqual([]);
    fireEvent.changeText(screen.getByTestId('pinInput'), '4821');
    fireEvent.press(screen.getByTestId('suivant'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'EpargneTransaction', params: { pin: '4821' } });
    // The code went out in the parameters, and the field is empty for a return to this page.
    expect(screen.getByTestId('pinInput').props.value).toBe('');
  });

  it('no account: the terms page', async () => {
    // Same digit as in the account case, but as a number: the status is told apart by type, and
    // this one leads to the terms.
    const { navigation } = await open({ ok: true, status_Code: '000', goal_Status: 1 });
    expect(navigation.navigatedTo()).toEqual(['SavingAccountScreen5']);
    expect(screen.queryByTestId('pinInput')).toBeNull();
  });

  it('a rejected lookup stops the spinner and shows the general message', async () => {
    await open(new Error('offline'));
    // Lets the rejected promise run through the handlers before the alert is checked.
    await settle();
    expect(showAlert).toHaveBeenCalledWith(FAIL, RETRY);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('SavingAccountScreen5', () => {
  // Replies only, no Error: a lost connection is given as a reply with ok false.
  const open = (reply: GoalReply) => {
    const bfBCEAcceptCondition = jest.fn(async (..._args: unknown[]) => reply);
    return renderScreen(SavingAccountScreen5, { state, clients: { maBanzuGOALServices: { bfBCEAcceptCondition } } }).then((r) => ({ ...r, bfBCEAcceptCondition }));
  };

  it('the box is tested before the code; two presses untick it, the label ticks it', async () => {
    const { bfBCEAcceptCondition } = await open({ ok: true, result: '000' });
    // Box and code are both missing, yet a single alert about the terms is expected, which fixes
    // the order of the checks.
    fireEvent.press(screen.getByTestId('suivant'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith("Conditions d'utilisation", "Veuillez accepter les conditions d'utilisation Banzu Avance/Epargne en cochant la case.");
    // Two presses in a row bring the box back to unticked.
    fireEvent.press(screen.getByTestId('accept'));
    fireEvent.press(screen.getByTestId('accept'));
    expect(screen.getByTestId('accept').props.accessibilityState).toMatchObject({ checked: false });
    // The press lands on the label text and bubbles up to the Pressable around it, so the whole
    // line works as the checkbox.
    fireEvent.press(screen.getByText("J'accepte les conditions générales d'utilisation"));
    expect(screen.getByTestId('accept').props.accessibilityState).toMatchObject({ checked: true });
    expect(bfBCEAcceptCondition).not.toHaveBeenCalled();
  });

  // Each row gives a reply and either the route it opens or the alert it raises; the alert rows
  // also expect a return home.
  it.each<[string, GoalReply, { route?: unknown; alert?: string }]>([
    ['"000" opens the deposit page with the acceptance id', { ok: true, result: '000', transIdCondition: 'COND-9' }, { route: { kind: 'navigate', name: 'SavingAccountScreen6', params: { pin: '4821', transIdCondition: 'COND-9' } } }],
    ['"911" alerts with the code and goes home', { ok: true, result: '911' }, { alert: `[911] ${RETRY}` }],
    ['no connection alerts without a code and goes home', { ok: false, problem: 'NETWORK_ERROR' }, { alert: RETRY }],
  ])('%s', async (_, reply, expected) => {
    const { navigation, bfBCEAcceptCondition } = await open(reply);
    fireEvent.press(screen.getByTestId('accept'));
    fireEvent.changeText(screen.getByTestId('pinInput'), '4821');
    // Pressed twice before anything settles: the acceptance must still be sent once.
    fireEvent.press(screen.getByTestId('suivant'));
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    expect(bfBCEAcceptCondition).toHaveBeenCalledTimes(1);
    expect(bfBCEAcceptCondition).toHaveBeenCalledWith(TOKEN, 'fr', '4821');
    if (expected.route) expect(navigation.lastMove()).toEqual(expected.route);
    if (expected.alert) {
      expect(showAlert).toHaveBeenCalledWith(FAIL, expected.alert);
      // Only the kind of move is checked, leaving the reset's target to the navigation code.
      expect(navigation.lastMove()?.kind).toBe('reset');
    }
  });
  it('signs other than digits never reach the code: "4*21" holds "421", refused with the PIN alert, nothing sent', async () => {
    // The reply would be a success, so a request sent by mistake would show up as a move.
    const { navigation, bfBCEAcceptCondition } = await open({ ok: true, result: '000' });
    fireEvent.press(screen.getByTestId('accept'));
    fireEvent.changeText(screen.getByTestId('pinInput'), '4*21');
    expect(screen.getByTestId('pinInput').props.value).toBe('421');
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    // Comparing the whole call list proves that this was the one alert raised, not just one among
    // others.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['PIN Banzu nécessaire', 'Le PIN Banzu est erroné. Veuillez corriger svp.']]);
    expect(bfBCEAcceptCondition).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
  });
});

describe('SavingAccountScreen6', () => {
  it('a double tap sends the opening deposit once (inert while it runs, then debounced)', async () => {
    // Keeps the request open until the test resolves it, which gives time to press again while it
    // runs.
    const pending = deferred<GoalReply>();
    const bfBCECreateAccount = jest.fn((..._args: unknown[]) => pending.promise);
    const { navigation } = await renderScreen(SavingAccountScreen6, { state, params: { pin: '4821', transIdCondition: 'COND-9' }, clients: { maBanzuGOALServices: { bfBCECreateAccount } } });
    fireEvent.changeText(screen.getByTestId('montant'), '5000');
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    // Checked with the request still pending, so it is the busy state that disables the button.
    expect(isActive('suivant')).toBe(false);
    fireEvent.press(screen.getByTestId('suivant'));
    // Resolving inside act lets React apply the resulting state updates before the next check.
    await act(async () => pending.resolve({ ok: true, result: '000' }));
    await settle();
    // Back from the request, inside the quiet period: still nothing more is sent.
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    // Three presses in total: one sent, one made while busy, one in the quiet period after the
    // reply.
    expect(bfBCECreateAccount).toHaveBeenCalledTimes(1);
    // The acceptance id, the amount and the PIN follow the token; the remaining values are fixed
    // request arguments.
    expect(bfBCECreateAccount).toHaveBeenCalledWith(TOKEN, 'COND-9', '5000', '4821', 'CREDIT_TOBARU', 'fr', '64604F5462340C', '0');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Opération réussie', 'Votre transaction a été effectuée avec succès.');
    expect(navigation.lastMove()?.kind).toBe('reset');
  });

  it('opened without parameters sends the default PIN, an empty id and the amount as typed', async () => {
    // A timeout is given as a plain failed reply, with no result code to put in the alert.
    const bfBCECreateAccount = jest.fn(async (..._args: unknown[]): Promise<GoalReply> => ({ ok: false, problem: 'TIMEOUT_ERROR' }));
    await renderScreen(SavingAccountScreen6, { state, clients: { maBanzuGOALServices: { bfBCECreateAccount } } });
    fireEvent.press(screen.getByTestId('suivant'));
    await settle();
    // The two empty texts are the missing id and the untouched amount: this page sends them
    // without a check of its own.
    expect(bfBCECreateAccount).toHaveBeenCalledWith(TOKEN, '', '', getSettings().defaultPin, 'CREDIT_TOBARU', 'fr', '64604F5462340C', '0');
    expect(showAlert).toHaveBeenCalledWith(FAIL, RETRY);
  });
});

describe('EpargneTransaction', () => {
  // null means "no parameters". Passing undefined would bring back the default PIN parameter
  // instead.
  const open = (reply: GoalInfoReply, params: Record<string, unknown> | null = { pin: '4821' }) => {
    const bfBCEGetBalance = jest.fn(async (..._args: unknown[]) => reply);
    // Turns the null marker into the undefined that stands for a route without parameters.
    return renderScreen(EpargneTransaction, { state, params: params ?? undefined, routeName: 'EpargneTransaction', clients: { maBanzuGetInfoGOALServices: { bfBCEGetBalance } } }).then((r) => ({ ...r, bfBCEGetBalance }));
  };
  const typed = (text: string) => fireEvent.changeText(screen.getByTestId('montant'), text);

  it('reads the balance with the PIN, shows it with the rate, and regroups the amount at each key', async () => {
    // The balance arrives as plain digits in a text and is shown grouped, "1 250 000 Fc".
    const { bfBCEGetBalance } = await open({ ok: true, result: '000', balance: '1250000' });
    expect(bfBCEGetBalance).toHaveBeenCalledWith(TOKEN, '0', 'fr', '4821', '64604F5462340C', 'SOLDE_TOBARU');
    expect(screen.getByTestId('balance')).toHaveTextContent('1 250 000 Fc');
    expect(screen.getByText('Epargnez gratuitement à un taux annuel de 2%')).toBeTruthy();
    // No amount has been typed yet, so there is nothing to confirm.
    expect(isActive('confirmer')).toBe(false);
    // Each text is what the field holds after one more key. Adding 0 to the displayed "5 000"
    // gives "5 0000", which must regroup to "50 000" and not keep the old space.
    for (const [text, shown] of [['5', '5'], ['50', '50'], ['500', '500'], ['5000', '5 000'], ['5 0000', '50 000']]) {
      typed(text);
      expect(screen.getByTestId('montant').props.value).toBe(shown);
    }
    expect(screen.getByText('EPARGNER')).toBeTruthy();
    expect(isActive('confirmer')).toBe(true);
    typed('');
    // An emptied field falls back to "0", which is not an amount that can be confirmed.
    expect(screen.getByTestId('montant').props.value).toBe('0');
    expect(isActive('confirmer')).toBe(false);
  });

  it('a preset replaces the amount; the savings line turns the direction round and keeps the amount', async () => {
    // A numeric balance this time; it must be shown and passed on like a text one.
    const { navigation } = await open({ ok: true, result: '000', balance: 25000 });
    typed('750');
    fireEvent.press(screen.getByTestId('preset-100000'));
    // The preset replaces the 750 typed before and is neither added nor appended to it.
    expect(screen.getByTestId('montant').props.value).toBe('100 000');
    fireEvent.press(screen.getByTestId('drop'));
    // The search is limited to the open panel, so the press lands on its savings line.
    fireEvent.press(within(screen.getByTestId('directionPanel')).getByTestId('logoEpargne'));
    expect(screen.queryByTestId('directionPanel')).toBeNull();
    expect(screen.getByTestId('source-logo').props.accessibilityLabel).toBe('Banzu Epargne');
    // The caption follows the direction: EPARGNER towards savings, TRANSFERER back to the wallet.
    expect(screen.getByText('TRANSFERER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmer'));
    // The amount travels in its displayed form, spaces included; the confirmation page reads it
    // again and sends plain digits.
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'EpargneTransactionConfirmation', params: { montant: '100 000', isVersBanzu: true } });
    fireEvent.press(screen.getByTestId('tab-HISTORIQUE'));
    // The history page gets the balance already grouped, together with the PIN.
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'EpargneHistorique', params: { pin: '4821', balance: '25 000' } });
  });

  it('a failed balance read leaves the header alone; without a PIN the default one is sent', async () => {
    // The cast lets a numeric 0 past the reply type: it must not be taken for the "000" of a
    // success, even with a balance beside it.
    const { bfBCEGetBalance } = await open({ ok: true, result: 0 as never, balance: '5' }, null);
    // Index 3 is the PIN, after the token, "0" and the language.
    expect(bfBCEGetBalance.mock.calls[0][3]).toBe(getSettings().defaultPin);
    expect(showAlert).toHaveBeenCalledWith(FAIL, RETRY);
    // With no balance read, the band and the amount form stay away, not just the figure.
    expect(screen.queryByTestId('band')).toBeNull();
    expect(screen.queryByTestId('montant')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('EpargneTransactionConfirmation', () => {
  // The reply is a function, so a rejecting promise is created when the service is called and not
  // before a handler is attached.
  const open = (params: Record<string, unknown> | undefined, reply: () => Promise<GoalReply> = async () => ({ ok: true, result: '000' })) => {
    const bfBCETransfer = jest.fn((..._args: unknown[]) => reply());
    return renderScreen(EpargneTransactionConfirmation, { state, params, clients: { maBanzuGOALServices: { bfBCETransfer } } }).then((r) => ({ ...r, bfBCETransfer }));
  };
  const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pinInput'), pin);

  // Both entries are four characters long but hold fewer than four digits, so counting typed
  // characters would wrongly accept them.
  it.each([
    ['12*4', '124'],
    ['4#2+', '42'],
  ])('signs other than digits never reach the PIN: %j keeps %j, CONFIRMER stays inert and nothing is sent', async (typed, kept) => {
    const { bfBCETransfer } = await open({ montant: '5 000', isVersBanzu: false });
    typePin(typed);
    expect(screen.getByTestId('pinInput').props.value).toBe(kept);
    expect(isActive('confirmer')).toBe(false);
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    // The handler would raise the PIN alert for a short code; its absence shows that the inert
    // button never ran it.
    expect(showAlert).not.toHaveBeenCalled();
    expect(bfBCETransfer).not.toHaveBeenCalled();
  });

  it('to savings: "5 000" shown and sent as "5000"; two presses send one; success OK goes home', async () => {
    const { bfBCETransfer, navigation } = await open({ montant: '5 000', isVersBanzu: false });
    expect(screen.getByTestId('amount')).toHaveTextContent('5 000 FC');
    typePin('4821');
    fireEvent.press(screen.getByTestId('confirmer'));
    // Second press before the first request settles; the count below must stay at one.
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    expect(bfBCETransfer).toHaveBeenCalledTimes(1);
    // Towards savings the operation is CREDIT_TOBARU, and "5 000" has lost its space.
    expect(bfBCETransfer).toHaveBeenCalledWith(TOKEN, 'fr', '4821', '5000', 'CREDIT_TOBARU', '64604F5462340C', '1');
    expect(within(screen.getByTestId('transfer-success')).getByText('Votre demande a bien été prise en compte vous allez reçevoir un SMS.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-success-ok'));
    // Leaving happens on OK, not when the reply arrives.
    expect(navigation.lastMove()?.kind).toBe('reset');
  });

  // In turn: no parameters, a zero, a decimal comma, and 2^53 + 1, which a JavaScript number
  // cannot hold exactly and would round to another amount.
  it.each([
    ['without parameters', undefined],
    ['an amount of zero', { montant: '0', isVersBanzu: true }],
    ['an amount with other signs', { montant: '5 000,5', isVersBanzu: true }],
    ['an amount past 2^53', { montant: '9 007 199 254 740 993', isVersBanzu: true }],
  ])('%s: the amount is refused and nothing moves', async (_label, params) => {
    const { bfBCETransfer } = await open(params);
    // The PIN is valid, so the amount is the sole reason for the refusal.
    typePin('4821');
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Montant invalide', 'Veuillez corriger le montant saisi svp.');
    expect(bfBCETransfer).not.toHaveBeenCalled();
  });

  it('without a direction: savings to wallet; a failure OK closes and keeps the PIN', async () => {
    // An ordinary Error from the service ends in the failure modal, not in the unknown outcome.
    const { bfBCETransfer } = await open({ montant: '5 000' }, async () => Promise.reject(new Error('timeout')));
    expect(screen.getByTestId('amount')).toHaveTextContent('5 000 FC');
    typePin('4821');
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    // A missing direction is read as savings to wallet, hence DEBIT_TOBARU.
    expect(bfBCETransfer).toHaveBeenCalledWith(TOKEN, 'fr', '4821', '5000', 'DEBIT_TOBARU', '64604F5462340C', '1');
    expect(within(screen.getByTestId('transfer-failure')).getByLabelText('Echec').props.source).toBe(images['deriri/echec']);
    fireEvent.press(screen.getByTestId('transfer-failure-ok'));
    expect(screen.queryByTestId('transfer-failure')).toBeNull();
    // The PIN survives a failure, so the customer can try again without typing it anew.
    expect(screen.getByTestId('pinInput').props.value).toBe('4821');
  });
});

describe('EpargneHistorique', () => {
  // Parameters are optional here, since the page must also open without them.
  const open = (reply: GoalInfoReply, params?: Record<string, unknown>) => {
    const bfBCEGetLastTransaction = jest.fn(async (..._args: unknown[]) => reply);
    return renderScreen(EpargneHistorique, { state, params, routeName: 'EpargneHistorique', clients: { maBanzuGetInfoGOALServices: { bfBCEGetLastTransaction } } }).then((r) => ({ ...r, bfBCEGetLastTransaction }));
  };

  it('shows every line of the reply, a broken one too, and the TRANSACTION tab goes back with the PIN', async () => {
    const { bfBCEGetLastTransaction, navigation } = await open(
      {
        ok: true,
        status_Code: '000',
        transaction_List: [
          { banzu_transaction_Id: 'G3', transaction_Date: '10/12/20 14:30:00', transaction_Type: 'Transfert vers Epargne', transaction_amount: 5000 },
          { banzu_transaction_Id: 'G2', transaction_Date: 'bad' },
          { banzu_transaction_Id: 'G1', transaction_Date: '1/2/26 8:05', transaction_Type: 'debit_tobaru', transaction_amount: '700' },
          { banzu_transaction_Id: 'G0', transaction_Date: '1/2/26 8:05', transaction_Type: 'x', transaction_amount: '1' },
        ],
      },
      { pin: '4821', balance: '25 000' },
    );
    // Three lines are asked for, by number as text, with the PIN last.
    expect(bfBCEGetLastTransaction).toHaveBeenCalledWith(TOKEN, '3', '4821');
    expect(screen.getByTestId('balance')).toHaveTextContent('25 000 Fc');
    const rows = screen.getAllByTestId('historyRow');
    // Four rows although three were requested: the page shows what the reply holds without cutting
    // it, and the incomplete line keeps its place.
    expect(rows).toHaveLength(4);
    // The cells' texts run together: the year 20 becomes 2020, the seconds are dropped, and the
    // type is shortened to VERS EPARGNE.
    expect(rows[0]).toHaveTextContent('10/12/202014:30VERS EPARGNE5000 FC');
    // A date that cannot be split is shown as it came.
    expect(rows[1]).toHaveTextContent('bad');
    // Day, month and hour are padded to two digits, and a type with no shorter wording is shown in
    // capitals.
    expect(rows[2]).toHaveTextContent('01/02/202608:05DEBIT_TOBARU700 FC');
    fireEvent.press(screen.getByTestId('tab-TRANSACTION'));
    // The balance is not sent back, just the PIN, with which the transaction page reads a fresh
    // balance.
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'EpargneTransaction', params: { pin: '4821' } });
  });

  it('without parameters: balance "0", the default PIN; a failure alerts and shows no line', async () => {
    const { bfBCEGetLastTransaction } = await open({ ok: false, problem: 'NETWORK_ERROR' });
    expect(screen.getByTestId('balance')).toHaveTextContent('0 Fc');
    // Index 2 is the PIN in this call.
    expect(bfBCEGetLastTransaction.mock.calls[0][2]).toBe(getSettings().defaultPin);
    expect(showAlert).toHaveBeenCalledWith(FAIL, RETRY);
    expect(screen.queryAllByTestId('historyRow')).toHaveLength(0);
    // The heading stays on the page even when the list could not be read.
    expect(screen.getByText('Vos 3 dernières transactions :')).toBeTruthy();
  });

  it('a transaction_List that is a text shows no line and no alert', async () => {
    // The cast gets a text past the list type. With a success status there is nothing to alert
    // about, and its characters must not be drawn as rows.
    await open({ ok: true, status_Code: '000', transaction_List: 'none' as never });
    expect(screen.queryAllByTestId('historyRow')).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
