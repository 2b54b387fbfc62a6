/*
 * Collects the two references for registration and opens the confirmation with them. Validity is
 * worked out from the typed texts at every render, while a separate flag decides whether errors
 * may show, so an untouched form stays quiet until SUIVANT is pressed. The help picture is held
 * here and drawn as an overlay above the form.
 */
import { useState } from 'react';
import { Image } from 'react-native';
import { images } from '../../assets/images';
import { ConfirmButton } from '../../components/ConfirmButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { inscriptionErrorTexts, isEncClientError, isRefClientError, showsFieldError } from './deririRules';
import { HelpPictureModal, ReferenceField, type HelpPicture } from './ReferenceField';
import styles from './DeririInscription.styles';
import { GREEN_OR_GREY } from './deririLooks';

type Props = { navigation: NavigationHandle & { goBack(): void } };

/** The registration form: the customer reference and the "Enc." reference, checked by length. */
export default function DeririInscription({ navigation }: Props) {
  const [refClient, setRef] = useState('');
  const [encClient, setEnc] = useState('');
  // Set by the first refused press and not reset on this screen: from then on each field's error
  // follows its text while typing.
  const [isSubmitChecked, setSubmitChecked] = useState(false);
  // null means no picture; since one value holds the choice, the two help pictures cannot be open
  // together.
  const [help, setHelp] = useState<HelpPicture | null>(null);
  // Derived rather than stored, so the flags cannot lag behind the text the user sees.
  const isRefError = isRefClientError(refClient);
  const isEncError = isEncClientError(encClient);

  // The button calls this for an invalid form too. One bad field is enough to stop here and turn
  // on the error display; the texts go on untrimmed.
  const openConfirmation = () => {
    if (isRefError || isEncError) {
      setSubmitChecked(true);
      return;
    }
    goToRoute(navigation, 'DeririInscription1', { refClient, encClient });
  };

  // actsWhenInvalid is what lets the grey button reach openConfirmation; without it a press on an
  // incomplete form would explain nothing. No request follows, so the debounce is off.
  return (
    <ScreenFrame
      titre="inscriptionDeriri"
      onBack={() => navigation.goBack()}
      scroll
      testID="DeririInscription"
      overlay={<HelpPictureModal picture={help} onClose={() => setHelp(null)} />}
    >
      <Image source={images.deriri} style={styles.logo} accessibilityLabel="DERIRI" />
      <ReferenceField
        label="Référence client DERIRI"
        value={refClient}
        onChangeText={setRef}
        autoFocus
        showError={showsFieldError(isSubmitChecked, isRefError)}
        errorText={inscriptionErrorTexts.refClient}
        onInfo={() => setHelp('refClientDeriri')}
        infoLabel="Aide : Référence client DERIRI"
        testID="refClient"
      />
      <ReferenceField
        label="Référence Enc. DERIRI"
        value={encClient}
        onChangeText={setEnc}
        type="num"
        showError={showsFieldError(isSubmitChecked, isEncError)}
        errorText={inscriptionErrorTexts.encClient}
        onInfo={() => setHelp('refEncDeriri')}
        infoLabel="Aide : Référence Enc. DERIRI"
        testID="encClient"
      />
      <ConfirmButton caption="SUIVANT" valid={!isRefError && !isEncError} filled={GREEN_OR_GREY} actsWhenInvalid debounced={false} onPress={openConfirmation} testID="suivant" />
    </ScreenFrame>
  );
}
