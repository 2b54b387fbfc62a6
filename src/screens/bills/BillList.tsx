/*
 * Draws the unpaid bills as a radio group and, apart from it, the amount due beside the fee.
 * Neither component holds state: the caller owns the chosen index, gets a new one through
 * `onSelect` and passes it back as `selected`. The texts come from `deririRules`, so no amount is
 * computed here.
 */
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import type { JIRBill } from '../../services/maJIRServices';
import { FEE_TEXT, billAmount, billRowTexts } from './deririRules';
import styles from './BillList.styles';
import { stateProps } from '../../components/a11y';

/**
 * Not drawn by `BillList`, which renders an empty group when there are no bills.
 */
export const NO_BILL_TEXT = "Vous n'avez pas de facture impayée";

export type BillListProps = {
  /**
   * The order matters: a bill is known to the caller only by its position here.
   */
  bills: readonly JIRBill[];
  /**
   * Zero-based index into `bills`; a value outside the list leaves every entry unchosen.
   */
  selected: number;
  /**
   * Called on each press, even on the entry already chosen.
   */
  onSelect: (index: number) => void;
};

/** The unpaid bills, one entry each, exactly one of them chosen. */
export function BillList({ bills, selected, onSelect }: BillListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {bills.map((bill, i) => {
        // With `selected` at 1 and three bills, only `bill-1` gets the check, the green border and
        // the green texts.
        const chosen = i === selected;
        const texts = billRowTexts(bill);
        return (
          <Pressable
            key={i}
            accessibilityRole="radio"
            {...stateProps({ checked: chosen }, 'radio')}
            testID={`bill-${i}`}
            style={[styles.entry, chosen ? styles.chosenEntry : styles.otherEntry]}
            onPress={() => onSelect(i)}
          >
            <Image source={chosen ? images.checked : images.unchecked} style={styles.check} />
            <View style={styles.texts}>
              <AppText style={[styles.number, chosen ? styles.chosenText : styles.otherText]}>{texts.number}</AppText>
              <AppText style={[styles.line, chosen ? styles.chosenText : styles.otherText]}>{texts.amount}</AppText>
              <AppText style={[styles.line, chosen ? styles.chosenText : styles.otherText]}>{texts.month}</AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The amount to pay, "+" and the fixed fee text. */
export function AmountBox({ bill, style }: { bill: JIRBill; style?: StyleProp<ViewStyle> }) {
  // The caller's `style` comes last, so it can override the box's own margins or width.
  return (
    <View style={[styles.box, style]} testID="amount-box">
      <Image source={images.ariary} style={styles.money} />
      <View style={styles.boxPart}>
        <AppText style={styles.boxLabel}>Montant de facture à payer</AppText>
        <AppText style={styles.boxAmount} testID="amount-due">
          {billAmount(bill)}
        </AppText>
      </View>
      <AppText style={styles.plus}>+</AppText>
      <View style={styles.boxPart}>
        <AppText style={styles.boxLabel}>Frais</AppText>
        <AppText style={styles.boxAmount}>{FEE_TEXT}</AppText>
      </View>
    </View>
  );
}
