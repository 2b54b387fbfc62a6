/*
 * Checks the drawer menu: what each item does when pressed, the text it shares, the prompt before
 * leaving, and how name and number are shown. Navigation, alert, links, sharing and leaving are
 * replaced by mocks, so a press is judged by the calls it makes. Most cases draw the unconnected
 * menu with plain props; the last one uses a real store to see the header follow it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getSettings } from '../../config/settings';
import { goToRoute } from '../../navigation/goToRoute';
import { showAlert } from '../../platform/alert';
import { leaveApp } from '../../platform/leaveApp';
import { openUrl } from '../../platform/openUrl';
import { shareContent } from '../../platform/share';
import { Creators as Msisdn, reducer as MsisdnReducer } from '../../store/MsisdnReducer';
import { Creators as Parameters, reducer as ParametersReducer } from '../../store/ParametersReducer';
import ConnectedMenu, { displayName, UnconnectedMenu as Menu, menuItems, shareArguments, storePageFor } from './Menu';
import { devChecks } from '../../store/devChecks';

// Jest lifts these mocks above the imports, so Menu already receives the replacements when it
// loads.
jest.mock('../../navigation/goToRoute', () => ({ goToRoute: jest.fn(() => true) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/leaveApp', () => ({ leaveApp: jest.fn() }));
// Resolves like the real asynchronous call, so code that awaits or chains on it keeps working.
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));

/**
 * The expected addresses come from the same settings as the menu's, so changing a setting does not
 * break these cases.
 */
const { shareLinkAndroid, shareLinkIos, storePageAndroid, storePageIos } = getSettings();

/**
 * Drawer actions and route changes land in one list, which lets a case check their order across
 * two different mocks.
 */
function makeNavigation() {
  const calls: string[] = [];
  const navigation = {
    dispatch: jest.fn((a: { type: string }) => calls.push(a.type)),
    getState: jest.fn(() => undefined),
  };
  // Set anew for each navigation so that goToRoute writes to this list; clearAllMocks forgets
  // calls but keeps implementations.
  jest.mocked(goToRoute).mockImplementation((_n, name) => {
    calls.push(`goTo:${name}`);
    return true;
  });
  return { navigation, calls };
}

/**
 * The defaults apply only to omitted arguments: an empty name or number is passed on as it is,
 * which the header cases rely on.
 */
function drawMenu(nom = 'jean rakoto', msisdn = '4123456') {
  const nav = makeNavigation();
  render(<Menu nom={nom} msisdn={msisdn} navigation={nav.navigation} />);
  return nav;
}

// Without this, counts would add up across cases, and openPrompt, which reads the first recorded
// alert, would get the buttons of an earlier prompt.
beforeEach(() => jest.clearAllMocks());

