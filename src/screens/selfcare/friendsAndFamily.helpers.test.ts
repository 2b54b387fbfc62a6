/*
 * Fixes how friends-and-family replies become what the user is told: a list read into three
 * places, the checks before an addition, and the outcome of adding or removing a number. The
 * functions are called directly with handmade replies, and nothing is sent. Success is judged
 * differently for each operation: status 101 passes the operator check but not the add, and a
 * removal is confirmed by the number in the reply, not by its status.
 */
import { checkFafAdd, fafAddOutcome, fafCheckAlert, fafRemoveOutcome, readFafList, removalRefusal } from './friendsAndFamily.helpers';

const OWN = '4123456';
const RETRY = ["Echec de l'opération", 'Veuillez réessayer ultérieurement.'];
/**
 * The status defaults to "000", so a row names one only when it matters. `faf_Info` may be a lone
 * record or an array.
 */
const list = (faf_Info: unknown, status_Code: unknown = '000') => ({ ok: true, status_Code, faf_list: { faf_Info } });

describe('friends and family: the list read', () => {
  it.each([
    ['one record alone', list({ faf: '4234567' }), ['4234567', '', ''], false],
    ['four records: the first three', list([{ faf: '4234567' }, { faf: '4345678' }, { faf: 4456789 }, { faf: '4567890' }]), ['4234567', '4345678', '4456789'], false],
    ['an empty faf at place 2', list([{ faf: '4234567' }, { faf: '' }, { faf: '4456789' }]), ['4234567', '', '4456789'], false],
    ['status 101 with an empty list', list([], '101'), ['', '', ''], true],
    ['status 101 as a number', list([{ faf: '4234567' }], 101), ['4234567', '', ''], false],
    ['a reply without faf_list', { ok: true, status_Code: '000' }, ['', '', ''], true],
  ])('%s', (_name, reply, places, hasNoFaF) => {
    // Places keep their position: an empty second entry leaves a gap and the third number does not
    // move up. A fourth entry is dropped, and the number 4456789 becomes text. In these rows
    // `hasNoFaF` follows the absence of entries, not status 101.
    expect(readFafList(reply as never)).toEqual({ places, hasNoFaF, alert: null });
  });

  it.each([
    [{ ok: true, status_Code: '900' }, ["Echec de l'opération", '[900] Erreur technique.']],
    [{ ok: true, status_Code: '555' }, RETRY],
    [{ ok: false, problem: 'NETWORK_ERROR' }, RETRY],
    [null, RETRY],
  ])('a failed read %j empties the places and alerts', (reply, alert) => {
    // `hasNoFaF` stays false here, which keeps a failed read apart from a list that is really
    // empty.
    expect(readFafList(reply as never)).toEqual({ places: ['', '', ''], hasNoFaF: false, alert });
  });
});

describe('friends and family: add', () => {
  // The last place is free, so no refusal below can come from a full list.
  const places = ['4234567', '4345678', ''] as const;
  it.each([
    ['ten digits', '0341234567', ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.']],
    ['a listed number', '4345678', ["Echec de l'opération", 'Le numéro 4345678 fait déjà partie de vos numéros Friends&Family']],
    ['the own number', OWN, ["Echec de l'opération", 'Votre numéro ne peut pas faire partie de vos numéros Friends&Family']],
    ['a new number', '4999999', null],
  ])('%s', (_name, number, alert) => {
    expect(checkFafAdd(number, places, OWN)).toEqual(alert);
  });

  it.each([
    [{ ok: true, status_Code: '000' }, null],
    [{ ok: true, status_Code: '101' }, null],
    [{ ok: true, status_Code: '103' }, ["Echec de l'opération", '[103] Vous pouvez uniquement modifier un numéro Friends&Family par mois. Rendez-vous au mois prochain.']],
    [{ ok: false }, RETRY],
  ])('the operator check %j → %j', (reply, alert) => {
    // Null lets the addition go on; 101 does so just like "000".
    expect(fafCheckAlert(reply as never)).toEqual(alert);
  });

  it.each([
    [{ ok: true, status_Code: '000' }, true, ['Opération réussie', 'Le numéro 4999999 a été rajouté avec succès.']],
    [{ ok: true, status_Code: '100' }, false, ["Echec de l'opération", '[100] Ce numéro ne peut être rajouté à votre liste Friends & Family.']],
    // 101 is an answered read, not an added number: the add table's own entry.
    [{ ok: true, status_Code: '101' }, false, ["Echec de l'opération", '[101] Operation Id invalid.']],
    [{ ok: true, status_Code: '104' }, false, RETRY],
  ])('the add reply %j → done %s', (reply, done, alert) => {
    // 104 has no message of its own for an addition, so it falls back to the retry alert.
    expect(fafAddOutcome(reply as never, '4999999')).toEqual({ done, alert });
  });
});

describe('friends and family: removal', () => {
  // A single empty place is enough to refuse; null means the removal may proceed.
  it('refuses unless the list is full', () => {
    expect(removalRefusal(['4234567', '4345678', ''])).toEqual([
      "Echec de l'opération",
      'Ce numéro ne peut pas être supprimé. Vous devez remplir votre liste de numéro Friends&Family avant.',
    ]);
    expect(removalRefusal(['4234567', '4345678', '4456789'])).toBeNull();
  });

  it.each([
    ['the own number back', { ok: true, msisdn: OWN }, true, ['Opération réussie', 'Le numéro 4234567 a été supprimé avec succès.']],
    ['the own number as a number, whatever the status', { ok: true, msisdn: 4123456, status_Code: '900' }, true, ['Opération réussie', 'Le numéro 4234567 a été supprimé avec succès.']],
    ['"000" without the own number', { ok: true, status_Code: '000' }, false, RETRY],
    ['"000" with another number', { ok: true, status_Code: '000', msisdn: '4234567' }, false, RETRY],
    ['a known status', { ok: true, status_Code: '100' }, false, ["Echec de l'opération", '[100] Ne peut pas supprimer le numéro Friends&Family. Vous devez remplir votre liste de numéro Friends&Family.']],
    ['no reply', null, false, RETRY],
  ])('%s', (_name, reply, done, alert) => {
    // The own number in `msisdn` confirms the removal, as text or as a number, even beside status
    // "900". "000" alone does not, and neither does another number, here the removed one.
    expect(fafRemoveOutcome(reply as never, '4234567', OWN)).toEqual({ done, alert });
  });

  it('without an own number nothing counts as removed', () => {
    // Both sides are empty here, so a plain equality test would report a removal that nothing
    // confirmed.
    expect(fafRemoveOutcome({ ok: true, msisdn: '' } as never, '4234567', '').done).toBe(false);
  });
});
