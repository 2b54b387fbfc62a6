import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type Insets } from 'react-native';
import { images, type ImageName } from '../assets/images';
import type { NavigationHandle } from '../navigation/types';
import { Colors, Fonts, moderateScale } from '../theme';
import { AppText } from './AppText';
import { headerBarStyles } from './headerBar.styles';
import { titleImageLabel } from './HeaderQuor';

/** The burger's touch area: 30 points beyond the image above, below and to the left, 40 to the right. */
const BURGER_HIT_SLOP: Insets = Object.freeze({ top: 30, bottom: 30, left: 30, right: 40 });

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
  /** The spoken title when the title is an image; by default the words the picture carries. */
  titleLabel?: string;
  /** The screen's back handler; without it there is no back image. */
  onBack?: () => void;
  /** `null`: the burger's touch area is its picture. */
  burgerHitSlop?: Insets | null;
  backHitSlop?: Insets;
  /** The side pictures' size (default 30 points). */
  iconSize?: number;
  /** The bar's height where a screen gives its own (default: 85 points on Android, 60 elsewhere). */
  height?: number;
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
  iconSize,
  height,
  testID = 'operator-header',
}: OperatorHeaderBarProps) {
  const icon = iconSize === undefined ? styles.icon : [styles.icon, { width: iconSize, height: iconSize }];
  const slop = burgerHitSlop ?? undefined;
  return (
    <View style={height === undefined ? styles.bar : [styles.bar, { height }]} testID={testID}>
      {left === 'none' ? null : (
        <View style={styles.side}>
          {left === 'burger' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={burgerLabel}
              testID={burgerImage}
              hitSlop={slop}
              onPress={() => toggleDrawer(navigation)}
            >
              <Image source={images[burgerImage]} style={icon} />
            </Pressable>
          ) : null}
          {left === 'blank' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menu"
              testID="menu-area"
              hitSlop={slop}
              style={icon}
              onPress={() => toggleDrawer(navigation)}
            />
          ) : null}
        </View>
      )}
      <View style={styles.middle} accessible accessibilityRole="header" accessibilityLabel={title ?? titleLabel ?? titleImageLabel(titleImage)}>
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
            <Image source={images.retour} style={icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...headerBarStyles,
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  titleText: { fontFamily: Fonts.type.MontserratBold, fontSize: moderateScale(16), color: Colors.black, textAlign: 'center' },
});
