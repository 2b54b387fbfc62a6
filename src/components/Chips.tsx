import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { images, type ImageName } from '../assets/images';
import { Colors, Fonts, moderateScale } from '../theme';
import { AppText } from './AppText';
import { stateProps } from './a11y';

/** A screen's own look of its chips, over the default one. */
export type ChipLook = {
  chosen?: StyleProp<ViewStyle>;
  other?: StyleProp<ViewStyle>;
  textChosen?: StyleProp<TextStyle>;
  textOther?: StyleProp<TextStyle>;
  /** A picture stretched under a chosen chip (a ground with its check mark drawn in). */
  chosenBackground?: ImageName;
  /** Pictures before the text, chosen or not; they take the place of the check. */
  icons?: { chosen: ImageName; other: ImageName };
};

export type ChipProps = {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
  /** The check image beside a chosen chip. */
  check?: boolean;
  look?: ChipLook;
  style?: StyleProp<ViewStyle>;
};

/** One choice: black with a yellow text when chosen, light grey otherwise. */
export function Chip({ text, chosen, onPress, testID, check = true, look, style }: ChipProps) {
  const ground = chosen ? look?.chosenBackground : undefined;
  const icon = look?.icons ? (chosen ? look.icons.chosen : look.icons.other) : chosen && check ? 'checkedCircle' : null;
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ selected: chosen })}
      testID={testID}
      style={[styles.chip, chosen ? [styles.chosen, look?.chosen] : [styles.other, look?.other], ground && styles.grounded, style]}
      onPress={onPress}
    >
      {ground ? <Image source={images[ground]} style={styles.ground} resizeMode="stretch" accessible={false} testID={testID && `${testID}-ground`} /> : null}
      {icon ? <Image source={images[icon]} style={styles.check} accessible={false} testID={testID && `${testID}-icon`} /> : null}
      <AppText style={[styles.text, chosen ? [styles.textChosen, look?.textChosen] : [styles.textOther, look?.textOther]]}>{text}</AppText>
    </Pressable>
  );
}

export type ChipRowProps<T extends string | number> = {
  options: readonly T[];
  /** The chosen option; none when it matches no option. */
  selected: T | null | undefined;
  onSelect: (option: T) => void;
  /** How an option is written (an amount through `amountToPrint`, say). */
  label?: (option: T) => string;
  /** Each chip's testID is `${testIDPrefix}-${option}`. */
  testIDPrefix?: string;
  /** A row that scrolls sideways (with a hint of the next chip), or one that wraps. */
  scroll?: boolean;
  check?: boolean;
  look?: ChipLook;
  style?: StyleProp<ViewStyle>;
};

/** A line of chips; the quick-amount chips of the forms and the choices of the windows. */
export function ChipRow<T extends string | number>({
  options,
  selected,
  onSelect,
  label = String,
  testIDPrefix = 'chip',
  scroll = false,
  check,
  look,
  style,
}: ChipRowProps<T>) {
  const chips = options.map((option) => (
    <Chip
      key={String(option)}
      text={label(option)}
      chosen={option === selected}
      check={check}
      look={look}
      testID={`${testIDPrefix}-${option}`}
      onPress={() => onSelect(option)}
    />
  ));
  if (scroll) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={[styles.row, style]} keyboardShouldPersistTaps="handled">
        {chips}
      </ScrollView>
    );
  }
  return <View style={[styles.row, styles.wrap, style]}>{chips}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  wrap: { flexWrap: 'wrap', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 14, margin: 4, borderRadius: 18 },
  chosen: { backgroundColor: Colors.black },
  other: { backgroundColor: Colors.softGrey },
  grounded: { backgroundColor: 'transparent', overflow: 'hidden' },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  check: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12) },
  textChosen: { color: Colors.yellow },
  textOther: { color: Colors.black },
});
