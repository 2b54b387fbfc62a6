/*
 * Reads the savings balance on arrival and, once it is known, offers a transfer between wallet and
 * savings. Until the reply is printed, the form, the band and the tabs are not drawn. The
 * direction is one boolean, from which the logos, the caption and the checked radio line follow;
 * the typed or preset amount goes through the same function. The confirm button sends nothing
 * itself: it passes amount and direction to the confirmation screen.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ChipRow } from '../../components/Chips';
import { ConfirmButton } from '../../components/ConfirmButton';
import { InputQuor } from '../../components/InputQuor';
import { LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useArrivalRequest } from '../../components/useArrivalRequest';
import { useRequestGate } from '../../components/useRequestGate';
import { alertTexts } from '../../config/alertTexts';
import { amountToPrint } from '../../lib/formatters';
import { routePin } from '../../lib/routePin';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import { SAVINGS_REQUEST } from '../../services/rules/savings';
import type { RootState } from '../../store';
import { BALANCE_LOADING, PRESET_AMOUNTS, balanceOf, changeAmount, directionOf } from './savingsRules';
import { SavingsBand, SavingsTabs } from './SavingsBand';
import styles from './Savings.styles';
import formStyles from './EpargneTransaction.styles';
import { stateProps } from '../../components/a11y';

type Navigation = NavigationHandle & { addListener?: (type: 'focus', listener: () => void) => () => void };
type Props = { navigation: Navigation; route: RouteOf<'EpargneTransaction'> };

/**
 * The two ends of a transfer. They are swapped as whole objects, so a logo and its spoken label
 * stay together.
 */
const WALLET = { image: images.BanzuGrey, label: 'Banzu' };
const SAVINGS = { image: images.logoEpargne, label: 'Banzu Epargne' };

