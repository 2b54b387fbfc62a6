/*
 * Draws the saved card as one pressable row and hands its number to the confirmation route, so
 * nothing is removed on this page itself. The number reaches cardList through the setter given to
 * useSavedCanalCard, and the row appears once it is there. The loading block follows the hook's
 * listing flag and the gate's own flag.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { LOADING_LINES, LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import type { CanalValue } from './paytvRules';
import { useSavedCanalCard } from './useSavedCanalCard';
import styles from './CanalSupprimer.styles';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** Removal of the saved Canal+ card: no verification, the confirmation asks the PIN. */
export default function CanalSupprimer({ navigation }: Props) {
  // The gate is created here and passed to the hook, so a request run through it also turns on the
  // loading block below.
  const [gate, requesting] = useRequestGate();
  // undefined means no card. The checks compare with undefined rather than test truthiness, so a
  // value such as 0 or an empty text would still draw the row.
  const [cardList, setCardList] = useState<CanalValue | undefined>(undefined);
  const { listing } = useSavedCanalCard(gate, setCardList);

  // The row that calls this is drawn with a card present, so the guard mainly narrows the type:
  // numCard is then a CanalValue and not undefined.
  const openConfirmer = () => {
    if (cardList === undefined) return;
    goToRoute(navigation, 'CanalConfirmer', { fromScreen: 'CanalSupprimer', numCard: cardList });
  };

  // Loading and card are two independent conditions: both can be on screen together, and with
  // neither the page shows its heading alone.
  return (
    <ScreenFrame titre="suppCarte" onBack={() => navigation.goBack()} scroll testID="CanalSupprimer">
      <AppText style={styles.heading}>Choisir parmi les cartes enregistrées</AppText>
      {listing || requesting ? <LoadingBlock lines={LOADING_LINES} /> : null}
      {cardList !== undefined ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Supprimer la carte N° ${String(cardList)}`} testID="savedCard" style={styles.item} onPress={openConfirmer}>
          <AppText style={styles.number}>
            {'N°: '}
            <AppText style={styles.bold}>{String(cardList)}</AppText>
          </AppText>
          {/* Part of the item's one control: a press on it is a press on the item. */}
          <View testID="trash" style={styles.trash}>
            <Image source={images.trash} style={styles.trashIcon} accessibilityIgnoresInvertColors />
          </View>
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}
