/*
 * Runs the four quick-loan screens through renderScreen with a seeded subscriber and scripted loan
 * services, then checks what they draw, send and navigate to. A case that needs the service builds
 * its own fake client, lets the replies through with settle, drives the controls by testID, and
 * compares the service arguments or the recorded moves. The alert, link and log modules are
 * replaced for the whole suite. Where a case needs a request that is still running, a deferred
 * promise holds its reply back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { images } from '../../assets/images';
import { Colors } from '../../theme';
import { getSettings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import type { LoanReply } from '../../services/maBanzuLOANServices';
import { deferred, renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import QuickLoanScreen1 from './QuickLoanScreen1';
import QuickLoanScreen2 from './QuickLoanScreen2';
import QuickLoanScreen4 from './QuickLoanScreen4';
import QuickLoanScreen5 from './QuickLoanScreen5';

// Jest hoists these mocks above the imports, so the screens get the fakes when they load. A
// factory replaces the whole module, which is why AlertHost has to be supplied beside showAlert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../lib/log', () => ({ log: jest.fn(), errorMessage: jest.fn() }));

// Clears the recorded calls but keeps the implementations, so openUrl still returns a promise and
// the "not called" checks start from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * The same token seeds the store and is expected as first argument of the service calls, which
 * proves the screens read it from the state.
 */
const TOKEN = 'tok-loan';
const state = { MsisdnReducer: subscriberSeed(TOKEN) };
/**
 * Two tenants, so that a case can tell that the leading one is taken. The spelling status_Code
 * matters: the tenant and eligibility replies use it, while the details, refund and final loan
 * replies use status_code.
 */
const TENANTS: LoanReply = { ok: true, status_Code: '000', operation_Id: 'OP-7', tenant_List: [{ code: 'T1' }, { code: 'T2' }] };
/**
 * Amounts, rate and term are strings here, so the screens have to convert them before calculating.
 */
const OFFER = { name: 'Avance Banzu', code: 'AVB30', applicationRate: '9.0', loanTerm: '30', maxAuthorizedAmount: '20000', loanObjectList: ['Santé', 'Commerce'] };
const ADVANCE = { montant: '15000', due_Date: '15/08/2026', min_Amount_Allowed: '1000' };

/**
 * The refund is a function rather than a reply, so a rejected promise is created only when the
 * screen makes the call and can also stand for a failure.
 */
type Script = { eligibility: LoanReply; details?: LoanReply; refund?: () => Promise<LoanReply> };

/**
 * Without a script for them, the loan details answer with a network error and the refund succeeds
 * with "000". The `_args` parameters give the mocks typed call records, which lets cases read
 * calls[0][1].
 */
function loanClient(script: Script) {
  return {
    bfLOANGetTenantList: jest.fn(async () => TENANTS),
    bfLOANGetEligibility: jest.fn(async (..._args: unknown[]) => script.eligibility),
    bfLOANGetLoanDetails: jest.fn(async () => script.details ?? { ok: false, problem: 'NETWORK_ERROR' }),
    bfLOANFinalRefund: jest.fn((..._args: unknown[]) => (script.refund ?? (async () => ({ ok: true, status_code: '000' })))()),
  };
}

/**
 * Passing null opens the screen without route parameters. Passing undefined would not do, because
 * it would bring back the default PIN 4821.
 */
async function openForm(script: Script, params: Record<string, unknown> | null = { pin: '4821' }) {
  const loan = loanClient(script);
  const r = await renderScreen(QuickLoanScreen2, { state, params: params ?? undefined, routeName: 'QuickLoanScreen2', clients: { maBanzuLOANServices: loan } });
  await settle();
  return { ...r, loan };
}

/**
 * A function, so the lookup happens at the time of use and not before the screen is rendered.
 */
const form = () => within(screen.getByTestId('QuickLoanScreen2'));
/**
 * A control without an accessibility state counts as active; a missing control makes getByTestId
 * throw instead of giving false.
 */
