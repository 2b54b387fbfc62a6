import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { images } from '../assets/images';
import type { ContactEntry } from '../lib/contacts';
import { AppText } from './AppText';
import styles from './RecentContactsStrip.styles';

type Props = {
  /** The form's recent contacts (`useRecentContacts`). */
  entries: readonly ContactEntry[];
  /** The form's number-change handler: a tap acts as if the number had been typed. */
  onPick: (number: string) => void;
};

/** The strip of recent contacts under a form's number field; nothing when there are none. */
export function RecentContactsStrip({ entries, onPick }: Props): ReactElement | null {
  if (entries.length === 0) return null;
  return (
    <View testID="recent-contacts">
      <AppText style={styles.heading}>Ou choisir parmi les contacts récents</AppText>
      <ScrollView horizontal style={styles.strip} keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false}>
        {entries.map((entry, i) => (
          <Pressable
            key={`${entry.number}-${i}`}
            style={styles.item}
            onPress={() => onPick(entry.number)}
            accessibilityRole="button"
            testID={`recent-contact-${entry.number}`}
          >
            <Image source={images.unknown} style={styles.avatar} />
            <AppText style={styles.name} numberOfLines={1}>
              {entry.name}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
