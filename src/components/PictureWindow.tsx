import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { images, type ImageName } from '../assets/images';
import { Colors, Metrics } from '../theme';

export type PictureWindowProps = {
  /** The picture shown; null: the window is closed. */
  picture: ImageName | null;
  onClose: () => void;
  /** The spoken name of the press that closes it. */
  closeLabel: string;
  testID?: string;
};

/** A picture over the dark backdrop, square, 80 % of the screen wide; a press anywhere (or the back key) closes it. */
export function PictureWindow({ picture, onClose, closeLabel, testID }: PictureWindowProps) {
  const side = Metrics.screenWidth * 0.8;
  return (
    <Modal visible={picture !== null} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID} accessibilityRole="button" accessibilityLabel={closeLabel}>
        {picture ? <Image source={images[picture]} style={{ width: side, height: side, resizeMode: 'contain' }} testID={picture} /> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center' },
});
