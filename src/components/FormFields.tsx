import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images, type ImageName } from '../assets/images';
import type { ContactEntry } from '../lib/contacts';
import { amountEdit } from '../lib/fieldRules';
import { amountToPrint } from '../lib/formatters';
import { Colors, Fonts, Metrics } from '../theme';
import { AppText } from './AppText';
import { ChipRow } from './Chips';
import { InputQuor } from './InputQuor';
import { RecentContactsStrip } from './RecentContactsStrip';

// The fields of the forms, each on the floating-label input. The screen keeps the value in its
// state and applies its own accepted-edit rule (src/lib/fieldRules.ts) in its handler.

export type NumberFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shows the contact-picker button (`openAnnuaire(navigation, ownRoute)`). */
  onOpenAnnuaire?: () => void;
  /** Shows the QR button (`openScanCode(navigation, ownRoute)`). */
  onOpenScan?: () => void;
  /** The recent contacts strip under the field; a tap acts as if the number had been typed. */
  recent?: readonly ContactEntry[];
  /** The picture of the contact-picker button (also its testID); "contact" unless given. */
  annuaireImage?: ImageName;
  theme?: string;
  /** Focus the field (keyboard up) when it is drawn. */
  autoFocus?: boolean;
  testID?: string;
};

/** A phone-number field with its contact-picker and QR buttons and the recent-contacts strip. */
export function NumberField({
  label,
  value,
  onChangeText,
  onOpenAnnuaire,
  onOpenScan,
  recent,
  annuaireImage = 'contact',
  autoFocus,
  theme,
  testID = 'number-field',
}: NumberFieldProps) {
  return (
    <View>
      <View style={styles.row}>
        <InputQuor placeholder={label} text={value} type="num" onChangeText={onChangeText} theme={theme} autoFocus={autoFocus} testID={testID} />
        <View style={styles.buttons}>
          {onOpenAnnuaire ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Choisir dans l'annuaire" testID={annuaireImage} hitSlop={8} onPress={onOpenAnnuaire}>
              <Image source={images[annuaireImage]} style={styles.icon} />
            </Pressable>
          ) : null}
          {onOpenScan ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Scanner un code QR" testID="qrcode" hitSlop={8} onPress={onOpenScan}>
              <Image source={images.qrcode} style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {recent ? <RecentContactsStrip entries={recent} onPick={onChangeText} /> : null}
    </View>
  );
}

export type AmountFieldProps = {
  label: string;
  /** The amount as shown ("1 500"). */
  value: string;
  /** Receives the edit as `edit` rewrites it ("" for no digits with the default rule). */
  onChangeText: (printed: string) => void;
  /**
   * The screen's own accepted-edit rule, when it differs from `amountEdit`: what the field
   * shows after the edit, or `null` to refuse it (the field keeps its text, no call).
   */
  edit?: (text: string) => string | null;
  /** Quick amounts; a tap sets the field as if typed. */
  chips?: readonly number[];
  /** A line above the chips. */
  chipsCaption?: string;
  /** Chips in one line that scrolls sideways instead of wrapping. */
  scrollChips?: boolean;
  /** Focus the field (keyboard up) when it is drawn. */
  autoFocus?: boolean;
  theme?: string;
  testID?: string;
};

/** An amount field rewritten by `amountToPrint` as it is typed, with optional quick-amount chips. */
export function AmountField({
  label,
  value,
  onChangeText,
  edit = amountEdit,
  chips,
  chipsCaption,
  scrollChips = false,
  autoFocus,
  theme = 'bold',
  testID = 'amount-field',
}: AmountFieldProps) {
  const chosen = chips?.find((c) => amountToPrint(c) === value) ?? null;
  const change = (text: string) => {
    const kept = edit(text);
    if (kept !== null) onChangeText(kept);
  };
  return (
    <View>
      <InputQuor placeholder={label} text={value} type="num" onChangeText={change} theme={theme} autoFocus={autoFocus} testID={testID} />
      {chips && chips.length > 0 ? (
        <>
          {chipsCaption ? <AppText style={styles.caption}>{chipsCaption}</AppText> : null}
          <ChipRow
            options={chips}
            selected={chosen}
            label={amountToPrint}
            onSelect={(c) => change(String(c))}
            testIDPrefix={`${testID}-chip`}
            scroll={scrollChips}
            check={false}
          />
        </>
      ) : null}
    </View>
  );
}

export type DescriptionFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** The free-text line of a form (motive, description). */
export function DescriptionField({ label, value, onChangeText, testID = 'description-field' }: DescriptionFieldProps) {
  return <InputQuor placeholder={label} text={value} onChangeText={onChangeText} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { width: Metrics.screenWidth * 0.9, alignSelf: 'center' },
  buttons: { position: 'absolute', right: 10, top: 30, height: 50, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginLeft: 10, resizeMode: 'contain' },
  caption: { width: Metrics.screenWidth * 0.9, alignSelf: 'center', marginTop: 14, fontSize: 12, fontFamily: Fonts.type.MontserratMedium, color: Colors.text },
});
