import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts, moderateScale } from '../theme';

export type DropDownProps = {
  /** The list's first line, shown until a choice is made; choosing it changes nothing. */
  placeholder: string;
  /** The texts to choose from, in order. */
  options: readonly string[];
  /** The chosen text; the placeholder shows while it matches no option. */
  selected: string | null | undefined;
  /** A choice: its index in `options` and its text. */
  onSelect: (index: number, text: string) => void;
  /** Spoken name of the list; the placeholder unless given. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// The placeholder line's value: no option's value (those are their indexes).
const NONE = 'none';

/** The index of the chosen text, or -1. */
export function selectedIndex(options: readonly string[], selected: string | null | undefined): number {
  return typeof selected === 'string' ? options.indexOf(selected) : -1;
}

/**
 * The index chosen from the list's own change event (value and position, the placeholder line
 * counted), or null for the placeholder line or anything the options do not hold.
 */
export function chosenIndex(value: unknown, options: readonly string[]): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (String(value) === NONE || String(value).trim() === '') return null;
  const i = Number(value);
  return Number.isInteger(i) && i >= 0 && i < options.length ? i : null;
}

/** A drop-down list (the system's own: a `<select>` on the web), placeholder first. */
export function DropDown({ placeholder, options, selected, onSelect, accessibilityLabel, testID = 'dropDown', style }: DropDownProps) {
  const index = selectedIndex(options, selected);
  return (
    <View style={[styles.box, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        selectedValue={index >= 0 ? String(index) : NONE}
        onValueChange={(value) => {
          const i = chosenIndex(value, options);
          if (i !== null) onSelect(i, options[i]);
        }}
        style={styles.picker}
        dropdownIconColor={Colors.text}
        mode="dropdown"
      >
        <Picker.Item label={placeholder} value={NONE} color={Colors.placeholderGrey} />
        {options.map((text, i) => (
          <Picker.Item key={`${i}-${text}`} label={text} value={String(i)} color={Colors.text} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderColor: Colors.fieldBorder, borderRadius: 6, backgroundColor: Colors.white, overflow: 'hidden' },
  picker: { width: '100%', minHeight: 48, borderWidth: 0, backgroundColor: Colors.white, color: Colors.text, fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(14), paddingHorizontal: 8 },
});
