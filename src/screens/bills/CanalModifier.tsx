/*
 * Collects a card and a new offer, has the service check both, and opens the confirmation with the
 * price. Two requests run one after the other: the first verifies the card and yields the token
 * and subscriber number that the second needs to price the offer. The choices live in two states,
 * the card's and the offer's, both changed through the functions of `paytvRules`. The card hook
 * and the verifications share one request gate.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { ChipRow } from '../../components/Chips';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { CanalCardChoice, useCanalCardChoice } from './CanalCardChoice';
import { CanalSuivant } from './CanalSuivant';
import {
  canalOptions,
  canVerify,
  chooseDuration,
  chooseMainOffer,
  chooseOption,
  chosenDurationLabel,
  chosenOptionLabel,
  durations,
  INITIAL_OFFER,
  mainOffers,
  pricedOfferOf,
  refusalAlerts,
  verifiedCardOf,
  type OfferChoice,
} from './paytvRules';
import styles, { durationLook, offerLook } from './CanalModifier.styles';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/**
 * Chips work with labels alone: a pressed label goes to the `choose...` functions, which turn it
 * into the new offer. The labels must therefore come from the same lists as the rules.
 */
const bouquetLabels = mainOffers.map((o) => o.label);
const optionLabels = canalOptions.map((o) => o.label);
const durationLabels = durations.map((d) => d.label);

/** Change of offer of a Canal+ card: the card is verified, then the new offer, which the service prices. */
export default function CanalModifier({ navigation }: Props) {
  const store = useStore<RootState>();
  const [gate, requesting] = useRequestGate();
  const card = useCanalCardChoice(gate);
  const [offer, setOffer] = useState<OfferChoice>(INITIAL_OFFER);
  // Covers the opening read of the saved card as well as both verifications, so "Suivant" is inert
  // during each of them.
  const isLoading = card.listing || requesting;

  // One alert serves both refusals, of the card and of the offer.
  const refuse = () => showAlert(...refusalAlerts.CanalModifier);

  const openCanalConfirmer = async () => {
    if (!canVerify(card.choice)) return;
    // The card and the offer handed on are those verified, whatever changes meanwhile.
    const numCard = card.chosen;
    // The state object is kept as it is at the press; a chip pressed later creates another offer
    // for the screen and leaves this one alone.
    const chosen = offer;
    const initiator = subscriberToken(store.getState());
    const canal = client('maCanalServices');
    const checked = await gate.run('maVerifyCanalAccount', () => canal.maVerifyCanalAccount(initiator, numCard, 'changementoffre'));
    // Stops when there is no result or the screen is no longer live, so a late reply neither
    // raises an alert nor starts the second request.
    if (!checked || !checked.live) return;
    const verified = verifiedCardOf(checked.reply);
    // Without a token and subscriber number the offer cannot be priced, so the flow ends here and
    // the form stays filled in.
    if (!verified) return refuse();
    const priced = await gate.run('maVerifyCanalAccountModif', () =>
      canal.maVerifyCanalAccountModif(initiator, numCard, chosen.mainOffer, chosen.option, chosen.duration, verified.tokenId, verified.numSubscriber),
    );
    // Checked again because the screen may have been left during the second request.
    if (!priced || !priced.live) return;
    const prepared = pricedOfferOf(priced.reply);
    if (!prepared) return refuse();
    // `chosen` is spread last, so on a shared field name the user's offer wins over the priced
    // reply.
    goToRoute(navigation, 'CanalConfirmer', { fromScreen: 'CanalModifier', numCard, ...prepared, ...chosen });
  };

  return (
    <ScreenFrame titre="modifAbonnement" onBack={() => navigation.goBack()} scroll testID="CanalModifier">
      <CanalCardChoice card={card} isLoading={isLoading} variant="offerChange" />
      <AppText style={styles.title}>SÉLECTIONNER LA FORMULE *</AppText>
      <ChipRow
        options={bouquetLabels}
        selected={offer.mainOfferStr}
        onSelect={(label) => setOffer((o) => chooseMainOffer(o, label))}
        testIDPrefix="formule"
        scroll
        check={false}
        look={offerLook}
      />
      <AppText style={styles.title}>{"SÉLECTIONNER L'OPTION *"}</AppText>
      <ChipRow
        options={optionLabels}
        selected={chosenOptionLabel(offer)}
        onSelect={(label) => setOffer((o) => chooseOption(o, label))}
        testIDPrefix="option"
        scroll
        check={false}
        look={offerLook}
      />
      <AppText style={styles.title}>SÉLECTIONNER LA DURÉE *</AppText>
      <ChipRow
        options={durationLabels}
        selected={chosenDurationLabel(offer)}
        onSelect={(label) => setOffer((o) => chooseDuration(o, label))}
        testIDPrefix="duree"
        look={durationLook}
        style={styles.durations}
      />
      <CanalSuivant valid={card.choice.canGo} busy={isLoading} onPress={openCanalConfirmer} />
    </ScreenFrame>
  );
}
