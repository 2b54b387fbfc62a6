/*
 * Shows what a pay-TV flow prepared, takes the PIN and sends the matching operation. The route
 * params are turned into one prepared operation, which feeds the introduction, the panel and the
 * request alike, so what is read is what is sent. On "Valider" the operation is built, its values
 * are checked, and it runs through the request gate. The reply then leads to `exit`, which tells
 * the outcome and resets the stack.
 */
import { useState } from 'react';
import { Image, ImageBackground, View } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LOADING_LINES, LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useUnknownOutcome } from '../../components/useUnknownOutcome';
import { useRequestGate } from '../../components/useRequestGate';
import { sharedAlerts } from '../../config/alertTexts';
import { subscriberToken } from '../../lib/subscriber';
import { isPIN } from '../../lib/validators';
import type { RouteOf } from '../../navigation/params';
import { homeResetThenOpen } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { canalOperationFor, introOf, outcomeAlerts, panelLines, preparedValueRefused, readPreparedOperation } from './paytvRules';
import styles from './CanalConfirmer.styles';

type Props = { navigation: NavigationHandle & { goBack(): void }; route: RouteOf<'CanalConfirmer'> };

/**
 * Icon names for the two states of the button, kept outside the component so the object stays the
 * same between renders.
 */
const VALIDER_ICONS = Object.freeze({ active: 'valide', inert: 'validegris' } as const);

/**
 * The common last screen of the four pay-TV flows: the summary, the PIN, the operation. Whatever
 * the outcome, the alert goes up and the stack becomes wallet home, `TV`, `Canal` at once.
 */
export default function CanalConfirmer({ navigation, route }: Props) {
  const store = useStore<RootState>();
  // The initialiser runs on the first render only, so later changes of the params do not alter the
  // operation being confirmed.
  const [prepared] = useState(() => readPreparedOperation(route.params));
  const [pin, setPin] = useState('');
  const [gate, isLoading] = useRequestGate();
  const { unknown, report } = useUnknownOutcome();
  // Once an outcome is unknown the button stays inert: the operation may have gone through, and a
  // second sending could repeat it.
  const canGo = isPIN(pin) && !unknown;
  const [upper, lower] = introOf(prepared.fromScreen);

  // Takes three outcomes. 'unknown' is compared first because it is a non-empty string and would
  // otherwise pass for a success.
  const exit = (success: boolean | 'unknown') => {
    if (success === 'unknown') report();
    else {
      const [title, message] = success ? outcomeAlerts.success : outcomeAlerts.failure;
      showAlert(title, message);
    }
    // The new stack holds no confirmation screen, so going back from `Canal` cannot reopen a
    // finished operation.
    homeResetThenOpen(navigation, [{ name: 'TV' }, { name: 'Canal' }]);
  };

  // Order matters here: everything that can refuse comes before `gate.run`, so a refused operation
  // never reaches the service.
  const confirmerCanal = async () => {
    // Repeats the button's condition, so the handler holds by itself.
    if (!isPIN(pin) || unknown) return;
    const operation = canalOperationFor(prepared, subscriberToken(store.getState()), pin);
    // A form this screen does not know, or a card that is no card number, sends nothing.
    if (!operation) return exit(false);
    const refused = preparedValueRefused(prepared);
    if (refused === 'card') return exit(false);
    // A refused amount keeps the user on this screen with the PIN as typed; the other refusals
    // leave through `exit`.
    if (refused === 'amount') {
      showAlert(...sharedAlerts.invalidAmount);
      return;
    }
    const result = await gate.run(operation.name, () => operation.send(client('maCanalServices')));
    // Without a result there is no outcome to tell, so the screen stays as it is.
    if (!result) return;
    // Sent: the outcome is told and the exit taken even when the screen was left meanwhile.
    if (result.unknown && result.live) setPin('');
    // Each operation judges its own reply through `succeeds`; an unknown outcome is never put to
    // that test.
    exit(result.unknown ? 'unknown' : operation.succeeds(result.reply));
  };

  return (
    <ScreenFrame titre="confirmation" onBack={() => navigation.goBack()} scroll testID="CanalConfirmer">
      <View style={styles.intro}>
        <AppText style={styles.introUpper} testID="intro-upper">
          {upper}
        </AppText>
        <AppText style={styles.introLower} testID="intro-lower">
          {lower}
        </AppText>
      </View>
      <ImageBackground source={images.degrade} style={styles.panel} imageStyle={styles.panelImage} resizeMode="cover" testID="panel">
        <Image source={images['canal+']} style={styles.panelLogo} accessibilityLabel="CANAL+" />
        {panelLines(prepared).map((line) => (
          <AppText key={line.key} style={styles.panelLine} testID={`panel-${line.key}`}>
            {line.label}
            <AppText style={line.bold ? styles.panelBold : undefined}>{line.value}</AppText>
          </AppText>
        ))}
      </ImageBackground>
      <AppText style={styles.prompt}>Entrez votre code secret :</AppText>
      <PinField value={pin} onChange={(echo) => setPin(echo.pin)} autoFocus style={styles.pinBox} dotsStyle={styles.pinDots} />
      {isLoading ? <LoadingBlock lines={LOADING_LINES} /> : null}
      <ConfirmButton caption="Valider" valid={canGo} busy={isLoading} onPress={confirmerCanal} icons={VALIDER_ICONS} tone="green" testID="valider" />
    </ScreenFrame>
  );
}
