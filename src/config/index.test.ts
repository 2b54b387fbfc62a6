/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded afresh, under a set clock or platform */
import {
  errorLabelsAddFaf,
  errorLabelsAvance,
  errorLabelsChargingAccount,
  errorLabelsGetFaf,
  errorLabelsPartageMega,
  errorLabelsRappelleMoi,
  errorLabelsRemoveFaf,
  kavroOrBanzuConfig,
  contactsPartenairesList,
  nextMonthOf,
} from './index';
import type { ErrorLabels } from './index';

const TYPE = "Echec de l'opération";
const PREFIX_108 = "[108] Vous avez atteint votre quota de 5 partages de data ce mois-ci. Renouvelez l'expérience des le 01/";

describe('edition record', () => {
  it('is the wallet edition with the iOS channel off Android', () => {
    expect(kavroOrBanzuConfig).toEqual({ app: 'Banzu', channel: 'BANZU_I20.41', version: '20.41', isProd: true });
    expect(contactsPartenairesList).toEqual([]);
  });

  it('gives the Android channel on Android', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
      expect(require('./index').kavroOrBanzuConfig.channel).toBe('BANZU_A20.41');
      jest.dontMock('react-native');
    });
  });
});

describe('error-message tables', () => {
  it.each<[string, number, ErrorLabels]>([
    ['errorLabelsAvance', 14, errorLabelsAvance],
    ['errorLabelsChargingAccount', 6, errorLabelsChargingAccount],
    ['errorLabelsGetFaf', 6, errorLabelsGetFaf],
    ['errorLabelsAddFaf', 3, errorLabelsAddFaf],
    ['errorLabelsRemoveFaf', 5, errorLabelsRemoveFaf],
    ['errorLabelsRappelleMoi', 5, errorLabelsRappelleMoi],
    ['errorLabelsPartageMega', 12, errorLabelsPartageMega],
  ])('%s holds %i entries of three-digit keys, all with the one title', (_name, size, table) => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(size);
    for (const key of keys) {
      expect(key).toMatch(/^\d{3}$/);
      expect(table[key]!.type).toBe(TYPE);
    }
  });

  it.each<[ErrorLabels, string, string]>([
    [errorLabelsAvance, '099', '[099] Veuillez réessayer ultérieurement. Merci.'],
    [errorLabelsAvance, '901', '[901] Votre code secret est errroné, merci de réessayer'],
    [errorLabelsAvance, '106', "Cher client, vous avez rembourser votre dernière Avance aujourd'hui, vous serez à nouveau éligible au service Banzu Avance demain"],
    [errorLabelsChargingAccount, '100', '[100] Opération KO : Refill IN failed.'],
    [errorLabelsGetFaf, '101', '[101] Pas de numéro F&F.'],
    [errorLabelsRappelleMoi, '101', "[101] Désolé, Vous avez utilisé toutes vos demandes pour aujourd'hui. Vous pourrez envoyer 5 demandes demain."],
    [errorLabelsPartageMega, '003', "[003] Vous n'avez pas d’offre eligible a ce service. Acheter une offre a partir du REZ IZI ZADOZ 250Mo pour bénéficier du partage Méga."],
    [errorLabelsPartageMega, '100', '[100] Vous avez atteint votre quota de data maximum à transférer pour ce jour. Transférer à nouveau demain jusqu’à 10 Go.'],
  ])('holds the exact text of %#', (table, code, message) => {
    expect(table[code]).toEqual({ type: TYPE, message });
  });

  it.each<[string, ErrorLabels, string | number]>([
    ['a numeric 99', errorLabelsAvance, 99],
    ['"99" without its zero', errorLabelsAvance, '99'],
    ['"200" in the call-me-back table', errorLabelsRappelleMoi, '200'],
    ['"constructor"', errorLabelsAvance, 'constructor'],
    ['"__proto__"', errorLabelsGetFaf, '__proto__'],
    ['"toString"', errorLabelsPartageMega, 'toString'],
  ])('finds nothing for %s', (_name, table, code) => {
    expect(table[code as string]).toBeUndefined();
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(errorLabelsAvance)).toBe(true);
    expect(Object.isFrozen(errorLabelsAvance['099'])).toBe(true);
  });
});

describe('data-sharing message "108"', () => {
  afterEach(() => jest.useRealTimers());

  const loadedOn = (date: Date): string => {
    jest.useFakeTimers({ now: date });
    let message = '';
    jest.isolateModules(() => {
      message = require('./index').errorLabelsPartageMega['108'].message;
    });
    return message;
  };

  it.each([
    ['15 March', new Date(2025, 2, 15, 10), '04/2025'],
    ['31 January of a leap year', new Date(2024, 0, 31, 23, 59), '02/2024'],
    ['31 January of a common year', new Date(2025, 0, 31, 8), '02/2025'],
    ['30 November', new Date(2025, 10, 30, 12), '12/2025'],
    ['1 December', new Date(2025, 11, 1, 0, 0), '01/2026'],
    ['31 December, just before midnight', new Date(2025, 11, 31, 23, 59, 59), '01/2026'],
    ['31 August', new Date(2026, 7, 31, 9), '09/2026'],
  ])('built on %s', (_name, date, tail) => {
    expect(loadedOn(date)).toBe(PREFIX_108 + tail);
  });

  it('does not change once built', () => {
    jest.useFakeTimers({ now: new Date(2025, 4, 20) });
    let table: ErrorLabels = {};
    jest.isolateModules(() => {
      table = require('./index').errorLabelsPartageMega;
    });
    jest.setSystemTime(new Date(2025, 8, 2));
    expect(table['108']!.message).toBe(PREFIX_108 + '06/2025');
  });

  it('computes the month after any date', () => {
    expect(nextMonthOf(new Date(2031, 11, 31))).toBe('01/2032');
    expect(nextMonthOf(new Date(2031, 0, 1))).toBe('02/2031');
  });
});
