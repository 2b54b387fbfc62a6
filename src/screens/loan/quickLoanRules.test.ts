/*
 * Checks the quick loan rules against plain data. The first block drives the eligibility walk with
 * a scripted service and a real request gate, then compares the end it resolves. The other blocks
 * call the form and reply functions directly; an edit takes a form and returns a new one, so edits
 * are chained by passing each result on, and the shared fixtures stay unchanged. Expected sums and
 * texts are written out by hand, so a change in rounding, printing or the status rules shows up
 * here.
 */
import { createRequestGate } from '../../lib/runRequest';
import type { LoanReply } from '../../services/maBanzuLOANServices';
import {
  INITIAL_BORROW,
  MOTIF_MARKER,
  WALK_MESSAGES,
  borrowFormFor,
  changeAmountText,
  changeMotif,
  changeRepayAmount,
  changeStep,
  confirmationParams,
  dueDateLine,
  eligibilityWalk,
  loanGranted,
  loanTermsUrl,
  refundAmount,
  refundSucceeded,
  repayFormFor,
  toggleCgu,
  type BorrowForm,
  type LoanOfferState,
  type LoanWalkApi,
} from './quickLoanRules';

// Jest hoists this call above the imports, so the modules loaded below receive the stubbed log,
// and `errorMessage` returns undefined in them.
jest.mock('../../lib/log', () => ({ log: jest.fn(), errorMessage: jest.fn() }));

/**
 * Two tenants are listed so that a walk picking any but the leading one would fail the check for
 * "T1".
 */
const TENANTS: LoanReply = { ok: true, status_Code: '000', operation_Id: 'OP-7', tenant_List: [{ code: 'T1' }, { code: 'T2' }] };
/**
 * Ceiling, term and rate are texts here. The walk turns the first two into numbers and leaves the
 * rate as received.
 */
const OFFER = { name: 'Avance Banzu', code: 'AVB30', applicationRate: '9.0', loanTerm: '30', maxAuthorizedAmount: '20000', loanObjectList: ['Santé', 'Commerce'] };
/**
 * `extra` is spread last, so a case can replace the status or the offer list and keep the rest.
 */
const eligible = (extra: Partial<LoanReply> = {}): LoanReply => ({ ok: true, status_Code: '000', listOffre: [OFFER], ...extra });
/**
 * The details reply carries its code under `status_code`, with a small c, unlike the tenant and
 * eligibility replies above. One case below uses the other spelling on purpose and expects a
 * failure.
 */
const DETAILS: LoanReply = { ok: true, status_code: '000', loanList: [{ montant: '15000', due_Date: '15/08/2026', min_Amount_Allowed: '1000' }] };

type Script = { tenants?: LoanReply | Error; eligibility?: LoanReply | Error; details?: LoanReply | Error };

function api(script: Script) {
  // An `Error` in the script becomes a rejected promise. A stage left out answers with a network
  // error, so a case that reaches an unscripted request ends on a failure alert; only the tenant
  // list defaults to a good reply.
  const answer = (r: LoanReply | Error | undefined) => (r instanceof Error ? Promise.reject(r) : Promise.resolve(r ?? { ok: false, problem: 'NETWORK_ERROR' }));
  // `satisfies` checks the object against the walk's API yet keeps the mock types, which a later
  // test needs for `mockImplementation`.
  return {
    bfLOANGetTenantList: jest.fn(() => answer(script.tenants ?? TENANTS)),
    bfLOANGetEligibility: jest.fn(() => answer(script.eligibility)),
    bfLOANGetLoanDetails: jest.fn(() => answer(script.details)),
  } satisfies LoanWalkApi;
}

async function walk(script: Script) {
  // Collects each value the gate reports for the loading flag, in order, so that a test can look
  // at the last one.
  const loading: boolean[] = [];
  const loan = api(script);
  const result = await eligibilityWalk(loan, createRequestGate((v) => loading.push(v)), 'tok', '4821');
  return { result, loan, loading };
}

/**
 * The default title of an alert. The cases "101", "901" and details "099" expect the same text,
 * although theirs is taken from the error table's entry.
 */
const FAIL = "Echec de l'opération";
const alert = (message: string, title = FAIL) => ({ kind: 'alert', title, message });