const isActive = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

describe('QuickLoanScreen2 borrowing', () => {
  const offer = { eligibility: { ok: true, status_Code: '000', listOffre: [OFFER] } };

  // The offer list comes with status "000", which is enough for the borrowing form; the details
  // call belongs to the running-advance path and must stay unused here.
  it('walks with the leading tenant and the route PIN, then shows the form without the spinner', async () => {
    const { loan } = await openForm(offer);
    expect(loan.bfLOANGetEligibility).toHaveBeenCalledWith(TOKEN, '4821', 'T1', 'OP-7');
    expect(loan.bfLOANGetLoanDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId('borrowForm')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(form().getByTestId('montantSlider-max')).toHaveTextContent('20 000');
    expect(form().getByText(/Vous êtes éligible à une avance jusqu’à/)).toBeTruthy();
  });

  // Eligibility status "200" sends the walk on to the loan details, so this case can check that
  // both calls carry the same default PIN.
  it('opened without a PIN uses the configured default one', async () => {
    const { loan } = await openForm({ eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_code: '000', loanList: [ADVANCE] } }, null);
    expect(getSettings().defaultPin).toMatch(/^[0-9]{4}$/);
    expect(loan.bfLOANGetEligibility.mock.calls[0][1]).toBe(getSettings().defaultPin);
    expect(loan.bfLOANGetLoanDetails).toHaveBeenCalledWith(TOKEN, getSettings().defaultPin, 'KVR');
  });

  // 9.0 % of 850 is 76.5 and the fee is shown as 76, so the half is not rounded up; 850 + 76 gives
  // the total of 926.
  it('reason, 850 at 9.0 % and the terms: fee 76, total 926, handed to the confirmation', async () => {
    const { navigation } = await openForm(offer);
    // The placeholder takes position 0 in the picker, so position 2 is the second reason of the
    // offer, "Commerce".
    fireEvent(screen.getByTestId('motif'), 'onValueChange', '1', 2);
    fireEvent.changeText(screen.getByTestId('montant'), '850');
    expect(screen.getByTestId('frais')).toHaveTextContent('76 FC');
    expect(screen.getByTestId('total')).toHaveTextContent('926 FC');
    // Reason and amount are set by now, so the unticked terms are what still holds the button
    // back.
    expect(isActive('valider')).toBe(false);
    fireEvent.press(screen.getByTestId('cgu'));
    expect(isActive('valider')).toBe(true);
    fireEvent.press(screen.getByTestId('valider'));
    // The confirmation gets the operation and tenant found by the walk, and the amounts as digit
    // strings without grouping.
    expect(navigation.lastMove()).toEqual({
      kind: 'navigate',
      name: 'QuickLoanScreen5',
      params: { amount: '850', operationId: 'OP-7', codeTenant: 'T1', nameOffre: 'Avance Banzu', codeOffre: 'AVB30', selectedMotif: 'Commerce', frais: '76', total: '926' },
    });
  });

  // With a ceiling of 20000, typing 25000 leaves the earlier 5000 in the box. The amount and the
  // terms are then both fine, so the missing reason is what keeps VALIDER inactive.
  it('the placeholder line of the reasons chooses nothing; above the ceiling is not taken', async () => {
    await openForm(offer);
    fireEvent(screen.getByTestId('motif'), 'onValueChange', 'none', 0);
    fireEvent.changeText(screen.getByTestId('montant'), '5000');
    fireEvent.changeText(screen.getByTestId('montant'), '25000');
    expect(screen.getByTestId('montant').props.value).toBe('5 000');
    fireEvent.press(screen.getByTestId('cgu'));
    expect(isActive('valider')).toBe(false);
  });

  // Typing and sliding feed the same amount, so the slider's number 12000 appears in the text box
  // as "12 000".
  it('the slider sets the amount; only the terms link opens the document, the second line toggles', async () => {
    await openForm(offer);
    fireEvent(screen.getByTestId('montantSlider'), 'onValueChange', 12000);
    expect(screen.getByTestId('montant').props.value).toBe('12 000');
    fireEvent.press(screen.getByTestId('cguSecondLine'));
    expect(screen.getByTestId('cgu').props.accessibilityState).toMatchObject({ checked: true });
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cguDocument'));
    // The pattern leaves the host and the middle of the file name open and pins the path and the
    // ending.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/assets\/uploads\/2017\/11\/CGU-Banzu_Avance_Epargne\..*VF-Propre\.pdf$/));
  });

  // The offer still has reasons to choose from, so the form is drawn underneath while the refusal
  // page is opened with undefined parameters.
  it('a ceiling of 0 opens the refusal page without a message over the form', async () => {
    const { navigation } = await openForm({ eligibility: { ok: true, status_Code: '000', listOffre: [{ ...OFFER, maxAuthorizedAmount: '0' }] } });
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'QuickLoanScreen4', params: undefined });
    expect(screen.getByTestId('borrowForm')).toBeTruthy();
  });
});

