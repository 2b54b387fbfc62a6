/*
 * Exercises the data-sharing rules as plain function calls: reply objects go in, and the step,
 * alert or sentence that comes out is compared whole. The groups follow the order of a share, from
 * the offer list and each offer's volumes to sizes and fees, the recipient, and the transfer with
 * its outcome. Nothing is rendered or sent, and the shared constants are only read, so the cases
 * do not depend on each other. Statuses appear as text and as numbers, and under both
 * `status_code` and `status_Code`, because each reader accepts its success under one spelling
 * only.
 */
import {
  checkShare,
  eligibilityAlert,
  feeOf,
  offerDataLimit,
  offeredSizes,
  readOfferList,
  readVolumeReply,
  recipientRefusal,
  shareOutcome,
  shareSentence,
  volumeList,
  withoutMegaList,
} from './dataSharing.helpers';

/**
 * Written out instead of taken from `sharedAlerts`, so a change to the shared wording fails here.
 */
const RETRY = ["Echec de l'opération", 'Veuillez réessayer ultérieurement.'];
/**
 * The non-zero `current_data` matters: a record that comes alone, outside an array, counts as an
 * offer only when that field is set. There is no `megaList`, so the record can also stand for an
 * offer listed without volumes.
 */
const OFFER = { offer_name: 'Net 5000', current_data: 3072, expiry_date: '20260630 23:59:59', offer_id: '501' };
/**
 * Compares sizes by label alone. A limit of 1024 passes the tests against 100, 500 and 1024,
 * giving "100 Mo", "500 Mo" and "1 Go".
 */
const labels = (limit: number) => offeredSizes(limit).map((s) => s.label);

// Success with at least one offer is tested first, then "107" and "003", then the status table,
// and the retry alert is what remains. That is why "000" with an empty list ends in an alert,
// while "107" leads to the no-offer page even when a list comes with it.
describe('the offer list reply', () => {
  it.each([
    ['a failed request', { ok: false }, { kind: 'null' }],
    ['"107"', { ok: true, status_code: '107' }, { kind: 'null' }],
    ['"003"', { ok: true, status_code: '003' }, { kind: 'null' }],
    ['"000" with an empty list', { ok: true, status_code: '000', offerDetails: { offerList: [] } }, { kind: 'alert', alert: RETRY }],
    ['"000" without a list', { ok: true, status_code: '000' }, { kind: 'alert', alert: RETRY }],
    ['"000" with one record whose current_data is 0', { ok: true, status_code: '000', offerDetails: { offerList: { ...OFFER, current_data: 0 } } }, { kind: 'alert', alert: RETRY }],
    ['"002"', { ok: true, status_code: '002' }, { kind: 'alert', alert: ["Echec de l'opération", '[002] Erreur technique.'] }],
    ['102 as a number', { ok: true, status_code: 102 }, { kind: 'alert', alert: ["Echec de l'opération", expect.stringMatching(/^\[102\] /)] }],
    ['an upper-case "000" only', { ok: true, status_Code: '000', offerDetails: { offerList: [OFFER] } }, { kind: 'alert', alert: RETRY }],
    ['"107" with a list', { ok: true, status_code: '107', offerDetails: { offerList: [OFFER] } }, { kind: 'null' }],
  ])('%s', (_case, reply, step) => {
    // `toEqual` honours the matcher nested in the row for 102, so that row fixes the "[102] "
    // prefix and leaves the rest of the wording free.
    expect(readOfferList(reply)).toEqual(step);
  });

  // Entries of an array are not filtered or deduplicated, so the same offer twice stays twice.
  // Only a lone record has its `current_data` tested before it is wrapped.
  it('takes an array as it is and one record with data as a list of one', () => {
    expect(readOfferList({ ok: true, status_code: '000', offerDetails: { offerList: [OFFER, OFFER] } })).toEqual({ kind: 'offers', offers: [OFFER, OFFER] });
    expect(readOfferList({ ok: true, status_code: '000', offerDetails: { offerList: OFFER } })).toEqual({ kind: 'offers', offers: [OFFER] });
  });
});

