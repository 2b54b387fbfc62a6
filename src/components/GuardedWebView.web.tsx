import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isAllowedPageAddress, parseWebAddress } from '../lib/originGuard';

export type GuardedWebViewProps = {
  /** Loaded once; framed only when its origin is one of `allowedOrigins`. */
  sourceUri: string;
  allowedOrigins: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// No popups and no top navigation: the page cannot leave its frame or open windows.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// Scripts together with same-origin would let a page of the app's own origin
// lift its sandbox, so such a page is framed as an opaque origin.
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-forms';

function appOrigin(): string | null {
  try {
    return parseWebAddress(globalThis.location?.href)?.origin ?? null;
  } catch {
    return null;
  }
}

/** The sandbox attribute for a framed page. */
export function sandboxFor(sourceUri: string, ownOrigin: string | null = appOrigin()): string {
  return parseWebAddress(sourceUri)?.origin === ownOrigin ? SANDBOX_OWN_ORIGIN : SANDBOX;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** Web target: the page in a sandboxed frame, its address checked first. */
export function GuardedWebView({ sourceUri, allowedOrigins, style, testID }: GuardedWebViewProps) {
  const allowed = isAllowedPageAddress(sourceUri, allowedOrigins);
  const sandbox = useMemo(() => sandboxFor(sourceUri), [sourceUri]);
  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <iframe
          title="page"
          src={sourceUri}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          style={frameStyle}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}
