/*
 * Looks up the subscriber's registered identity with a secret code and shows it in a window over
 * the screen. A press on the button checks the code, sends the request through the gate, then
 * opens either the identity window or the failure window. Both windows are driven by their own
 * flag and are closed by the user. The gate's loading flag marks the button as busy and adds the
 * waiting lines.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { LOADING_LINES, LoadingBlock } from '../../components/LoadingBlock';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { subscriberToken } from '../../lib/subscriber';
import { isPIN } from '../../lib/validators';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import { wuSucceeds } from '../../services/rules/cash';
import type { RootState } from '../../store';
import { Colors } from '../../theme';
import { Bold, InfoBox, MaskedCodeField, WUFailureModal } from './WUParts';
import styles from './WUIdentite.styles';

type Props = { navigation: NavigationHandle & { goBack(): void } };
/**
 * Text ready for display; an empty string stands for a value the reply did not give in a usable
 * form.
 */
type Identity = { nom: string; prenom: string; cin: string };

/** Green border and caption when the code is complete, grey otherwise. */
const VALIDER_COLORS = { active: Colors.activeGreen, inert: Colors.text };

/**
 * Turns a reply field into text. Strings and numbers are kept, so 0 becomes "0", while null,
 * undefined, objects and booleans become an empty string and never show up as words such as
 * "undefined".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The identity the wallet account is registered under, as the money-transfer service knows
 * it, behind the secret code. The code stays typed whatever the answer.
 */
export default function WUIdentite({ navigation }: Props): ReactElement {
  const store = useStore<RootState>();
  // `gate` runs the request, and `isLoading` is the flag the button and the waiting block below
  // are drawn from.
  const [gate, isLoading] = useRequestGate();
  const [pin, setPinText] = useState('');
  // Kept when the window closes, and replaced as a whole by the next successful answer.
  const [identity, setIdentity] = useState<Identity>({ nom: '', prenom: '', cin: '' });
  const [showIdentite, setShowIdentite] = useState(false);
  const [isOnError, setIsOnError] = useState(false);
  // Computed from `pin` on each render and not stored, so it cannot lag behind what is typed.
  const canGo = isPIN(pin);

  // Asks the service for the identity and picks the window to open. Code and token are those of
  // the moment of the press; typing during the wait does not change the request already sent.
  const openIdentite = async () => {
    // The button has `actsWhenInvalid`, so it also calls this function with an incomplete code;
    // this test is what keeps the request from leaving.
    if (!canGo) return;
    const msisdn = subscriberToken(store.getState());
    const result = await gate.run('maWUGetIdentity', () => client('maWUServices').maWUGetIdentity(msisdn, pin));
    // Without a result, or with one that is no longer live, neither window is opened and the
    // screen stays as it is.
    if (!result || !result.live) return;
    const reply = result.reply;
    // A missing reply counts as a failure whatever `wuSucceeds` says, and past this test the
    // reply's fields can be read without a null check.
    if (!wuSucceeds(reply, 'maWUGetIdentity') || !reply) {
      setIsOnError(true);
      // Keeps the two windows exclusive: a failure also hides the identity.
      setShowIdentite(false);
      return;
    }
    // Filled in before the window is made visible, so it does not open on blank or earlier values.
    setIdentity({ nom: shown(reply.nom), prenom: shown(reply.prenom), cin: shown(reply.num_identite) });
    setShowIdentite(true);
  };

  return (
    <ScreenFrame
      titre="monIDWu"
      onBack={() => navigation.goBack()}
      scroll
      testID="WUIdentite"
      contentStyle={styles.content}
      overlay={
        <>
          <ResultModal.Outer visible={showIdentite} testID="identite" style={styles.card}>
            <Pressable accessibilityRole="button" accessibilityHint="Fermer" testID="identite-close" style={styles.cardBody} onPress={() => setShowIdentite(false)}>
              <Image source={images.greenProfile} style={styles.profile} accessible={false} />
              <AppText style={styles.line}>Vous êtes enregistré sous :</AppText>
              <AppText style={styles.line}>
                {'Nom : '}
                <AppText style={styles.value}>{identity.nom}</AppText>
              </AppText>
              <AppText style={styles.line}>
                {'Prénom : '}
                <AppText style={styles.value}>{identity.prenom}</AppText>
              </AppText>
              <AppText style={styles.line}>Numéro CIN : </AppText>
              <AppText style={[styles.line, styles.value]} testID="identite-cin">
                {identity.cin}
              </AppText>
            </Pressable>
          </ResultModal.Outer>
          <WUFailureModal visible={isOnError} onOk={() => setIsOnError(false)} />
        </>
      }
    >
      <InfoBox>
        {'Envoyez à l’expéditeur vos informations d’identité, il pourra les indiquer à'}
        <Bold> Western Union </Bold>
        {' pour \nvous faire un transfert'}
      </InfoBox>
      <AppText style={styles.prompt}> Pour afficher votre identité, entrez code secret</AppText>
      <MaskedCodeField value={pin} onChangeText={setPinText} />
      {isLoading ? <LoadingBlock lines={LOADING_LINES} /> : null}
      {/* A press with an incomplete code does nothing but still opens the quiet period. */}
      <ConfirmButton caption="VALIDER" valid={canGo} busy={isLoading} onPress={openIdentite} actsWhenInvalid icons={null} tone="green" colors={VALIDER_COLORS} testID="valider" />
    </ScreenFrame>
  );
}