describe('the eligibility walk', () => {
  // The rows follow the stages of the walk: tenant list, eligibility, details. A status of the
  // number 0 is no success, as the rule wants text, yet it counts as a code and is printed "[0]".
  // "099" succeeds for eligibility but not for details. A ceiling of 0 still yields the offer,
  // with `refusal` set. A code the error table lacks gives a refusal page without a message after
  // eligibility, but the fixed failure alert after details.
  it.each<[string, Script, unknown]>([
    ['tenant list refused with a code', { tenants: { ok: true, status_Code: '500' } }, alert('[500] Veuillez réessayer ultérieurement. Merci.')],
    ['tenant list without a connection', { tenants: { ok: false, problem: 'NETWORK_ERROR' } }, alert(WALK_MESSAGES.tenantError)],
    ['tenant list rejected', { tenants: new Error('boom') }, alert(WALK_MESSAGES.tenantError)],
    ['tenant list "000" as a number', { tenants: { ok: true, status_Code: 0 as never, tenant_List: [{ code: 'T1' }] } }, alert('[0] Veuillez réessayer ultérieurement. Merci.')],
    ['offer "099" as "000"', { eligibility: eligible({ status_Code: '099' }) }, expect.objectContaining({ kind: 'offer', refusal: false })],
    ['no offer', { eligibility: eligible({ listOffre: [] }) }, alert(WALK_MESSAGES.noOffer)],
    ['offers not a list', { eligibility: eligible({ listOffre: 'x' as never }) }, alert(WALK_MESSAGES.noOffer)],
    ['ceiling 0', { eligibility: eligible({ listOffre: [{ ...OFFER, maxAuthorizedAmount: '0' }] }) }, expect.objectContaining({ kind: 'offer', refusal: true })],
    ['service unavailable "101"', { eligibility: { ok: true, status_Code: '101' } }, alert('[101] Cher client, le service est actuellement indisponible, merci de réessayer ultérieurement')],
    ['wrong secret code "901"', { eligibility: { ok: true, status_Code: '901' } }, alert('[901] Votre code secret est errroné, merci de réessayer')],
    ['refused "100"', { eligibility: { ok: true, status_Code: '100' } }, { kind: 'refusal', message: 'Pour devenir éligible à une Banzu Avance, utilisez Banzu au quotidien. Vous êtes déjà éligible à Banzu Epargne' }],
    ['refused "107"', { eligibility: { ok: true, status_Code: '107' } }, { kind: 'refusal', message: 'Pour devenir éligible à Banzu Avance, vous devez sécuriser vos économies dans un compte Banzu Epargne au #111*1*3*1#' }],
    ['refused "902"', { eligibility: { ok: true, status_Code: '902' } }, { kind: 'refusal', message: '[902] Veuillez réessayer ultérieurement. Merci.' }],
    ['a code the table lacks', { eligibility: { ok: true, status_Code: '300' } }, { kind: 'refusal' }],
    ['no code at all', { eligibility: { ok: true } }, { kind: 'refusal' }],
    ['eligibility without a connection', { eligibility: { ok: false, problem: 'TIMEOUT_ERROR' } }, alert(WALK_MESSAGES.eligibilityFailure)],
    ['eligibility rejected', { eligibility: new Error('boom') }, alert(WALK_MESSAGES.eligibilityFailure)],
    ['running advance', { eligibility: { ok: true, status_Code: '200' }, details: DETAILS }, { kind: 'repay', advance: DETAILS.loanList![0] }],
    ['running advance, empty loan list', { eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_code: '000', loanList: [] } }, alert(WALK_MESSAGES.emptyLoanList)],
    ['running advance, details "099"', { eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_code: '099' } }, alert('[099] Veuillez réessayer ultérieurement. Merci.')],
    ['running advance, details code the table lacks', { eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_code: '300' } }, alert(WALK_MESSAGES.detailsFailure)],
    ['running advance, details under "status_Code"', { eligibility: { ok: true, status_Code: '200' }, details: { ok: true, status_Code: '000', loanList: DETAILS.loanList } }, alert(WALK_MESSAGES.detailsFailure)],
    ['running advance, details without a connection', { eligibility: { ok: true, status_Code: '200' }, details: { ok: false, problem: 'NETWORK_ERROR' } }, alert(WALK_MESSAGES.detailsFailure)],
    ['running advance, details rejected', { eligibility: { ok: true, status_Code: '200' }, details: new Error('boom') }, alert(WALK_MESSAGES.detailsFailure)],
  ])('%s', async (_name, script, end) => {
    const { result, loading } = await walk(script);
    // `toEqual` treats an absent key and an undefined one alike, so `{ kind: 'refusal' }` also
    // matches an end whose message is undefined. A null result gives undefined here and fails
    // every row.
    expect(result?.end).toEqual(end);
    // Every end of the walk leaves the loading flag off.
    expect(loading[loading.length - 1]).toBe(false);
  });

  it('asks the eligibility with the leading tenant and the operation id, the details with "KVR"', async () => {
    const { loan, result } = await walk({ eligibility: { ok: true, status_Code: '200' }, details: DETAILS });
    expect(loan.bfLOANGetEligibility).toHaveBeenCalledWith('tok', '4821', 'T1', 'OP-7');
    // The details request does not reuse the leading tenant "T1": its tenant code is the constant
    // `LOAN_REQUEST.detailsTenant`.
    expect(loan.bfLOANGetLoanDetails).toHaveBeenCalledWith('tok', '4821', 'KVR');
    expect(result?.tenant).toEqual({ operationId: 'OP-7', codeTenant: 'T1' });
  });

  // An absent list is read as an empty one, so both rows find no leading tenant. The walk stops
  // there because the eligibility request needs that tenant's code.
  it.each([
    ['an empty tenant list', { ok: true, status_Code: '000', operation_Id: 'OP', tenant_List: [] }],
    ['no tenant list', { ok: true, status_Code: '000', operation_Id: 'OP' }],
  ])('stops on %s with nothing shown and no eligibility request', async (_n, tenants) => {
    const { result, loan } = await walk({ tenants });
    expect(result?.end).toEqual({ kind: 'nothing' });
    expect(loan.bfLOANGetEligibility).not.toHaveBeenCalled();
  });

  it('sends no eligibility request after a failed tenant list, and no details request for an offer', async () => {
    const failed = await walk({ tenants: { ok: true, status_Code: '500' } });
    expect(failed.loan.bfLOANGetEligibility).not.toHaveBeenCalled();
    // An offer ends the walk at its second request; only the code for a running advance leads on
    // to the details.
    const offered = await walk({ eligibility: eligible() });
    expect(offered.loan.bfLOANGetLoanDetails).not.toHaveBeenCalled();
  });

  it('reads the leading offer: ceiling and term from their leading digits, reasons, marker', async () => {
    // "20000.75" must come out as 20000, and a term sent as a number must work like one sent as
    // text. The second offer, "Autre", is there to be ignored.
    const { result } = await walk({
      eligibility: eligible({ listOffre: [{ ...OFFER, maxAuthorizedAmount: '20000.75', loanTerm: 30 }, { ...OFFER, name: 'Autre' }] }),
    });
    expect(result?.end).toEqual({
      kind: 'offer',
      refusal: false,
      offer: {
        applicationRate: '9.0',
        lowerLimitLoan: 20000,
        montantMaxAffichage2: '20 000',
        loanTerm: 30,
        loanObjectList: ['Santé', 'Commerce'],
        selectedMotif: MOTIF_MARKER,
        nameOffre: 'Avance Banzu',
        codeOffre: 'AVB30',
      },
    });
  });

  it('an offer without reasons asks for none', async () => {
    // With no reasons listed the marker is not set, and since readiness only refuses the marker,
    // such an offer can go on without a choice.
    const { result } = await walk({ eligibility: eligible({ listOffre: [{ ...OFFER, loanObjectList: [] }] }) });
    expect(result?.end).toMatchObject({ kind: 'offer', offer: { loanObjectList: [], selectedMotif: '' } });
  });

  it('resolves nothing once the screen is gone', async () => {
    const gate = createRequestGate();
    const loan = api({ eligibility: eligible() });
    // Disposing of the gate inside the call imitates a screen closed while the request is under
    // way: the tenant list still arrives, but it is no longer live, so the walk resolves null and
    // sends nothing more.
    loan.bfLOANGetTenantList.mockImplementation(() => {
      gate.dispose();
      return Promise.resolve(TENANTS);
    });
    expect(await eligibilityWalk(loan, gate, 'tok', '4821')).toBeNull();
    expect(loan.bfLOANGetEligibility).not.toHaveBeenCalled();
  });
});