// A failed request or "106" drops just the offer asked about; another status without success
// becomes an alert. The status is turned into text before the comparison, so 106 and "106" behave
// alike.
describe('one offer’s volume reply', () => {
  const list = [{ mega_value: 100, fee: 10 }];
  it.each([
    ['a failed request', { ok: false }, { kind: 'skipped' }],
    ['"106"', { ok: true, status_code: '106' }, { kind: 'skipped' }],
    ['106 as a number', { ok: true, status_code: 106 }, { kind: 'skipped' }],
    ['"000" with a list', { ok: true, status_code: '000', megaDetails: { megaList: list } }, { kind: 'listed', offer: { ...OFFER, megaList: list } }],
    ['"000" without a list', { ok: true, status_code: '000' }, { kind: 'listed', offer: OFFER }],
    ['"002"', { ok: true, status_code: '002' }, { kind: 'alert', alert: ["Echec de l'opération", '[002] Erreur technique.'] }],
    ['an unknown status', { ok: true, status_code: '555' }, { kind: 'alert', alert: RETRY }],
    ['no status', { ok: true }, { kind: 'alert', alert: RETRY }],
  ])('%s', (_case, reply, step) => {
    // The comparison is by content, and `toEqual` treats an undefined `megaList` like an absent
    // one. The row without a list therefore fixes the offer's fields, not whether a copy was made.
    expect(readVolumeReply(OFFER, reply)).toEqual(step);
  });
});

// The last entry sets the limit, whatever came before it. With 1024 then 100 the limit is 100, so
// 1 Go is not offered although an entry for it exists.
describe('the volume rules', () => {
  it.each([
    ['100, 500, 1024', [{ mega_value: 100 }, { mega_value: 500 }, { mega_value: 1024 }], 1024, ['100 Mo', '500 Mo', '1 Go']],
    ['1024 then 100: the last, not the largest', [{ mega_value: 1024 }, { mega_value: 100 }], 100, ['100 Mo']],
    ['a last entry of 99', [{ mega_value: 500 }, { mega_value: 99 }], 99, []],
    ['10240', [{ mega_value: 10240 }], 10240, ['100 Mo', '500 Mo', '1 Go', '5 Go', '10 Go']],
    ['one entry alone of 500', { mega_value: 500, fee: 25 }, 500, ['100 Mo', '500 Mo']],
    ['no list', undefined, 0, []],
    ['one record without a mega_value', { fee: 3 }, 0, []],
    ['a last value that is text', [{ mega_value: '5120' }], 5120, ['100 Mo', '500 Mo', '1 Go', '5 Go']],
  ])('%s', (_case, megaList, limit, sizes) => {
    const list = volumeList({ ...OFFER, megaList });
    // The limit is not rounded to a size on offer: 99 stays 99 and simply lies below the smallest
    // one. Text is converted, so '5120' gives 5120.
    expect(offerDataLimit(list)).toBe(limit);
    // Takes the expected limit, not the computed one, so this line checks `offeredSizes` on its
    // own.
    expect(labels(limit)).toEqual(sizes);
  });

  it('a size’s fee is that of the earliest entry of exactly that volume; a missing fee is 0; no entry is null', () => {
    // Holds two entries for 100 with different fees, a volume written as text, an entry without a
    // fee and one with an empty fee.
    const list = [{ mega_value: 100, fee: 10 }, { mega_value: 100, fee: 99 }, { mega_value: '500', fee: '25' }, { mega_value: 1024 }, { mega_value: 5120, fee: '' }];
    expect(feeOf(list, 100)).toBe(10);
    // The volume '500' matches by its numeric value, but the fee is returned as the text it was,
    // not converted.
    expect(feeOf(list, 500)).toBe('25');
    expect(feeOf(list, 1024)).toBe(0);
    expect(feeOf(list, 5120)).toBe(0);
    // Null means the volume is not in the list, which callers must keep apart from a fee of 0.
    expect(feeOf(list, 10240)).toBeNull();
  });

  it('the offer travels on without its volume list, the record left whole', () => {
    const offer = { ...OFFER, megaList: [{ mega_value: 100 }] };
    expect(withoutMegaList(offer)).toEqual(OFFER);
    // Guards the caller's record: deleting the key in place would satisfy the line above and fail
    // here.
    expect(offer.megaList).toHaveLength(1);
  });
});

describe('the recipient', () => {
  const FORMAT = ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.'];
  it.each([
    ['the own number', '4123456', ['Numéro du destinataire', 'Le numéro du destinataire doit être différent du votre 4123456. Veuillez corriger svp.']],
    ['an empty field', '', FORMAT],
    ['ten digits', '0341234567', FORMAT],
    ['another operator’s form', '3234567', FORMAT],
    ['an operator number', '4234567', null],
  ])('%s', (_case, number, alert) => {
    // The own number is compared first, so 4123456 gets its own message instead of going on to the
    // format check.
    expect(recipientRefusal(number, '4123456')).toEqual(alert);
  });

  const NOT_ELIGIBLE = ['Numéro non éligible', 'Le destinataire ne peut pas recevoir de méga partageable. Veuillez choisir un autre destinataire svp.'];
  it.each([
    ['a failed request', { ok: false }, ['Connexion Internet', 'Veuillez vérifier votre connexion']],
    ['"000" with both periods', { ok: true, status_Code: '000', serviceFeePeriod: 30, supervisionPeriod: '60' }, null],
    ['"000" with a zero fee period', { ok: true, status_Code: '000', serviceFeePeriod: 0, supervisionPeriod: 60 }, NOT_ELIGIBLE],
    ['"000" without periods', { ok: true, status_Code: '000' }, NOT_ELIGIBLE],
    ['"103"', { ok: true, status_Code: '103' }, ["Echec de l'opération", '[103] Veuillez vérifier le numéro du destinataire SVP.']],
    ['a lower-case "000" only', { ok: true, status_code: '000', serviceFeePeriod: 30, supervisionPeriod: 60 }, NOT_ELIGIBLE],
    ['an unknown status', { ok: true, status_Code: '777' }, NOT_ELIGIBLE],
  ])('eligibility: %s', (_case, reply, alert) => {
    // Both periods must be above 0, and text such as '60' counts by its numeric value. "000" with
    // a fee period of 0 is no success and has no alert in the status table, so it ends in the
    // not-eligible text.
    expect(eligibilityAlert(reply)).toEqual(alert);
  });
});

