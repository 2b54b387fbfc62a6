/*
 * Draws the pieces of a consumption page from props alone, with no state and no requests. Texts
 * arrive ready to print, and the counters' icon names select both picture and spoken label, so
 * formatting and ordering stay with the caller.
 */
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import type { Counter } from './consumption';
import styles from './ConsumptionParts.styles';
import { stateProps } from '../../components/a11y';

// The parts the two consumption tabs share: the balance band, the tabs, a card's title and lines.

export function ConsumptionBand({ soldeKavro, tarifActuel }: { soldeKavro: string; tarifActuel: string }) {
  // Each value is nested in its label's text, so the two wrap as one line. soldeKavro gets " FC"
  // appended and no other formatting.
  return (
    <View style={styles.band} testID="conso-band">
      <AppText style={styles.bandLine} testID="conso-solde">
        {'Mon compte principal : '}
        <AppText style={styles.bandValue}>{`${soldeKavro} FC`}</AppText>
      </AppText>
      <AppText style={styles.bandLine} testID="conso-tarif">
        {'Votre tarif actuel : '}
        <AppText style={styles.bandValue}>{tarifActuel}</AppText>
      </AppText>
    </View>
  );
}

/**
 * The names serve as visible labels and in test ids, so renaming 'OFFRES' would also change
 * tab-OFFRES.
 */
export type ConsumptionTab = 'OFFRES' | 'BONUS';

/** The two tabs; the current one is underlined and does nothing, the other calls `onOther`. */
export function ConsumptionTabs({ current, onOther }: { current: ConsumptionTab; onOther: () => void }) {
  // The key is needed because the tabs are rendered from an array.
  const tab = (name: ConsumptionTab) => (
    <Pressable
      key={name}
      accessibilityRole="tab"
      {...stateProps({ selected: name === current }, 'tab')}
      testID={`tab-${name}`}
      style={[styles.tab, name === current && styles.tabCurrent]}
      onPress={name === current ? undefined : onOther}
    >
      <AppText style={styles.tabText}>{name}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {[tab('OFFRES'), tab('BONUS')]}
    </View>
  );
}

export function CardTitle({ place, title }: { place: number; title: string }) {
  // The place is printed as given, so a caller numbering its cards from 1 has to pass index + 1.
  return (
    <View style={styles.titleRow}>
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{String(place)}</AppText>
      </View>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

/**
 * The Record type makes the compiler demand a label for every icon a counter can carry.
 */
const ICON_LABELS: Record<Counter['icon'], string> = {
  appel_ariary: 'Appels',
  smsNoir: 'SMS',
  internet: 'Internet',
  appel_intern: 'Appels internationaux',
};

export function CounterLine({ counters }: { counters: readonly Counter[] }) {
  // The index in the key keeps counters with the same icon apart, as in 0-smsNoir and 1-smsNoir.
  // An empty list still leaves the row's margins.
  return (
    <View style={styles.counters}>
      {counters.map((c, i) => (
        <View key={`${i}-${c.icon}`} style={styles.counter}>
          <Image source={images[c.icon]} style={styles.counterIcon} accessibilityLabel={ICON_LABELS[c.icon]} />
          <AppText style={styles.counterText}>{c.text}</AppText>
        </View>
      ))}
    </View>
  );
}

export function ValidityLine({ text }: { text: string }) {
  return <AppText style={styles.validity}>{text}</AppText>;
}

export { styles as consumptionStyles };
