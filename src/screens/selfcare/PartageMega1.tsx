/*
 * Lets the subscriber pick how much data to share from one offer. The offer arrives as a JSON
 * string, its volume list is read once, and the limit drawn from that list decides which sizes
 * appear. Pressing a size looks up its fee in the same list, then carries offer, fee and size to
 * `PartageMega2`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sharedAlerts } from '../../config/alertTexts';
import { parseParam, routeParam } from '../../lib/replies';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { ShareableOffer } from '../../services/maDataTransferServices';
import { feeOf, offerDataLimit, offeredSizes, volumeList, withoutMegaList } from './dataSharing.helpers';
import styles from './PartageMega1.styles';

type Navigation = NavigationHandle & { goBack(): void };

export type PartageMega1Props = { navigation: Navigation; route: RouteOf<'PartageMega1'> };

/** The volume to share from one offer: the sizes its volume list allows. */
export default function PartageMega1({ navigation, route }: PartageMega1Props) {
  // Fixed when the screen is built; a second press after coming back works the same way.
  const [{ offer, list, limit }] = useState(() => {
    const parsed = parseParam<unknown>(routeParam(route.params, 'offer', '{}'), {});
    // `typeof` also answers `object` for null and for arrays, so both are ruled out by hand. Such
    // input becomes an empty record, and the band then shows blanks instead of the screen failing.
    const record: ShareableOffer = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ShareableOffer) : {};
    const entries = volumeList(record);
    return { offer: record, list: entries, limit: offerDataLimit(entries) };
  });
  const sizes = offeredSizes(limit);
  // Two tiles to a row, with everything from the fifth on in the last one: five sizes give rows of
  // 2, 2 and 1. Empty rows are filtered out because the render reads `row[0].label` for its key.
  const rows = [sizes.slice(0, 2), sizes.slice(2, 4), sizes.slice(4)].filter((r) => r.length > 0);

  const openPartageMega2 = (size: number) => {
    // The test below is against null, not falsiness, so a fee of 0 still goes on to the next step.
    const fee = feeOf(list, size);
    // A size the list holds no exact entry for has no fee to show: the screen stays.
    if (fee === null) {
      showAlert(...sharedAlerts.retryLater);
      return;
    }
    // The offer goes through `withoutMegaList` before being serialised; the fee is already settled
    // here, so the next screens receive it as a separate param.
    goToRoute(navigation, 'PartageMega2', { offerDetails: JSON.stringify(withoutMegaList(offer)), fee, megaToShare: size });
  };

  return (
    <ScreenFrame
      testID="PartageMega1"
      header={<OperatorHeaderBar navigation={navigation} titleImage="offreCreditMega" titleLabel="Crédit, offre, méga" onBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <AppText style={styles.bandText} testID="share-band">
            Il vous reste
            <AppText style={styles.bold}>{` ${String(offer.current_data ?? '')} Mo `}</AppText>
            {`sur votre ${String(offer.offer_name ?? '')}`}
          </AppText>
        </View>
        <AppText style={styles.title}>Vos BONUS Mega partageable :</AppText>
        {rows.map((row) => (
          <View key={row[0].label} style={styles.sizeRow}>
            {row.map((size) => (
              <Pressable key={size.label} accessibilityRole="button" testID={`size-${size.value}`} style={styles.size} onPress={() => openPartageMega2(size.value)}>
                <AppText style={styles.sizeText}>{size.label}</AppText>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
