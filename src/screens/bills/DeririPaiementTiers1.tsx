import { useState } from 'react';
import { Image } from 'react-native';
import { images } from '../../assets/images';
import { ConfirmButton } from '../../components/ConfirmButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { acceptTiersEdit, showsFieldError, tiersErrorTexts, tiersFieldError, type TiersField } from './deririRules';
import { HelpPictureModal, ReferenceField, type HelpPicture } from './ReferenceField';
import styles from './DeririPaiementTiers1.styles';
import { GREEN_OR_GREY, REFERENCE_FIELD_LOOK } from './deririLooks';

type Props = { navigation: NavigationHandle & { goBack(): void } };

type Fields = Record<TiersField, string>;

/** The other customer's two references and the third party's number. */
export default function DeririPaiementTiers1({ navigation }: Props) {
  const [fields, setFields] = useState<Fields>({ refClient: '', encClient: '', numTiers: '' });
  const [isSubmitChecked, setSubmitChecked] = useState(false);
  const [help, setHelp] = useState<HelpPicture | null>(null);
  const isError = (f: TiersField) => tiersFieldError[f](fields[f]);
  const anyError = isError('refClient') || isError('encClient') || isError('numTiers');

  const edit = (field: TiersField) => (text: string) => setFields((prev) => ({ ...prev, [field]: acceptTiersEdit(field, prev[field], text) }));
  const shown = (field: TiersField) => showsFieldError(isSubmitChecked, isError(field));

  const openSuivant = () => {
    if (anyError) {
      setSubmitChecked(true);
      return;
    }
    goToRoute(navigation, 'DeririPaiementTiers2', { ...fields });
  };

  return (
    <ScreenFrame
      titre="facturesTiers"
      onBack={() => navigation.goBack()}
      scroll
      testID="DeririPaiementTiers1"
      overlay={<HelpPictureModal picture={help} onClose={() => setHelp(null)} />}
    >
      <Image source={images.deriri} style={styles.logo} accessibilityLabel="DERIRI" />
      <ReferenceField
        label="Référence client DERIRI"
        value={fields.refClient}
        onChangeText={edit('refClient')}
        autoFocus
        showError={shown('refClient')}
        errorText={tiersErrorTexts.refClient}
        onInfo={() => setHelp('refClientDeriri')}
        infoLabel="Aide : Référence client DERIRI"
        normalLook={REFERENCE_FIELD_LOOK}
        testID="refClient"
      />
      <ReferenceField
        label="Référence Enc. DERIRI"
        value={fields.encClient}
        onChangeText={edit('encClient')}
        type="num"
        showError={shown('encClient')}
        errorText={tiersErrorTexts.encClient}
        onInfo={() => setHelp('refEncDeriri')}
        infoLabel="Aide : Référence Enc. DERIRI"
        normalLook={REFERENCE_FIELD_LOOK}
        testID="encClient"
      />
      <ReferenceField
        label="Numéro tel. Tiers"
        value={fields.numTiers}
        onChangeText={edit('numTiers')}
        type="num"
        showError={shown('numTiers')}
        errorText={tiersErrorTexts.numTiers}
        normalLook={REFERENCE_FIELD_LOOK}
        testID="numTiers"
      />
      <ConfirmButton caption="SUIVANT" valid={!anyError} filled={GREEN_OR_GREY} actsWhenInvalid debounced={false} onPress={openSuivant} testID="suivant" />
    </ScreenFrame>
  );
}
