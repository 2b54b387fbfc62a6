/*
 * Shows the cash points around the phone as a list of cards. On opening, it asks for the location
 * permission, reads one position, ranks the table against it and keeps the result in state, from
 * which the cards are drawn. Without a permission or a position the list stays empty and the rest
 * of the page still shows. A flag held in a ref guards both asynchronous steps once the screen is
 * gone. Pressing a card hands its coordinates and name to the map chooser.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';
import { decorative } from '../../components/a11y';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { log } from '../../lib/log';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { readOnePosition, requestLocationPermission } from '../../platform/location';
import { openMapChooser } from '../../platform/mapChooser';
import { openUrl } from '../../platform/openUrl';
import { positionProblem } from '../../platform/position';
import { callContactUrl, LOCATION_REFUSED_TITLE, MAP_CHOOSER_TEXTS, nearestCashPoints, type CashPointWithDistance } from './Cashpoint.helpers';
import { cashPointTable, type CashPoint } from './cashPointTable';
import styles from './Cashpoint.styles';

/** The locator's handler that no control of this edition calls; a ref hands it out. */
export type CashpointHandlers = { callContact: (cashPoint: CashPoint) => unknown };

/**
 * The ref arrives as an ordinary prop and is optional; the screen works the same without one.
 */
type Props = { navigation: NavigationHandle & { goBack(): void }; ref?: Ref<CashpointHandlers> };

/** The cash points nearest to the phone, each opening walking directions in a map application. */
export function Cashpoint({ navigation, ref }: Props) {
  // Empty until a position has been ranked, and replaced as a whole when that happens. Refusal and
  // failure leave it as it is.
  const [pmWithDistance, setPmWithDistance] = useState<CashPointWithDistance[]>([]);
  // A permission answer or a position that arrives after the screen has closed is dropped.
  const live = useRef(true);

  // Runs once per mount, so the position is not followed while the screen stays open. The flag is
  // set to true here as well as in useRef, because React's Strict Mode runs the cleanup and then
  // the effect again on the same ref; without this line the flag would stay false and every answer
  // would be dropped.
  useEffect(() => {
    live.current = true;
    const updateCurrentLocation = () =>
      readOnePosition()
        .then((position) => {
          // The flag is checked again at this point because the screen may close between the
          // permission answer and the position. No maximum is passed, so the default of 20
          // applies.
          if (live.current) setPmWithDistance(nearestCashPoints(position, cashPointTable));
        })
        .catch((e: unknown) => {
          // The rejection may hold anything, so positionProblem reduces it to a code and a
          // message. The user sees no alert in this case.
          const { code, message } = positionProblem(e);
          log('position:', code, message);
        });
    // Permission comes first, and the position is read only after "granted". A failed reading is
    // already caught inside updateCurrentLocation, so it does not reach the catch below and is not
    // logged as a permission failure.
    const refreshPosition = () =>
      requestLocationPermission()
        .then((answer) => {
          // This check must stay ahead of both branches: it keeps a late refusal from raising an
          // alert over another screen, and a late grant from starting a reading nobody will use.
          if (!live.current) return;
          if (answer === 'granted') return updateCurrentLocation();
          showAlert(LOCATION_REFUSED_TITLE);
          return undefined;
        })
        .catch(() => log('position: permission request failed'));
    void refreshPosition();
    return () => {
      live.current = false;
    };
  }, []);

  // Shared by the card and its two inner parts, so all three open the same destination. The
  // coordinates are passed as the table holds them, without the computed distance.
  const openMap = (cashPoint: CashPoint) =>
    openMapChooser({ latitude: cashPoint.latitude, longitude: cashPoint.longitude, title: cashPoint.nom, ...MAP_CHOOSER_TEXTS });

  // Bound to no control in this edition.
  const callContact = (cashPoint: CashPoint) => openUrl(callContactUrl(cashPoint.contact, Platform.OS));
  // With no dependency list, the handle is rebuilt after each render. It exposes callContact
  // alone, not the list or the map action.
  useImperativeHandle(ref, () => ({ callContact }));

  // The empty view after the title has the same style as the cross's touch area, as its
  // counterpart on the other side. hitSlop extends the area that reacts to a press by 16 on each
  // side without changing the layout.
  const header = (
    <View style={styles.header}>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Fermer" testID="cashpoint/close" hitSlop={16} style={styles.closeArea}>
        <Image source={images['cashpoint/close']} style={styles.close} />
      </Pressable>
      <AppText style={styles.title} accessibilityRole="header">
        NOUS TROUVEZ
      </AppText>
      <View style={styles.closeArea} />
    </View>
  );

  // Cards are keyed by index because entries can share a name, or even a place, so neither would
  // be unique. That holds while the list is only ever replaced as a whole and cards keep no state
  // of their own. The index also numbers the test IDs, 0 being the nearest.
  return (
    <ScreenFrame header={header} scroll testID="Cashpoint" style={styles.root}>
      <View style={styles.banner}>
        <Image source={images['cashpoint/fondcashpoint']} style={styles.bannerBackground} />
        <Image source={images['cashpoint/phone']} style={styles.phone} />
        <View style={styles.bannerColumn}>
          <Image source={images['cashpoint/iconelocalisation']} style={styles.locationIcon} />
          <AppText style={styles.bannerHeading}>nos cash points</AppText>
          <AppText style={styles.bannerLine}>Retrouver nos cash points</AppText>
          <AppText style={styles.bannerLine}>n’importe où</AppText>
        </View>
      </View>
      <View style={styles.blackBand}>
        <AppText style={styles.blackBandText}>cash points aux environs</AppText>
      </View>
      {pmWithDistance.map((cashPoint, index) => (
        <Pressable key={index} onPress={() => openMap(cashPoint)} style={styles.card} testID={`cashpoint-${index}`} accessibilityRole="button">
          {/* The card is the one control (it opens the map); its parts take presses but no focus, and
              the call sign, which opens the map too, is read as nothing. */}
          <Pressable onPress={() => openMap(cashPoint)} style={styles.cardLeft} accessible={false} focusable={false} tabIndex={-1}>
            <Image source={images.appel} style={styles.callIcon} {...decorative} />
            <View style={styles.cardLines}>
              <AppText style={styles.name}>{cashPoint.nom}</AppText>
              <AppText style={styles.contact}>{`Contact : ${String(cashPoint.contact)}`}</AppText>
            </View>
          </Pressable>
          <Pressable onPress={() => openMap(cashPoint)} style={styles.cardRight} accessible={false} focusable={false} tabIndex={-1}>
            <AppText style={styles.distance} testID={`cashpoint-distance-${index}`}>{`${cashPoint.distance} m`}</AppText>
            <Image source={images['cashpoint/fleche']} style={styles.arrow} />
          </Pressable>
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

export default Cashpoint;
