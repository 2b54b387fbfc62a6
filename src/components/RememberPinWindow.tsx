import type { ReactNode, Ref } from 'react';
import { Image, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { REMEMBER_PERIODS, type RememberPeriod } from '../lib/rememberedPin';
import { Colors, Fonts, Metrics, moderateScale } from '../theme';
import { AppText } from './AppText';
import { ChipRow } from './Chips';
import { ConfirmButton } from './ConfirmButton';
import { LoadingBlock } from './LoadingBlock';
import { PinField, type PinFieldHandle } from './PinField';
import type { PinEcho } from './pinEcho';
import { WrongPinLines } from './WrongPinLines';

/** The testIDs of one window: `${prefix}-window`, `-close`, `-chip-<period>`, `-input`, `-dots`, `-error`, `-spinner`, `-confirm`. */
export type RememberPinWindowProps = {
  visible: boolean;
  period: RememberPeriod;
  onPeriod: (period: RememberPeriod) => void;
  pin: string;
  onPin: (echo: PinEcho) => void;
  /** The PIN is complete. */
  canGo: boolean;
  isLoading: boolean;
  /** The last check refused the PIN. */
  showWrongPin: boolean;
  onClose: () => void;
  /** The check; while its promise runs the button refuses every press. */
  onConfirm: () => unknown;
  pinFieldRef?: Ref<PinFieldHandle>;
  testIDPrefix: string;
  /** Overrides of the chips' prefix and the button's testID (default `${prefix}-chip`, `${prefix}-confirm`). */
  chipTestIDPrefix?: string;
  confirmTestID?: string;
  /** Windows that must show above this one (they are drawn inside its modal). */
  children?: ReactNode;
};

/** What a screen that holds this window keeps in its state (the window, its PIN, its check). */
export type RememberPinWindowState = {
  /** The remembered PIN is valid (the last check accepted it). */
  isPinOk: boolean;
  showParamSoldeModal: boolean;
  /** The offline notice drawn over the window. */
  showInternetError: boolean;
  pinValidityOptions: RememberPeriod;
  pin: string;
  pinUI: string;
  canGo: boolean;
  isLoading: boolean;
  wasSubmitted: boolean;
};

// Closing is the close button's job only.
const keepOpen = () => undefined;

/** The window that asks for the PIN and the period the amounts may be shown for. */
export function RememberPinWindow({
  visible,
  period,
  onPeriod,
  pin,
  onPin,
  canGo,
  isLoading,
  showWrongPin,
  onClose,
  onConfirm,
  pinFieldRef,
  testIDPrefix: id,
  chipTestIDPrefix = `${id}-chip`,
  confirmTestID = `${id}-confirm`,
  children,
}: RememberPinWindowProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <Pressable style={styles.window} testID={`${id}-window`} accessible={false} tabIndex={-1} onPress={Keyboard.dismiss}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fermer" testID={`${id}-close`} style={styles.close} hitSlop={16} onPress={onClose}>
            <Image source={images.closeGrey} style={styles.closeImage} />
          </Pressable>
          <AppText style={styles.text}>Vous acceptez d’afficher vos</AppText>
          <AppText style={styles.text}>{'informations ( solde Banzu, Epargne et '}</AppText>
          <AppText style={styles.text}>{' Banzu Avance ) pendant : '}</AppText>
          <ChipRow
            options={REMEMBER_PERIODS}
            selected={period}
            onSelect={(p) => {
              Keyboard.dismiss();
              onPeriod(p);
            }}
            testIDPrefix={chipTestIDPrefix}
            style={styles.chips}
          />
          <AppText style={styles.text}>Pour confirmer, entrez</AppText>
          <AppText style={styles.text}>votre code secret Banzu</AppText>
          <PinField ref={pinFieldRef} value={pin} onChange={onPin} refused={showWrongPin && !isLoading} autoFocus inputTestID={`${id}-input`} dotsTestID={`${id}-dots`} style={styles.dotsBox} />
          {showWrongPin ? <WrongPinLines testID={`${id}-error`} /> : null}
          {isLoading ? <LoadingBlock size={20} testID={`${id}-spinner`} /> : null}
          <ConfirmButton caption="CONFIRMER" valid={canGo} busy={isLoading} debounced={false} testID={confirmTestID} onPress={onConfirm} />
        </Pressable>
      </View>
      {children}
    </Modal>
  );
}

/** The look of a window standing on the bottom edge; the settings screen's other window has it too. */
export const bottomWindowStyle = {
  width: Metrics.WIDTH,
  minHeight: Metrics.HEIGHT * 0.6,
  alignItems: 'center',
  paddingTop: Metrics.HEIGHT * 0.05,
  paddingBottom: Metrics.HEIGHT * 0.05,
  paddingHorizontal: Metrics.WIDTH * 0.06,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  backgroundColor: Colors.white,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdropDark },
  window: bottomWindowStyle,
  close: { position: 'absolute', top: 16, right: 16 },
  closeImage: { width: 24, height: 24, resizeMode: 'contain' },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), color: Colors.text, textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: Metrics.HEIGHT * 0.025 },
  dotsBox: { width: Metrics.WIDTH * 0.5, height: 50, marginVertical: Metrics.HEIGHT * 0.02 },
});
