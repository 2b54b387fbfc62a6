/*
 * Shows a fixed offer page built from the texts of `HALVY_PREMIUM`, with the site address and the
 * zone note obtained at each render. No state is kept and no request is sent: the checkbox and the
 * confirm button share a handler that does nothing, and the header's back button is the only
 * control given a real action here.
 */
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { getSettings } from '../../config/settings';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { HALVY_PREMIUM, halvyZoneNote } from './samplePages';
import styles from './BundlePurchaseScreen6.styles';
import { stateProps } from '../../components/a11y';

/**
 * Unlike the category menu's props, these need no `goBack`, since leaving goes through
 * `homeReset`.
 */
export type BundlePurchaseScreen6Props = { navigation: NavigationHandle };

/**
 * Keeps the checkbox and the button pressable, with their roles and testIDs, while a press changes
 * nothing.
 */
const nothing = () => undefined;

/** A sample purchase page of the Halvy premium offer: fixed content, nothing to buy. */
export default function BundlePurchaseScreen6({ navigation }: BundlePurchaseScreen6Props) {
  // Back hands the navigation to `homeReset` instead of calling `goBack`, so it does not depend on
  // which screen opened this one.
  const goToPreviousScreen = () => homeReset(navigation);
  // The checkbox is drawn with the `checked` image and announced as checked from constants; the
  // two must agree, as no state links them.
  return (
    <ScreenFrame
      testID="BundlePurchaseScreen6"
      scroll
      keyboard={false}
      contentStyle={styles.content}
      header={<OperatorHeaderBar navigation={navigation} titleImage="titreAcheterParBanzu" titleLabel="Acheter par Banzu" onBack={goToPreviousScreen} />}
    >
      <View style={styles.titleRow}>
        <Image source={images.LOGO_KAVRO_HALVY} style={styles.logo} accessibilityLabel="Halvy" />
        <AppText style={styles.title}>{HALVY_PREMIUM.title}</AppText>
      </View>
      <AppText style={styles.intro}>{HALVY_PREMIUM.intro}</AppText>
      <AppText style={styles.price}>{HALVY_PREMIUM.price}</AppText>
      <AppText style={styles.small}>{HALVY_PREMIUM.priceNote}</AppText>
      <Image source={images.halvyPremium} style={styles.picture} accessibilityLabel="Halvy Premium" />
      <View style={styles.viaRow}>
        <Pressable accessibilityRole="checkbox" {...stateProps({ checked: true }, 'checkbox')} accessibilityLabel={HALVY_PREMIUM.via} testID="via-banzu" onPress={nothing}>
          <Image source={images.checked} style={styles.checkbox} />
        </Pressable>
        <AppText style={styles.viaText}>{HALVY_PREMIUM.via}</AppText>
      </View>
      <AppText style={styles.small}>
        {HALVY_PREMIUM.detailsLead} <AppText style={styles.site}>{getSettings().siteUrl}</AppText>
      </AppText>
      <AppText style={styles.zone}>{halvyZoneNote()}</AppText>
      <Pressable accessibilityRole="button" testID="confirmer" style={styles.button} onPress={nothing}>
        <AppText style={styles.buttonText}>{HALVY_PREMIUM.confirm}</AppText>
      </Pressable>
    </ScreenFrame>
  );
}
