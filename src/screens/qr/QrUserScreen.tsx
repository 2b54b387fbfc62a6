/*
 * Shows the subscriber's name and number beside a code made from that number, and below them a
 * card that leads to the creation of a payment request code. The texts follow the store, while the
 * code's content is computed once from the state at mount. Leaving by the back button resets
 * navigation to the home, and the generate button moves to the creation route with no entry
 * chosen.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { QrCodeImage } from '../../components/QrCodeImage';
import { ScreenFrame } from '../../components/ScreenFrame';
import { telToPrint } from '../../lib/formatters';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { RootState } from '../../store';
import { Metrics } from '../../theme';
import { ownNumberQr, selectMsisdn, selectNom, type QrScreenProps } from './qrScreen';
import styles from './QrUserScreen.styles';

const EXPLANATION =
  'Générez un QR code et faites le scanner par vos clients ou envoyez le directement à vos clients pour qu’ils puissent vous transférer votre argent.';

/** The subscriber's name and number with the code that carries the number. */
export function QrUserScreen({ navigation }: QrScreenProps) {
  // The store itself is needed here because the code is built from a single reading of the whole
  // state; a selector would run again on later changes.
  const store = useStore<RootState>();
  // Taken once: the code does not follow a change of number while the screen is open.
  const [msisdnQr] = useState(() => ownNumberQr(store.getState()));
  // These two are subscriptions: a new name or number in the store redraws the text, though the
  // code beside it keeps the content it was built with.
  const nom = useSelector(selectNom);
  const msisdn = useSelector(selectMsisdn);

  // A new code: an empty form even when a changed entry's creation screen lies below.
  const openQRCodeCreation = () => goToRoute(navigation, 'QRCodeCreation', { qrId: null });
  const goToInlinePreviousScreen = () => homeReset(navigation);

  // The code's side is the screen width divided by 3.8, so a 380-point screen gives 100 points. It
  // therefore scales with the device, unlike a fixed size.
  return (
    <ScreenFrame titre="votreQrcode" onBack={goToInlinePreviousScreen} scroll testID="QrUserScreen" style={styles.root} contentStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.identity}>
          <Image source={images.greyContact} style={styles.contact} />
          <View>
            <AppText style={styles.greyLine}>{nom}</AppText>
            <AppText style={styles.greyLine}>{telToPrint(msisdn)}</AppText>
          </View>
        </View>
        <View style={styles.captionRow}>
          <AppText style={styles.caption}>QR Code numéro</AppText>
          <Image source={images.drop} style={styles.drop} />
        </View>
        <QrCodeImage value={msisdnQr} size={Metrics.screenWidth / 3.8} accessibilityLabel="QR Code numéro" testID="qr-own-number" />
      </View>
      <View style={[styles.card, styles.rounded]}>
        <Image source={images.qrWithoutCircle} style={styles.picture} />
        <AppText style={styles.text}>{EXPLANATION}</AppText>
        <ConfirmButton caption="GÉNÉRER" valid onPress={openQRCodeCreation} debounced={false} testID="qr-user-generate" />
      </View>
    </ScreenFrame>
  );
}

export default QrUserScreen;