/** The savings hub: the balance and rate, and the transfer form in either direction. */
export default function EpargneTransaction({ navigation, route }: Props): ReactElement {
  const store = useStore<RootState>();
  const rate = useSelector((s: RootState) => s.ParametersReducer.tauxEpargne);
  const [pin, setPin] = useState(() => routePin(route.params));
  // Holds a placeholder until the reply is printed; the band that shows the balance waits for
  // `hasBalance`.
  const [balance, setBalance] = useState(BALANCE_LOADING);
  // Opens the whole form. It is set after a readable balance and not reset afterwards, so a failed
  // first read leaves the frame without a form.
  const [hasBalance, setHasBalance] = useState(false);
  // False means from wallet to savings, which is the direction on opening.
  const [isVersBanzu, setVersBanzu] = useState(false);
  const [showDirection, setShowDirection] = useState(false);
  // Text and validity are kept in one state and replaced together by `changeAmount`, so the button
  // can't be enabled for an amount other than the one shown. Before any input the text is
  // undefined and the button disabled.
  const [amount, setAmount] = useState<{ montant: string | undefined; canGo: boolean }>({ montant: undefined, canGo: false });
  // The gate is created here and handed to the arrival request below, so `requesting` reports on
  // the same gate that the balance read goes through.
  const [gate, requesting] = useRequestGate();

  // The PIN is taken again from the route at every focus.
  useEffect(() => navigation.addListener?.('focus', () => setPin(routePin(route.params))), [navigation, route.params]);

  // With the PIN the screen was opened with, through the screen's gate: the transfer waits for it.
  const balanceRead = useArrivalRequest(
    async ({ gate: screenGate }) => {
      const { accValue, lang, cellId, opType } = SAVINGS_REQUEST.balance;
      // The token is read from the store at the moment of the call. The arguments are positional,
      // with the PIN between `lang` and `cellId`, so their order matters.
      const r = await screenGate.run('bfBCEGetBalance', () => client('maBanzuGetInfoGOALServices').bfBCEGetBalance(subscriberToken(store.getState()), accValue, lang, pin, cellId, opType));
      // A result that is absent or no longer live must neither raise an alert nor fill the form.
      if (!r?.live) return;
      const printed = balanceOf(r.reply);
      // Null is how `balanceOf` reports a reply without a usable balance. Compared strictly, so
      // that an empty text would not be taken for a failure.
      if (printed === null) {
        showAlert(alertTexts.operationFailed, alertTexts.tryLaterThanks);
        return;
      }
      // Set along with `hasBalance`, so the form opens with the real balance and not the
      // placeholder.
      setBalance(printed);
      setHasBalance(true);
    },
    { label: 'savings balance', gate },
  );
  // Either source of waiting counts: the spinner shows and the confirm button is busy while the
  // gate or the arrival request is at work.
  const isLoading = requesting || balanceRead.isLoading;

  const direction = directionOf(isVersBanzu);
  // Derived at each render rather than stored: with `isVersBanzu` true the pair is savings then
  // wallet, otherwise wallet then savings.
  const [source, destination] = isVersBanzu ? [SAVINGS, WALLET] : [WALLET, SAVINGS];
  // Closes the panel even when the current direction is chosen again. The source button only opens
  // it, so picking a line is the way to close it.
  const choose = (versBanzu: boolean) => {
    setVersBanzu(versBanzu);
    setShowDirection(false);
  };
  // Passes the amount as the text held by the form, with an empty one if nothing was entered. The
  // PIN is not among the parameters.
  const goToConfirmation = () => goToRoute(navigation, 'EpargneTransactionConfirmation', { montant: amount.montant ?? '', isVersBanzu });

  return (
    <ScreenFrame titre="epargne" onBack={() => homeReset(navigation)} testID="EpargneTransaction" keyboard>
      {isLoading ? <LoadingBlock style={styles.spinner} testID="loading" /> : null}
      {hasBalance ? (
        <>
          <SavingsBand title="Solde Banzu Épargne" balance={balance} rate={rate} />
          <SavingsTabs current="TRANSACTION" onOther={() => goToRoute(navigation, 'EpargneHistorique', { pin, balance })} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={formStyles.labels}>
              <AppText style={formStyles.label}>De</AppText>
              <AppText style={formStyles.label}>Vers</AppText>
            </View>
            <View style={formStyles.direction}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`De ${source.label}, changer le sens du transfert`}
                testID="drop"
                style={formStyles.source}
                onPress={() => setShowDirection(true)}
              >
                <Image source={source.image} style={styles.logo} testID="source-logo" accessibilityLabel={source.label} />
                <Image source={images.drop} style={formStyles.drop} accessible={false} />
              </Pressable>
              <Image source={images.vers} style={styles.arrow} accessible={false} />
              <Image source={destination.image} style={styles.logo} testID="destination-logo" accessibilityLabel={destination.label} />
            </View>
            {showDirection ? (
              <View style={formStyles.panel} testID="directionPanel">
                <DirectionLine checked={isVersBanzu} image="logoEpargne" label={SAVINGS.label} onPress={() => choose(true)} />
                <DirectionLine checked={!isVersBanzu} image="BanzuGrey" label={WALLET.label} onPress={() => choose(false)} />
              </View>
            ) : null}
            <View style={formStyles.field}>
              <InputQuor placeholder="MONTANT A TRANSFERER" type="num" text={amount.montant} onChangeText={(text) => setAmount(changeAmount(text))} testID="montant" />
            </View>
            <AppText style={styles.text}>ou choisir parmi les montants ci-dessous</AppText>
            <ChipRow options={PRESET_AMOUNTS} selected={null} onSelect={(value) => setAmount(changeAmount(value))} label={amountToPrint} testIDPrefix="preset" scroll check={false} />
            <ConfirmButton caption={direction.caption} valid={amount.canGo} busy={isLoading} debounced={false} onPress={goToConfirmation} testID="confirmer" />
          </ScrollView>
        </>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * One choice of source account in the panel. `image` is both the key into `images` and the testID,
 * so renaming an asset key also changes what tests look for.
 */
function DirectionLine({ checked, image, label, onPress }: { checked: boolean; image: 'logoEpargne' | 'BanzuGrey'; label: string; onPress: () => void }) {
  // The label and checked state sit on the pressable and both images are hidden from screen
  // readers, so the line is announced as a single radio.
  return (
    <Pressable accessibilityRole="radio" {...stateProps({ checked }, 'radio')} accessibilityLabel={label} testID={image} style={formStyles.panelLine} onPress={onPress}>
      <Image source={checked ? images.checkedRadio : images.uncheckedRadio} style={formStyles.radio} accessible={false} />
      <Image source={images[image]} style={styles.logo} accessible={false} />
    </Pressable>
  );
}
