/*
 * Checks the bank rules on plain reply objects, with no client or simulator involved. Each look-up
 * reply goes through both linking rules, and each transfer reply through all four banks, so a row
 * shows where the banks differ. The last table covers the USSD code picked for a direction.
 */
import { listLinked, listOrRecordLinked, transferCodeFor, transferSucceeds, type BankName } from './bank';

/**
 * Calling it without an argument leaves account_Details out, while null keeps the key with a null
 * value. Since extra is spread last, a row can override status_Code.
 */
const good = (account_Details?: unknown, extra: Record<string, unknown> = {}) => ({ ok: true, status_Code: '000', ...(account_Details === undefined ? {} : { account_Details }), ...extra });

describe('linked-account look-ups: which reply forms count as a linked account', () => {
  // [form, reply, ZUV/BOA (list only), BMOI/BFV (list or record with account)]
  it.each([
    ['a list of one', good([{ alias: 'A1' }]), true, true],
    ['a list of two', good([{ alias: 'A1' }, { alias: 'A2' }]), true, true],
    ['an empty list', good([]), false, false],
    ['one record holding account', good({ account: { alias: 'A1' } }), false, true],
    ['one record without account', good({ alias: 'A1' }), false, false],
    ['no account_Details', good(), false, false],
    ['null account_Details', good(null), false, false],
    ['another status', good([{ alias: 'A1' }], { status_Code: '404' }), false, false],
    ['status as the number 0', good([{ alias: 'A1' }], { status_Code: 0 }), false, false],
    ['a failed call', { ok: false, problem: 'TIMEOUT_ERROR' }, false, false],
    ['a rejection (no reply)', null, false, false],
  ])('%s', (_, reply, listOnly, listOrRecord) => {
    expect(listLinked(reply)).toBe(listOnly);
    expect(listOrRecordLinked(reply)).toBe(listOrRecord);
  });
});

describe('transfer success per bank', () => {
  const banks: BankName[] = ['ZUV', 'BOA', 'BMOI', 'BFV'];
  // Expected values follow the order of banks. With the number 0 only the last, BFV, is true,
  // because its rule adds a strict comparison with 0 that the text "0" fails.
  it.each([
    ['"000"', { ok: true, status_Code: '000' }, [true, true, true, true]],
    ['the number 0', { ok: true, status_Code: 0 }, [false, false, false, true]],
    ['the text "0"', { ok: true, status_Code: '0' }, [false, false, false, false]],
    ['"000" on a failed call', { ok: false, status_Code: '000' }, [false, false, false, false]],
    ['a refused PIN', { ok: true, status_Code: '911' }, [false, false, false, false]],
  ])('%s', (_, reply, expected) => {
    expect(banks.map((bank) => transferSucceeds(bank, reply))).toEqual(expected);
  });
});

// Only "versCompteBancaire" selects the wallet-to-bank code; an empty direction falls back to bank
// to wallet.
it.each([
  ['versBanzu', '#444*1*6*1*1*1*3#'],
  ['versCompteBancaire', '#444*1*6*1*1*1*4#'],
  ['', '#444*1*6*1*1*1*3#'],
])('the transfer code of direction "%s" is %s', (sens, code) => {
  expect(transferCodeFor(sens)).toBe(code);
});
