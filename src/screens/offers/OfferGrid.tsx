/*
 * Shows the stored offers of one category, the category being found from the route name. The
 * route's grid entry supplies the title, logo and category, and gridOffers picks the records from
 * the store once at mounting. A cell press sends its record to BuyOffer, while the back control
 * asks gridBack for its move with the wallet flag of that moment.
 */
import { useState } from 'react';
import { Image as AppImage, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import { homeResetThenOpen } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';
import type { Offer } from '../../store/ParametersReducer';
import { gridBack, gridOffers, offerGridFor, offerTileLabel } from './offerGrids';
import styles, { logoBox } from './OfferGrid.styles';

export type OfferGridProps = {
  navigation: NavigationHandle;
  route: { name: string };
};

/** A grid of stored offers of one category, by route name; a cell opens the offer's page. */
export default function OfferGrid({ navigation, route }: OfferGridProps) {
  // A route name without a grid gives no entry; the offers then start as an empty list.
  const grid = offerGridFor(route.name);
  const store = useStore<RootState>();
  // Made once: a later change of the table reaches the next grid opened, not this one.
  const [offers] = useState(() => (grid ? gridOffers<Offer>(store.getState().ParametersReducer?.offers, grid.category) : []));

  // Must stay below the hooks: React needs the same hooks to run on every render.
  if (!grid) return null;

  const goToInlinePreviousScreen = () => {
    // The flag is read at the press, so a change made while the grid is open counts, unlike a
    // change to the offers.
    const back = gridBack(grid, store.getState().ParametersReducer?.isBanzuActivated);
    if (back.kind === 'navigate') goToRoute(navigation, back.route);
    else homeResetThenOpen(navigation, [{ name: 'BundlePurchaseScreen5' }]);
  };

  return (
    <ScreenFrame testID={grid.route} titre={grid.titre} onBack={goToInlinePreviousScreen} scroll keyboard={false} style={styles.screen}>
      <AppImage source={images[grid.logo]} style={[styles.logo, logoBox(grid.logoBox)]} resizeMode="contain" accessibilityLabel={grid.logoLabel} />
      {offers.length > 0 ? (
        <View style={styles.grid} testID="offer-grid">
          {offers.map((offer, i) => (
            <OfferCell key={`${i}-${String(offer.offre)}`} offer={offer} onPress={() => goToRoute(navigation, 'BuyOffer', { offer })} />
          ))}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The cell's size comes from its own style, not from the picture, so it can still be pressed when
 * no picture is drawn.
 */
function OfferCell({ offer, onPress }: { offer: Offer; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={offerTileLabel(offer)} testID={`offer-${String(offer.offre)}`} style={styles.cell} onPress={onPress}>
      <RemoteImage uri={offer.imageMenu} style={styles.picture} />
    </Pressable>
  );
}
