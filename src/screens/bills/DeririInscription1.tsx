/*
 * Confirms a registration with the PIN. The route's references go into useReferencePinOperation,
 * which returns them with the PIN state, the validity, the loading flag, the outcome and the send
 * function; DeririConfirmFrame draws these and reports back through callbacks. This screen adds
 * the wording and the way out.
 */
import type { RouteOf } from '../../navigation/params';
import { homeResetThenOpen } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { Bold, ConfirmLine, DeririConfirmFrame } from './DeririConfirmFrame';
import { registrationReferencesHold } from './deririRules';
import { useReferencePinOperation } from './useReferencePinOperation';
import { GREEN_OR_GREY_KEPT_WHILE_BUSY } from './deririLooks';

/**
 * Both references come from the route, so the form must be passed first.
 */
type Props = { navigation: NavigationHandle & { goBack(): void }; route: RouteOf<'DeririInscription1'> };

/** The registration's confirmation: the two references, the PIN, the request. */
export default function DeririInscription1({ navigation, route }: Props) {
  // The hook is told which operation to send and which check the references must meet; `send` is
  // renamed to say what it does here.
  const { refClient, encClient, pin, setPin, valid, isLoading, outcome, setOutcome, send: validateInscription } = useReferencePinOperation(route.params, 'maJIRManageUser', registrationReferencesHold);

  // Back on the utility home then leads to the wallet home.
  const goToMainMenu = () => homeResetThenOpen(navigation, [{ name: 'DeririAccueil' }]);

  // Closing a failure puts the outcome back to null, which hides the modal and leaves the PIN in
  // place; OK after a success resets the navigation instead.
  return (
    <DeririConfirmFrame
      titre="inscriptionDeriri"
      testID="DeririInscription1"
      onBack={() => navigation.goBack()}
      prompt="Entrez votre code secret :"
      pin={pin}
      onPin={setPin}
      valid={valid}
      isLoading={isLoading}
      look={GREEN_OR_GREY_KEPT_WHILE_BUSY}
      onValider={validateInscription}
      results={{ outcome, failure: ['Inscription échouée, ', 'veuillez réessayer'], success: ['Inscription réussie'], onClose: () => setOutcome(null), onSuccess: goToMainMenu }}
    >
      <ConfirmLine>{"Pour confirmer l'inscription au service paiement"}</ConfirmLine>
      <ConfirmLine>
        {' facture DERIRI du client '}
        <Bold>{refClient}</Bold>{' '}
      </ConfirmLine>
      <ConfirmLine>
        {'Ref Enc. '}
        <Bold>{encClient}</Bold>.
      </ConfirmLine>
    </DeririConfirmFrame>
  );
}
