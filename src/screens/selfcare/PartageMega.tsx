/*
 * Builds the list of offers a subscriber can share data from. On mount it fetches the offer list,
 * then asks for each offer's volumes one after the other, keeping those whose reply lists volumes.
 * Both requests pass through the same request gate, and the helpers turn raw replies into a small
 * set of cases that decide between an alert, the empty-result screen and the list. Pressing a row
 * sends that offer, serialised, to `PartageMega1`, where the size is chosen.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { ShareableOffer } from '../../services/maDataTransferServices';
import type { RootState } from '../../store';
import { readOfferList, readVolumeReply } from './dataSharing.helpers';
import styles from './PartageMega.styles';

type Navigation = NavigationHandle & { goBack(): void };

/** The list's handlers that no control of this edition calls; a ref hands them out. */
export type PartageMegaHandlers = {
  /**
   * These three open the later steps without params, so `PartageMega2` and `PartageMega3` fall
   * back on their own defaults.
   */
  openPartageMega2: () => void;
  openPartageMega3: () => void;
  openPartageMega4: () => void;
  /** The contact picker, handing back to a form name this edition has no route for. */
  goToAnnuaireScreen: () => void;
};

export type PartageMegaProps = { navigation: Navigation; ref?: Ref<PartageMegaHandlers> };

/** The subscriber's offers whose data may be shared, each asked for its volumes in turn. */
export default function PartageMega({ navigation, ref }: PartageMegaProps) {
  // The handlers close over `navigation` alone, so the object given to the ref is rebuilt only
  // when that changes.
  useImperativeHandle(
    ref,
    () => ({
      openPartageMega2: () => void goToRoute(navigation, 'PartageMega2'),
      openPartageMega3: () => void goToRoute(navigation, 'PartageMega3'),
      openPartageMega4: () => void goToRoute(navigation, 'PartageMega4'),
      goToAnnuaireScreen: () => void goToRoute(navigation, 'AnnuaireScreen', { requestScreen: 'PaiementCommercant2' }),
    }),
    [navigation],
  );
  const store = useStore<RootState>();
  const [gate] = useRequestGate();
  // Starts true so that the spinner shows from the first render, before the effect has sent its
  // request.
  const [isLoading, setIsLoading] = useState(true);
  // Stays false when the offer list itself is refused or empty; the body under the header is then
  // blank.
  const [hasOffers, setHasOffers] = useState(false);
  // Rows are keyed by position plus name, so two offers with the same name remain distinct.
  const [palierList, setPalierList] = useState<ShareableOffer[]>([]);

  // Once per mount: coming back from the volume screen shows the same list.
  useEffect(() => {
    // An effect callback may return only a cleanup function, not a promise, hence the inner async
    // function started with `void`.
    const checkMegaAvailable = async () => {
      const a_msisdn = subscriberToken(store.getState());
      const listed = await gate.run('maDTRGetOfferList', () => client('maDataTransferServices').maDTRGetOfferList(a_msisdn));
      // No state is set and no alert shown for a null or non-live result.
      if (listed === null || !listed.live) return;
      const step = readOfferList(listed.reply);
      // Anything other than an offer list ends here: `null` leads to the empty-result screen, the
      // remaining case shows the alert prepared by the helper.
      if (step.kind !== 'offers') {
        setIsLoading(false);
        if (step.kind === 'null') goToRoute(navigation, 'PartageMegaNull');
        else showAlert(...step.alert);
        return;
      }
      // One offer at a time, each asked once the previous reply is handled.
      const kept: ShareableOffer[] = [];
      // One offer's refusal does not stop the others. With three offers where the second yields an
      // alert, that alert is shown, the loop goes on, and the list holds the first and third in
      // their original order.
      for (const offer of step.offers) {
        const asked = await gate.run('maDTRGetDataPalier', () => client('maDataTransferServices').maDTRGetDataPalier(a_msisdn, offer));
        // Leaves the whole function, not just this turn, so a partly filled `kept` is never
        // displayed.
        if (asked === null || !asked.live) return;
        const volume = readVolumeReply(offer, asked.reply);
        if (volume.kind === 'listed') kept.push(volume.offer);
        else if (volume.kind === 'alert') showAlert(...volume.alert);
      }
      // Offers existed but none could be kept. State is still updated afterwards, so the spinner
      // is gone if the subscriber comes back.
      if (kept.length === 0) goToRoute(navigation, 'PartageMegaNull');
      setHasOffers(true);
      setPalierList(kept);
      setIsLoading(false);
    };
    void checkMegaAvailable();
  }, [gate, navigation, store]);

  // The offer travels as a JSON string because `PartageMega1` parses this param back into a
  // record.
  const openPartageMega1 = (offer: ShareableOffer) => goToRoute(navigation, 'PartageMega1', { offer: JSON.stringify(offer) });

  return (
    <ScreenFrame
      testID="PartageMega"
      header={<OperatorHeaderBar navigation={navigation} titleImage="partageMega" titleLabel="Partage méga" onBack={() => navigation.goBack()} />}
    >
      {isLoading ? (
        <LoadingBlock style={styles.spinner} />
      ) : hasOffers ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title}>Vos BONUS Mega partageable :</AppText>
          {palierList.map((offer, i) => (
            <Pressable
              key={`${i}-${String(offer.offer_name)}`}
              accessibilityRole="button"
              testID={`share-offer-${i + 1}`}
              style={styles.row}
              onPress={() => openPartageMega1(offer)}
            >
              <AppText style={styles.rowText}>{String(offer.offer_name ?? '')}</AppText>
              <Image source={images.partage} style={styles.icon} accessibilityLabel="Partager" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}
