/*
 * Guards the receipt list behind a PIN check, with the address form as a second step on the same
 * page. A press first goes through email1Press, which may settle it locally; otherwise the wallet
 * verifies the PIN and afterVerification picks the error modal, the list or the address form. The
 * address lives in the store, and a local copy of it feeds the field.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { InputQuor } from '../../components/InputQuor';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { ownNumber } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { DeririResultModal } from './DeririResultModal';
import { ReceiptHeader } from './ReceiptHeader';
import { afterVerification, email1Press } from './receipts';
import styles from './DeririEmail1.styles';
import { GREEN_DARK_WHILE_BUSY } from './deririLooks';

type Props = {
  navigation: NavigationHandle & { goBack(): void; addListener(type: 'focus' | 'blur', callback: () => void): () => void };
};

/** The receipts' PIN page: checks the PIN with the wallet, and asks once for the receipt address. */
export default function DeririEmail1({ navigation }: Props) {
  // The store is read at the moment of need instead of through a selector, so valider sees current
  // values even after its await, and store changes do not redraw the page.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [pin, setPin] = useState('');
  // Read once at mount: later store changes do not overwrite what is being typed. A missing
  // address becomes an empty text for the field.
  const [mailPdf, setMailPdf] = useState(() => store.getState().ParametersReducer.mailPdf ?? '');
  // Chooses between the PIN field and the address field. Nothing here sets it back to false, so
  // the address form stays for the life of this screen.
  const [askMail, setAskMail] = useState(false);
  // Covers the move to the list after the address is stored, when no request runs and the gate's
  // flag would show nothing.
  const [handingOver, setHandingOver] = useState(false);
  const [isOnError, setOnError] = useState(false);
  const [gate, verifying] = useRequestGate();
  const isLoading = verifying || handingOver;

  // The loading look of the hand-over ends once the list covers the page, and on every return.
  useEffect(() => {
    // One callback serves both events: blur ends the look when another page takes over, focus when
    // this one comes back. Setting false twice does no harm.
    const end = () => setHandingOver(false);
    const offFocus = navigation.addListener('focus', end);
    const offBlur = navigation.addListener('blur', end);
    // addListener returns its own unsubscriber; both must run, or the listeners would outlive the
    // page.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Runs on a press of VALIDER in both steps; the kind returned by email1Press tells which case
  // applies.
  const valider = async () => {
    const press = email1Press(pin, askMail, mailPdf);
    if (press.kind === 'error') {
      setOnError(true);
      return;
    }
    // The address is dispatched before navigating, so the store already holds it when the list
    // opens. No request is made: askMail is set only after a verified PIN.
    if (press.kind === 'storeAddress') {
      setHandingOver(true);
      dispatch(ParametersCreators.updateMailPdf(press.address));
      goToRoute(navigation, 'DeririEmail2');
      return;
    }
    // The wallet checks the PIN against the subscriber's own number, not the token.
    const number = ownNumber(store.getState());
    // The gate's flag feeds isLoading, so the spinner and the busy button need no handling here.
    const result = await gate.run('maVerifyBanzuAccount', () => client('maBanzuServices').maVerifyBanzuAccount(number, pin));
    // Without a result, or with one no longer live, the page changes nothing and navigates
    // nowhere.
    if (!result || !result.live) return;
    // The address is read from the store again after the wait, not from the field's local copy.
    const next = afterVerification(result.reply, store.getState().ParametersReducer.mailPdf ?? '');
    if (next === 'error') setOnError(true);
    else if (next === 'list') goToRoute(navigation, 'DeririEmail2');
    else setAskMail(true);
  };

  // The button stays valid even with an empty PIN: the press must reach valider, which is where
  // the error modal is raised.
  return (
    <ScreenFrame
      header={<ReceiptHeader navigation={navigation} />}
      scroll
      testID="DeririEmail1"
      overlay={<DeririResultModal visible={isOnError} kind="failure" lines={['Code erroné, ', 'veuillez réessayer']} onOk={() => setOnError(false)} testID="failure" />}
    >
      <Image source={images.deriri} style={styles.logo} accessibilityLabel="DERIRI" />
      {askMail ? (
        <>
          <AppText style={styles.text}>{"Vous n'avez pas encore enregistré votre email, veuillez entrer votre email pour recevoir le reçu"}</AppText>
          <InputQuor placeholder="Email" text={mailPdf} type="email" onChangeText={setMailPdf} autoFocus testID="mailPdf" />
        </>
      ) : (
        <>
          <AppText style={styles.text}>Pour afficher les paiements déjà effectués, veuillez entrer votre code secret.</AppText>
          <PinField value={pin} onChange={(echo) => setPin(echo.pin)} autoFocus />
        </>
      )}
      <ConfirmButton caption="VALIDER" valid busy={isLoading} filled={GREEN_DARK_WHILE_BUSY} onPress={valider} testID="valider" />
      {isLoading ? <LoadingBlock /> : null}
    </ScreenFrame>
  );
}
