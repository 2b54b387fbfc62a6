import { ConfirmButton } from '../../components/ConfirmButton';

const ARROWS = Object.freeze({ active: 'greenRight', inert: 'greyRight' } as const);

/**
 * "Suivant" of the pay-TV forms: grey arrow and inert while a request runs or nothing is
 * chosen, green arrow otherwise; behind the 2000 ms debounce, and inert until its press settles.
 */
export function CanalSuivant({ valid, busy, onPress }: { valid: boolean; busy: boolean; onPress: () => Promise<void> }) {
  return <ConfirmButton caption="Suivant" valid={valid} busy={busy} onPress={onPress} icons={ARROWS} iconAfter tone="green" testID="suivant" />;
}
