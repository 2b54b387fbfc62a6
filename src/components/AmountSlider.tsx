import Slider from '@react-native-community/slider';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { Colors, Fonts, moderateScale } from '../theme';
import { AppText } from './AppText';

export type AmountSliderProps = {
  /** The top of the slider, a whole number. */
  maximum: number;
  /** The right-hand legend (the top, printed). */
  maximumLabel: string;
  value: number;
  /** Every move, with the slider's value. */
  onChange: (value: number) => void;
  step?: number;
  /** Hide the "0 … top" legend (it shows unless false). */
  legend?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The value a key moves the slider to, as the browser's own range input does: the arrows one
 * step, Page Up / Page Down a tenth, Home and End the ends; null for any other key.
 */
export function keyedValue(key: string, value: number, step: number, top: number): number | null {
  const clamp = (v: number) => Math.min(Math.max(v, 0), top);
  const tenth = Math.max(step, Math.round(top / 10 / step) * step);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - step);
    case 'PageUp':
      return clamp(value + tenth);
    case 'PageDown':
      return clamp(value - tenth);
    case 'Home':
      return 0;
    case 'End':
      return top;
    default:
      return null;
  }
}

/** The amount slider of the loan forms: legend, bar picture, the slider with its thumb picture. */
export function AmountSlider({ maximum, maximumLabel, value, onChange, step = 1000, legend = true, accessibilityLabel = 'Montant', testID = 'amountSlider' }: AmountSliderProps) {
  const top = Number.isFinite(maximum) && maximum > 0 ? maximum : 0;
  const shown = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), top);
  // The web slider is a box that takes neither focus nor keys of its own.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (e: { key: string; preventDefault(): void }) => {
            const next = keyedValue(e.key, shown, step, top);
            if (next === null) return;
            e.preventDefault();
            if (next !== shown) onChange(next);
          },
        }
      : {};
  return (
    <View style={styles.box}>
      {legend ? (
        <View style={styles.legend}>
          <AppText style={styles.legendText}>0</AppText>
          <AppText style={styles.legendText} testID={`${testID}-max`}>
            {maximumLabel}
          </AppText>
        </View>
      ) : null}
      <Image source={images.bar1} style={styles.bar} accessible={false} />
      <Slider
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        // The web slider draws no value of its own for a screen reader; phones read the native one.
        aria-valuemin={0}
        aria-valuemax={top}
        aria-valuenow={shown}
        style={styles.slider}
        minimumValue={0}
        maximumValue={top}
        step={step}
        value={shown}
        onValueChange={onChange}
        minimumTrackTintColor={Colors.black}
        maximumTrackTintColor={Colors.inactiveGrey}
        thumbImage={images.slider}
        {...keyboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 10 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  legendText: { fontFamily: Fonts.type.MontserratMedium, fontSize: moderateScale(12), color: Colors.text },
  bar: { width: '100%', height: 8, resizeMode: 'stretch', marginVertical: 4 },
  slider: { width: '100%', height: 40 },
});
