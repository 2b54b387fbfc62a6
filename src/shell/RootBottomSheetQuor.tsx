/*
 * Shows one of two app-level notices in a bottom sheet, chosen by an operation name. A parent
 * calls the ref handle with that name, the handle passes it on to the inner frame, and the frame
 * calls back into renderContent to get the matching notice. The OK button of a notice closes the
 * frame through the same inner ref, while onClose goes straight from the parent to the frame. No
 * React state is held here.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { Colors, Fonts } from '../theme';
import { AppText } from '../components/AppText';
import { BottomSheetFrame, type BottomSheetFrameHandle } from '../components/BottomSheetFrame';
import { decorative, useAnnounce } from '../components/a11y';

/**
 * These names must match the strings compared in renderContent. A new notice needs both an entry
 * here and a branch there, because a name without a branch renders null.
 */
export const ROOT_SHEET_OPERATIONS = ['networkError', 'bfvError'] as const;

/**
 * The operation is a plain string, so the compiler does not catch a misspelled name; it simply
 * ends in the null case of renderContent.
 */
export type RootBottomSheetHandle = {
  setBottomSheetOperation: (operation: string) => void;
};

export type RootBottomSheetQuorProps = {
  onClose?: () => void;
};

/**
 * Kept at module level so that the frame gets the same object on every render instead of a new one
 * each time.
 */
const RESNAP = { atOnce: true, afterMs: 500 };

/** The app-level notices: network lost, and the bank-link hours. Mounted once by the root container. */
export const RootBottomSheetQuor = forwardRef<RootBottomSheetHandle, RootBottomSheetQuorProps>(
  function RootBottomSheetQuor({ onClose }, ref) {
    // Null until the frame has mounted, so an operation set before then is dropped by the optional
    // call, not queued.
    const frame = useRef<BottomSheetFrameHandle>(null);

    // Exposes a single method, not the frame itself, so a parent cannot call the frame's close
    // from here. The empty dependency list is enough because frame.current is read at call time.
    useImperativeHandle(ref, () => ({
      setBottomSheetOperation: (operation: string) => frame.current?.setBottomSheetOperation(operation),
    }), []);

    // Keeps one identity across renders, as it depends on nothing but the ref. For example
    // 'bfvError' fails the first test and returns the bank-hours notice, while 'aucun' fails both
    // and returns null.
    const renderContent = useCallback((operation: string) => {
      const close = () => frame.current?.close();
      if (operation === 'networkError') return <NetworkNotice onOk={close} />;
      if (operation === 'bfvError') return <BankHoursNotice onOk={close} />;
      return null;
    }, []);

    return (
      <BottomSheetFrame
        ref={frame}
        testID="root-bottom-sheet"
        openingOperations={ROOT_SHEET_OPERATIONS}
        resnap={RESNAP}
        onClose={onClose}
        renderContent={renderContent}
      />
    );
  },
);

// Each notice is announced when it opens; its pictures are decoration.
function NetworkNotice({ onOk }: { onOk: () => void }) {
  // The spoken sentence is separate from the visible lines below and shorter than them, so a
  // change of wording has to be made in both places.
  useAnnounce('Problème de réseau détecté ! Connexion internet lente ou interrompue.');
  return (
    <View style={styles.block} testID="root-sheet-network" accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Image source={images.redExclam} style={styles.picture} resizeMode="contain" {...decorative} />
      <AppText style={[styles.text, styles.bold, styles.heading]}>{'Problème de réseau détecté !'}</AppText>
      <AppText style={styles.text}>{'Connexion internet lente ou'}</AppText>
      <AppText style={styles.text}>{' interrompue. Merci de vous assurer'}</AppText>
      <AppText style={styles.text}>{" d'avoir une connexion stable pour"}</AppText>
      <AppText style={styles.text}>{' pouvoir finaliser vos opérations.'}</AppText>
      <OkButton onPress={onOk} />
    </View>
  );
}

function BankHoursNotice({ onOk }: { onOk: () => void }) {
  // The hours are written here and again in the visible text; both must change together.
  useAnnounce('Cher client, le service de transfert entre Banzu et SG Mada est disponible entre 7h et 19h.');
  return (
    <View style={styles.block} testID="root-sheet-bfv" accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Image source={images.info} style={styles.picture} resizeMode="contain" {...decorative} />
      <AppText style={styles.text}>{'Cher client, le service de transfert'}</AppText>
      <AppText style={styles.text}>
        {'entre '}
        <AppText style={styles.bold}>{'Banzu et SG Mada'}</AppText>
        {' est'}
      </AppText>
      <AppText style={styles.text}>
        {'disponible entre '}
        <AppText style={styles.bold}>{'7h et 19h.'}</AppText>
      </AppText>
      <AppText style={styles.text}>{'Merci de votre compréhension.'}</AppText>
      <OkButton onPress={onOk} />
    </View>
  );
}

/**
 * Both notices use the same test id. That stays unambiguous because renderContent returns at most
 * one notice at a time.
 */
function OkButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="root-sheet-ok" onPress={onPress} style={styles.button}>
      <AppText style={[styles.text, styles.bold, styles.buttonText]}>OK</AppText>
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, so bold must follow text to replace its font family, and
 * buttonText must follow text to turn the label white.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', backgroundColor: Colors.white, paddingTop: 16 },
  picture: { width: 60, height: 60, marginBottom: 14 },
  text: { fontSize: 12, fontFamily: Fonts.type.MontserratMedium, color: Colors.text, textAlign: 'center' },
  heading: { marginBottom: 10 },
  bold: { fontFamily: Fonts.type.MontserratBold },
  button: {
    marginTop: 22,
    minWidth: 140,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: Colors.green,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white },
});
