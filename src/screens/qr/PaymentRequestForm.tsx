/*
 * Turns a typed description and amount into a QR code and an entry of the stored list. The hook
 * owns one state object; the fields send edits back through its handlers, and the window opens
 * when that state's showQRCode is set. Both components take the hook's whole result, so a screen
 * calls the hook once and hands the same result to both. Focus loads the form again from the
 * stored list, and saving updates that list before moving to the list screen.
 */
import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { InputQuor } from '../../components/InputQuor';
import { toggleDrawer } from '../../components/OperatorHeaderBar';
import { QrCodeImage } from '../../components/QrCodeImage';
import { ResultModal } from '../../components/ResultModal';
import { amountToPrint } from '../../lib/formatters';
import {
  canDrawPaymentRequest,
  isAmountEdit,
  isDescriptionEdit,
  paymentRequestText,
  qrContentOf,
  qrEntry,
  saveQrEntry,
} from '../../lib/qrPayload';
import { routeParam } from '../../lib/replies';
import { goToRoute } from '../../navigation/goToRoute';
import type { RootState } from '../../store';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { Metrics } from '../../theme';
import { EMPTY_PAYMENT_REQUEST_FORM, focusPaymentRequestForm, type PaymentRequestFormState } from './qrRules';
import { selectMsisdn, selectQrList, useOnFocus, type QrScreenProps } from './qrScreen';
import styles from './PaymentRequestForm.styles';

// The form of both creation routes: its state, its handlers, its fields and its window.

/** The form's state and handlers, shared by `QRCodeCreation` and `QrUserCreation`. */
export function usePaymentRequestForm({ navigation, route }: QrScreenProps) {
  // The store itself is kept so that handlers can read the list at the moment they run, without
  // drawing the form again whenever the list changes.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const msisdn = useSelector(selectMsisdn);
  // A copy is taken, so the shared empty form is not the object held as state.
  const [form, setForm] = useState<PaymentRequestFormState>(() => ({ ...EMPTY_PAYMENT_REQUEST_FORM }));
  // Read with the parameters the screen has when it comes into view: a return merges new ones.
  const doOnDidFocus = useCallback(() => {
    // A route without qrId gives null, which means a new request. Position 0 is a real entry, so
    // test for null and not for a falsy value.
    const qrId = routeParam<unknown>(route.params, 'qrId', null);
    const list = selectQrList(store.getState());
    // route.params must stay among the dependencies: without it the callback would go on reading
    // the position from an earlier render.
    setForm((s) => focusPaymentRequestForm(s, list, qrId));
  }, [store, route.params]);
  useOnFocus(navigation, doOnDidFocus);

  // A refused edit returns the same state object, so the field keeps its last accepted text.
  const changeDescription = (text: string) => setForm((s) => (isDescriptionEdit(text) ? { ...s, description: text } : s));
  // The accepted text is stored in its printed form: 25000 becomes "25 000", 07 becomes "7", and a
  // cleared field becomes "0".
  const changeAmount = (text: string) => setForm((s) => (isAmountEdit(text) ? { ...s, montant: amountToPrint(text) } : s));

  // Worked out on each render from the current fields, so it cannot lag behind an edit.
  const canShow = canDrawPaymentRequest(form.montant, form.description);
  // Drawn with the number the store holds now, so a new sign-in draws the new number.
  const qrcodeValue = paymentRequestText({ msisdn, amount: form.montant, description: form.description });

  const generateQrCode = () => {
    // The handler checks the rule itself as well as the button, so a call from elsewhere cannot
    // open the window on an incomplete form.
    if (canShow) setForm((s) => ({ ...s, showQRCode: true }));
  };
  // The description, amount and position stay, so the user returns to the form as it was left.
  const cancelQR = () => setForm((s) => ({ ...s, showQRCode: false }));
  const saveQrList = () => {
    // The list is read from the store at the press. A qrId that names an entry replaces it in
    // place; otherwise the new entry goes at the end.
    const list = saveQrEntry(selectQrList(store.getState()), form.qrId, qrEntry(form.montant, form.description));
    setForm((s) => ({ ...s, showQRCode: false }));
    // This has to come before the navigation, because the list screen copies the stored list when
    // it gains focus.
    dispatch(ParametersCreators.updateQrList(list));
    goToRoute(navigation, 'QRCodeList');
  };
  const goBack = () => navigation.goBack();
  const openQRCodeList = () => goToRoute(navigation, 'QRCodeList');

  return {
    msisdn,
    form,
    canShow,
    qrcodeValue,
    changeDescription,
    changeAmount,
    generateQrCode,
    cancelQR,
    saveQrList,
    goBack,
    openQRCodeList,
    toggleDrawer: () => toggleDrawer(navigation),
    doOnDidFocus,
  };
}

