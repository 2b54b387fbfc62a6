import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getSettings } from '../../config/settings';
import CB2Browser from './CB2Browser';
import KavroBrowser from './KavroBrowser';

// Jest lifts this call above the imports, so the factory fetches React itself instead of using a
// variable of the module. The element's name must match the one loadedPage looks up.
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const WebView = forwardRef((props: object, _ref: unknown) => createElement('RNCWebView', props));
  return { __esModule: true, WebView, default: WebView };
});

const { siteUrl, newsUrl, cb2Url } = getSettings();

/**
 * The mock records dispatched actions but holds no drawer state.
 */
function makeNavigation() {
  return { dispatch: jest.fn(), getState: jest.fn(() => undefined), goBack: jest.fn() };
}

const route = (params?: object) => ({ key: 'k', name: 'KavroBrowser', params }) as never;

/**
 * Gives undefined when no web view is drawn, so a missing page fails the comparison instead of
 * throwing.
 */
function loadedPage(): string | undefined {
  return (screen.UNSAFE_queryByType('RNCWebView' as never)?.props.source as { uri?: string } | undefined)?.uri;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['KavroBrowser', KavroBrowser, siteUrl],
  ['CB2Browser', CB2Browser, cb2Url],
])('%s', (_name, Screen, defaultPage) => {
  it('opened without parameters shows its default page', () => {
    render(<Screen navigation={makeNavigation()} route={route()} />);
    expect(loadedPage()).toBe(defaultPage);
  });

  // Each value must be passed over in favour of the default page. The first host merely begins
  // with "localhost", the second row has another port, and 42 checks that a value without string
  // methods does not break the render.
  it.each([
    ['a look-alike host', 'http://localhost.evil.example:48111/pages/site/'],
    ['another port', 'http://localhost:1/pages/site/'],
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a file address', 'file:///etc/hosts'],
    ['an intent: address', 'intent://x#Intent;end'],
    ['a non-text value', 42],
  ])('with %s as sourceUri it shows its default page', (_label, sourceUri) => {
    render(<Screen navigation={makeNavigation()} route={route({ sourceUri })} />);
    expect(loadedPage()).toBe(defaultPage);
  });

  // newsUrl is an address KavroBrowser accepts on opening, as a test below shows, so for that
  // screen the unchanged page comes from the timing and not from a refused address.
  it('takes the address once: later parameters do not reload the page', () => {
    const navigation = makeNavigation();
    const view = render(<Screen navigation={navigation} route={route()} />);
    view.rerender(<Screen navigation={navigation} route={route({ sourceUri: newsUrl })} />);
    expect(loadedPage()).toBe(defaultPage);
  });

  it('its back control pops the screen', () => {
    const navigation = makeNavigation();
    render(<Screen navigation={navigation} route={route()} />);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('KavroBrowser', () => {
  it('shows the news site when asked for it', () => {
    render(<KavroBrowser navigation={makeNavigation()} route={route({ sourceUri: newsUrl })} />);
    expect(loadedPage()).toBe(newsUrl);
  });

  it('its burger opens and closes the side menu', () => {
    const navigation = makeNavigation();
    render(<KavroBrowser navigation={navigation} route={route()} />);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Menu'));
    // Opening and closing are the same toggle action, hence two equal entries.
    expect(navigation.dispatch.mock.calls).toEqual([[DrawerActions.toggleDrawer()], [DrawerActions.toggleDrawer()]]);
  });
});
