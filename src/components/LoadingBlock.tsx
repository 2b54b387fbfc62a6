import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../theme';
import { AppText } from './AppText';

/** The two waiting lines of the list and pay-TV screens. */
export const LOADING_LINES = Object.freeze(['En cours de chargement...', 'Veuillez patienter !']);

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
    <View style={[styles.block, style]} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Chargement" accessibilityLiveRegion="polite">
      <ActivityIndicator color={Colors.green} size={size} />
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

export default LoadingBlock;
