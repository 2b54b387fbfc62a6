import { useState } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { LOADING_LINES, LoadingBlock } from '../../components/LoadingBlock';
import type { RequestGate } from '../../lib/runRequest';
import { CanalCardField } from './CanalCardField';
import {
  chosenCard,
  INITIAL_CARD_CHOICE,
  selectCard,
  typeCardNumber,
  unselectCard,
  withSavedCard,
  type CanalValue,
  type CardChoice,
} from './paytvRules';
import { useSavedCanalCard } from './useSavedCanalCard';
import styles from './CanalCardChoice.styles';
import { stateProps } from '../../components/a11y';

/**
 * The card choice of the renewal and the offer change: the saved card read at opening, the
 * typed number, and which of them is chosen. `listing` is true until the account list ends.
 */
export function useCanalCardChoice(gate: RequestGate) {
  const [choice, setChoice] = useState<CardChoice>(INITIAL_CARD_CHOICE);
  const { listing } = useSavedCanalCard(gate, (card) => setChoice((c) => withSavedCard(c, card)));
  return {
    choice,
    listing,
    chosen: chosenCard(choice),
    type: (text: string) => setChoice((c) => typeCardNumber(c, text)),
    select: () => setChoice(selectCard),
    unselect: () => setChoice(unselectCard),
  };
}

export type CanalCardChoiceProps = {
  card: ReturnType<typeof useCanalCardChoice>;
  /** A request of the screen runs (the list at opening, then a verification). */
  isLoading: boolean;
  /** The renewal always heads the saved cards and says when there is none; the offer change only shows a saved card. */
  variant: 'renewal' | 'offerChange';
};

export function CanalCardChoice({ card, isLoading, variant }: CanalCardChoiceProps) {
  const { choice } = card;
  const renewal = variant === 'renewal';
  return (
    <View>
      <CanalCardField label="NUMERO DE CARTE CANAL +" value={choice.numCardInput} onChangeText={card.type} />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <AppText style={styles.or}>ou</AppText>
        <View style={styles.rule} />
      </View>
      {renewal || choice.hasCard ? <AppText style={styles.heading}>Choisir parmi les cartes enregistrées</AppText> : null}
      {isLoading ? <LoadingBlock lines={LOADING_LINES} /> : null}
      {choice.hasCard && choice.cardList !== undefined ? (
        <SavedCardTile card={choice.cardList} chosen={choice.hasSelected} onPress={choice.hasSelected ? card.unselect : card.select} />
      ) : null}
      {renewal && !choice.hasCard && !isLoading ? <AppText style={styles.none}>{'Aucune carte\nenregistrée'}</AppText> : null}
    </View>
  );
}

/** The saved card: dark with white text, or on the green-check ground with green text once chosen. */
function SavedCardTile({ card, chosen, onPress }: { card: CanalValue; chosen: boolean; onPress: () => void }) {
  const inner = (
    <>
      <Image source={images['canal+']} style={styles.cardLogo} accessibilityIgnoresInvertColors />
      <AppText style={[styles.cardText, chosen && styles.cardTextChosen]}>{`N° : ${String(card)}`}</AppText>
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ selected: chosen })}
      accessibilityLabel={`Carte N° ${String(card)}`}
      testID="savedCard"
      onPress={onPress}
      style={styles.cardPress}
    >
      {chosen ? (
        <ImageBackground source={images.checkedBG} style={styles.card} resizeMode="stretch" testID="savedCard-chosen">
          {inner}
        </ImageBackground>
      ) : (
        <View style={[styles.card, styles.cardDark]}>{inner}</View>
      )}
    </Pressable>
  );
}
