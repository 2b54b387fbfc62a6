import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../theme';
import { decorative } from './a11y';
import { AppText } from './AppText';

/** The two waiting lines of the list and pay-TV screens. */
export const LOADING_LINES = Object.freeze(['En cours de chargement...', 'Veuillez patienter !']);

/** What a screen reader says of a spinner without waiting texts. */
export const LOADING_LABEL = 'Chargement';

export type LoadingBlockProps = {
  /** The screen's waiting texts, one line each; none by default. */
  lines?: readonly string[];
  size?: number | 'small' | 'large';
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The green request spinner, with the screen's waiting texts under it. */
export function LoadingBlock({ lines = [], size = 'large', testID = 'loading', style }: LoadingBlockProps) {
  return (
    // One element for the spinner and its lines, read as the lines (or "Chargement").
    <View
      style={[styles.block, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={lines.length > 0 ? lines.join(' ') : LOADING_LABEL}
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator color={Colors.green} size={size} {...decorative} />
      {lines.map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  line: { marginTop: 6, fontSize: 14, fontFamily: Fonts.type.MontserratMedium, color: Colors.green, textAlign: 'center' },
});
