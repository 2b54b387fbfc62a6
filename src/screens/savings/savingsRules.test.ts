/*
 * Checks the savings rules as plain functions, with no screen and no server: literal replies,
 * typed texts and route parameters go in, and the decision, text or argument list that comes out
 * is compared. The groups follow the user's path from account lookup through the service's results
 * and the transfer to the history. Many rows hold values of an unexpected type, because the rules
 * must turn these into a fallback and not throw.
 */
import { alertTexts } from '../../config/alertTexts';
import { getSettings } from '../../config/settings';
import type { GoalInfoReply } from '../../services/maBanzuGetInfoGOALServices';
import { balanceLine, balanceOf, changeAmount, formatSavingsRow, goalFailureMessage, goalSucceeded, historyEntries, lookupEnd, savingsTermsUrl, transferArgs, transferConfirmationOf } from './savingsRules';

describe('account lookup', () => {
  // The success rule comes first and goal_Status counts only after it. The comparison is strict,
  // so the number 1 is not "1" and leads to the terms. Among the failures only the exact problem
  // NETWORK_ERROR asks the user to check the connection; the others, a null reply included, get
  // the general message.
  it.each<[string, GoalInfoReply | null, unknown]>([
    ['"000" with goal_Status "1"', { ok: true, status_Code: '000', goal_Status: '1' }, { kind: 'account' }],
    ['goal_Status as the number 1', { ok: true, status_Code: '000', goal_Status: 1 }, { kind: 'terms' }],
    ['goal_Status "0"', { ok: true, status_Code: '000', goal_Status: '0' }, { kind: 'terms' }],
    ['no goal_Status', { ok: true, status_Code: '000' }, { kind: 'terms' }],
    ['status "000" as a number', { ok: true, status_Code: 0 as never, goal_Status: '1' }, { kind: 'alert', message: alertTexts.tryLaterThanks }],
    ['status "500"', { ok: true, status_Code: '500' }, { kind: 'alert', message: alertTexts.tryLaterThanks }],
    ['no connection', { ok: false, problem: 'NETWORK_ERROR' }, { kind: 'alert', message: alertTexts.checkConnection }],
    ['undecryptable reply', { ok: false, problem: 'JSON parse error' }, { kind: 'alert', message: alertTexts.tryLaterThanks }],
    ['a rejection (no reply)', null, { kind: 'alert', message: alertTexts.tryLaterThanks }],
  ])('%s', (_, reply, end) => {
    expect(lookupEnd(reply)).toEqual(end);
  });
});

describe('result rules of the savings account service', () => {
  // Success needs both ok and the text "000": the number 0 fails, and so does "000" with ok false.
  // The message is worked out apart from success, which is why the first row has one too. A result
  // of 0 still prints as "[0]", while an empty or absent result leaves the brackets out.
  it.each<[unknown, boolean, string]>([
    [{ ok: true, result: '000' }, true, `[000] ${alertTexts.tryLaterThanks}`],
    [{ ok: true, result: 0 }, false, `[0] ${alertTexts.tryLaterThanks}`],
    [{ ok: true, result: '911' }, false, `[911] ${alertTexts.tryLaterThanks}`],
    [{ ok: true, result: '' }, false, alertTexts.tryLaterThanks],
    [{ ok: false, problem: 'TIMEOUT_ERROR' }, false, alertTexts.tryLaterThanks],
    [{ ok: false, result: '000' }, false, `[000] ${alertTexts.tryLaterThanks}`],
    [null, false, alertTexts.tryLaterThanks],
  ])('%p succeeds %p; failure message %p', (reply, ok, message) => {
    // The three operations are held to the same rule, so one row covers them all.
    for (const op of ['bfBCEAcceptCondition', 'bfBCECreateAccount', 'bfBCETransfer'] as const) expect(goalSucceeded(reply, op)).toBe(ok);
    expect(goalFailureMessage(reply as never)).toBe(message);
  });

  it('the balance: printed, "0" when absent, null on a failure', () => {
    // The amount is grouped by thousands. A successful reply without a balance counts as 0,
    // whereas a failed one gives null even when it carries a balance, so a caller can tell
    // "nothing saved" from "not read".
    expect(balanceOf({ ok: true, result: '000', balance: '1250000' })).toBe('1 250 000');
    expect(balanceOf({ ok: true, result: '000' })).toBe('0');
    expect(balanceOf({ ok: true, result: 0 as never, balance: '5' })).toBeNull();
    expect(balanceLine('1 250 000')).toBe('1 250 000 Fc');
    // The loading text is matched whole, trailing blank included; any other text would get " Fc".
    expect(balanceLine('chargement... ')).toBe('chargement... ');
  });

  it('the terms document sits under its configured host', () => {
    // The host is given with a trailing slash to show that it is stripped before the file name is
    // joined on, leaving a single slash.
    expect(savingsTermsUrl({ ...getSettings(), savingsTermsHost: 'https://docs.example.test/epargne/' })).toBe('https://docs.example.test/epargne/cgubanzu.pdf');
  });
});

