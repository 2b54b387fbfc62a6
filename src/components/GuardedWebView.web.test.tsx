/*
 * Renders the web version and looks for an `iframe` in the tree: an allowed page gets one with its
 * sandbox, a refused address leaves only the outer view. The sandbox choice for the app's own
 * origin is checked on `sandboxFor` directly.
 */
import { render, screen } from '@testing-library/react-native';
import { GuardedWebView, sandboxFor } from './GuardedWebView.web';

const ORIGINS = ['https://site.banzu.test', 'http://localhost:48111'];

function frames() {
  return screen.UNSAFE_queryAllByType('iframe' as never);
}

describe('GuardedWebView on the web target', () => {
  it('frames an allowed page in a sandbox without popups or top navigation', () => {
    render(<GuardedWebView sourceUri="http://localhost:48111/pages/site/" allowedOrigins={ORIGINS} testID="page" />);
    const [frame] = frames();
    expect(frame.props.src).toBe('http://localhost:48111/pages/site/');
    // Sorted, because token order has no meaning in a sandbox; the exact list makes any added
    // permission fail.
    expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(frame.props.sandbox).not.toMatch(/popups|top-navigation|modals/);
  });

  it.each(['https://site.banzu.test.evil.example/', 'javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'http://localhost:1/'])(
    'frames nothing for %s',
    (uri) => {
      render(<GuardedWebView sourceUri={uri} allowedOrigins={ORIGINS} testID="page" />);
      expect(frames()).toHaveLength(0);
      expect(screen.getByTestId('page')).toBeTruthy();
    },
  );

  it('frames a page of the app’s own origin as an opaque origin, so it cannot lift its sandbox', () => {
    // The second argument stands in for the app's origin, so the result does not depend on
    // `globalThis.location`.
    expect(sandboxFor('https://app.banzu.test/x', 'https://app.banzu.test')).toBe('allow-scripts allow-forms');
    expect(sandboxFor('https://site.banzu.test/x', 'https://app.banzu.test')).toBe('allow-scripts allow-same-origin allow-forms');
  });
});
