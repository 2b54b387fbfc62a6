import { Image, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { QrCodeImage } from '../../components/QrCodeImage';
import { telToPrint } from '../../lib/formatters';
import styles from './QrProfileBand.styles';

type Props = {
  nom: string;
  msisdn: string;
  /** The own-number code's content. */
  msisdnQr: string;
  /** Hidden while a window with another code is open. */
  hideCode: boolean;
};

/** The grey band of the subscriber: name, number, "QR Code numéro" and the own-number code. */
export function QrProfileBand({ nom, msisdn, msisdnQr, hideCode }: Props) {
  return (
    <View style={styles.band} testID="qr-profile">
      <View style={styles.identity}>
        <Image source={images.greyContact} style={styles.contact} />
        <AppText style={styles.nom}>{nom}</AppText>
        <AppText style={styles.number}>{telToPrint(msisdn)}</AppText>
        <View style={styles.captionRow}>
          <AppText style={styles.caption}>QR Code numéro</AppText>
          <Image source={images.visaSup} style={styles.captionIcon} />
        </View>
      </View>
      {hideCode ? null : <QrCodeImage value={msisdnQr} size={150} accessibilityLabel="QR Code numéro" testID="qr-own-number" />}
    </View>
  );
}
