/*
 * Draws a code received as a prop, between a warning and an expiry label. It keeps no state and
 * runs no timer, so the label reads the same however long the block stays on screen.
 */
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import styles from './AtmCode.styles';

/** The never-share notice, the cash-machine code in capitals and its fixed 30-minute expiry. */
export function AtmCode({ code }: { code: string }): ReactElement {
  // The code must be a string by the time this renders, since toUpperCase is called on it
  // directly; "ab12" is shown as "AB12".
  return (
    <View style={styles.block}>
      <View style={styles.warning}>
        <Image source={images.WarningRed} style={styles.warningIcon} accessible={false} />
        <AppText style={styles.warningText}>{'Attention ! Banzu ou Kavro ne vous\ndemanderont JAMAIS vos codes.\nNe les communiquez JAMAIS.'}</AppText>
      </View>
      <AppText style={styles.text}>Votre code temporaire est</AppText>
      <AppText style={styles.code} testID="dabCode">
        {code.toUpperCase()}
      </AppText>
      <View style={styles.pill}>
        <AppText style={styles.pillText}>
          {'Expiration dans '}
          <AppText style={styles.pillBold}>30 min</AppText>
        </AppText>
      </View>
    </View>
  );
}
