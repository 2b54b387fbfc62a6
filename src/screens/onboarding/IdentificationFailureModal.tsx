import { Image, Modal, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import styles from './IdentificationFailureModal.styles';

type Props = {
  visible: boolean;
  onClose: () => void;
};

function Advice({ lines }: { lines: string[] }) {
  return (
    <View style={styles.advice}>
      <Image source={images.blackDot} style={styles.bullet} />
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
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="identification-failure" accessibilityRole="alert">
          <Image source={images.redExclam} style={styles.picture} />
          <AppText style={styles.title}>{"Echec de l'opération"}</AppText>
          <AppText style={styles.text}>Vérifiez que vous êtes bien connecté au</AppText>
          <AppText style={styles.text}>réseau Mobile Kavro pour pouvoir</AppText>
          <AppText style={styles.text}>accéder à votre compte</AppText>
          <Advice lines={['DESACTIVER  le Wifi']} />
          <Advice lines={['ACTIVER les données cellulaires', 'pour être connecté au réseau', '2G/3G/4G/5G de KAVRO']} />
          <Pressable accessibilityRole="button" testID="identification-failure-ok" style={styles.button} onPress={onClose}>
            <AppText style={styles.buttonText}>OK</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
