/*
 * Shows the two-line message for a refused PIN and passes the same words to useAnnounce as a
 * single string.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts } from '../theme';
import { AppText } from './AppText';
import { useAnnounce } from './a11y';

/**
 * Feeds only the announcement: the drawn lines repeat these words as literals, so a new wording
 * goes in both places.
 */
const WRONG_PIN_LINES = ['Code secret erroné,', 'veuillez réessayer !'] as const;

/** "Code secret erroné," / "veuillez réessayer !", announced when it appears. */
export function WrongPinLines({ testID = 'pin-error' }: { testID?: string }) {
  // The space makes one sentence of the two lines.
  useAnnounce(WRONG_PIN_LINES.join(' '));
  return (
    <View style={styles.error} testID={testID} accessible accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <AppText style={styles.text}>{'Code secret erroné,'}</AppText>
      <AppText style={styles.text}>{'veuillez réessayer !'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', marginBottom: 8 },
  text: { fontSize: 13, fontFamily: Fonts.type.MontserratMedium, color: Colors.error, textAlign: 'center' },
});
