import type { ReactElement, ReactNode } from 'react';
import { Image, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { PinField } from '../../components/PinField';
import { ResultModal } from '../../components/ResultModal';
import styles from './WUParts.styles';

// What the money-transfer screens share: the information box, the secret-code field and the
// two result windows.

/** The grey box with the exclamation mark; `children` are its runs of text. */
export function InfoBox({ children }: { children: ReactNode }): ReactElement {
  return (
    <View style={styles.info} testID="infoBox">
      <Image source={images.exclam} style={styles.infoIcon} accessible={false} />
      <AppText style={styles.infoText}>{children}</AppText>
    </View>
  );
}

/** A bold run inside a text. */
export function Bold({ children }: { children: ReactNode }): ReactElement {
  return <AppText style={styles.bold}>{children}</AppText>;
}

/**
 * The secret code as these screens take it: the kit's PIN field (digits only, at most four);
 * the screen's `isPIN` test still decides before a request.
 */
export function MaskedCodeField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }): ReactElement {
  return <PinField value={value} onChange={(echo) => onChangeText(echo.pin)} autoFocus style={styles.code} />;
}

/** "Echec de l'opération, / veuillez réessayer", "OK" closes. */
export function WUFailureModal({ visible, onOk }: { visible: boolean; onOk: () => void }): ReactElement {
  return (
    <ResultModal
      visible={visible}
      kind="failure"
      picture={{ source: images['deriri/echec'], label: 'Echec' }}
      lines={["Echec de l'opération, ", 'veuillez réessayer']}
      linesStyle={styles.failureText}
      onOk={onOk}
      testID="result-failure"
    />
  );
}

/** "Opération / réussie", "OK" is the screen's way out. */
export function WUSuccessModal({ visible, onOk }: { visible: boolean; onOk: () => void }): ReactElement {
  return (
    <ResultModal
      visible={visible}
      kind="success"
      picture={{ source: images['deriri/reussi'], label: 'Réussi' }}
      lines={['Opération', 'réussie']}
      linesStyle={styles.successText}
      onOk={onOk}
      testID="result-success"
    />
  );
}
