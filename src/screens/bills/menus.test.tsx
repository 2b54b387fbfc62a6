/*
 * Renders the three menu screens one at a time, presses their entries and checks which of two
 * outcomes follows: a USSD code dialled or a route opened. The dialler is a mock that records its
 * calls, and moves are read from the navigation object that `renderScreen` returns. Since the mock
 * is shared by all the tests, its calls are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openUssd } from '../../lib/ussd';
import { renderScreen } from '../../testing/renderScreen';
import Deriri from './Deriri';
import DeririAccueil from './DeririAccueil';
import EauEtElec from './EauEtElec';

// Jest hoists this above the imports, so the screens receive the stub too. It returns a promise,
// so a caller that awaits it or chains on it still works.
jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
const dialled = openUssd as jest.Mock;
beforeEach(() => dialled.mockClear());

describe('the provider list EauEtElec', () => {
  it('lists the six providers in order', async () => {
    await renderScreen(EauEtElec);
    const names = ['Mbalik', 'DERIRI', 'WELIGHT', 'Baobab+', 'HERI', 'Anka Madagascar'];
    // The filter drops every other button but keeps order and repeats, so a missing, doubled or
    // moved provider fails the comparison.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => names.includes(l))).toEqual(names);
  });

  // The data mode changes nothing: every private provider still dials.
  it.each([true, false])('with isDataActivated %s, private providers dial their code', async (isDataActivated) => {
    await renderScreen(EauEtElec, { state: { ParametersReducer: { isDataActivated } } });
    // The last number goes 1, 3, 4, 5, 6: branch 2 is DERIRI's, which is opened in the app from
    // this list.
    for (const [testID, code] of [
      ['Mbalik', '#111*1*5*3*1#'],
      ['welight', '#111*1*5*3*3#'],
      ['baobab', '#111*1*5*3*4#'],
      ['heri', '#111*1*5*3*5#'],
      ['anka', '#111*1*5*3*6#'],
    ]) {
      // All five presses share one render, so without this the second provider would be compared
      // with two calls instead of one.
      dialled.mockClear();
      fireEvent.press(screen.getByTestId(testID));
      expect(dialled.mock.calls).toEqual([[code]]);
    }
  });

  it('DERIRI opens the utility home directly, dialling nothing; back pops', async () => {
    const { navigation } = await renderScreen(EauEtElec);
    fireEvent.press(screen.getByTestId('DeririAccueil'));
    expect(navigation.navigatedTo()).toEqual(['DeririAccueil']);
    expect(dialled).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the utility home DeririAccueil', () => {
  it.each([
    ['DeririInscription', "S'inscrire au paiement DERIRI"],
    ['DeririPaiementFactures1', 'Payer mes factures'],
    ['DeririPaiementTiers1', "Payer facture d'un tiers"],
    ['DeririSupprimerRef', 'Supprimer référence client'],
  ])('the tile %s ("%s") opens its route without parameters', async (route, caption) => {
    const { navigation } = await renderScreen(DeririAccueil);
    expect(screen.getByText(caption)).toBeTruthy();
    fireEvent.press(screen.getByTestId(route));
    // The whole list is compared, so a second move fails as well. `toEqual` treats an undefined
    // `params` and an absent one alike, but a parameter object would fail.
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: route, params: undefined }]);
  });

  it.each([
    ['historiquePaiement', 'Historique de paiement', '#111*1*5*3*2*5#'],
    // The in-app receipt pages are not on this way.
    ['recu', 'Reçu par e-mail', '#111*1*5*3*2*6#'],
  ])('the tile %s ("%s") dials %s and opens nothing', async (testID, caption, code) => {
    const { navigation } = await renderScreen(DeririAccueil);
    expect(screen.getByText(caption)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // Both codes continue DERIRI's own branch `#111*1*5*3*2`, with 5 for the history and 6 for the
    // receipt.
    expect(dialled.mock.calls).toEqual([[code]]);
    expect(navigation.moves).toEqual([]);
  });
});

describe('the short utility menu Deriri', () => {
  it('"Paiement de facture DERIRI" opens the utility home; the two others dial the same code', async () => {
    const { navigation } = await renderScreen(Deriri);
    fireEvent.press(screen.getByText('Paiement de facture DERIRI'));
    expect(navigation.navigatedTo()).toEqual(['DeririAccueil']);
    fireEvent.press(screen.getByText('Compteur prépayé'));
    fireEvent.press(screen.getByText('Autorelevé'));
    // Exactly two calls for three presses also shows that the first entry, which navigates,
    // dialled nothing.
    expect(dialled.mock.calls).toEqual([['#111*1*5*3*2#'], ['#111*1*5*3*2#']]);
  });
});
