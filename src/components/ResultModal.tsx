import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { images } from '../assets/images';
import { Colors, Fonts, Metrics, moderateScale } from '../theme';
import { AppText } from './AppText';
import { useAnnounce } from './a11y';

// The result window of the forms, as parts (Outer, Picture, Title, Lines, Action) for the odd
// screen and `ResultModal` for the usual one: picture, lines, "OK".

export type ResultKind = 'success' | 'failure';

// Closing is the OK button's job only (Android's back key does nothing here).
const keepOpen = () => undefined;

/** What lies around a card: the dimmed screen, or the screen as it is where a window is drawn so. */
export type ResultBackdrop = 'dim' | 'transparent';

type OuterProps = {
  visible: boolean;
  /** 'card': a card sliding in over a dark backdrop; 'cover': the whole screen, fading in. */
  presentation?: 'card' | 'cover';
  /** Around a card: 'dim' (the default) or 'transparent'. */
  backdrop?: ResultBackdrop;
  testID?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The window's name, as a screen reader announces the dialog: its title, else its first line. */
  label?: string;
};

function Outer({ visible, presentation = 'card', backdrop = 'dim', testID, children, style, label = 'Résultat' }: OuterProps) {
  const card = presentation === 'card';
  const around = backdrop === 'transparent' ? [styles.backdrop, styles.clearBackdrop] : styles.backdrop;
  return (
    <Modal visible={visible} transparent animationType={card ? 'slide' : 'fade'} onRequestClose={keepOpen} aria-label={label}>
      <View style={card ? around : styles.cover} testID={card ? (testID ? `${testID}-backdrop` : undefined) : testID}>
        {card ? (
          <View style={[styles.card, style]} testID={testID} accessibilityViewIsModal accessibilityLiveRegion="assertive">
            {children}
          </View>
        ) : (
          <View style={[styles.coverBody, style]} accessibilityViewIsModal accessibilityLiveRegion="assertive">
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

/** The success or failure picture; a screen's own picture (`source`, spoken as `label`) for the odd window. */
function Picture({ kind = 'failure', source, label, style }: { kind?: ResultKind; source?: ImageSourcePropType; label?: string; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={source ?? (kind === 'success' ? images.reussi : images.echec)}
      style={[styles.picture, style]}
      accessibilityLabel={label ?? (kind === 'success' ? 'Réussi' : 'Echec')}
      accessibilityRole="image"
    />
  );
}

function Title({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <AppText style={[styles.title, style]} accessibilityRole="header">
      {children}
    </AppText>
  );
}

function Lines({ lines, style }: { lines: readonly string[]; style?: StyleProp<TextStyle> }) {
  useAnnounce(lines.join(' '));
  return (
    // One element, so the lines are read as one message.
    <View accessible accessibilityRole="alert">
      {lines.map((line, i) => (
        <AppText key={`${i}-${line}`} style={[styles.line, style]}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

function Action({ text = 'OK', onPress, testID, style, textStyle }: { text?: string; onPress: () => void; testID?: string; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={[styles.action, style]} onPress={onPress}>
      <AppText style={[styles.actionText, textStyle]}>{text}</AppText>
    </Pressable>
  );
}

export type ResultModalProps = {
  visible: boolean;
  kind: ResultKind;
  /** The window's lines, each as written. */
  lines: readonly string[];
  title?: string;
  /** What "OK" does (close, home reset, a route). */
  onOk: () => void;
  okText?: string;
  presentation?: 'card' | 'cover';
  /** Around the card: 'dim' (the default) or 'transparent'. */
  backdrop?: ResultBackdrop;
  /** The window's testID; its OK button is `${testID}-ok`. */
  testID?: string;
  /** A screen's own picture instead of `reussi` / `echec`, with its spoken words. */
  picture?: { source: ImageSourcePropType; label: string };
  /** A screen's own look of the lines (their colour, size). */
  linesStyle?: StyleProp<TextStyle>;
  /** A screen's own look of the OK button and of its caption. */
  okStyle?: StyleProp<ViewStyle>;
  okTextStyle?: StyleProp<TextStyle>;
};

/** The usual result window: picture `reussi` / `echec` (or the screen's), an optional title, the lines, "OK". */
export function ResultModal({
  visible,
  kind,
  lines,
  title,
  onOk,
  okText,
  presentation,
  backdrop,
  testID = `result-${kind}`,
  picture,
  linesStyle,
  okStyle,
  okTextStyle,
}: ResultModalProps) {
  return (
    <Outer visible={visible} presentation={presentation} backdrop={backdrop} testID={testID} label={title ?? lines[0]}>
      <Picture kind={kind} source={picture?.source} label={picture?.label} />
      {title ? <Title>{title}</Title> : null}
      <Lines lines={lines} style={linesStyle} />
      <Action text={okText} onPress={onOk} testID={`${testID}-ok`} style={okStyle} textStyle={okTextStyle} />
    </Outer>
  );
}

ResultModal.Outer = Outer;
ResultModal.Picture = Picture;
ResultModal.Title = Title;
ResultModal.Lines = Lines;
ResultModal.Action = Action;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, justifyContent: 'center', alignItems: 'center' },
  clearBackdrop: { backgroundColor: Colors.transparent },
  card: {
    width: Metrics.screenWidth * 0.85,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  cover: { flex: 1, backgroundColor: Colors.white },
  coverBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.screenWidth * 0.08 },
  picture: { width: moderateScale(80), height: moderateScale(80), resizeMode: 'contain', marginBottom: Metrics.screenHeight * 0.03 },
  title: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(18), color: Colors.text, textAlign: 'center', marginBottom: 8 },
  line: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.text, textAlign: 'center' },
  action: {
    marginTop: Metrics.screenHeight * 0.05,
    width: Metrics.screenWidth * 0.4,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(14), color: Colors.black },
});