describe('transfer form and confirmation', () => {
  // Typed blanks do not count: "5 0000" is read as 50000 and grouped again. Clearing the field
  // shows "0" and letters alone show nothing, and both keep the button inactive.
  it.each([
    ['5', '5', true],
    ['50000', '50 000', true],
    ['', '0', false],
    ['abc', '', false],
    ['5 0000', '50 000', true],
  ])('typed %p shows %p, button active %p', (text, montant, canGo) => {
    expect(changeAmount(text)).toEqual({ montant, canGo });
  });

  // Without parameters the confirmation falls back to "0" and to the savings → wallet direction,
  // hence DEBIT_TOBARU in the last row.
  it.each<[unknown, { montant: string; isVersBanzu: boolean }, readonly string[]]>([
    [{ montant: '5 000', isVersBanzu: false }, { montant: '5 000', isVersBanzu: false }, ['fr', '4821', '5000', 'CREDIT_TOBARU', '64604F5462340C', '1']],
    [{ montant: '1 250 000', isVersBanzu: true }, { montant: '1 250 000', isVersBanzu: true }, ['fr', '4821', '1250000', 'DEBIT_TOBARU', '64604F5462340C', '1']],
    [undefined, { montant: '0', isVersBanzu: true }, ['fr', '4821', '0', 'DEBIT_TOBARU', '64604F5462340C', '1']],
  ])('params %p → %p → arguments %p', (params, confirmation, args) => {
    expect(transferConfirmationOf(params)).toEqual(confirmation);
    // The arguments are passed by position, so their order is part of what is compared.
    expect(transferArgs(transferConfirmationOf(params), '4821')).toEqual(args);
  });
});

describe('history lines', () => {
  // The date text is cut at the blank, then at "/" and ":". "5/3/21 9:07" gives 05, 03 and 20
  // before 21, then 09:07; seconds are dropped. A piece that does not split as expected comes back
  // unchanged, as "hier" does. The type's replacement is case-sensitive and happens before the
  // capitals, so "TRANSFERT VERS EPARGNE" is not shortened. An amount that is neither text nor
  // number gives an empty text without " FC".
  it.each<[string, unknown, Omit<ReturnType<typeof formatSavingsRow>, 'key'>]>([
    ['full date and time', { transaction_Date: '10/12/20 14:30:00', transaction_Type: 'CREDIT_TOBARU', transaction_amount: 5000 }, { date: '10/12/2020', time: '14:30', type: 'CREDIT_TOBARU', amount: '5000 FC' }],
    ['short parts get their zero', { transaction_Date: '5/3/21 9:07', transaction_Type: 'Transfert vers Banzu', transaction_amount: '1500' }, { date: '05/03/2021', time: '09:07', type: 'VERS BANZU', amount: '1500 FC' }],
    ['only the first "Transfert vers " is replaced', { transaction_Date: '01/01/26 08:00', transaction_Type: 'Transfert vers Transfert vers x', transaction_amount: '1' }, { date: '01/01/2026', time: '08:00', type: 'VERS TRANSFERT VERS X', amount: '1 FC' }],
    ['capitals are left as they are', { transaction_Date: '01/01/26 08:00', transaction_Type: 'TRANSFERT VERS EPARGNE', transaction_amount: '1' }, { date: '01/01/2026', time: '08:00', type: 'TRANSFERT VERS EPARGNE', amount: '1 FC' }],
    ['a date without a time', { transaction_Date: '3/06/26', transaction_Type: 'x', transaction_amount: '2' }, { date: '03/06/2026', time: '', type: 'X', amount: '2 FC' }],
    ['a date not of the form', { transaction_Date: 'hier', transaction_Type: 'x', transaction_amount: '2' }, { date: 'hier', time: '', type: 'X', amount: '2 FC' }],
    ['nothing but an amount', { transaction_amount: 700 }, { date: '', time: '', type: '', amount: '700 FC' }],
    ['a date given as a number, a type as a record', { transaction_Date: 20260101, transaction_Type: { a: 1 }, transaction_amount: null }, { date: '20260101', time: '', type: '', amount: '' }],
    ['not a record', 'garbage', { date: '', time: '', type: '', amount: '' }],
  ])('%s', (_, entry, row) => {
    // Only the kind of the key is checked here; the next test deals with its value.
    expect(formatSavingsRow(entry, 0)).toEqual({ key: expect.any(String), ...row });
  });

  it('keys stay apart for repeated ids', () => {
    // The index leads the key, so the same id gives "0-GL1" and "1-GL1".
    const e = { banzu_transaction_Id: 'GL1' };
    expect(formatSavingsRow(e, 0).key).not.toBe(formatSavingsRow(e, 1).key);
  });

  // Success is tested before the list is looked at, so the entry in the "911" reply is not
  // counted. A single record is wrapped into a list of one, and a text or a missing list gives an
  // empty one.
  it.each<[string, unknown, number]>([
    ['a list', { ok: true, status_Code: '000', transaction_List: [{}, {}, {}, {}] }, 4],
    ['one record standing alone', { ok: true, status_Code: '000', transaction_List: { transaction_amount: 1 } }, 1],
    ['a text', { ok: true, status_Code: '000', transaction_List: 'none' }, 0],
    ['missing', { ok: true, status_Code: '000' }, 0],
    ['a failed reply', { ok: true, status_Code: '911', transaction_List: [{}] }, 0],
  ])('entries of %s', (_, reply, count) => {
    expect(historyEntries(reply as GoalInfoReply)).toHaveLength(count);
  });
});
