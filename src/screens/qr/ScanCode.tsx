import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { routeParam } from '../../lib/replies';
import { goToRoute } from '../../navigation/goToRoute';
import { showAlert } from '../../platform/alert';
import { QrScannerView } from '../../platform/qrScanner';
import { Creators as AnnuaireCreators } from '../../store/AnnuaireQrMsisdnReducer';
import { Creators as BanzuCreators } from '../../store/BanzuReducer';
import { SCAN_REFUSED_MESSAGE, SCAN_REFUSED_TITLE, scanOutcome } from './qrRules';
import type { RouteOf } from '../../navigation/params';
import type { QrScreenProps } from './qrScreen';
import styles from './ScanCode.styles';

/**
 * Reads one QR code for the screen named by `requestScreen`: a phone number goes back to it
 * through `annuaireQrMsisdn`; a payment request read for the transfer or merchant form goes on
 * to that form's confirmation.
 */
export function ScanCode({ navigation, route }: Omit<QrScreenProps, 'route'> & { route: RouteOf<'ScanCode'> }) {
  const dispatch = useDispatch();
  const raw = routeParam<unknown>(route.params, 'requestScreen', '');
  const requestScreen = typeof raw === 'string' ? raw : '';
  const [isLoading, setLoading] = useState(false);
  const [inView, setInView] = useState(true);
  // The camera reports a code on every frame it sees: the first report is taken, the rest
  // ignored until the scanner has been left and shown again.
  const taken = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
      setInView(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      setInView(true);
      if (left.current) {
        left.current = false;
        taken.current = false;
        setLoading(false);
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const goToInlinePreviousScreen = () => {
    // Opened without a screen to return to, the scanner steps back rather than stay on top.
    if (!goToRoute(navigation, requestScreen) && navigation.canGoBack?.()) navigation.goBack();
  };

  const onSuccess = (code: string) => {
    if (taken.current) return;
    taken.current = true;
    const outcome = scanOutcome(code, requestScreen);
    if (outcome.kind === 'payment') {
      setLoading(true);
      dispatch(BanzuCreators.updateBeneficiary(outcome.msisdn, '', '', outcome.amount, false));
      goToRoute(navigation, outcome.confirmation, { description: outcome.description, isQrcode: true });
      return;
    }
    if (outcome.kind === 'handBack') {
      dispatch(AnnuaireCreators.updateAnnuaireQrMsisdn(outcome.number));
    } else {
      showAlert(SCAN_REFUSED_TITLE, SCAN_REFUSED_MESSAGE);
    }
    goToInlinePreviousScreen();
  };

  return (
    <ScreenFrame
      titre="qrCode"
      onBack={goToInlinePreviousScreen}
      testID="ScanCode"
      underlay={<QrScannerView onCode={onSuccess} active={inView} style={styles.camera} testID="scan-camera" />}
    >
      {isLoading ? <LoadingBlock testID="scan-loading" /> : null}
    </ScreenFrame>
  );
}

export default ScanCode;
