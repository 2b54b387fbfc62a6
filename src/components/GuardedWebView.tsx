import { useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { createNavigationGuard, isAllowedPageAddress } from '../lib/originGuard';

export type GuardedWebViewProps = {
  /** Loaded once; shown only when its origin is one of `allowedOrigins`. */
  sourceUri: string;
  allowedOrigins: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Every request reaches our guard. The web view itself hands any address that
 * fails its `originWhitelist` to the phone (Linking.openURL): a whitelist of
 * the allowed origins would open every refused link, intent: address included,
 * outside the app. So the whitelist lets all through and the guard decides,
 * keeping refused addresses inside the view, unloaded.
 */
export const ALL_REQUESTS_TO_GUARD: readonly string[] = ['*'];

/** A web page framed in the app: scripts and DOM storage on, no file access, no extra windows, no bridge. */
export function GuardedWebView({ sourceUri, allowedOrigins, style, testID }: GuardedWebViewProps) {
  const view = useRef<WebView>(null);
  const guard = useMemo(() => createNavigationGuard(allowedOrigins), [allowedOrigins]);
  // Set once: the page is loaded when the screen is created, not on later renders.
  const source = useMemo(() => ({ uri: sourceUri }), [sourceUri]);

  // Android does not ask about form posts; a page that still starts loading
  // outside the allowed origins is stopped.
  const stopForeignLoad = (event: WebViewNavigationEvent) => {
    if (!isAllowedPageAddress(event.nativeEvent.url, allowedOrigins)) view.current?.stopLoading();
  };

  if (!isAllowedPageAddress(sourceUri, allowedOrigins)) return <View style={style} testID={testID} />;

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={ALL_REQUESTS_TO_GUARD as string[]}
      onShouldStartLoadWithRequest={guard}
      onLoadStart={stopForeignLoad}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      // Tapped numbers and addresses would open other apps.
      dataDetectorTypes="none"
      allowsLinkPreview={false}
    />
  );
}