describe('menu items', () => {
  it('shows the seven items in order', () => {
    drawMenu();
    // Compares the whole list, so a moved, added or renamed item fails here, as does a changed
    // icon or handler name.
    expect(menuItems.map((i) => [i.text, i.icon, i.handler])).toEqual([
      ['Mon compte Banzu', 'portefeuille', 'openMonCompte'],
      ['Paramètres', 'icon-settings', 'openParametres'],
      ['Service client', 'casque', 'openServiceClient'],
      ["Noter l'application", 'iconLike', 'openStore'],
      ["Partager l'application", 'iconShare', 'shareApp'],
      ["A propos de l'application", 'info', 'openTuto'],
      ["Quitter l'application", 'SignOut', 'leaveApp'],
    ]);
    for (const item of menuItems) expect(screen.getByText(item.text)).toBeTruthy();
  });

  // The first three close the drawer before they navigate. The "A propos" item navigates without
  // closing it and passes where it came from.
  it.each([
    ['Mon compte Banzu', ['CLOSE_DRAWER', 'goTo:MonCompte'], undefined],
    ['Paramètres', ['CLOSE_DRAWER', 'goTo:Parameter'], undefined],
    ['Service client', ['CLOSE_DRAWER', 'goTo:ContacterKavro'], undefined],
    ["A propos de l'application", ['goTo:Tuto1'], { fromScreen: 'Drawer' }],
  ])('"%s" does %j', (text, expected, params) => {
    const { navigation, calls } = drawMenu();
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual(expected);
    // The route is the last recorded call without its prefix: "goTo:MonCompte" gives "MonCompte".
    const target = expected[expected.length - 1].slice('goTo:'.length);
    // Without params the spread adds nothing, so the call is expected with two arguments and not
    // with a third one.
    expect(goToRoute).toHaveBeenCalledWith(navigation, target, ...(params ? [params] : []));
  });

  it('acts on every press, without debounce', () => {
    drawMenu();
    fireEvent.press(screen.getByText('Paramètres'));
    fireEvent.press(screen.getByText('Paramètres'));
    expect(goToRoute).toHaveBeenCalledTimes(2);
  });

  it('closes the drawer with the drawer action', () => {
    const { navigation } = drawMenu();
    fireEvent.press(screen.getByText('Service client'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
  });

  it('"Noter l\'application" opens the store page of the platform', () => {
    drawMenu();
    fireEvent.press(screen.getByText("Noter l'application"));
    // The menu is rendered as on iOS here; the other platforms are checked through storePageFor
    // directly, where "web" shares the iOS page.
    expect(openUrl).toHaveBeenCalledWith(storePageIos);
    expect(storePageFor('android')).toBe(storePageAndroid);
    expect(storePageFor('ios')).toBe(storePageIos);
    expect(storePageFor('web')).toBe(storePageIos);
  });

  it('"Partager l\'application" opens the share sheet with the platform\'s arguments', () => {
    drawMenu();
    fireEvent.press(screen.getByText("Partager l'application"));
    expect(shareContent).toHaveBeenCalledWith(...shareArguments('ios'));
  });

  it('the footer gives the version', () => {
    drawMenu();
    // The children must be one string: writing the label and the number as separate children would
    // give an array and fail.
    expect(screen.getByTestId('menu-version').props.children).toBe('Version 20.41');
  });
});

describe('share arguments', () => {
  // Compared character by character, including the four leading blanks, the empty lines and the
  // mix of curly and straight apostrophes.
  const text = [
    'Bonjour,',
    '',
    '    J’utilise la nouvelle version de l’application Banzu.',
    '',
    '',
    '    Grâce à l’application Banzu, gère ton compte Banzu en toute simplicité et sécurité depuis ton smartphone.',
    '',
    "    Avec cette application, tu peux accéder à ton solde de compte en un coup d’oeil, transférer de l'argent à tes proches, accéder immédiatement à une avance, payer tes factures Deriri et Canal+, et biens d'autres fonctionnalités qui vont faciliter ton quotidien !",
    '',
    "    Tu peux télécharger l'application en suivant l'un des liens suivants :",
    '',
    `    👉 sur Android ${shareLinkAndroid}`,
    '',
    `    👉 sur iOS ${shareLinkIos}`,
  ].join('\n');

  it.each([
    ['android', shareLinkAndroid],
    ['ios', shareLinkIos],
    ['web', shareLinkIos],
  ])('on %s: the same text with both links, the address of the platform, both titles', (os, url) => {
    // The result is the argument list of shareContent, content first and dialog options second,
    // ready to be spread into the call.
    expect(shareArguments(os)).toEqual([
      { message: text, url, title: 'Banzu Application Mobile' },
      { dialogTitle: 'Application Banzu' },
    ]);
  });
});

describe('leave prompt', () => {
  // Draws the menu, presses the leave item and returns what showAlert was given, so that a case
  // can press the buttons by hand.
  function openPrompt() {
    drawMenu();
    fireEvent.press(screen.getByText("Quitter l'application"));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    return { title, message, buttons: buttons ?? [] };
  }

  it('asks with its own wording and two buttons', () => {
    const { title, message, buttons } = openPrompt();
    expect(title).toBe("Quitter l'application ?");
    expect(message).toBe("Êtes vous sur de vouloir vous déconnecter de l'application ?");
    expect(buttons.map((b) => b.text)).toEqual(['Oui', 'Non']);
  });

  it('"Oui" leaves the app and clears nothing; "Non" does nothing', () => {
    const { buttons } = openPrompt();
    // "Non" goes first, while leaveApp must still be uncalled; after "Oui" the check would prove
    // nothing. A button without a handler is accepted too.
    buttons[1].onPress?.();
    expect(leaveApp).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(goToRoute).not.toHaveBeenCalled();
  });
});

describe('profile header', () => {
  // The first letter of each word is raised and the rest kept, so "JEAN" stays as it is. A hyphen
  // starts a new word, double blanks survive, and one blank is added at the end, even to an empty
  // name.
  it.each([
    ['jean rakoto', 'Jean Rakoto '],
    ['JEAN rakoto', 'JEAN Rakoto '],
    ['élodie', 'Élodie '],
    ['marie-claire  ny', 'Marie-Claire  Ny '],
    ['', ' '],
  ])('name %j shows as %j', (nom, shown) => {
    expect(displayName(nom)).toBe(shown);
    drawMenu(nom);
    expect(screen.getByTestId('menu-nom').props.children).toBe(shown);
  });

  // Only the seven-digit number starting with 4 is grouped, as 3, 2 and 2 digits. Another first
  // digit or an eighth digit leaves the number unchanged.
  it.each([
    ['4123456', '412 34 56'],
    ['3123456', '3123456'],
    ['41234567', '41234567'],
    ['', ''],
  ])('number %j shows as %j', (msisdn, shown) => {
    drawMenu('a', msisdn);
    expect(screen.getByTestId('menu-msisdn').props.children).toBe(shown);
  });

  it('the number line takes presses and does nothing', () => {
    const { navigation } = drawMenu();
    fireEvent.press(screen.getByTestId('menu-msisdn-line'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(goToRoute).not.toHaveBeenCalled();
  });

  it('name and number follow the store (a sign-in with another number shows the new name)', () => {
    // Uses the real reducers, so the case covers the way from a dispatched action to the drawn
    // text.
    const store = configureStore({ reducer: { MsisdnReducer, ParametersReducer }, middleware: (g) => g(devChecks) });
    store.dispatch(Parameters.updateNom('jean'));
    store.dispatch(Msisdn.updateMsisdn('4123456'));
    render(
      <Provider store={store}>
        <ConnectedMenu navigation={makeNavigation().navigation} />
      </Provider>,
    );
    expect(screen.getByTestId('menu-nom').props.children).toBe('Jean ');
    // Inside act the re-render is finished before the checks below read the header.
    act(() => {
      store.dispatch(Parameters.updateNom('paul'));
      store.dispatch(Msisdn.updateMsisdn('4987654'));
    });
    expect(screen.getByTestId('menu-nom').props.children).toBe('Paul ');
    expect(screen.getByTestId('menu-msisdn').props.children).toBe('498 76 54');
  });
});
