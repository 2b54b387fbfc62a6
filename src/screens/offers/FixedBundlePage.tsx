/*
 * Serves the fixed bundle pages with one component: the route name selects the bundle, and the
 * bundle supplies the picture, texts, content and purchase parameters. The page's own state is the
 * choice of account and the recipient's number, which can be typed or handed back through the
 * store by the contact picker. Buying passes both to bundleBuyParams and moves to the confirmation
 * screen, so no purchase is made here.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { NumberField } from '../../components/FormFields';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openAnnuaire, useAnnuaireHandBack } from '../../lib/formHandBack';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { BUNDLE_INFO_CODE, bundleBuyParams, fixedBundleFor, type ComboContent, type DataContent } from './fixedBundles';
import { AccountChoice, InfoAndBuyButtons } from './AccountChoice';
import styles from './FixedBundlePage.styles';

export type FixedBundlePageProps = {
  navigation: NavigationHandle & { goBack(): void };
  /**
   * The name is the one part of the route that is read; it has to match a known bundle for the
   * page to draw anything.
   */
  route: { name: string };
};

/** A fixed bundle's page, by its route name: price and content, own or other number, info and buy. */
export default function FixedBundlePage({ navigation, route }: FixedBundlePageProps) {
  const bundle = fixedBundleFor(route.name);
  // true means the offer goes to another number and shows the number field; false, the starting
  // value, means own number.
  const [isWithoutMsisdn, setIsWithoutMsisdn] = useState(false);
  // Kept here and not in the field, which is unmounted when own number is chosen: a typed
  // '4333333' is back when another number is chosen again.
  const [msisdnAgent, setMsisdnAgent] = useState('');

  // Empties the number left in the store on opening; a number picked from here fills the field.
  useAnnuaireHandBack(setMsisdnAgent);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, so an
  // earlier return would break that if the bundle appeared or vanished between renders.
  if (!bundle) return null;

  // The bundle's route goes along as the screen to return to, which brings the pick back to this
  // page and not to another bundle's.
  const goToAnnuaireScreen = () => openAnnuaire(navigation, bundle.route);
  const goToPreviousScreen = () => navigation.goBack();
  // The flag is passed together with the number because the number may be a leftover. For
  // MaxiLupeko10000 with '4333333' typed and own number chosen again, the beneficiary sent is ''
  // and the price '10000'.
  const buyOffer = () => goToRoute(navigation, 'OffresConfirmation', bundleBuyParams(bundle, isWithoutMsisdn, msisdnAgent));

  // content.kind decides where the validity goes: a combo receives it as a prop and draws it
  // inside its block, while for data it follows the block as a sibling. The promise from openUssd
  // is deliberately not awaited.
  return (
    <ScreenFrame
      testID={bundle.route}
      scroll
      contentStyle={styles.content}
      header={<OperatorHeaderBar navigation={navigation} titleImage="ACHETER" titleLabel="Acheter" onBack={goToPreviousScreen} />}
    >
      <View style={styles.priceRow}>
        <Image source={images[bundle.picture]} style={styles.picture} accessibilityLabel={bundle.pictureLabel} />
        <AppText style={styles.priceText} testID="bundle-price">
          {bundle.priceText}
        </AppText>
      </View>

      <AccountChoice isWithoutMsisdn={isWithoutMsisdn} onChange={setIsWithoutMsisdn} />

      {isWithoutMsisdn ? (
        <NumberField
          label="Numéro du destinataire"
          value={msisdnAgent}
          onChangeText={setMsisdnAgent}
          onOpenAnnuaire={goToAnnuaireScreen}
          testID="numero-destinataire"
        />
      ) : null}

      {bundle.content.kind === 'combo' ? (
        <ComboBlock content={bundle.content} validity={bundle.validity} />
      ) : (
        <>
          <DataBlock content={bundle.content} />
          <Validity text={bundle.validity} />
        </>
      )}

      <InfoAndBuyButtons onInfo={() => void openUssd(BUNDLE_INFO_CODE)} onBuy={buyOffer} />
    </ScreenFrame>
  );
}

/** The validity line: last in a combo's grey block, under a data page's band. */
function Validity({ text }: { text: string }) {
  return (
    <AppText style={styles.validity} testID="bundle-validity">
      {text}
    </AppText>
  );
}

/**
 * Two equal columns, calls on the left and SMS above data on the right. The amounts come from
 * content, while the operator wording is fixed here, so a combo with other destinations would need
 * more than new data.
 */
function ComboBlock({ content, validity }: { content: ComboContent; validity: string }) {
  return (
    <View style={styles.block} testID="bundle-content">
      <View style={styles.blockRow}>
        <View style={styles.column}>
          <Image source={images.fon} style={styles.icon} accessibilityLabel="Appels" />
          <AppText style={styles.callTime}>{content.callTime}</AppText>
          <AppText style={styles.line}>d&apos;appel vers Kavro </AppText>
          <AppText style={styles.line}>Comores</AppText>
          <AppText style={styles.line}>{content.shareLine}</AppText>
          <AppText style={styles.line}>vers HURI</AppText>
        </View>
        <View style={styles.column}>
          <Image source={images.sms} style={styles.icon} accessibilityLabel="SMS" />
          <AppText style={styles.lineBold}>{content.smsLine}</AppText>
          <AppText style={styles.line}>vers Kavro Comores</AppText>
          <View style={styles.dataRow}>
            <Image source={images.web} style={styles.icon} accessibilityLabel="Internet" />
            <AppText style={styles.lineBold}>{content.dataLine}</AppText>
          </View>
        </View>
      </View>
      <Validity text={validity} />
    </View>
  );
}

/**
 * dataBlock is layered over block to add a centred row. The testID matches the combo's, which
 * causes no clash because one page draws just one of the two.
 */
function DataBlock({ content }: { content: DataContent }) {
  return (
    <View style={[styles.block, styles.dataBlock]} testID="bundle-content">
      <Image source={images.web} style={styles.icon} accessibilityLabel="Internet" />
      <AppText style={styles.dataVolume}>{content.dataVolume}</AppText>
    </View>
  );
}
