import { ResultModal, type ResultKind } from '../../components/ResultModal';
import styles from './DeririResultModal.styles';

export type DeririResultModalProps = {
  visible: boolean;
  kind: ResultKind;
  /** The outcome's lines: red on a failure, green on a success. */
  lines: readonly string[];
  onOk: () => void;
  testID: string;
};

/** The outcome window of the utility's forms: picture, coloured lines, "OK". */
export function DeririResultModal({ visible, kind, lines, onOk, testID }: DeririResultModalProps) {
  return (
    <ResultModal.Outer visible={visible} testID={testID}>
      <ResultModal.Picture kind={kind} />
      <ResultModal.Lines lines={lines} style={kind === 'success' ? styles.success : styles.failure} />
      <ResultModal.Action onPress={onOk} testID={`${testID}-ok`} />
    </ResultModal.Outer>
  );
}

export default DeririResultModal;