describe('QuickLoanScreen2 walk ends', () => {
  // Each row expects either a move or an alert, and the spinner must be gone in both. The title
  // prints only the first column; the reply and the expectation are used in the body.
  it.each<[string, LoanReply, { route?: [string, unknown]; alert?: [string, string] }]>([
    ['"105" → refusal page with the table message', { ok: true, status_Code: '105' }, { route: ['QuickLoanScreen4', { message: expect.stringContaining('Points Marchands') }] }],
    ['"300" → refusal page without a message', { ok: true, status_Code: '300' }, { route: ['QuickLoanScreen4', undefined] }],
    ['"901" → alert', { ok: true, status_Code: '901' }, { alert: ["Echec de l'opération", '[901] Votre code secret est errroné, merci de réessayer'] }],
    ['no connection → alert', { ok: false, problem: 'NETWORK_ERROR' }, { alert: ["Echec de l'opération", "Problème de connexion ou sur le service d'éligibilité. Veuillez réessayer ultérieurement. Merci."] }],
  ])('%s', async (_, eligibility, expected) => {
    const { navigation } = await openForm({ eligibility });
    if (expected.route) expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: expected.route[0], params: expected.route[1] });
    if (expected.alert) expect(showAlert).toHaveBeenCalledWith(...expected.alert);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The one-time rejection takes precedence over the normal tenant reply. With no tenant or
  // operation to pass on, the walk has to stop before the eligibility call.
  it('a rejected tenant list stops the spinner and alerts', async () => {
    const loan = loanClient({ eligibility: { ok: true } });
    loan.bfLOANGetTenantList.mockRejectedValueOnce(new Error('offline'));
    await renderScreen(QuickLoanScreen2, { state, params: { pin: '4821' }, clients: { maBanzuLOANServices: loan } });
    await settle();
    expect(showAlert).toHaveBeenCalledWith("Echec de l'opération", '[List Tenant ERROR]. Veuillez réessayer ultérieurement. Merci.');
    expect(loan.bfLOANGetEligibility).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The tenant promise stays open until the case resolves it, so the spinner can be seen in
  // between. The empty tenant list then ends the walk silently, with neither form nor alert.
  it('the spinner stands while the walk runs', async () => {
    const loan = loanClient({ eligibility: { ok: true } });
    const pending = deferred<LoanReply>();
    loan.bfLOANGetTenantList.mockReturnValueOnce(pending.promise);
    await renderScreen(QuickLoanScreen2, { state, params: { pin: '4821' }, clients: { maBanzuLOANServices: loan } });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => pending.resolve({ ok: true, status_Code: '000', tenant_List: [] }));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('QuickLoanScreen2 repayment', () => {
  // Status "200" with one advance in the details is what leads to the repayment form; the optional
  // refund script decides how the payment ends.
  const running = (refund?: Script['refund']): Script => ({ eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_code: '000', loanList: [ADVANCE] }, refund });
  const typePin = async (pin: string) => {
    fireEvent.changeText(screen.getByTestId('pin-input'), pin);
    await settle();
  };
  const repay = async () => {
    fireEvent.press(screen.getByTestId('pin-confirm'));
    await settle();
  };

  // The accepted range runs from the advance's minimum of 1000 to the 15000 owed. So 500 is too
  // low, 20000 too high, an empty box is refused and 5000 passes.
  it.each([
    ['500', false],
    ['20000', false],
    ['', false],
    ['5000', true],
  ])('amount "%s" → REMBOURSER active %s', async (text, active) => {
    await openForm(running());
    await typePin('4821');
    // Before any edit the prefilled full amount is already valid, so a complete PIN alone
    // activates the button.
    expect(isActive('pin-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('montantRemboursement'), text);
    await typePin('4821');
    expect(isActive('pin-confirm')).toBe(active);
  });

  // The box holds the printed form "5 000"; the spaces must be taken out for the service but stay
  // in the modal, which repeats the text of the box.
  it('an edited amount goes as plain digits and the success modal shows it printed; OK goes home', async () => {
    const { loan, navigation } = await openForm(running());
    fireEvent.changeText(screen.getByTestId('montantRemboursement'), '5000');
    expect(screen.getByTestId('montantRemboursement').props.value).toBe('5 000');
    await typePin('4821');
    await repay();
    expect(loan.bfLOANFinalRefund).toHaveBeenCalledWith(TOKEN, '5000', '4821', 'loan_central_credit');
    expect(within(screen.getByTestId('refund-success')).getByText(/5 000/)).toBeTruthy();
    expect(screen.getByTestId('refund-success')).toHaveTextContent(/Votre remboursement de\s*5 000 Ar a réussi\./);
    fireEvent.press(screen.getByTestId('refund-success-ok'));
    expect(navigation.lastMove()?.kind).toBe('reset');
  });

  // Only the exact text codes count as success: a numeric 0 is refused, and `as never` gets it
  // past the string type. A plain rejected call also ends in the failure modal.
  it.each<[string, () => Promise<LoanReply>, string]>([
    ['"099" succeeds', async () => ({ ok: true, status_code: '099' }), 'refund-success'],
    ['"100" fails', async () => ({ ok: true, status_code: '100' }), 'refund-failure'],
    ['a number 0 fails', async () => ({ ok: true, status_code: 0 as never }), 'refund-failure'],
    ['a rejection fails', async () => Promise.reject(new Error('timeout')), 'refund-failure'],
  ])('refund %s', async (_, refund, modal) => {
    await openForm(running(refund));
    await typePin('4821');
    await repay();
    expect(screen.getByTestId(modal)).toHaveTextContent(modal === 'refund-success' ? /Votre remboursement de\s*15000 Ar a réussi\./ : /Echec de l'opération\.\s*Veuillez réessayer ultérieurement\./);
    expect(screen.queryByTestId(modal === 'refund-success' ? 'refund-failure' : 'refund-success')).toBeNull();
  });

  // The heading groups the digits, while the untouched box keeps the raw "15000". That raw text is
  // both sent and repeated in the modal, unlike an edited amount.
  it('a full repayment without an edit sends and shows the amount as the service wrote it', async () => {
    const { loan } = await openForm(running());
    expect(screen.getByTestId('repayForm')).toHaveTextContent(/Vous devez rembourser\s*15 000 FC avant le 15\/08\/2026/);
    await typePin('4821');
    await repay();
    expect(loan.bfLOANFinalRefund.mock.calls[0][1]).toBe('15000');
    expect(within(screen.getByTestId('refund-success')).getByText(/15000/)).toBeTruthy();
  });
});

describe('QuickLoanScreen5', () => {
  // Amount and total carry grouping spaces on purpose, to show which of them is converted and
  // which is passed through.
  const params = { amount: '25 000', total: '27 250', operationId: 'OP-7', codeTenant: 'T1', nameOffre: 'Avance Banzu', codeOffre: 'AVB30', selectedMotif: 'Santé' };
  // The optional reply lets a case hold, fail or reject the final request; by default it succeeds
  // with "000".
  async function open(p: Record<string, unknown> | undefined, reply: () => Promise<LoanReply> = async () => ({ ok: true, status_code: '000' })) {
    const bfLOANFinalLoan = jest.fn(reply);
    const r = await renderScreen(QuickLoanScreen5, { state, params: p, routeName: 'QuickLoanScreen5', clients: { maBanzuLOANServices: { bfLOANFinalLoan } } });
    return { ...r, bfLOANFinalLoan };
  }
  const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pinInput'), pin);

  // The deferred reply keeps the request running after the press, so the grey state can be read
  // although the code is complete.
  it('"CONFIRMER" is green with its tick when active, grey while the code is incomplete or the request runs', async () => {
    const reply = deferred<LoanReply>();
    await open(params, () => reply.promise);
    // Looks the button up anew at each call, because an element read before a state change would
    // show old styles.
    const drawn = () => {
      const button = screen.getByTestId('confirmer');
      return {
        border: StyleSheet.flatten(button.props.style).borderColor,
        caption: StyleSheet.flatten(within(button).getByText('CONFIRMER').props.style).color,
        tick: screen.getByTestId('confirmer-icon').props.source,
      };
    };
    const grey = { border: Colors.inactiveGrey, caption: Colors.inactiveGrey, tick: images.greyYes };
    typePin('482');
    expect(drawn()).toEqual(grey);
    typePin('4821');
    expect(drawn()).toEqual({ border: Colors.green, caption: Colors.green, tick: images.yes });
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(drawn()).toEqual(grey);
    // Resolving inside act lets the screen finish its update before the case ends.
    await act(async () => reply.resolve({ ok: false, problem: 'SERVER_ERROR' }));
  });

  // The amount "25 000" is sent as the number 25000, with the PIN last. The total is not
  // recalculated: "27 250" appears just as the route brought it.
  it('shows the amount, sends the loan in order and shows the total as it came', async () => {
    const { bfLOANFinalLoan, navigation } = await open(params);
    expect(screen.getByTestId('amount')).toHaveTextContent('25 000 FC');
    typePin('4821');
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    expect(bfLOANFinalLoan).toHaveBeenCalledWith(TOKEN, 'T1', 'OP-7', 'Avance Banzu', 'AVB30', 'Santé', 25000, '4821');
    expect(within(screen.getByTestId('loan-success')).getByText('27 250 FC')).toBeTruthy();
    expect(within(screen.getByTestId('loan-success')).getByLabelText('Réussi').props.source).toBe(images['deriri/reussi']);
    expect(screen.getByTestId('loan-success')).toHaveTextContent(/Votre avance de\s*25 000 FC\s*est sur votre compte\s*Vous devez rembourser\s*27 250 FC/);
    fireEvent.press(screen.getByTestId('loan-success-ok'));
    expect(navigation.lastMove()?.kind).toBe('reset');
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, so accepting it
  // would send a different amount. A missing amount and zero are stopped by the same alert.
  it.each([
    ['opened without parameters', undefined],
    ['an amount of zero', { ...params, amount: '0' }],
    ['an amount past 2^53', { ...params, amount: '9007199254740993' }],
  ])('%s: the amount is refused and no advance is asked for', async (_label, p) => {
    const { bfLOANFinalLoan } = await open(p);
    typePin('4821');
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Montant invalide', 'Veuillez corriger le montant saisi svp.');
    expect(bfLOANFinalLoan).not.toHaveBeenCalled();
  });

  // This reply is read through status_code as text, so "000" under status_Code is no success. The
  // typed code survives the modal's OK, which leaves CONFIRMER active for another try.
  it.each<[string, () => Promise<LoanReply>]>([
    ['a number status', async () => ({ ok: true, status_code: 0 as never })],
    ['the other spelling', async () => ({ ok: true, status_Code: '000' })],
    ['a rejection', async () => Promise.reject(new Error('timeout'))],
  ])('%s shows the failure modal, whose OK keeps the typed code', async (_, reply) => {
    await open(params, reply);
    typePin('4821');
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    expect(within(screen.getByTestId('loan-failure')).getByLabelText('Echec').props.source).toBe(images['deriri/echec']);
    fireEvent.press(screen.getByTestId('loan-failure-ok'));
    expect(screen.queryByTestId('loan-failure')).toBeNull();
    expect(isActive('confirmer')).toBe(true);
  });

  // The second press comes after the reply has arrived and the modal is closed, so the single
  // request is not explained by one still being in progress.
  it('two presses send one request; three digits keep CONFIRMER inert', async () => {
    const { bfLOANFinalLoan } = await open(params, async () => ({ ok: true, status_code: '100' }));
    typePin('482');
    expect(isActive('confirmer')).toBe(false);
    typePin('4821');
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    fireEvent.press(screen.getByTestId('loan-failure-ok'));
    fireEvent.press(screen.getByTestId('confirmer'));
    await settle();
    expect(bfLOANFinalLoan).toHaveBeenCalledTimes(1);
  });
});

describe('QuickLoanScreen1 and QuickLoanScreen4', () => {
  // A fifth digit is not taken, so the box keeps 4821. After the move the box is empty but the
  // button remains active, and that second press is what reaches the alert.
  it('a valid PIN goes on with it and is cleared; the emptied box then alerts', async () => {
    const { navigation } = await renderScreen(QuickLoanScreen1, { routeName: 'QuickLoanScreen1' });
    fireEvent.changeText(screen.getByTestId('pinInput'), '4821');
    fireEvent.changeText(screen.getByTestId('pinInput'), '48215');
    expect(screen.getByTestId('pinInput').props.value).toBe('4821');
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'QuickLoanScreen2', params: { pin: '4821' } });
    expect(screen.getByTestId('pinInput').props.value).toBe('');
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(showAlert).toHaveBeenCalledWith('PIN Banzu nécessaire', 'Le PIN Banzu est erroné. Veuillez corriger svp.');
  });

  // Dropping the other signs leaves at most three digits, one short of a PIN. The inactive button
  // then swallows the press, so not even the alert appears. One dot is drawn for each digit kept.
  it.each([
    ['12a4', '124'],
    ['1*3#', '13'],
    ['+482', '482'],
  ])('signs other than digits never reach the PIN: %j keeps %j, CONFIRMER stays inert and goes nowhere', async (typed, kept) => {
    const { navigation } = await renderScreen(QuickLoanScreen1, { routeName: 'QuickLoanScreen1' });
    fireEvent.changeText(screen.getByTestId('pinInput'), typed);
    expect(screen.getByTestId('pinInput').props.value).toBe(kept);
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●'.repeat(kept.length));
    expect(isActive('confirmer')).toBe(false);
    fireEvent.press(screen.getByTestId('confirmer'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
  });

  // Both exits reset the navigation rather than step back, so two presses record two resets.
  it('the refusal page without a message; SUIVANT and back go home', async () => {
    const { navigation } = await renderScreen(QuickLoanScreen4, { routeName: 'QuickLoanScreen4' });
    expect(screen.getByTestId('message')).toHaveTextContent('');
    expect(screen.getByText('Accedez au service :')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suivant'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves.map((m) => m.kind)).toEqual(['reset', 'reset']);
  });
});
