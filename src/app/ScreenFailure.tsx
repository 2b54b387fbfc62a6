import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { Colors, Fonts } from '../theme';

type Props = {
  onRetry: () => void;
  /** Shown as a second button when given: leaves the screen for the wallet home. */
  onHome?: () => void;
  testID?: string;
  retryTestID?: string;
};

/** What a route draws when its screen cannot be shown: the words, "Réessayer", and (from the root) a way home. */
export function ScreenFailure({ onRetry, onHome, testID = 'screen-load-failure', retryTestID = 'screen-load-retry' }: Props) {
  return (
    <View style={styles.failure} testID={testID}>
      <AppText style={styles.text}>{'Impossible d’afficher cet écran.'}</AppText>
      <Pressable accessibilityRole="button" testID={retryTestID} onPress={onRetry} style={styles.button}>
        <AppText style={[styles.text, styles.buttonText]}>{'Réessayer'}</AppText>
      </Pressable>
      {onHome ? (
        <Pressable accessibilityRole="button" testID={`${testID}-home`} onPress={onHome} style={[styles.button, styles.second]}>
          <AppText style={[styles.text, styles.secondText]}>{'Accueil'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24 },
  text: { fontSize: 14, fontFamily: Fonts.type.MontserratMedium, color: Colors.text, textAlign: 'center' },
  button: { marginTop: 18, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 22, backgroundColor: Colors.green },
  buttonText: { color: Colors.white },
  second: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.green },
  secondText: { color: Colors.green },
});
