import { useState } from 'react';
import { Image as AppImage, Pressable, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { NumberField } from '../../components/FormFields';
import { LoadingBlock } from '../../components/LoadingBlock';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import { openAnnuaire, openScanCode, useAnnuaireHandBack } from '../../lib/formHandBack';
import { log } from '../../lib/log';
import { ownNumber } from '../../lib/subscriber';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { clientFor } from '../../services/clients';
import { kavroOrBanzuConfig } from '../../config';
import { OFFER_REQUEST, airtimePurchaseSucceeds, offerRules } from '../../services/rules/offers';
import { succeeds } from '../../services/rules/status';
import type { RootState } from '../../store';
import { AccountChoice, InfoAndBuyButtons } from './AccountChoice';
import {
  AIRTIME_FAILURE_TITLE,
  AIRTIME_SUCCESS_TITLE,
  backTargets,
  buyStep,
  contentBlock,
  msisdnAgentEdit,
  offerHeaderKey,
  offerParam,
  stackAfter,
  textOf,
  type ConfirmationParams,
  type ContentItem,
} from './buyOffer.helpers';
import { offerToken } from './offerSubscriber';
import styles from './BuyOffer.styles';
import { stateProps } from '../../components/a11y';

export type BuyOfferProps = {
  navigation: NavigationHandle & { goBack(): void };
  route: RouteOf<'BuyOffer'>;
};

const selectIsDataActivated = (state: RootState) => state.ParametersReducer?.isDataActivated !== false;

/** One stored offer: its logo, price and content; bought with airtime here or with the wallet next. */
export default function BuyOffer({ navigation, route }: BuyOfferProps) {
  const store = useStore<RootState>();
  const isDataActivated = useSelector(selectIsDataActivated);
  const [offer] = useState(() => offerParam(route.params));
  // The payer starts as the store says and is this page's own choice from then on.
  const [isBanzuActivated, setIsBanzuActivated] = useState(() => store.getState().ParametersReducer?.isBanzuActivated === true);
  const [isWithoutMsisdn, setIsWithoutMsisdn] = useState(false);
  const [msisdnAgent, setMsisdnAgent] = useState('');
  const [lookUpGate, isLoading] = useRequestGate();
  // The airtime purchase shows no spinner, but a second press while it runs buys nothing.
  const [airtimeGate, isBuyingAirtime] = useRequestGate();
  const airtimeUnknown = useUnknownOutcome();

  // A number the picker or the scanner left in the store fills the field; the store keeps it.
  useAnnuaireHandBack(setMsisdnAgent, { clearOnOpen: false });

  const changeMsisdnAgent = (text: string) => {
    const accepted = msisdnAgentEdit(text);
    if (accepted !== null) setMsisdnAgent(accepted);
  };

  const goToConfirmation = (params: ConfirmationParams) => goToRoute(navigation, 'BuyOfferConfirmation', params);

  const buyAirtime = async (number: string) => {
    // No reply to the last purchase: buying again here could buy twice.
    if (airtimeUnknown.unknown) return;
    const debtor = offerToken(store.getState());
    if (debtor === null) {
      showAlert(AIRTIME_FAILURE_TITLE);
      return;
    }
    const outcome = await airtimeGate.run('ksOFFBuyOffer', () =>
      clientFor('ksOFFServices', kavroOrBanzuConfig.isProd).ksOFFBuyOffer(
        debtor,
        offer.tarifCode as string,
        OFFER_REQUEST.airtimeWallet,
        number,
        offer.offerClass as string,
        offer.offerClassId as string,
      ),
    );
    if (outcome === null) return;
    if (outcome.unknown) return airtimeUnknown.report();
    showAlert(airtimePurchaseSucceeds(outcome.reply) ? AIRTIME_SUCCESS_TITLE : AIRTIME_FAILURE_TITLE);
  };

  const lookUpThenConfirm = async (params: ConfirmationParams) => {
    const outcome = await lookUpGate.run('getUtibaKYC', () => clientFor('maBanzuServices', kavroOrBanzuConfig.isProd).getUtibaKYC(params.beneficiary));
    if (outcome === null || !outcome.live) return;
    const reply = outcome.reply as { prenom?: unknown } | null;
    const prenom = succeeds(reply, offerRules.getUtibaKYC) ? textOf(reply?.prenom) : '';
    goToConfirmation({ ...params, prenom });
  };

  const buyOffer = () => {
    const step = buyStep({ offer, isDataActivated, isBanzuActivated, isWithoutMsisdn, msisdnAgent, ownNumber: ownNumber(store.getState()) });
    switch (step.kind) {
      case 'alert':
        showAlert(...step.alert);
        return;
      case 'confirm':
        if (step.lookUp) void lookUpThenConfirm(step.params);
        else goToConfirmation(step.params);
        return;
      case 'airtime':
        void buyAirtime(step.number);
        return;
      case 'dial':
        void openUssd(step.code);
        return;
      case 'badCode':
        log('BuyOffer: the offer record holds no code to dial');
    }
  };

  const goToInlinePreviousScreen = () => {
    const targets = backTargets(offer.offre, offer.offerClass);
    // No family grid to go to: one screen back, so the page is never a dead end.
    if (targets.length === 0) navigation.goBack();
    else if (targets.length === 1) goToRoute(navigation, targets[0]);
    else {
      // Several matches end on the last; the stack is worked out and set in one move.
      // The entries kept keep their keys, so their screens keep their state.
      const routes = stackAfter((navigation.getState()?.routes ?? []) as { key?: string; name: string }[], targets);
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    }
  };

  const content = contentBlock(offer);

  return (
    <ScreenFrame testID="BuyOffer" titre={offerHeaderKey(offer.offre)} onBack={goToInlinePreviousScreen} scroll contentStyle={styles.content}>
      <View style={styles.logoRow}>
        <RemoteImage uri={offer.image} style={styles.logo} testID="offer-logo" />
        <AppText style={styles.price} testID="offer-price">
          {prixText(offer.prix)}
        </AppText>
      </View>

      <View style={styles.payerRow}>
        <Pressable accessibilityRole="checkbox" {...stateProps({ checked: isBanzuActivated }, 'checkbox')} testID="acheter-banzu" style={styles.payer} onPress={() => setIsBanzuActivated((on) => !on)}>
          <AppImage source={isBanzuActivated ? images.checked : images.unchecked} style={styles.checkBox} />
          <AppText style={styles.payerText}>Acheter avec Banzu</AppText>
        </Pressable>
        <RemoteImage uri={offer.imagePromo1} style={styles.promo} testID="offer-promo" />
      </View>

      <AccountChoice isWithoutMsisdn={isWithoutMsisdn} onChange={setIsWithoutMsisdn} />

      {isWithoutMsisdn ? (
        <NumberField
          label="Numéro du destinataire"
          value={msisdnAgent}
          onChangeText={changeMsisdnAgent}
          onOpenAnnuaire={() => openAnnuaire(navigation, 'BuyOffer')}
          onOpenScan={() => openScanCode(navigation, 'BuyOffer')}
          testID="numero-destinataire"
        />
      ) : null}

      <View style={styles.block} testID="offer-content">
        {content.title ? (
          <>
            <AppText style={styles.titre}>{content.title.titre}</AppText>
            <AppText style={styles.sousTitre}>{content.title.sousTitre}</AppText>
          </>
        ) : null}
        {content.lines.map((line, i) => (
          <View key={i} style={styles.itemLine}>
            <Item item={line.left} />
            {line.right ? <Item item={line.right} /> : <View style={styles.half} />}
          </View>
        ))}
        <AppText style={styles.validite}>{content.validite}</AppText>
        {content.validite1 !== null ? <AppText style={styles.validite1}>{content.validite1}</AppText> : null}
      </View>

      {isLoading || isBuyingAirtime ? <LoadingBlock testID="loading" /> : null}

      <InfoAndBuyButtons onInfo={() => goToRoute(navigation, 'InfoConsoOffres')} onBuy={buyOffer} />
    </ScreenFrame>
  );
}

/** The price as stored, a number printed as its digits. */
function prixText(prix: unknown): string {
  return typeof prix === 'number' ? String(prix) : textOf(prix);
}

function Item({ item }: { item: ContentItem }) {
  return (
    <View style={styles.half}>
      {item.icon ? <AppImage source={images[item.icon]} style={styles.icon} accessible={false} /> : <View style={styles.icon} />}
      <View style={styles.itemText}>
        <AppText style={[styles.main, item.large ? styles.mainLarge : null]}>{item.main}</AppText>
        <AppText style={styles.detail}>{item.detail}</AppText>
        <AppText style={styles.third}>{item.third}</AppText>
      </View>
    </View>
  );
}
