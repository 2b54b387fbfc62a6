import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../assets/images';
import { Colors, Fonts, moderateScale } from '../theme';
import { AppText } from './AppText';

export type ChipProps = {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
  /** The check image beside a chosen chip. */
  check?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One choice: black with a yellow text when chosen, light grey otherwise. */
export function Chip({ text, chosen, onPress, testID, check = true, style }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
      style={[styles.chip, chosen ? styles.chosen : styles.other, style]}
      onPress={onPress}
    >
      {chosen && check ? <Image source={images.checkedCircle} style={styles.check} accessible={false} /> : null}
      <AppText style={[styles.text, chosen ? styles.textChosen : styles.textOther]}>{text}</AppText>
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
  style,
}: ChipRowProps<T>) {
  const chips = options.map((option) => (
    <Chip
      key={String(option)}
      text={label(option)}
      chosen={option === selected}
      check={check}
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
  check: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  text: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12) },
  textChosen: { color: Colors.yellow },
  textOther: { color: Colors.black },
});

export default ChipRow;