describe('the transfer', () => {
  const PIN = ['PIN Banzu nécessaire', 'Le PIN Banzu est erroné. Veuillez corriger svp.'];
  it.each([
    ['three digits', '123', 500, 25, '4234567', PIN],
    ['four characters not all digits', '12a4', 500, 25, '4234567', PIN],
    ['a volume of 0 (none handed on)', '1234', 0, 25, '4234567', RETRY],
    ['a volume that is text', '1234', '500;', 25, '4234567', RETRY],
    ['a fee that is text', '1234', 500, '25 Mo', '4234567', RETRY],
    ['a negative fee', '1234', 500, -1, '4234567', RETRY],
    ['a recipient that is no number', '1234', 500, 25, '42345678', ['Format de numéro invalide', 'Le numéro doit suivre le format 034XXXXXXX. Veuillez corriger svp.']],
  ])('refuses %s before anything is sent', (_case, pin, mega, fee, recipient, alert) => {
    // Each row spoils a single value and keeps the others valid, so the alert can be traced to
    // that value.
    expect(checkShare(pin, mega, fee, recipient)).toEqual({ ok: false, alert });
  });

  it('accepts the values as handed on; a missing fee is 0', () => {
    expect(checkShare('1234', 500, 25, '4234567')).toEqual({ ok: true, mega: 500, fee: 25, recipient: '4234567' });
    // An absent fee becomes the number 0, so the accepted request still carries a fee.
    expect(checkShare('1234', 1024, undefined, '4234567')).toEqual({ ok: true, mega: 1024, fee: 0, recipient: '4234567' });
  });

  it.each([
    ['"000"', { ok: true, status_code: '000' }, true, ['Opération réussie', 'Vous avez partagé 500 Mo vers le 4234567 avec succès.']],
    ['a failed request', { ok: false }, false, ['Connexion Internet', 'Veuillez vérifier votre connexion']],
    ['"100"', { ok: true, status_code: '100' }, false, ["Echec de l'opération", expect.stringMatching(/^\[100\] Vous avez atteint votre quota de data maximum/)]],
    ['"108"', { ok: true, status_code: '108' }, false, ["Echec de l'opération", expect.stringMatching(/^\[108\] .* des le 01\/(0[1-9]|1[0-2])\/\d{4}$/)]],
    ['an unknown status', { ok: true, status_code: '911' }, false, ["Echec de l'opération", "Le destinataire n'a pas pu recevoir les 500 Mo. Veuillez réessayer svp ou choisir un autre destinataire."]],
    ['an upper-case "000" only', { ok: true, status_Code: '000' }, false, ["Echec de l'opération", expect.stringContaining("n'a pas pu recevoir")]],
  ])('outcome of %s', (_case, reply, done, alert) => {
    // The volume and recipient only fill in the message; `done` depends on the reply. The "108"
    // pattern accepts the first day of any month, so the row is not tied to one date.
    expect(shareOutcome(reply, 500, '4234567')).toEqual({ done, alert });
  });

  it.each([
    ['an expiry with its time', '20260630 23:59:59', '30/06/2026'],
    ['an expiry of eight characters', '20261201', '01/12/2026'],
    ['no expiry', undefined, '-'],
    ['an empty expiry', '', '-'],
  ])('the sentence with %s', (_case, expiry, date) => {
    // Only the first eight characters of the expiry reach the sentence, reordered: 20260630
    // becomes 30/06/2026. An empty result of the conversion is replaced by "-".
    expect(shareSentence(500, expiry, '4234567', 25)).toBe(
      `Pour accepter le partage de 500 Mo (valable jusqu'au ${date}) vers le 4234567. Frais : 25 Mo. Entrez votre code secret :`,
    );
  });
});
