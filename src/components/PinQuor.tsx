import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfirmButton } from './ConfirmButton';
import { LoadingBlock } from './LoadingBlock';
import { PinField } from './PinField';
import { type PinEcho } from './pinEcho';
import { WrongPinLines } from './WrongPinLines';

export { pinEcho, type PinEcho } from './pinEcho';

const EMPTY: PinEcho = { pin: '', pinUI: '', canGo: false };
const FOCUS_DELAY_MS = 500;

export type PinQuorProps = {
  onValidation?: (pin: string) => void;
  onSetFullScreen?: () => void;
  isLoading?: boolean;
  isOnError?: boolean;
  /** Accepted and not used. */
  isOnSuccess?: boolean;
  textButton?: string;
  /** When true, the button also needs `extraCanGoValue`. */
  extraCanGo?: boolean;
  extraCanGoValue?: boolean;
  /** Prefix of the testIDs, for screens that show more than one pad. */
  testID?: string;
};

/** The 4-digit PIN pad: dots, spinner, wrong-code line and a debounced confirm button. */
export function PinQuor({
  onValidation,
  onSetFullScreen,
  isLoading = false,
  isOnError = false,
  textButton = 'CONFIRMER',
  extraCanGo = false,
  extraCanGoValue = false,
  testID = 'pin',
}: PinQuorProps) {
  const [echo, setEcho] = useState<PinEcho>(EMPTY);

  // Every change of the caller's loading flag starts from an empty pad (the first showing
  // starts empty anyway).
  const [loadingSeen, setLoadingSeen] = useState(isLoading);
  if (loadingSeen !== isLoading) {
    setLoadingSeen(isLoading);
    setEcho(EMPTY);
  }

  return (
    <View style={styles.pad}>
      <PinField
        value={echo.pin}
        onChange={setEcho}
        onOpen={onSetFullScreen}
        refused={isOnError && !isLoading}
        focusDelayMs={FOCUS_DELAY_MS}
        inputTestID={`${testID}-input`}
        dotsTestID={`${testID}-dots`}
      />

      {isLoading && <LoadingBlock size="large" testID={`${testID}-spinner`} />}

      {isOnError && <WrongPinLines testID={`${testID}-error`} />}

      <ConfirmButton
        caption={textButton}
        valid={echo.canGo && !(extraCanGo && !extraCanGoValue)}
        busy={isLoading}
        testID={`${testID}-confirm`}
        onPress={() => {
          onValidation?.(echo.pin);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center', width: '100%' },
});
