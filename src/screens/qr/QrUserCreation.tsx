/*
 * Draws the screen where a payment request is composed, with a tab that leads to the saved ones.
 * The state and actions come from one form hook, and its result is handed to both the fields and
 * the modal, so the two work on the same request. The modal goes into the frame's overlay, apart
 * from the scrolling content.
 */
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { PaymentRequestExplanation, PaymentRequestFields, PaymentRequestModal, usePaymentRequestForm } from './PaymentRequestForm';
import type { QrScreenProps } from './qrScreen';
import styles from './QrUserCreation.styles';

/** The creation form under two tabs, "CRÉER" (this screen) and "ENREGISTRÉS" (the saved list). */
export function QrUserCreation(props: QrScreenProps) {
  const f = usePaymentRequestForm(props);

  // The first tab is a plain View because its screen is already shown; the second is the one that
  // can be pressed.
  return (
    <ScreenFrame
      titre="qrCode"
      onBack={f.goBack}
      scroll
      testID="QrUserCreation"
      overlay={<PaymentRequestModal form={f} />}
    >
      <View style={styles.band}>
        <View style={styles.tabs}>
          <View style={[styles.tab, styles.tabSelected]} accessibilityRole="tab" accessibilityState={{ selected: true }}>
            <AppText style={styles.tabText}>CRÉER</AppText>
          </View>
          <Pressable style={styles.tab} accessibilityRole="tab" accessibilityState={{ selected: false }} onPress={f.openQRCodeList} testID="qr-tab-saved">
            <AppText style={styles.tabText}>ENREGISTRÉS</AppText>
          </Pressable>
        </View>
        <View style={styles.explanationRow}>
          <Image source={images.scanQR} style={styles.explanationImage} />
          <PaymentRequestExplanation />
        </View>
      </View>
      <PaymentRequestFields form={f} numberShown={f.msisdn} />
    </ScreenFrame>
  );
}

export default QrUserCreation;
