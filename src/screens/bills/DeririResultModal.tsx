import { ResultModal, type ResultBackdrop, type ResultKind } from '../../components/ResultModal';
import styles from './DeririResultModal.styles';

export type DeririResultModalProps = {
  visible: boolean;
  kind: ResultKind;
  /** The outcome's lines: red on a failure, green on a success. */
  lines: readonly string[];
  onOk: () => void;
  /** The screen as it is around the window ('transparent'), or dimmed. */
  backdrop?: ResultBackdrop;
  testID: string;
};

/** The outcome window of the utility's forms: picture, coloured lines, "OK". */
export function DeririResultModal({ visible, kind, lines, onOk, backdrop, testID }: DeririResultModalProps) {
  return (
    <ResultModal visible={visible} kind={kind} lines={lines} linesStyle={kind === 'success' ? styles.success : styles.failure} onOk={onOk} backdrop={backdrop} testID={testID} />
  );
}
