/*
 * Covers call-me-back without a screen: the alert a reply comes to, the number check with this
 * screen's own message, and the code dialled instead of a request. A success status is not enough
 * for the success alert, because the remaining count must also be above zero. The number and code
 * cases share the same seven-digit form.
 */
import { buildUssdCode } from '../../lib/ussdOperation';
import { kavroNumberAlert } from './numberCheck';
import { RAPPELLE_MOI_USSD, RAPPELLE_NUMBER_MESSAGE, rappelleMoiAlert } from './rappelleMoi.helpers';

/**
 * The quota text without a status prefix, given when the status is a success but no requests are
 * left. The refusal with status 101 has its own "[101]" text.
 */
const QUOTA = ["Echec de l'opération", "Désolé, Vous avez utilisé toutes vos demandes pour aujourd'hui. Vous pourrez envoyer 5 demandes demain."];

describe('call-me-back: the reply', () => {
  // `nb_Acc` may be text or a number: '4' parses to 4 and succeeds. '0' and '-1' parse but are not
  // above zero, while 'beaucoup' and a missing field give NaN, so these four end in the quota
  // alert.
  it.each([
    [{ ok: true, status_Code: '000', nb_Acc: '4' }, ['Opération réussie', 'Le SMS de votre demande a bien été envoyé, il vous en reste 4.']],
    [{ ok: true, status_Code: '000', nb_Acc: 2 }, ['Opération réussie', 'Le SMS de votre demande a bien été envoyé, il vous en reste 2.']],
    [{ ok: true, status_Code: '000', nb_Acc: '0' }, QUOTA],
    [{ ok: true, status_Code: '000', nb_Acc: '-1' }, QUOTA],
    [{ ok: true, status_Code: '000', nb_Acc: 'beaucoup' }, QUOTA],
    [{ ok: true, status_Code: '000' }, QUOTA],
    [{ ok: true, status_Code: '101' }, ["Echec de l'opération", "[101] Désolé, Vous avez utilisé toutes vos demandes pour aujourd'hui. Vous pourrez envoyer 5 demandes demain."]],
    [{ ok: true, status_Code: 102 }, ["Echec de l'opération", '[102] Veuillez vérifier le numéro du destinataire SVP.']],
    [{ ok: true, status_Code: '103' }, ["Echec de l'opération", '[103] Veuillez vérifier le numéro du destinataire SVP.']],
    [{ ok: true, status_Code: '104' }, ["Echec de l'opération", 'Veuillez réessayer ultérieurement.']],
    [{ ok: false, problem: 'NETWORK_ERROR' }, ["Echec de l'opération", 'Veuillez réessayer ultérieurement.']],
  ])('%j → %j', (reply, alert) => {
    expect(rappelleMoiAlert(reply as never)).toEqual(alert);
  });
});

describe('call-me-back: the number', () => {
  it.each([
    ['4234567', null],
    ['0341234567', ['Format de numéro invalide', RAPPELLE_NUMBER_MESSAGE]],
    ['', ['Format de numéro invalide', RAPPELLE_NUMBER_MESSAGE]],
  ])('%j → %j', (number, alert) => {
    expect(kavroNumberAlert(number, RAPPELLE_NUMBER_MESSAGE)).toEqual(alert);
  });

  it('the USSD form holds the number', () => {
    // The value takes the place of `{msisdn}` in the template; no field is a PIN, so `pin` comes
    // back empty.
    expect(buildUssdCode(RAPPELLE_MOI_USSD, { msisdn: { value: '4234567', kind: 'msisdn', alert: ['x'] } })).toEqual({ ok: true, code: '#111*2*1*4234567#', pin: '' });
  });
});