/** "Générez votre QR code et faites le…", in its four lines. */
export function PaymentRequestExplanation() {
  // One text element per line fixes where the sentence breaks, up to the width available.
  return (
    <View style={styles.explanation}>
      <AppText style={styles.explanationLine}>
        Générez votre <AppText style={styles.bold}>QR code</AppText> et faites le
      </AppText>
      <AppText style={styles.explanationLine}>scanner par vos clients ou envoyez le</AppText>
      <AppText style={styles.explanationLine}>directement à vos clients pour qu’ils</AppText>
      <AppText style={styles.explanationLine}>puissent vous transférer votre argent.</AppText>
    </View>
  );
}

/**
 * Derived from the hook, so a handler added there reaches both components without a second
 * declaration.
 */
export type PaymentRequestFormHandle = ReturnType<typeof usePaymentRequestForm>;

type FieldsProps = {
  form: PaymentRequestFormHandle;
  /** The number as this route prints it after "Le numéro du bénéficiaire est le". */
  numberShown: string;
};

/** The caption, the beneficiary band, the two fields and "GÉNÉRER". */
export function PaymentRequestFields({ form: f, numberShown }: FieldsProps) {
  // The prop is renamed f because it carries the handlers too; the field values sit one level
  // down, in f.form.
  const { description, montant } = f.form;
  return (
    <View style={styles.fields}>
      <AppText style={styles.heading}>ENTREZ LES INFORMATIONS DU QR CODE</AppText>
      <View style={styles.infoBand}>
        <Image source={images.info} style={styles.infoIcon} />
        <AppText style={styles.infoText}>
          Le numéro du bénéficiaire est le <AppText style={styles.bold}>{numberShown}</AppText>
        </AppText>
      </View>
      <InputQuor placeholder="DESCRIPTION DU PAIEMENT" text={description} onChangeText={f.changeDescription} autoFocus testID="qr-description" />
      <InputQuor placeholder="MONTANT DU PAIEMENT RELATIF AU QR CODE" text={montant} type="num" onChangeText={f.changeAmount} testID="qr-montant" />
      <ConfirmButton caption="GÉNÉRER" valid={f.canShow} onPress={f.generateQrCode} debounced={false} testID="qr-generate" style={styles.generate} />
    </View>
  );
}

/** The window with the drawn request, "ENREGISTRER" and "ANNULER". */
export function PaymentRequestModal({ form: f }: { form: PaymentRequestFormHandle }) {
  const { showQRCode: visible, description, montant } = f.form;
  // The code is built only while the window is visible, so an unfinished request is not encoded at
  // every keystroke.
  return (
    <ResultModal.Outer visible={visible} testID="qr-modal">
      {visible ? (
        <QrCodeImage value={qrContentOf(f.qrcodeValue)} size={Metrics.screenWidth * 0.6} accessibilityLabel="QR code du paiement" testID="qr-modal-code" />
      ) : null}
      <AppText style={styles.smallTitle}>Description du paiement</AppText>
      <AppText style={styles.value}>{description}</AppText>
      <AppText style={styles.smallTitle}>Montant du paiement</AppText>
      <AppText style={styles.value}>{`${amountToPrint(montant)} FC`}</AppText>
      <AppText style={styles.value}> </AppText>
      <ResultModal.Action text="ENREGISTRER" onPress={f.saveQrList} testID="qr-save" />
      <ResultModal.Action text="ANNULER" onPress={f.cancelQR} testID="qr-cancel" style={styles.cancel} />
    </ResultModal.Outer>
  );
}
