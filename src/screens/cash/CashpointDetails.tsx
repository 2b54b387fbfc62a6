/*
 * Draws the detail page of a cash point from constants, with one line that starts a call and a bar
 * that starts navigation. There is no state, no loading and no route parameter: the content is the
 * same whichever way the page is reached. Both actions build their link through a helper and pass
 * it to openUrl.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { NavigationHandle } from '../../navigation/types';
import { openUrl } from '../../platform/openUrl';
import { CASHPOINT_DETAILS_SAMPLE as SAMPLE, CASHPOINT_SERVICES, directionsUrl, telephoneUrl } from './CashpointDetails.helpers';
import styles from './CashpointDetails.styles';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** The details of one cash point, with a call and directions: fixed sample content. */
export function CashpointDetails({ navigation }: Props) {
  // Pops this page, returning to whichever screen opened it.
  const goToInlinePreviousScreen = () => navigation.goBack();

  // The directions bar stands outside the ScrollView, which takes the remaining height, so the bar
  // stays in view while the details scroll. The telephone is displayed with its blanks, and
  // telephoneUrl removes them only for the link. Service texts double as React keys, so two
  // identical entries in the list would clash. The "void" before openUrl discards its promise: the
  // page neither waits for the link to open nor changes afterwards.
  return (
    <ScreenFrame titre="nousTrouver" onBack={goToInlinePreviousScreen} testID="CashpointDetails">
      <ScrollView style={styles.scroll}>
        <View style={styles.picture}>
          <Image source={images['cashpoint/background']} style={styles.pictureImage} />
          <AppText style={styles.name}>{SAMPLE.nom}</AppText>
        </View>
        <View style={[styles.line, styles.indented, styles.addressLine]}>
          <View style={styles.addressColumn}>
            <AppText style={styles.bold}>Adresse</AppText>
            <AppText style={styles.text}>{SAMPLE.adresse}</AppText>
          </View>
          <AppText style={styles.bold}>{SAMPLE.distance}</AppText>
        </View>
        <Pressable
          onPress={() => void openUrl(telephoneUrl(SAMPLE.telephone))}
          style={[styles.line, styles.indented]}
          accessibilityRole="button"
          testID="cashpoint-telephone"
        >
          <AppText style={styles.green}>Téléphone</AppText>
          <AppText style={styles.text}>{SAMPLE.telephone}</AppText>
        </Pressable>
        <View style={[styles.line, styles.indented]}>
          <AppText style={styles.bold}>{"Heures d'ouverture"}</AppText>
          <AppText style={styles.text}>{SAMPLE.horaires}</AppText>
        </View>
        <View style={styles.line}>
          <AppText style={[styles.bold, styles.servicesTitle]}>Services proposés</AppText>
          {CASHPOINT_SERVICES.map((service) => (
            <View key={service} style={styles.service}>
              <AppText style={styles.dot}>⬤</AppText>
              <AppText style={styles.text}>{service}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable
        onPress={() => void openUrl(directionsUrl(SAMPLE.destination))}
        style={styles.directions}
        accessibilityRole="button"
        testID="cashpoint-directions"
      >
        <AppText style={styles.directionsText}>{"Comment s'y rendre"}</AppText>
        <AppText style={styles.directionsText}>{'>'}</AppText>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The same component is exported by name and as the default, so both import forms give one and the
 * same page.
 */
export default CashpointDetails;
