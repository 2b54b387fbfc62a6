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

// The two outcome windows of the cash-collection screens: the utility's pictures, coloured lines.
const WU_RESULTS = {
  failure: { picture: { source: images['deriri/echec'], label: 'Echec' }, lines: ["Echec de l'opération, ", 'veuillez réessayer'], style: styles.failureText },
  success: { picture: { source: images['deriri/reussi'], label: 'Réussi' }, lines: ['Opération', 'réussie'], style: styles.successText },
} as const;

function WUResultModal({ kind, visible, onOk }: { kind: keyof typeof WU_RESULTS; visible: boolean; onOk: () => void }): ReactElement {
  const { picture, lines, style } = WU_RESULTS[kind];
  return <ResultModal visible={visible} kind={kind} picture={picture} lines={lines} linesStyle={style} onOk={onOk} testID={`result-${kind}`} />;
}

/** "Echec de l'opération, / veuillez réessayer", "OK" closes. */
export function WUFailureModal({ visible, onOk }: { visible: boolean; onOk: () => void }): ReactElement {
  return <WUResultModal kind="failure" visible={visible} onOk={onOk} />;
}

/** "Opération / réussie", "OK" is the screen's way out. */
export function WUSuccessModal({ visible, onOk }: { visible: boolean; onOk: () => void }): ReactElement {
  return <WUResultModal kind="success" visible={visible} onOk={onOk} />;
}
