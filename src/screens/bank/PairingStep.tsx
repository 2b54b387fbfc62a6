import type { ReactElement, ReactNode } from 'react';
import { AppText } from '../../components/AppText';
import { ConfirmButton } from '../../components/ConfirmButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import styles from './PairingStep.styles';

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

export default PairingStep;
