/*
 * Draws the head that the savings tabs share: a band with the balance and rate, and the pair of
 * tabs below. Neither part keeps state; what they show comes in as props. The balance text goes
 * through balanceLine, which adds " Fc" to it unless it is still the loading text, so callers pass
 * the bare printed amount.
 */
import { Pressable, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { balanceLine } from './savingsRules';
import styles from './Savings.styles';

/** The black band of the savings tabs: title, balance, rate. */
export function SavingsBand({ title, balance, rate }: { title: string; balance: string; rate: string }) {
  return (
    <View style={styles.band} testID="band">
      <AppText style={styles.bandTitle}>{title}</AppText>
      <AppText style={styles.bandBalance} testID="balance">
        {balanceLine(balance)}
      </AppText>
      <AppText style={styles.bandRate}>{`Epargnez gratuitement à un taux annuel de ${rate}`}</AppText>
    </View>
  );
}

/** The two tabs; the current one is drawn white and does nothing. */
export function SavingsTabs({ current, onOther }: { current: 'TRANSACTION' | 'HISTORIQUE'; onOther: () => void }) {
  // With just two names, the tab that is not current can only mean "the other one", so onOther
  // needs no argument.
  const tab = (name: 'TRANSACTION' | 'HISTORIQUE') => {
    const isCurrent = name === current;
    return (
      <Pressable
        key={name}
        accessibilityRole="tab"
        accessibilityState={{ selected: isCurrent }}
        testID={`tab-${name}`}
        style={[styles.tab, isCurrent && styles.tabCurrent]}
        onPress={isCurrent ? undefined : onOther}
      >
        <AppText style={[styles.tabText, isCurrent && styles.tabTextCurrent]}>{name}</AppText>
      </Pressable>
    );
  };
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tab('TRANSACTION')}
      {tab('HISTORIQUE')}
    </View>
  );
}
