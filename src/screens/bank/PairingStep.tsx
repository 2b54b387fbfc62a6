import { useImperativeHandle, type ReactElement, type ReactNode, type Ref } from 'react';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { openUssd } from '../../lib/ussd';
import { homeReset } from '../../navigation/resets';
import type { NavigationHandle } from '../../navigation/types';
import styles from './PairingStep.styles';

/** The pairing steps' handlers that no control of this edition calls; a ref hands them out. */
export type PairingHandlers = {
  /** The home reset. */
  goToHomeScreen: () => void;
  /** The home reset. */
  goToMainMenu: () => void;
  /** The shared dialling routine (the code confirmation's; it dials nothing itself). */
  openUssd?: (code: string, pin?: string) => Promise<unknown>;
};

/** Hands a pairing step's home handlers (and, when asked, the dialling routine) to `ref`. */
export function usePairingHandlers(ref: Ref<PairingHandlers> | undefined, navigation: NavigationHandle, withUssd = false): void {
  useImperativeHandle(
    ref,
    () => ({
      goToHomeScreen: () => homeReset(navigation),
      goToMainMenu: () => homeReset(navigation),
      ...(withUssd ? { openUssd } : {}),
    }),
    [navigation, withUssd],
  );
}

type Props = {
  testID: string;
  titre: string;
  onBack: () => void;
  lines: readonly string[];
  caption: string;
  valid: boolean;
  onConfirm: () => unknown;
  /** The field, or the logo and PIN box of the last step. */
  children: ReactNode;
  /** Drawn above the text lines. */
  above?: ReactNode;
};

/** One step of the bank pairing: its text, its field and its debounced confirm button. */
export function PairingStep({ testID, titre, onBack, lines, caption, valid, onConfirm, children, above }: Props): ReactElement {
  return (
    <ScreenFrame testID={testID} titre={titre} onBack={onBack} scroll contentStyle={styles.content}>
      {above}
      {lines.map((line) => (
        <AppText key={line} style={styles.text}>
          {line}
        </AppText>
      ))}
      {children}
      <ConfirmButton caption={caption} valid={valid} onPress={onConfirm} testID={caption.toLowerCase()} style={styles.button} />
    </ScreenFrame>
  );
}
