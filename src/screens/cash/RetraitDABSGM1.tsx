/*
 * Requests a cash-machine code with the PIN received from the previous screen and draws one of
 * three bodies: waiting, failure or code. Two states choose the body: `phase` says whether an
 * answer was handled, and `dabCode` holds the code, empty meaning none. From the code body the
 * user either opens the guide, which receives the code as a route parameter, or goes home.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { LOADING_LINES, LoadingBlock } from '../../components/LoadingBlock';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useArrivalRequest } from '../../components/useArrivalRequest';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import { atmCodeOf } from '../../services/rules/cash';
import type { RootState } from '../../store';
import { AtmCode } from './AtmCode';
import { textParam } from './cash.helpers';
import styles from './RetraitDABSGM1.styles';

type Props = { navigation: NavigationHandle & { goBack(): void }; route: RouteOf<'RetraitDABSGM1'> };

/** The failure lines, drawn like the waiting ones. */
const FAILURE_LINES = ['Erreur en cours,', 'Veuillez réessayer !'];

/**
 * The cardless cash-machine code: one request when the screen opens, then the code (with the
 * offer of the guide) or the failure lines, for the screen's life. No retry: back to the PIN.
 */
export default function RetraitDABSGM1({ navigation, route }: Props): ReactElement {
  // The store itself is held, not a selection from it, so store changes do not redraw this screen.
  const store = useStore<RootState>();
  // The initialiser runs on the first render only, so later changes to the route parameters leave
  // this PIN as it was.
  const [pin] = useState(() => textParam(route.params, 'pin'));
  // Moves once, from `loading` to `done`, and nothing here sets it back.
  const [phase, setPhase] = useState<'loading' | 'done'>('loading');
  const [dabCode, setDabCode] = useState('');

  // One request per opening of the screen.
  useArrivalRequest(
    async ({ gate }) => {
      // Read when the request starts, so the token comes from the store's state at that moment.
      const msisdn = subscriberToken(store.getState());
      const result = await gate.run('bfATMGenerateOTP', () => client('maBanzuBankServices').bfATMGenerateOTP(msisdn, pin));
      // With no result, or one that is no longer live, no state is written and `phase` stays
      // `loading`.
      if (!result || !result.live) return;
      const code = atmCodeOf(result.reply);
      // A null code leaves `dabCode` empty, which the body below shows as a failure. The code is
      // stored before the phase changes, so even if the two updates were drawn separately, the
      // failure lines would not flash up first.
      if (code !== null) setDabCode(code);
      setPhase('done');
    },
    { label: 'bfATMGenerateOTP' },
  );

  // The guide needs a code to display, so an empty one opens nothing, even though the button
  // calling this is drawn only when there is a code.
  const openTuto = () => {
    if (dabCode !== '') goToRoute(navigation, 'RetraitDABSGM2', { dabCode });
  };
  const returnHome = () => homeReset(navigation);

  let body: ReactElement;
  // The phase is tested first because `dabCode` is also empty while the request runs; the other
  // order would show the failure lines during the wait.
  if (phase === 'loading') body = <LoadingBlock lines={LOADING_LINES} style={styles.waiting} />;
  else if (dabCode === '')
    body = (
      <View style={styles.waiting} testID="dabFailure">
        {FAILURE_LINES.map((line) => (
          <AppText key={line} style={styles.failure}>
            {line}
          </AppText>
        ))}
      </View>
    );
  else
    body = (
      <>
        <AtmCode code={dabCode} />
        <AppText style={styles.sms}>Il vous a été envoyé pas SMS</AppText>
        <View style={styles.panel} testID="guideOffer">
          <Image source={images.Lampe} style={styles.lamp} accessible={false} />
          <AppText style={styles.panelText}>
            {'Voulez -vous être guidé dans les étapes à\nsuivre pour faire votre retrait auprès d’un\n'}
            <AppText style={styles.panelBold}>DAB ZOD</AppText>
          </AppText>
          <View style={styles.answers}>
            <Pressable accessibilityRole="button" accessibilityLabel="Oui" testID="oui" style={styles.answer} onPress={openTuto}>
              <AppText style={styles.answerText}>OUI</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Non" testID="non" style={styles.answer} onPress={returnHome}>
              <AppText style={styles.answerText}>NON</AppText>
            </Pressable>
          </View>
        </View>
      </>
    );

  return (
    <ScreenFrame titre="retraitDAB" onBack={() => navigation.goBack()} scroll testID="RetraitDABSGM1" contentStyle={styles.content}>
      {body}
    </ScreenFrame>
  );
}
