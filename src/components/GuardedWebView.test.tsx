/*
 * Renders the phone component under Jest with the native web view replaced by a host element that
 * keeps its props, then reads those props back and calls the callbacks among them by hand. The
 * first group covers the settings, the load-request answers, the empty view for a foreign page and
 * the stop of a load already started. The second group passes the component's guard to the web
 * view library's own request handler, to see which addresses get as far as `Linking`.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { ALL_REQUESTS_TO_GUARD, GuardedWebView } from './GuardedWebView';

// The native view cannot draw under Jest: a host stand-in keeps its props.
const mockStopLoading = jest.fn();
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so React is fetched inside it. `mockStopLoading`
  // may be named here because of its `mock` prefix, and it is read only once a ref is attached,
  // after the constant is set.
  const { forwardRef, createElement, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
    return createElement('RNCWebView', props);
  });
  return { __esModule: true, WebView, default: WebView };
});

beforeEach(() => {
  mockStopLoading.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ORIGINS = ['https://site.banzu.test', 'http://localhost:48111'];

function drawnWebView() {
  return screen.UNSAFE_getByType('RNCWebView' as never).props as Record<string, unknown>;
}

describe('GuardedWebView on the phones', () => {
  it('loads the page with the hardened settings and no bridge', () => {
    render(<GuardedWebView sourceUri="https://site.banzu.test/accueil" allowedOrigins={ORIGINS} testID="page" />);
    const p = drawnWebView();
    expect(p.source).toEqual({ uri: 'https://site.banzu.test/accueil' });
    expect(p).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    // `toMatchObject` ignores props it is not told about, so the absence of a bridge needs its own
    // checks.
    expect(p.injectedJavaScript).toBeUndefined();
    expect(p.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(p.onMessage).toBeUndefined();
  });

  // Three rows differ from the allowed origin in one part each: a longer host, port 8443 instead
  // of the default 443, and http instead of https. Sharing the start of the address is therefore
  // not enough.
  it.each([
    ['https://site.banzu.test/autre', true],
    ['https://site.banzu.test.evil.example/', false],
    ['https://site.banzu.test:8443/', false],
    ['http://site.banzu.test/', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/hosts', false],
  ])('its load-request check answers %s with %s', (url, expected) => {
    render(<GuardedWebView sourceUri="https://site.banzu.test/" allowedOrigins={ORIGINS} />);
    const check = drawnWebView().onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(check({ url })).toBe(expected);
  });

  it('draws no web view for a page outside the allowed origins', () => {
    render(<GuardedWebView sourceUri="https://evil.example/" allowedOrigins={ORIGINS} testID="page" />);
    expect(screen.UNSAFE_queryByType('RNCWebView' as never)).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('stops a load that starts outside the allowed origins (a form post on Android), and only that', () => {
    render(<GuardedWebView sourceUri="https://site.banzu.test/" allowedOrigins={ORIGINS} />);
    const onLoadStart = drawnWebView().onLoadStart as (e: { nativeEvent: { url: string } }) => void;
    // The allowed load goes first, so the single call counted at the end can only come from the
    // foreign one.
    onLoadStart({ nativeEvent: { url: 'https://site.banzu.test/suite' } });
    expect(mockStopLoading).not.toHaveBeenCalled();
    onLoadStart({ nativeEvent: { url: 'https://evil.example/post' } });
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
  });
});

describe('refused addresses stay inside the view', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The library opens an address only after `canOpenURL` resolves to true; with false, the last
    // test would never see its `openURL` call.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  // The web view's own request handling, fed with what the component passes it.
  function decide(whitelist: readonly string[], url: string) {
    render(<GuardedWebView sourceUri="https://site.banzu.test/" allowedOrigins={ORIGINS} />);
    const guard = drawnWebView().onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    const loadRequest = jest.fn();
    // The whitelist is a parameter so that a test can swap it while the guard stays the
    // component's own. The handler passes its decision as the first argument of `loadRequest`.
    createOnShouldStartLoadWithRequest(loadRequest, whitelist as string[], guard as never)({
      nativeEvent: { url, lockIdentifier: 1 },
    } as never);
    return loadRequest.mock.calls[0][0] as boolean;
  }

  it.each(['https://evil.example/', 'intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)', 'tel:+261000'])(
    '%s is not loaded and not handed to the phone',
    async (url) => {
      expect(decide(ALL_REQUESTS_TO_GUARD, url)).toBe(false);
      // `openURL` would be called from a promise callback, so one turn passes before its absence
      // is checked.
      await Promise.resolve();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('an allowed address loads', () => {
    expect(decide(ALL_REQUESTS_TO_GUARD, 'https://site.banzu.test/page')).toBe(true);
  });

  it('a whitelist of the allowed origins would hand refused links to the phone', async () => {
    // Here the address fails the whitelist, so the handler goes to `Linking` without asking the
    // guard.
    decide(ORIGINS, 'https://evil.example/');
    await new Promise((r) => setImmediate(r));
    expect(openURL).toHaveBeenCalledWith('https://evil.example/');
  });
});
