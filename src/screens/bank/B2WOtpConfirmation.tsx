/*
 * Takes the SMS code from the route and the PIN from the keyboard, then dials both in one USSD
 * operation. The code is fixed when the screen is created, while the bank, which only picks the
 * logo, is read again on each focus.
 */
import { useEffect, useState, type ReactElement, type Ref } from 'react';
import { Image } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { PinField } from '../../components/PinField';
import type { PinEcho } from '../../components/pinEcho';
import { sharedAlerts } from '../../config/alertTexts';
import { routeParam } from '../../lib/replies';
import { dialUssdOperation } from '../../lib/ussdOperation';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { BANK_CODES } from '../../services/rules/bank';
import { PAIRING_REFUSED, otpReady, pairingLogo } from './bank.helpers';
import { PairingStep, usePairingHandlers, type PairingHandlers } from './PairingStep';
import styles from './PairingStep.styles';

type Navigation = NavigationHandle & { goBack(): void; addListener(event: 'focus', listener: () => void): () => void };
type Props = { navigation: Navigation; route: RouteOf<'B2WOtpConfirmation'>; ref?: Ref<PairingHandlers> };

const LINES = ["Pour confirmer l'inscription", 'entrez code secret Banzu'] as const;

/**
 * Route parameters are untyped at run time, so a missing or non-text value becomes an empty string
 * instead of reaching the checks below.
 */
const textParam = (params: unknown, name: string): string => {
  const value = routeParam<unknown>(params, name, '');
  return typeof value === 'string' ? value : '';
};

/**
 * The pairing confirmation: the SMS code and the PIN, dialled in the operator's bank menu. The
 * PIN goes to `openUssd` as the PIN, so it never reaches the clipboard.
 */
export default function B2WOtpConfirmation({ navigation, route, ref }: Props): ReactElement {
  usePairingHandlers(ref, navigation);
  // The initializer runs once, so a later change of the route parameters doesn't replace the code.
  const [otp] = useState(() => textParam(route.params, 'otp'));
  const [selectedBank, setSelectedBank] = useState('');
  const [pin, setPin] = useState<PinEcho>({ pin: '', pinUI: '', canGo: false });

  const params = route.params;
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup; without that, changed parameters would leave the old listener running beside the new
  // one.
  useEffect(() => navigation.addListener('focus', () => setSelectedBank(textParam(params, 'selectedBank'))), [navigation, params]);

  // The button's `valid` covers only the PIN, so the code is checked here: 12345 has five digits
  // and goes in as null, paired with the `PAIRING_REFUSED` alert.
  const generateOTPBank = () =>
    dialUssdOperation(BANK_CODES.pairingConfirmation, {
      // A code handed in by route that is not six digits is refused like a wrong one.
      otp: { value: otpReady(otp) ? otp : null, kind: 'digits', alert: PAIRING_REFUSED },
      pin: { value: pin.pin, kind: 'pin', alert: sharedAlerts.wrongPin },
    });

  const goBack = () => navigation.goBack();

  return (
    <PairingStep
      testID="B2WOtpConfirmation"
      titre="b2wAjout"
      onBack={goBack}
      lines={LINES}
      caption="CONFIRMER"
      valid={pin.canGo}
      onConfirm={generateOTPBank}
      above={
        <>
          <AppText> </AppText>
          <Image source={images[pairingLogo(selectedBank)]} style={styles.logo} resizeMode="contain" testID={`logo-${pairingLogo(selectedBank)}`} accessible={false} />
        </>
      }
    >
      <PinField value={pin.pin} onChange={setPin} autoFocus style={styles.field} />
    </PairingStep>
  );
}
