/*
 * Turns band records into a column of pressable rows. Label, picture and optional arrow come from
 * the record, while tileTestID names the row and pressTile carries out the press.
 */
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { pressTile, tileTestID } from '../../components/TileMenu';
import type { NavigationHandle } from '../../navigation/types';
import type { Band } from './offerMenus';
import styles from './OfferBands.styles';

export type OfferBandsProps = { bands: readonly Band[]; navigation: NavigationHandle | null | undefined };

/** A list of white bands across the width, each a logo (and the arrow `right`) opening its route. */
export function OfferBands({ bands, navigation }: OfferBandsProps) {
  // The test id doubles as the React key, so two bands in one list must not share it.
  return (
    <View>
      {bands.map((band) => (
        <Pressable
          key={tileTestID(band)}
          accessibilityRole="button"
          accessibilityLabel={band.label}
          testID={tileTestID(band)}
          style={styles.band}
          onPress={() => pressTile(band, navigation)}
        >
          <Image source={images[band.image]} style={styles.logo} />
          {band.arrow ? <Image source={images.right} style={styles.arrow} /> : null}
        </Pressable>
      ))}
    </View>
  );
}
