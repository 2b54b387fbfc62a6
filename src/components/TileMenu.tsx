import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images, type ImageName } from '../assets/images';
import { openUssd } from '../lib/ussd';
import { goToRoute } from '../navigation/goToRoute';
import type { NavigationHandle } from '../navigation/types';
import { Colors, Fonts, Metrics, moderateScale } from '../theme';
import { AppText } from './AppText';

/**
 * One tile of a menu: its picture and words, and what a press does: open a route (with its
 * parameters), dial a USSD code, or the screen's own handler.
 */
export type Tile = {
  image: ImageName;
  /** The words the tile stands for: its caption when `showLabel`, and what a screen reader says. */
  label: string;
  route?: string;
  params?: Record<string, unknown>;
  ussd?: string;
  /** The screen's own handler; takes the place of `route` and `ussd`. */
  onPress?: () => void;
  /** Defaults to the route name, or the image name for a tile that dials or has its own handler. */
  testID?: string;
};

export type TileMenuProps = {
  /** `null` draws a framed empty cell: its frame, no picture, nothing to press. */
  tiles: readonly (Tile | null)[];
  navigation?: NavigationHandle | null;
  columns?: number;
  /** Draw the label under the picture (when the picture does not carry the words). */
  showLabel?: boolean;
  tileStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** What a tile's press does; exported so a screen's handlers and tests share it. */
export function pressTile(tile: Tile, navigation: NavigationHandle | null | undefined): void {
  if (tile.onPress) return tile.onPress();
  if (tile.route) {
    goToRoute(navigation, tile.route, tile.params);
    return;
  }
  if (tile.ussd) void openUssd(tile.ussd);
}

export function tileTestID(tile: Tile): string {
  return tile.testID ?? (tile.route && !tile.onPress ? tile.route : tile.image);
}

/** A grid of image tiles from a table: a menu screen is its table. */
export function TileMenu({ tiles, navigation, columns = 2, showLabel = false, tileStyle, style }: TileMenuProps) {
  const width = (Metrics.screenWidth * 0.9) / columns;
  return (
    <View style={[styles.grid, style]}>
      {tiles.map((tile, index) =>
        tile === null ? (
          <View key={`empty-${index}`} testID={`tile-empty-${index}`} style={[styles.tile, { width }, tileStyle]}>
            {/* Holds the place of a picture, so the frame is as tall as its neighbours. */}
            <View style={styles.picture} />
          </View>
        ) : (
          <Pressable
            key={tileTestID(tile)}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            testID={tileTestID(tile)}
            style={[styles.tile, { width }, tileStyle]}
            onPress={() => pressTile(tile, navigation)}
          >
            <Image source={images[tile.image]} style={styles.picture} />
            {showLabel ? <AppText style={styles.label}>{tile.label}</AppText> : null}
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', width: Metrics.screenWidth * 0.9 },
  tile: { alignItems: 'center', paddingVertical: 8 },
  picture: { width: '90%', aspectRatio: 1, resizeMode: 'contain' },
  label: { marginTop: 4, fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(12), color: Colors.text, textAlign: 'center' },
});
