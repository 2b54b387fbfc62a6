/*
 * Reads the card's groups with a PIN and decides from the ids found whether to go on to the card
 * screen. A PIN handed over by the route starts the reading on arrival, while a typed one starts
 * it from the PIN pad; both go through read, which passes each request through the gate and lets
 * updateGroupId dispatch to the store. Its answer tells whether the ids pass and whether the
 * screen was still live, and nothing is redrawn or navigated when it was not.
 */
import { useState, type ReactElement } from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinQuor } from '../../components/PinQuor';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useArrivalRequest } from '../../components/useArrivalRequest';
import { useRequestGate } from '../../components/useRequestGate';
import { routeParam } from '../../lib/replies';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { gatePasses, updateGroupId } from './updateGroupId';
import styles from './VisaMaCartePin.styles';

type Props = { navigation: NavigationHandle & { goBack(): void }; route: RouteOf<'VisaMaCartePin'> };

/**
 * In front of the card screen: the card's usage groups are read with the PIN (the remembered one
 * handed over, or one typed here); the card screen opens only when the online-purchase group
 * was found.
 */
export default function VisaMaCartePin({ navigation, route }: Props): ReactElement {
  const store = useStore<RootState>();
  // Fixed at mount: a later change of the route parameters has no effect. A value that isn't text
  // counts as no PIN, which leads to the typed form.
  const [handed] = useState(() => {
    const pin = routeParam(route.params, 'pin', '');
    return typeof pin === 'string' ? pin : '';
  });
  const [gate] = useRequestGate();
  // Starts true with a handed PIN so that the first drawing already shows the spinner, before the
  // arrival request runs.
  const [isLoading, setLoading] = useState(handed !== '');
  const [isOnError, setError] = useState(false);

  const read = async (pin: string): Promise<{ passes: boolean; live: boolean }> => {
    // Shared by all list requests of this reading: a single reply that arrives for a screen no
    // longer live turns it false, and nothing turns it back.
    let shown = true;
    const token = subscriberToken(store.getState());
    const ids = await updateGroupId({
      list: async (statusRequest) => {
        const outcome = await gate.run('maJUPGetTransactionList', () => client('maJUPServices').maJUPGetTransactionList(token, pin, statusRequest));
        // Noted before the check below, because an outcome that is not live may also carry a null
        // reply, and the exception would then skip this line.
        if (outcome && !outcome.live) shown = false;
        // updateGroupId waits for a reply or a rejection, so a missing answer must not be passed
        // on as a value.
        if (!outcome || outcome.reply === null) throw new Error('not answered');
        return outcome.reply;
      },
      dispatch: (action) => store.dispatch(action),
    });
    return { passes: gatePasses(ids), live: shown };
  };

  // With a remembered PIN the reading starts at once; a refusal goes back without a word.
  useArrivalRequest(
    async () => {
      // No PIN was handed over: nothing is requested and the form waits for the holder.
      if (handed === '') return;
      const { passes, live } = await read(handed);
      // Must come before any state change or move; otherwise a late answer would navigate on
      // behalf of a visit that is over.
      if (!live) return;
      setLoading(false);
      if (passes) goToRoute(navigation, 'VisaMaCarte');
      else navigation.goBack();
    },
    { label: 'card reading', gate },
  );

  const onValidation = async (pin: string) => {
    setLoading(true);
    const { passes, live } = await read(pin);
    if (!live) return;
    setLoading(false);
    if (passes) goToRoute(navigation, 'VisaMaCarte');
    // Stays for the rest of the visit, also while a new PIN is typed.
    else setError(true);
  };

  // With a handed PIN the form is never drawn: the spinner shows during the reading, then nothing,
  // since the screen is about to be left either way.
  return (
    <ScreenFrame titre="visaCarte" onBack={() => goToRoute(navigation, 'Banzu')} scroll testID="VisaMaCartePin" contentStyle={styles.content}>
      <Pressable style={styles.header} onPress={() => Keyboard.dismiss()} accessible={false} focusable={false} tabIndex={-1}>
        <Image source={images.visaHeaderRounded} style={styles.strip} accessible={false} />
        <Image source={images.visa} style={styles.card} accessibilityLabel="Carte VISA Banzu" />
      </Pressable>
      {handed !== '' ? (
        isLoading ? <LoadingBlock style={styles.spinner} testID="card-gate-loading" /> : null
      ) : (
        <>
          <Pressable style={styles.prompt} onPress={() => Keyboard.dismiss()} accessible={false} focusable={false} tabIndex={-1}>
            <AppText style={styles.line}>Pour gérer votre carte VISA,</AppText>
            <AppText style={styles.line}>entrez code secret Banzu</AppText>
          </Pressable>
          <View>
            <PinQuor isLoading={isLoading} isOnError={isOnError} onValidation={(pin) => void onValidation(pin)} />
          </View>
        </>
      )}
    </ScreenFrame>
  );
}
