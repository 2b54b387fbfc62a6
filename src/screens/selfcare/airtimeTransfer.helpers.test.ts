/*
 * Runs the plain functions behind the airtime transfer on tables of input, with no screen and no
 * network. The groups follow the path of a transfer: the balance look-up yields a balance text,
 * the form check compares the amount with it, the pending transfer is checked again with the PIN,
 * and the two replies are turned into alerts. Refusals are recognised by the title or the message
 * of their alert, whichever tells the cases apart.
 */
import { balanceLookUp, checkPendingTransfer, checkTransferForm, transferAlert, verifyAlert } from './airtimeTransfer.helpers';

const OWN = '4123456';

describe('airtime transfer: balance look-up', () => {
  // The minimum is inclusive: 499 is refused and 500 passes. The text '12500' is parsed to 12500,
  // while 'n/a' parses to NaN and is refused like a balance that is too low.
  it.each([
    ['499', { ok: true, main_account: 499 }, false],
    ['500', { ok: true, main_account: 500 }, true],
    ['a text of leading digits', { ok: true, main_account: '12500' }, true],
    ['no balance (counts as 0)', { ok: true }, false],
    ['a balance that is no number', { ok: true, main_account: 'n/a' }, false],
  ])('%s → form shown: %s', (_name, reply, shown) => {
    const look = balanceLookUp(reply as never);
    expect(look.ok).toBe(shown);
    // The condition narrows the union so that `alert` can be read; a wrong `ok` has already failed
    // on the line above.
    if (!look.ok) expect(look.alert).toEqual(['Solde minimum nécessaire', 'Le solde minimum pour effectuer un transfert est de 500 Ar.']);
  });

  it.each([null, { ok: false, problem: 'NETWORK_ERROR' }])('a failed look-up %j tells of the connection', (reply) => {
    expect(balanceLookUp(reply as never)).toEqual({ ok: false, alert: ['Connexion Internet', 'Veuillez vérifier votre connexion'] });
  });

  it('keeps the balance as the reply gave it', () => {
    // The number 1000 comes back as the text '1000', without grouping, and the form check later
    // turns it into a number again.
    expect(balanceLookUp({ ok: true, main_account: 1000 } as never)).toEqual({ ok: true, soldeKavro: '1000' });
  });
});

describe('airtime transfer: SUIVANT', () => {
  // The wording is written out here, so a changed text in the helpers or the shared alerts fails
  // the table.
  const STEP = {
    amount: 'Veuillez corriger le montant saisi svp.',
    balance: 'Crédit insuffisant, rechargez votre compte puis essayez à nouveau ou diminuez le montant à transférer.',
    range: 'Veuillez entrer un montant entre 300 Ar et 200.000 AF',
    number: 'Veuillez corriger le numéro du destinataire svp.',
    self: "Le numéro du destinataire doit être différent du numéro de l'initiateur.",
  };
  // The rows follow the order of the checks. '200 001' needs a balance of 300000 to get past the
  // balance check and reach the range check, and '0' is already refused when the amount is read,
  // before the range is looked at.
  it.each([
    ['', '1000', '4234567', STEP.amount],
    ['0', '1000', '4234567', STEP.amount],
    ['1 500', '1000', '4234567', STEP.balance],
    // Above the balance and out of range: the balance message comes first.
    ['250 000', '1000', '4234567', STEP.balance],
    ['200', '1000', '4234567', STEP.range],
    ['200 001', '300000', '4234567', STEP.range],
    ['300', '1000', '4234567890', STEP.number],
    ['300', '1000', OWN, STEP.self],
  ])('amount %j, balance %s, recipient %s → %s', (msisdnAgentAmount, soldeKavro, msisdnAgent, message) => {
    const check = checkTransferForm({ msisdnAgentAmount, soldeKavro, msisdnAgent, ownNumber: OWN });
    // The message is compared because several refusals share one title. A form accepted by mistake
    // gives null and fails.
    expect(check.ok ? null : check.alert[1]).toBe(message);
  });

  // The limits themselves pass: 300, 200 000, and an amount equal to the balance (1 000 of 1000),
  // since only a greater one is refused.
  it.each([
    ['300', '1000', 300],
    ['1 000', '1000', 1000],
    ['200 000', '300000', 200000],
  ])('amount %s with balance %s passes as %d', (msisdnAgentAmount, soldeKavro, amount) => {
    expect(checkTransferForm({ msisdnAgentAmount, soldeKavro, msisdnAgent: '4234567', ownNumber: OWN })).toEqual({ ok: true, amount, recipient: '4234567' });
  });
});

describe('airtime transfer: VALIDER', () => {
  // '1 000' is refused here although the form accepts it: the form strips the field to digits
  // first, whereas the pending amount is read just as the store holds it.
  it.each([
    ['a PIN of three digits', '123', '4234567', 1000, 'PIN Banzu nécessaire'],
    ['a PIN with a letter', '12a4', '4234567', 1000, 'PIN Banzu nécessaire'],
    ['no pending amount', '1234', '4234567', '', 'Montant invalide'],
    ['a pending amount that is not digits', '1234', '4234567', '1 000', 'Montant invalide'],
    ['no pending number', '1234', '', 1000, 'Numéro du destinataire incorrect'],
  ])('refuses %s', (_name, pin, number, amount, title) => {
    const check = checkPendingTransfer(pin, number, amount);
    expect(check.ok ? null : check.alert[0]).toBe(title);
  });

  it('takes the pending beneficiary', () => {
    expect(checkPendingTransfer('1234', '4234567', 1000)).toEqual({ ok: true, amount: 1000, receiver: '4234567' });
  });

  // `ok` tells that a reply came, the status whether the PIN was accepted. Null means the transfer
  // may go on.
  it.each([
    [{ ok: true, 'tns:status_Code': '0' }, null],
    [{ ok: true, 'tns:status_Code': '1' }, ["Echec de l'opération", 'Le transfert a échoué, veuillez réessayer.']],
    [{ ok: false, problem: 'TIMEOUT_ERROR' }, ['Connexion Internet', 'Veuillez vérifier votre connexion']],
    [null, ['Connexion Internet', 'Veuillez vérifier votre connexion']],
  ])('the PIN check %j → %j', (reply, alert) => {
    expect(verifyAlert(reply)).toEqual(alert);
  });

  // A missing fee or balance prints as 0 and does not undo a success. A null reply is refused
  // before its fields are read.
  it.each([
    [{ ok: true, status_Code: '000', fee: 50, balance: '12500' }, true, 'Le transfert de 1 000 Ar pour le 4234567 a réussi. Frais de transfert 50 Ar. Nouveau solde 12 500 Ar.'],
    [{ ok: true, status_Code: '000' }, true, 'Le transfert de 1 000 Ar pour le 4234567 a réussi. Frais de transfert 0 Ar. Nouveau solde 0 Ar.'],
    [{ ok: true, status_Code: '105' }, false, 'Veuillez réessayer ultérieurement.'],
    [null, false, 'Veuillez réessayer ultérieurement.'],
  ])('the transfer reply %j → done %s', (reply, done, message) => {
    const outcome = transferAlert(reply as never, 1000, '4234567');
    expect(outcome.done).toBe(done);
    expect(outcome.alert[1]).toBe(message);
  });
});
