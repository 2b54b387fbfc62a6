/*
 * Renders the operator home as a three-column grid of tiles, with a promotion panel laid over it
 * when the stored offers contain one. Tiles come from a fixed table; a press goes through
 * `tileAction`, which turns the tile and the data-activation flag into a route change, a USSD code
 * or the news dialog. The Redux store is both read and written here: arriving on the screen clears
 * the Banzu flag and a leftover picked number. The promotion is held in local state, so closing
 * its panel leaves the store untouched.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TileMenu, type Tile } from '../../components/TileMenu';
import { getSettings, isAllowedAddress } from '../../config/settings';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store';
import { Creators as AnnuaireCreators } from '../../store/AnnuaireQrMsisdnReducer';
import { Creators as ParametersCreators, type Offer } from '../../store/ParametersReducer';
import {
  findPromo,
  kavroBrandRoutes,
  kavroMenuTiles,
  NEWS_CHOICE,
  operatorMenuUssdCodes,
  tileAction,
  type HomeTile,
} from './kavroMenu.helpers';
import styles from './KavroMenu.styles';

/**
 * `addListener` hands back an unsubscribe function, which the focus effect returns to React as its
 * cleanup.
 */
type Navigation = NavigationHandle & { addListener(type: 'focus', callback: () => void): () => void };

export type KavroMenuProps = { navigation: Navigation };

/** The operator home: twelve cells, the promoted offer on arrival, and the current-home flag. */
export default function KavroMenu({ navigation }: KavroMenuProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isDataActivated = useSelector((s: RootState) => s.ParametersReducer.isDataActivated);
  // Looked for once per mount: coming back to the home does not show it again.
  const [promo] = useState<Offer | null>(() => findPromo(store.getState().ParametersReducer.offers));
  // Starts open exactly when a promotion was found. Both panel buttons set it to false and nothing
  // sets it back to true, so the panel shows at most once per mount.
  const [hasPromo, setHasPromo] = useState(promo !== null);

  // Clears the flag at mount, independently of the focus listener below, which repeats it on later
  // returns to the screen.
  useEffect(() => {
    dispatch(ParametersCreators.updateIsBanzuActivated(false));
  }, [dispatch]);

  // The store is read inside the callback, at the moment of focus, so the listener sees the
  // current number without subscribing the component to it. The number is emptied only when one is
  // present, which spares a needless dispatch.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        dispatch(ParametersCreators.updateIsBanzuActivated(false));
        // A number picked for another screen is not carried over.
        if (store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn !== '') {
          dispatch(AnnuaireCreators.updateAnnuaireQrMsisdn(''));
        }
      }),
    [navigation, dispatch, store],
  );

  // `act` closes over `isDataActivated`, so the flag must stay in the dependency list; otherwise a
  // press would still be resolved with the old value after activation changes.
  const tiles = useMemo(() => {
    const openActualites = () => {
      const { newsUrl, siteUrl } = getSettings();
      // Buttons are matched by position: the first caption opens `newsUrl`, the second `siteUrl`,
      // the third just closes the dialog. Reordering `NEWS_CHOICE.buttons` would put captions on
      // the wrong targets.
      const [plix, kavro, aucun] = NEWS_CHOICE.buttons;
      showAlert(NEWS_CHOICE.title, NEWS_CHOICE.message, [
        { text: plix, onPress: () => goToRoute(navigation, 'KavroBrowser', { sourceUri: newsUrl }) },
        { text: kavro, onPress: () => goToRoute(navigation, 'KavroBrowser', { sourceUri: siteUrl }) },
        { text: aucun, style: 'cancel' },
      ]);
    };
    const act = (tile: HomeTile) => {
      // A kind outside these three falls through, and the press does nothing.
      const action = tileAction(tile, isDataActivated);
      if (action.kind === 'route') goToRoute(navigation, action.route);
      else if (action.kind === 'ussd') void openUssd(operatorMenuUssdCodes[action.key]);
      else if (action.kind === 'news') openActualites();
    };
    // The twelfth place is an empty cell: it is left out of the grid, so nothing is there to press.
    return kavroMenuTiles.flatMap((tile): Tile[] =>
      tile.image === null ? [] : [{ image: tile.image, label: tile.label, testID: tile.testID, onPress: () => act(tile) }],
    );
  }, [navigation, isDataActivated]);

  const cancelPromo = () => setHasPromo(false);
  // The panel is shown only when `promo` is not null, so the empty object mainly satisfies the
  // type.
  const goToPromo = () => {
    goToRoute(navigation, 'BuyOffer', { offer: promo ?? {} });
    setHasPromo(false);
  };
  // An image address that is not a string, or that `isAllowedAddress` refuses, gives null: the
  // panel then appears without a picture but keeps its close and details buttons.
  const promoImage = promo && typeof promo.imagePromo === 'string' && isAllowedAddress(promo.imagePromo) ? promo.imagePromo : null;

  return (
    <ScreenFrame
      testID="KavroMenu"
      scroll
      keyboard={false}
      header={<OperatorHeaderBar navigation={navigation} titleImage="titreKavro" titleLabel="Kavro" />}
      overlay={
        <ResultModal.Outer visible={hasPromo} backdrop="transparent" testID="promo" style={styles.promoPanel} label="Offre du moment">
          <Pressable accessibilityRole="button" accessibilityLabel="Fermer" testID="close" hitSlop={12} style={styles.close} onPress={cancelPromo}>
            <Image source={images.close} style={styles.closeImage} />
          </Pressable>
          {promoImage ? <Image source={{ uri: promoImage }} style={styles.promoImage} testID="promo-image" accessibilityLabel="Offre du moment" /> : null}
          <Pressable accessibilityRole="button" testID="promo-more" style={styles.promoButton} onPress={goToPromo}>
            <AppText style={styles.promoButtonText}>PLUS D&apos;INFOS</AppText>
          </Pressable>
        </ResultModal.Outer>
      }
    >
      <TileMenu tiles={tiles} navigation={navigation} columns={3} style={styles.grid} tileStyle={styles.tile} />
    </ScreenFrame>
  );
}

/** The brand lists' handlers: no tile of the home calls them. */
export function openKavroBrand(navigation: NavigationHandle, handler: keyof typeof kavroBrandRoutes): boolean {
  // Passes on the boolean from `goToRoute`, so the caller can act on the result.
  return goToRoute(navigation, kavroBrandRoutes[handler]);
}
