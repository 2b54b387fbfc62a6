/*
 * Shows a single coupon row that dials a USSD code, under a frame whose back arrow resets
 * navigation to the wallet home. The store supplies only the number of saved QR codes, which
 * decides where `openQRCode` leads. Navigation goes through the shared helpers or straight to the
 * navigation prop.
 */
import { DrawerActions } from '@react-navigation/native';
import { Component } from 'react';
import { Image, Pressable } from 'react-native';
import { connect } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openUssd } from '../../lib/ussd';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';
import { COUPON_CODE, qrCodeRoute } from './Banzu.helpers';
import styles from './RecevoirArgent.styles';

type StateIn = { qrListLength: number };

/**
 * `goBack` is added to the handle's type because this class calls it directly.
 */
export type RecevoirArgentProps = StateIn & { navigation: NavigationHandle & { goBack(): void } };

/** The receive-money hub: a coupon, by USSD. */
class RecevoirArgent extends Component<RecevoirArgentProps> {
  /**
   * The methods are handed over detached, as in `onPress={this.openCouponMayotte}`; without
   * binding, `this` would be undefined inside them.
   */
  constructor(props: RecevoirArgentProps) {
    super(props);
    this.openCouponMayotte = this.openCouponMayotte.bind(this);
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
    this.openWU = this.openWU.bind(this);
    this.openQRCode = this.openQRCode.bind(this);
    this.goBack = this.goBack.bind(this);
    this.toggleDrawer = this.toggleDrawer.bind(this);
  }

  openCouponMayotte(): void {
    // `void` marks the promise as deliberately not awaited.
    void openUssd(COUPON_CODE);
  }

  /**
   * A reset, not a step back: the home screen ends up with nothing behind it.
   */
  goToInlinePreviousScreen(): void {
    homeReset(this.props.navigation);
  }

  // No control of this edition calls the four below.
  openWU(): void {
    goToRoute(this.props.navigation, 'WesternUnion');
  }

  /**
   * With 0 saved codes the route is `QRCodeCreation`; with 1 it is `QRCodeList`.
   */
  openQRCode(): void {
    goToRoute(this.props.navigation, qrCodeRoute(this.props.qrListLength));
  }

  goBack(): void {
    this.props.navigation.goBack();
  }

  toggleDrawer(): void {
    this.props.navigation.dispatch(DrawerActions.toggleDrawer());
  }

  override render() {
    return (
      <ScreenFrame testID="RecevoirArgent" titre="recevoirArgent" onBack={this.goToInlinePreviousScreen} contentStyle={styles.content}>
        <Image source={images.recevoirArgent} style={styles.picture} resizeMode="contain" accessible={false} />
        <Pressable accessibilityRole="button" testID="recevoir-coupon" style={styles.entry} onPress={this.openCouponMayotte}>
          <AppText style={styles.entryText}>Coupon only Mayotte</AppText>
        </Pressable>
      </ScreenFrame>
    );
  }
}

/**
 * A missing `qrList` counts as zero codes. Passing the length, not the list, avoids a new render
 * when the list is replaced by one of equal length.
 */
const mapStateToProps = (state: RootState): StateIn => ({ qrListLength: (state.ParametersReducer.qrList ?? []).length });

/** The screen without its store connection, for tests. */
export { RecevoirArgent as UnconnectedRecevoirArgent };

export default connect(mapStateToProps)(RecevoirArgent);
