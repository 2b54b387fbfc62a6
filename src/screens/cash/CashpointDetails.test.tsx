/*
 * Tests the detail page and its two link builders. Only openUrl is mocked, so the screen tests
 * check the exact links that the real helpers build from the page's fixed content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openUrl } from '../../platform/openUrl';
import { renderScreen } from '../../testing/renderScreen';
import { CashpointDetails } from './CashpointDetails';
import { directionsUrl, telephoneUrl } from './CashpointDetails.helpers';

// The mock resolves at once and opens nothing; the links are read back from its recorded calls.
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
const opened = jest.mocked(openUrl);

describe('CashpointDetails', () => {
  it('lays out the sample cash point with its four services', async () => {
    await renderScreen(CashpointDetails, { routeName: 'CashpointDetails' });
    for (const text of ['Adresse', 'Téléphone', "Heures d'ouverture", 'Services proposés', "Retrait et dépot d'argent", 'Ouverture compte Banzu', 'Assistance Banzu', 'Autres services Banzu', "Comment s'y rendre"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One dot is drawn per service, so this counts the rows of the list, which the texts alone
    // would not do.
    expect(screen.getAllByText('⬤')).toHaveLength(4);
  });

  // The recorded links must come in the order of the presses: telephone, then directions. The
  // number shown as "400 00 01" is called as 4000001.
  it('the telephone line calls the number without blanks; the button opens Google Maps navigation; back pops', async () => {
    const { navigation } = await renderScreen(CashpointDetails, { routeName: 'CashpointDetails' });
    fireEvent.press(screen.getByTestId('cashpoint-telephone'));
    fireEvent.press(screen.getByTestId('cashpoint-directions'));
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['tel:4000001', 'google.navigation:q=-11.70216,43.25506']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });

  // Blanks at either end go as well as those inside, and a number without blanks passes through
  // unchanged.
  it.each([
    [' 400 00 01 ', 'tel:4000001'],
    ['4000001', 'tel:4000001'],
  ])('telephoneUrl(%j) is %s', (telephone, url) => {
    expect(telephoneUrl(telephone)).toBe(url);
  });

  // Latitude and longitude differ clearly here, so swapping them would change the link and fail
  // the test.
  it('directionsUrl gives the latitude then the longitude', () => {
    expect(directionsUrl({ latitude: -12.1, longitude: 44.45 })).toBe('google.navigation:q=-12.1,44.45');
  });
});
