/*
 * Draws a logo band and, below it, a row of buttons built from a constant list. A press hands the
 * entry's route to `goToRoute`, while the header arrow calls `goBack` on the same navigation
 * handle. The component keeps no state, so a new button needs only a new entry.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images, type ImageName } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { MainStackRouteName } from '../../navigation/routes';
import type { NavigationHandle } from '../../navigation/types';
import styles from './WesternUnion.styles';

type Entry = { image: ImageName; caption: string; route: MainStackRouteName };

/**
 * `route` also serves as React key and `testID`, so two entries must not share one.
 */
const ENTRIES: readonly Entry[] = [
  { image: 'recevoirArgent', caption: 'Recevoir de l’argent', route: 'WURecevoirArgent1' },
  { image: 'IDenregistre', caption: 'Mon identitée \nenregistrée', route: 'WUIdentite' },
];

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** The money-transfer partner's hub: receive a transfer, or show the registered identity. */
export default function WesternUnion({ navigation }: Props): ReactElement {
  // The spoken label folds the caption's line break into one blank: "Mon identitée \nenregistrée"
  // is read as "Mon identitée enregistrée". The icon is hidden from screen readers because the
  // button already carries that label.
  return (
    <ScreenFrame titre="viaWesternUnion" onBack={() => navigation.goBack()} scroll testID="WesternUnion" style={styles.root}>
      <View style={styles.band}>
        <Image source={images.westernUnion} style={styles.logo} accessibilityLabel="Western Union" />
      </View>
      <View style={styles.tiles}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={entry.caption.replace(/\s+/g, ' ').trim()}
            testID={entry.route}
            style={styles.tile}
            onPress={() => goToRoute(navigation, entry.route)}
          >
            <Image source={images[entry.image]} style={styles.icon} accessible={false} />
            <AppText style={styles.caption}>{entry.caption}</AppText>
          </Pressable>
        ))}
      </View>
    </ScreenFrame>
  );
}
