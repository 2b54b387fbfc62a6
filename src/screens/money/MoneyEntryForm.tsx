import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ImageName } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { AmountField, DescriptionField, NumberField } from '../../components/FormFields';
import { InputQuor } from '../../components/InputQuor';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openAnnuaire, openScanCode, useAnnuaireHandBack, useRecentContacts } from '../../lib/formHandBack';
import { goToRoute } from '../../navigation/goToRoute';
import { homeReset } from '../../navigation/resets';
import type { MainStackRouteName } from '../../navigation/routes';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { Creators as BanzuCreators } from '../../store/BanzuReducer';
import styles from './MoneyEntryForm.styles';
import { EMPTY_FORM, QUICK_AMOUNTS, applyEdit, submitPlan, type FormField, type FormKind, type MoneyForm } from './transferRules';

/** What a money form is: its rules, its texts and where it leads. */
export type MoneyEntryConfig = {
  kind: FormKind;
  /** The form's own route: the picker comes back to it. */
  route: MainStackRouteName;
  /** The confirmation opened by the submit. */
  confirmation: MainStackRouteName;
  titre: string;
  /** The line above the number field, when the form has one. */
  help?: string;
  annuaireImage: ImageName;
  numberLabel?: string;
  amountLabel?: string;
  /** The submit button's caption and testID. */
  submit?: { caption: string; testID: string };
  /** A description no control changes: the form has no description field then. */
  fixedDescription?: string;
};

const TRANSFER_SUBMIT = { caption: 'TRANSFERER', testID: 'transferer' } as const;

/** The form's handlers that no control of this edition calls; a ref hands them out. */
export type MoneyEntryHandlers = {
  /** Opens the scanner, which hands a number back to this form. */
  goToScanScreen: () => void;
  /** The without-number mode on or off: two name fields in place of the number. */
  checkedWithoutMsisdn: () => void;
};

type Props = { config: MoneyEntryConfig; navigation: NavigationHandle; ref?: Ref<MoneyEntryHandlers> };

// The amount's rule is the form's own (applyEdit): the field hands the edit on as typed.
const keepTyped = (text: string) => text;

/**
 * The transfer, the merchant payment and the agent cash-out forms: number (typed, picked, handed back or tapped in
 * the recent strip), description and amount; the submit stores the pending operation and
 * opens the confirmation. The form stays mounted under its confirmation, so coming back shows
 * it as it was; its back arrow is the home reset, and the next visit starts empty.
 */
export function MoneyEntryForm({ config, navigation, ref }: Props): ReactElement {
  const dispatch = useDispatch();
  const [form, setForm] = useState<MoneyForm>(() =>
    config.fixedDescription === undefined ? EMPTY_FORM : { ...EMPTY_FORM, description: config.fixedDescription },
  );
  const submit = config.submit ?? TRANSFER_SUBMIT;
  const [isLoading, setIsLoading] = useState(false);
  // A handed-back number fills the field only: the button waits for the next edit.
  useAnnuaireHandBack((number) => setForm((f) => ({ ...f, msisdnAgent: number })));
  const recent = useRecentContacts();

  // Each edit applies to the latest form (also within one burst of edits); a refusal keeps it.
  const change = (field: FormField) => (text: string) => setForm((f) => applyEdit(config.kind, f, field, text) ?? f);
  const changeMsisdnAgent = change('msisdnAgent');
  const changeDescription = change('description');
  const changeAmount = change('msisdnAgentAmount');

  const sendMoneyToMsisdn = () => {
    const plan = submitPlan(config.kind, form);
    if (!plan.ok) {
      showAlert(plan.alert[0], plan.alert[1]);
      return;
    }
    setIsLoading(true);
    try {
      dispatch(BanzuCreators.updateBeneficiary(...plan.beneficiary));
      goToRoute(navigation, config.confirmation, { description: plan.description });
    } finally {
      setIsLoading(false);
    }
  };

  const goToInlinePreviousScreen = () => homeReset(navigation);
  const goToAnnuaireScreen = () => openAnnuaire(navigation, config.route);
  useImperativeHandle(
    ref,
    () => ({
      goToScanScreen: () => void openScanCode(navigation, config.route),
      checkedWithoutMsisdn: () => setForm((f) => ({ ...f, isWithoutMsisdn: !f.isWithoutMsisdn })),
    }),
    [navigation, config.route],
  );

  return (
    <ScreenFrame titre={config.titre} onBack={goToInlinePreviousScreen} scroll testID={config.route} contentStyle={styles.content}>
      {config.help ? <AppText style={styles.help}>{config.help}</AppText> : null}
      {form.isWithoutMsisdn ? null : (
        <NumberField
          label={config.numberLabel ?? 'NUMERO DU BENEFICIAIRE'}
          value={form.msisdnAgent}
          onChangeText={changeMsisdnAgent}
          onOpenAnnuaire={goToAnnuaireScreen}
          annuaireImage={config.annuaireImage}
          recent={recent}
          autoFocus
          testID="msisdnAgent"
        />
      )}
      {config.fixedDescription === undefined ? (
        <DescriptionField label="DESCRIPTION" value={form.description} onChangeText={changeDescription} testID="description" />
      ) : null}
      {form.isWithoutMsisdn ? (
        <>
          <InputQuor placeholder="NOM DU DESTINATAIRE" text={form.msisdnAgentName} onChangeText={change('msisdnAgentName')} testID="msisdnAgentName" />
          <InputQuor placeholder="PRENOM DU DESTINATAIRE" text={form.msisdnAgentName1} onChangeText={change('msisdnAgentName1')} testID="msisdnAgentName1" />
        </>
      ) : null}
      <AmountField
        label={config.amountLabel ?? 'MONTANT A TRANSFERER'}
        value={form.msisdnAgentAmount}
        onChangeText={changeAmount}
        edit={keepTyped}
        chips={QUICK_AMOUNTS}
        chipsCaption="ou choisir parmi les montants ci-dessous"
        scrollChips
        testID="msisdnAgentAmount"
      />
      <View style={styles.submit}>
        <ConfirmButton caption={submit.caption} valid={form.canGo} busy={isLoading} onPress={sendMoneyToMsisdn} testID={submit.testID} />
      </View>
    </ScreenFrame>
  );
}
