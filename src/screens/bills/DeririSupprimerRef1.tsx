/*
 * Confirms the deletion of a registered customer reference with a PIN. `useReferencePinOperation`
 * holds the PIN, the busy flag and the outcome; the screen hands them to the shared confirmation
 * frame and adds its own wording. Closing the result window clears the outcome and leaves the page
 * where it is, so a failed deletion can be tried again, while a success leaves through a rebuilt
 * navigation stack.
 */
import type { RouteOf } from '../../navigation/params';
import { homeResetThenOpen } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import { Bold, ConfirmLine, DeririConfirmFrame } from './DeririConfirmFrame';
import { useReferencePinOperation } from './useReferencePinOperation';
import { GREEN_OR_GREY } from './deririLooks';

type Props = { navigation: NavigationHandle & { goBack(): void }; route: RouteOf<'DeririSupprimerRef1'> };

/** The removal's confirmation: names the customer reference, sends both. */
export default function DeririSupprimerRef1({ navigation, route }: Props) {
  // The second argument names the service operation that `send` runs; it is what makes this
  // confirmation a deletion.
  const { refClient, pin, setPin, valid, isLoading, outcome, setOutcome, send: supprimerCompte } = useReferencePinOperation(route.params, 'maJIRManageUserDelete');

  // A fresh list over the utility home and the wallet home: the removed pair is gone from it.
  const goToMainMenu = () => homeResetThenOpen(navigation, [{ name: 'DeririAccueil' }, { name: 'DeririSupprimerRef' }]);

  // `GREEN_OR_GREY` has no `busy` entry, so the button greys while the request runs too.
  return (
    <DeririConfirmFrame
      titre="suppRefClient"
      testID="DeririSupprimerRef1"
      onBack={() => navigation.goBack()}
      prompt="Entrez votre code secret :"
      pin={pin}
      onPin={setPin}
      valid={valid}
      isLoading={isLoading}
      look={GREEN_OR_GREY}
      onValider={supprimerCompte}
      results={{ outcome, failure: ['Suppression échouée, ', 'veuillez réessayer'], success: ['Suppression réussie'], onClose: () => setOutcome(null), onSuccess: goToMainMenu }}
    >
      <ConfirmLine>Pour confirmer la suppression du client</ConfirmLine>
      <ConfirmLine>
        {' Réf. client DERIRI '}
        <Bold>{refClient}</Bold>{' '}
      </ConfirmLine>
    </DeririConfirmFrame>
  );
}
