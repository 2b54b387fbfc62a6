/*
 * Draws the creation route that carries the subscriber's band. The shared hook supplies the state
 * and handlers, which go to the fields in the page and to the window in the frame's overlay. The
 * band takes the same state, so its own code is hidden while the window shows a request.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { ScreenFrame } from '../../components/ScreenFrame';
import { telToPrint } from '../../lib/formatters';
import type { RootState } from '../../store';
import { PaymentRequestExplanation, PaymentRequestFields, PaymentRequestModal, usePaymentRequestForm } from './PaymentRequestForm';
import { QrProfileBand } from './QrProfileBand';
import { ownNumberQr, selectNom, type QrScreenProps } from './qrScreen';
import styles from './QRCodeCreation.styles';

/** A new payment-request code, or a saved one changed (`qrId`), under the subscriber's band. */
export function QRCodeCreation(props: QrScreenProps) {
  const store = useStore<RootState>();
  // The initial function runs on the first render only, so the own-number code is not worked out
  // again at each keystroke.
  const [msisdnQr] = useState(() => ownNumberQr(store.getState()));
  const nom = useSelector(selectNom);
  // Called once here: the fields and the window must share this one result, or a press on the
  // button would not open the window.
  const f = usePaymentRequestForm(props);

  // The number is printed grouped on this route, so 4123456 reads 412 34 56.
  return (
    <ScreenFrame
      titre="votreQrcode"
      onBack={f.goBack}
      scroll
      testID="QRCodeCreation"
      overlay={<PaymentRequestModal form={f} />}
    >
      <QrProfileBand nom={nom} msisdn={f.msisdn} msisdnQr={msisdnQr} hideCode={f.form.showQRCode} />
      <View style={styles.explanationRow}>
        <Image source={images.qrWithoutCircle} style={styles.explanationImage} />
        <PaymentRequestExplanation />
      </View>
      <PaymentRequestFields form={f} numberShown={telToPrint(f.msisdn)} />
    </ScreenFrame>
  );
}

export default QRCodeCreation;
