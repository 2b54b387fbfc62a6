import { View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import { isAllowedAddress } from '../config/settings';
import { CachedImage } from './CachedImage';

// A picture named by an address that came from outside (an offer record, a promotion): loaded
// through the caching image view only when the address is one the app may load, so a record
// cannot point the phone at a plain-http host or another scheme. Otherwise the box stays empty.

/** The address to load, or null for a missing, empty or refused one. */
function remoteImageUri(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && isAllowedAddress(value) ? value : null;
}

export type RemoteImageProps = {
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Scaled to fit without cropping; an empty box of the same size when there is nothing to load.
 * The picture is decorative: what it shows is said by the control that holds it (an empty text
 * alternative on the web, out of the reading order on phones).
 */
export function RemoteImage({ uri, style, testID }: RemoteImageProps) {
  const address = remoteImageUri(uri);
  if (address === null) return <View style={style as StyleProp<ViewStyle>} />;
  return (
    <CachedImage
      source={{ uri: address }}
      style={style}
      contentFit="contain"
      cachePolicy="disk"
      accessible={false}
      accessibilityLabel=""
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
