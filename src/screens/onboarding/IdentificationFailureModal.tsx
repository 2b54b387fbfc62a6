/*
 * Draws the failure card from fixed texts: picture, title, explanation, two pieces of advice and
 * one button. It keeps no state, so the parent decides when it shows through `visible` and learns
 * of the button press through `onClose`.
 */
import { Image, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ResultModal } from '../../components/ResultModal';
import { alertTexts } from '../../config/alertTexts';
import styles from './IdentificationFailureModal.styles';

type Props = {
  visible: boolean;
  /**
   * The parent must turn `visible` false here; nothing in this component hides the card by itself.
   */
  onClose: () => void;
};

/**
 * Draws one bullet beside one or more lines that belong together. Each line's text is its React
 * key, so the lines of one advice must differ from each other.
 */
function Advice({ lines }: { lines: string[] }) {
  return (
    <View style={styles.advice}>
      <Image source={images.blackDot} style={styles.bullet} accessible={false} />
      <View style={styles.adviceLines}>
        {lines.map((line) => (
          <AppText key={line} style={styles.adviceText}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** Shown when the operator could not identify the subscriber of this connection. */
export function IdentificationFailureModal({ visible, onClose }: Props) {
  // The sentences are broken by hand into separate lines, so a change of wording means choosing
  // the breaks again.
  return (
    <ResultModal.Outer visible={visible} testID="identification-failure" style={styles.card}>
      <ResultModal.Picture source={images.redExclam} label="Attention" style={styles.picture} />
      <ResultModal.Title>{alertTexts.operationFailed}</ResultModal.Title>
      <ResultModal.Lines
        lines={['Vérifiez que vous êtes bien connecté au', 'réseau Mobile Kavro pour pouvoir', 'accéder à votre compte']}
        style={styles.text}
      />
      <Advice lines={['DESACTIVER  le Wifi']} />
      <Advice lines={['ACTIVER les données cellulaires', 'pour être connecté au réseau', '2G/3G/4G/5G de KAVRO']} />
      <ResultModal.Action onPress={onClose} testID="identification-failure-ok" />
    </ResultModal.Outer>
  );
}
