import { DrawerActions } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet, View, type Insets } from 'react-native';
import { images, type ImageName } from '../assets/images';
import type { NavigationHandle } from '../navigation/types';
import { Colors, Fonts, Metrics, moderateScale } from '../theme';
import { AppText } from './AppText';

/** The burger's touch area: 30 points beyond the image above, below and to the left, 40 to the right. */
export const BURGER_HIT_SLOP: Insets = Object.freeze({ top: 30, bottom: 30, left: 30, right: 40 });

export type OperatorHeaderBarProps = {
  /** Used by the burger to toggle the side menu. */
  navigation?: NavigationHandle | null;
  /**
   * 'burger' toggles the side menu; 'blank' is an area without image that toggles it too;
   * 'inert' keeps the place empty; 'none' leaves it out.
   */
  left?: 'burger' | 'blank' | 'inert' | 'none';
  /** The picture of the menu button (the wallet home draws its own); also its testID. */
  burgerImage?: ImageName;
  /** The menu button's spoken name. */
  burgerLabel?: string;
  /** The title image, or a title text. */
  titleImage?: ImageName;
  title?: string;
  /** The spoken title when the title is an image. */
  titleLabel?: string;
  /** The screen's back handler; without it there is no back image. */
  onBack?: () => void;
  burgerHitSlop?: Insets;
  backHitSlop?: Insets;
  testID?: string;
};

/** Opens the side menu when it is closed and closes it when it is open. */
export function toggleDrawer(navigation: NavigationHandle | null | undefined): void {
  navigation?.dispatch(DrawerActions.toggleDrawer());
}

/** The yellow bar the self-care and offer screens draw instead of `HeaderQuor`. */
export function OperatorHeaderBar({
  navigation,
  left = 'burger',
  burgerImage = 'burger',
  burgerLabel = 'Menu',
  titleImage,
  title,
  titleLabel,
  onBack,
  burgerHitSlop = BURGER_HIT_SLOP,
  backHitSlop,
  testID = 'operator-header',
}: OperatorHeaderBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {left === 'none' ? null : (
        <View style={styles.side}>
          {left === 'burger' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={burgerLabel}
              testID={burgerImage}
              hitSlop={burgerHitSlop}
              onPress={() => toggleDrawer(navigation)}
            >
              <Image source={images[burgerImage]} style={styles.icon} />
            </Pressable>
          ) : null}
          {left === 'blank' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menu"
              testID="menu-area"
              hitSlop={burgerHitSlop}
              style={styles.icon}
              onPress={() => toggleDrawer(navigation)}
            />
          ) : null}
        </View>
      )}
      <View style={styles.middle} accessible accessibilityRole="header" accessibilityLabel={title ?? titleLabel}>
        {titleImage ? (
          <Image source={images[titleImage]} style={styles.titleImage} resizeMode="contain" testID="operator-header-title" />
        ) : (
          <AppText style={styles.titleText} testID="operator-header-title">
            {title ?? ''}
          </AppText>
        )}
      </View>
      <View style={styles.side}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Retour" testID="retour" hitSlop={backHitSlop} onPress={onBack}>
            <Image source={images.retour} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const android = Platform.OS === 'android';

const styles = StyleSheet.create({
  bar: {
    width: Metrics.screenWidth,
    height: android ? 85 : 60,
    paddingTop: android ? 15 : 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  titleImage: { width: '100%', height: '100%' },
  titleText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.black, textAlign: 'center' },
});

export default OperatorHeaderBar;