/**
 * Written out instead of taken from the walk, so the form tests do not depend on how an offer is
 * read.
 */
const OFFER_STATE: LoanOfferState = {
  applicationRate: '9.0',
  lowerLimitLoan: 20000,
  montantMaxAffichage2: '20 000',
  loanTerm: 30,
  loanObjectList: ['Santé'],
  selectedMotif: MOTIF_MARKER,
  nameOffre: 'Avance Banzu',
  codeOffre: 'AVB30',
};

describe('the borrowing form', () => {
  const start = borrowFormFor(OFFER_STATE);
  // Reason chosen and terms accepted, with the amount still "0": the amount is all that keeps this
  // form from being ready, so each test can change one condition at a time.
  const chosen = toggleCgu(changeMotif(start, 'Santé', OFFER_STATE), OFFER_STATE);

  it('a typed 850 at "9.0" gives fee 76 and total 926, handed on printed', () => {
    // 9% of 850 is 76.5; the fee drops the half, giving 76, and the total is 850 + 76 = 926. The
    // `!` is needed because a refused text returns null.
    const form = changeAmountText(chosen, '850', OFFER_STATE)!;
    expect(form).toMatchObject({ montant: '850', frais: 76, total: 926, canGo: true });
    expect(confirmationParams(form, OFFER_STATE, { operationId: 'OP-7', codeTenant: 'T1' })).toEqual({
      amount: '850',
      operationId: 'OP-7',
      codeTenant: 'T1',
      nameOffre: 'Avance Banzu',
      codeOffre: 'AVB30',
      selectedMotif: 'Santé',
      frais: '76',
      total: '926',
    });
  });

  // The text is kept as typed while its digits give the sums: "5 000" stays grouped and costs 9%
  // of 5000, that is 450. The ceiling is included, as only a larger amount is refused. An emptied
  // field is taken as 0, unlike "abc", which is refused.
  it.each<[string, string, Partial<BorrowForm> | null]>([
    ['grouped text', '5 000', { montant: '5 000', frais: 450, total: 5450 }],
    ['above the ceiling', '25000', null],
    ['no digits', 'abc', null],
    ['the ceiling itself', '20000', { montant: '20000', frais: 1800, total: 21800 }],
    ['emptied', '', { montant: '0', frais: 0, total: 0, canGo: false }],
  ])('typed %s', (_n, text, expected) => {
    const result = changeAmountText(chosen, text, OFFER_STATE);
    // Null tells the caller to keep the form it already has, so the previous amount stays in the
    // field.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  it('the slider takes the whole part of its value', () => {
    // 3000.6 is cut to 3000, whose fee is 270. `montant` is a number after a slider move but a
    // text after typing, so readers of the form must accept both.
    expect(changeStep(chosen, 3000.6, OFFER_STATE)).toMatchObject({ montant: 3000, frais: 270, total: 3270, canGo: true });
  });

  // Each edit starts from the same prepared form and breaks or meets a single condition. The
  // smallest loan is included: 499 is refused and 500 passes.
  it.each<[string, (f: BorrowForm) => BorrowForm, boolean]>([
    ['499 is too little', (f) => changeAmountText(f, '499', OFFER_STATE)!, false],
    ['500 is enough', (f) => changeAmountText(f, '500', OFFER_STATE)!, true],
    ['slider back to 0', (f) => changeStep(changeAmountText(f, '500', OFFER_STATE)!, 0, OFFER_STATE), false],
    ['terms untoggled', (f) => toggleCgu(changeAmountText(f, '500', OFFER_STATE)!, OFFER_STATE), false],
    ['reason back to the marker', (f) => changeMotif(changeAmountText(f, '500', OFFER_STATE)!, MOTIF_MARKER, OFFER_STATE), false],
  ])('readiness: %s', (_n, edit, canGo) => {
    expect(edit(chosen).canGo).toBe(canGo);
  });

  it('no reason chosen keeps VALIDER inert', () => {
    // Terms accepted but the marker still in place; with 5000 typed, the missing reason is the
    // only thing left to hold the form back.
    const noReason = toggleCgu(start, OFFER_STATE);
    expect(changeAmountText(noReason, '5000', OFFER_STATE)!.canGo).toBe(false);
  });

  it('an offer whose rate reads as no number never lets the loan go on', () => {
    // An unreadable rate gives a fee of 0 and a total equal to the amount, which would look like a
    // free loan; readiness therefore tests the rate itself. The altered offer goes into every edit
    // because each one works readiness out again from it.
    const bad = { ...OFFER_STATE, applicationRate: 'n/a' };
    const form = changeAmountText(toggleCgu(changeMotif(borrowFormFor(bad), 'Santé', bad), bad), '5000', bad)!;
    expect(form).toMatchObject({ frais: 0, total: 5000, canGo: false });
  });

  it('the due date is the term counted from today', () => {
    // Months count from 0, so this is 15 January; 30 days later is 14 February. Passing the date
    // keeps the test independent of the clock.
    expect(dueDateLine(OFFER_STATE, new Date(2026, 0, 15, 9))).toBe('Avant le 14/02/2026');
  });

  it('starts with nothing chosen', () => {
    expect(start).toEqual({ ...INITIAL_BORROW, selectedMotif: MOTIF_MARKER });
  });

  // The prefix test is case-sensitive: "BANZU AVANCE 30" leads to the wallet's document, while
  // "Banzu avance" leads to the bank's.
  it.each([
    ['BANZU AVANCE 30', 'http://localhost:1/terms/banzu/avance/pdf/CGU-Banzu_Avance-Epargne.pdf'],
    ['Banzu avance', expect.stringMatching(/^https:\/\/bank\.test\/assets\/uploads\/2017\/11\/CGU-Banzu_Avance_Epargne\._revu_.*-Propre\.pdf$/)],
    ['', expect.stringMatching(/^https:\/\/bank\.test\/assets\/uploads\//)],
  ])('terms document of the offer %j', (name, url) => {
    // The wallet host ends in a slash and its path begins with one; the expected address has a
    // single slash there, as trailing slashes are stripped before joining. The cast allows a
    // settings object with just the two hosts.
    const settings = { loanTermsWalletHost: 'http://localhost:1/terms/banzu/', loanTermsBankHost: 'https://bank.test' } as never;
    expect(loanTermsUrl(name, settings)).toEqual(url);
  });
});

describe('the repayment', () => {
  const advance = { montant: '15000', due_Date: '15/08/2026', min_Amount_Allowed: '1000' };
  // Edits return new forms, so this one still holds the ungrouped "15000" in every test of the
  // block.
  const start = repayFormFor(advance);

  it('the whole advance can be repaid before any edit, as the service wrote it', () => {
    expect(start).toEqual({ montantRemboursement: '15000', canGoRemboursement: true });
    expect(refundAmount(start.montantRemboursement)).toBe('15000');
  });

  // The amount due is 15000 and the smallest repayment 1000. "500" is taken but not acceptable;
  // "20000" is not taken, so the earlier "15000" stays and the button goes inactive. Both limits
  // are included, and a slider's number is printed just like typed text.
  it.each<[string | number, { montantRemboursement: string; canGoRemboursement: boolean }]>([
    ['500', { montantRemboursement: '500', canGoRemboursement: false }],
    ['20000', { montantRemboursement: '15000', canGoRemboursement: false }],
    ['', { montantRemboursement: '0', canGoRemboursement: false }],
    ['5000', { montantRemboursement: '5 000', canGoRemboursement: true }],
    ['1000', { montantRemboursement: '1 000', canGoRemboursement: true }],
    [7000, { montantRemboursement: '7 000', canGoRemboursement: true }],
    ['15 000', { montantRemboursement: '15 000', canGoRemboursement: true }],
  ])('amount %j', (value, expected) => {
    expect(changeRepayAmount(start, value, advance)).toEqual(expected);
  });

  it('sends the amount as plain digits', () => {
    expect(refundAmount('5 000')).toBe('5000');
  });

  it('an advance without a smallest repayment accepts any amount of at least 1', () => {
    // Without a smallest repayment the lower bound reads as 0, so `isAmount` alone decides, and 1
    // passes.
    expect(changeRepayAmount(start, '1', { montant: '15000' }).canGoRemboursement).toBe(true);
  });

  // "099" counts as a completed repayment. The code must be text under `status_code`, `ok` must be
  // true even when the code is "000", and a null reply is a failure rather than an exception.
  it.each([
    [{ ok: true, status_code: '000' }, true],
    [{ ok: true, status_code: '099' }, true],
    [{ ok: true, status_code: '100' }, false],
    [{ ok: true, status_code: 0 }, false],
    [{ ok: true, status_Code: '000' }, false],
    [{ ok: false, status_code: '000' }, false],
    [null, false],
  ])('refund reply %j succeeded: %s', (reply, ok) => {
    expect(refundSucceeded(reply)).toBe(ok);
  });

  // Stricter than the repayment: "099" does not grant a loan, so the confirmation screen shows its
  // failure modal for it.
  it.each([
    [{ ok: true, status_code: '000' }, true],
    [{ ok: true, status_code: '099' }, false],
    [{ ok: true, status_code: 0 }, false],
    [{ ok: true, status_Code: '000' }, false],
    [{ ok: false, status_code: '000' }, false],
    [{}, false],
  ])('loan reply %j granted: %s', (reply, ok) => {
    expect(loanGranted(reply)).toBe(ok);
  });
});
