import { useEffect } from 'react';
import { Image, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TileMenu } from '../../components/TileMenu';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';
import { Creators } from '../../store/AnnuaireQrMsisdnReducer';
import { bundleMenuFor } from './offerMenus';
import styles from './BundleMenu.styles';

export type BundleMenuProps = {
  navigation: NavigationHandle & { goBack(): void };
  route: { name: string };
};

/** The combo price list and the data period menus: a banner over their tiles, by route name. */
export default function BundleMenu({ navigation, route }: BundleMenuProps) {
  const menu = bundleMenuFor(route.name);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // A number an earlier screen left in the store is gone before a bundle page opens from here.
    if (menu?.clearsHandBack && store.getState().AnnuaireQrMsisdnReducer.annuaireQrMsisdn !== '') {
      dispatch(Creators.updateAnnuaireQrMsisdn(''));
    }
    // Only when the menu opens: coming back to it from a page keeps the picked number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToPreviousScreen = () => navigation.goBack();
  return (
    <ScreenFrame
      testID={route.name}
      scroll
      keyboard={false}
      header={<OperatorHeaderBar navigation={navigation} titleImage="mesOffres" titleLabel="Mes offres" onBack={goToPreviousScreen} />}
    >
      {menu ? (
        <>
          <View style={styles.bannerBand}>
            <Image source={images[menu.banner]} style={styles.banner} accessibilityLabel={menu.bannerLabel} />
          </View>
          <TileMenu tiles={menu.tiles} navigation={navigation} style={styles.grid} tileStyle={styles.tile} />
        </>
      ) : null}
    </ScreenFrame>
  );
}
