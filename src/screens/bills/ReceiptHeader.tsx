import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import type { NavigationHandle } from '../../navigation/types';

/** The receipt pages' bar: the burger toggles the side menu, `retour` pops one screen. */
export function ReceiptHeader({ navigation }: { navigation: NavigationHandle & { goBack(): void } }) {
  return <OperatorHeaderBar navigation={navigation} left="burger" titleImage="TitreRecu" titleLabel="Reçu par e-mail" onBack={() => navigation.goBack()} />;
}
