/*
 * Checks the receipt rules as plain functions, without rendering: what a press on VALIDER leads
 * to, what follows a verification reply, and the form of the sample cards.
 */
import { afterVerification, email1Press, sampleReceipts } from './receipts';

describe('VALIDER of the receipt PIN page', () => {
  // The PIN is checked in the address step too: '123' fails even with a good address. Four
  // characters of address fail, five pass, and null counts as empty.
  it.each([
    ['123', false, '', { kind: 'error' }],
    ['12a4', false, '', { kind: 'error' }],
    ['12345', false, '', { kind: 'error' }],
    ['1234', false, '', { kind: 'verify' }],
    ['1234', false, 'a@b.mg', { kind: 'verify' }],
    ['1234', true, 'abcd', { kind: 'error' }],
    ['1234', true, '', { kind: 'error' }],
    ['1234', true, null, { kind: 'error' }],
    ['1234', true, 'abcde', { kind: 'storeAddress', address: 'abcde' }], // length alone, no form test
    ['123', true, 'rado@mail.mg', { kind: 'error' }],
  ])('pin %j, address step %s, address %j → %j', (pin, askMail, mail, outcome) => {
    expect(email1Press(pin, askMail, mail)).toEqual(outcome);
  });

  // The reply is judged before the stored address, which matters only once the PIN is accepted.
  it.each([
    [{ ok: true, 'tns:status_Code': '0' }, 'rado@mail.mg', 'list'],
    [{ ok: true, 'tns:status_Code': '0' }, '', 'askMail'],
    [{ ok: true, 'tns:status_Code': '1' }, 'rado@mail.mg', 'error'],
    [{ ok: false, problem: 'NETWORK_ERROR' }, '', 'error'],
  ])('verification %j with stored %j → %s', (reply, stored, outcome) => {
    expect(afterVerification(reply, stored)).toBe(outcome);
  });
});

describe('sample receipts', () => {
  it('are four cards of one day in the documented form', () => {
    expect(sampleReceipts).toHaveLength(4);
    // Cuts the two spaces and the five characters of the time, leaving the day.
    const day = sampleReceipts[0].date.slice(0, -7);
    for (const r of sampleReceipts) {
      expect(r.date).toMatch(/^\d{1,2} [A-Z][a-zé]{2} \d{4} {2}\d{2}:\d{2}$/);
      expect(r.date.startsWith(day)).toBe(true);
      expect(r.refClient).toMatch(/^[A-Z]\d{9,10}$/);
      expect(r.encClient).toMatch(/^\d{4}$/);
      expect(r.amount).toMatch(/^\d{1,3}( \d{3})* FC$/);
      expect(r.amount.endsWith('000 FC')).toBe(true);
    }
    const times = sampleReceipts.map((r) => r.date.slice(-5));
    // Zero-padded times sort correctly as text, so this means newest first; the copy keeps sort
    // from reordering times itself.
    expect([...times].sort().reverse()).toEqual(times);
  });
});
