import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ConfirmButton, type FilledLook } from '../../components/ConfirmButton';
import { LoadingBlock } from '../../components/LoadingBlock';
import { PinField } from '../../components/PinField';
import { ScreenFrame } from '../../components/ScreenFrame';
import styles from './DeririConfirmFrame.styles';
import { DeririResultModal } from './DeririResultModal';

export type DeririConfirmFrameProps = {
  titre: string;
  testID: string;
  onBack: () => void;
  /** The confirmation's own lines, under the logo. */
  children: ReactNode;
  /** The line over the PIN field. */
  prompt: string;
  pin: string;
  onPin: (pin: string) => void;
  /** "VALIDER" looks active and acts (behind the 2000 ms debounce). */
  valid: boolean;
  isLoading: boolean;
  onValider: () => unknown;
  /** The screen's green, grey and busy fills of "VALIDER". */
  look: FilledLook;
  /** The request's outcome windows: the failure's "OK" closes it, the success's leaves the screen. */
  results: {
    outcome: 'success' | 'failure' | null;
    failure: readonly string[];
    success: readonly string[];
    onClose: () => void;
    onSuccess: () => void;
  };
};

/** A PIN confirmation of the utility: logo, the lines, the PIN, "VALIDER" and the spinner. */
export function DeririConfirmFrame({ titre, testID, onBack, children, prompt, pin, onPin, valid, isLoading, onValider, look, results }: DeririConfirmFrameProps) {
  const overlay = (
    <>
      <DeririResultModal visible={results.outcome === 'failure'} kind="failure" lines={results.failure} onOk={results.onClose} backdrop="transparent" testID="failure" />
      <DeririResultModal visible={results.outcome === 'success'} kind="success" lines={results.success} onOk={results.onSuccess} backdrop="transparent" testID="success" />
    </>
  );
  return (
    <ScreenFrame titre={titre} onBack={onBack} scroll testID={testID} overlay={overlay}>
      <Image source={images.deriri} style={styles.logo} accessibilityLabel="DERIRI" />
      <View style={styles.texts}>{children}</View>
      <AppText style={styles.prompt}>{prompt}</AppText>
      <PinField value={pin} onChange={(echo) => onPin(echo.pin)} autoFocus />
      <ConfirmButton caption="VALIDER" valid={valid} busy={isLoading} filled={look} onPress={onValider} testID="valider" />
      {isLoading ? <LoadingBlock /> : null}
    </ScreenFrame>
  );
}

/** A line of the confirmation text; `Bold` marks the references in it. */
export function ConfirmLine({ children }: { children: ReactNode }) {
  return <AppText style={styles.text}>{children}</AppText>;
}

export function Bold({ children }: { children: ReactNode }) {
  return <AppText style={styles.bold}>{children}</AppText>;
}
