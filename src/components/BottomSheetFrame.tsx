import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';
import { useSheetStack } from './sheetStack';

// The sheet control itself (and reanimated, gesture-handler under it) is loaded
// apart, after the first paint or when a sheet first opens: an operation that
// opens the sheet before then shows it as soon as the control is there.
export { SheetProviders } from './SheetProviders';

/** The operation that closes a sheet. */
export const CLOSE_OPERATION = 'aucun';

/** 0 closed, 1 at 57 % of the screen height, 2 at 90 %. */
export type SheetIndex = 0 | 1 | 2;

// The control counts its open points from 0 and reports -1 once closed; the frame counts the
// closed point as 0.
const SNAP_POINTS = ['57%', '90%'];
const toControlIndex = (index: SheetIndex) => index - 1;

export type BottomSheetFrameHandle = {
  /** Names the content to show: an opening operation opens the sheet, "aucun" closes it. */
  setBottomSheetOperation: (operation: string) => void;
  snapToIndex: (index: SheetIndex) => void;
  close: () => void;
  getOperation: () => string;
};

export type BottomSheetFrameProps = {
  /** The operations that open this sheet. */
  openingOperations: readonly string[];
  /** After an opening operation: snap to 1 at once (when `atOnce`) and again after `afterMs`. */
  resnap: { atOnce: boolean; afterMs: number };
  /** Called once the sheet has settled closed. */
  onClose?: () => void;
  /** The block of an operation, or null when the sheet has none for it. */
  renderContent: (operation: string) => ReactNode;
  testID: string;
};

export const BottomSheetFrame = forwardRef<BottomSheetFrameHandle, BottomSheetFrameProps>(
  function BottomSheetFrame({ openingOperations, resnap, onClose, renderContent, testID }, ref) {
    const [operation, setOperation] = useState('');
    const [mounted, setMounted] = useState(false);
    // The current operation is compared synchronously: two operations set in one event must
    // both be seen as changes.
    const operationRef = useRef('');
    const sheetRef = useRef<BottomSheet>(null);
    // The control ignores a close asked for before its first layout (an "aucun" or a backdrop
    // press just after opening); the wish is kept and asked again once it settles open.
    const closeRequested = useRef(false);
    // Whether the sheet is on screen, so that the two reports of one close (index -1 and the
    // close callback; an interrupted opening sends only the latter) count once.
    const open = useRef(false);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const latest = useRef({ openingOperations, resnap, onClose });
    useEffect(() => {
      latest.current = { openingOperations, resnap, onClose };
    });

    const clearTimers = useCallback(() => {
      for (const t of timers.current) clearTimeout(t);
      timers.current.clear();
    }, []);
    useEffect(() => clearTimers, [clearTimers]);

    const settleClosed = useCallback(() => {
      clearTimers();
      closeRequested.current = false;
      operationRef.current = CLOSE_OPERATION;
      setOperation(CLOSE_OPERATION);
      setMounted(false);
      if (!open.current) return;
      open.current = false;
      latest.current.onClose?.();
    }, [clearTimers]);

    const snapToIndex = useCallback((index: SheetIndex) => {
      if (index === 0) sheetRef.current?.close();
      else sheetRef.current?.snapToIndex(toControlIndex(index));
    }, []);

    const close = useCallback(() => {
      // A close cancels the pending re-snaps of the opening, which would open the sheet again.
      clearTimers();
      closeRequested.current = true;
      if (sheetRef.current) sheetRef.current.close();
      else settleClosed();
    }, [clearTimers, settleClosed]);

    const setBottomSheetOperation = useCallback(
      (next: string) => {
        if (next === operationRef.current) return;
        operationRef.current = next;
        setOperation(next);
        const { openingOperations: opening, resnap: again } = latest.current;
        if (opening.includes(next)) {
          closeRequested.current = false;
          open.current = true;
          setMounted(true);
          if (again.atOnce) snapToIndex(1);
          const t = setTimeout(() => {
            timers.current.delete(t);
            snapToIndex(1);
          }, again.afterMs);
          timers.current.add(t);
        } else if (next === CLOSE_OPERATION) {
          close();
        }
      },
      [close, snapToIndex],
    );

    const onSettled = useCallback(
      (controlIndex: number) => {
        if (controlIndex === -1) settleClosed();
        else if (closeRequested.current) sheetRef.current?.close();
      },
      [settleClosed],
    );

    // A downward swipe closes without asking the frame: drop the re-snaps that would reopen it.
    const onAnimate = useCallback(
      (_from: number, toControlIndex: number) => {
        if (toControlIndex === -1) clearTimers();
      },
      [clearTimers],
    );

    useImperativeHandle(
      ref,
      () => ({ setBottomSheetOperation, snapToIndex, close, getOperation: () => operationRef.current }),
      [setBottomSheetOperation, snapToIndex, close],
    );

    const stack = useSheetStack(mounted);
    const Backdrop = stack?.BottomSheetBackdrop;

    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) =>
        Backdrop ? (
          <Backdrop
            {...props}
            appearsOnIndex={0}
            disappearsOnIndex={-1}
            pressBehavior="close"
            onPress={close}
            accessibilityLabel="Fermer"
          />
        ) : null,
      [close, Backdrop],
    );

    if (!mounted || !stack) return null;
    const { BottomSheet: Control, BottomSheetScrollView } = stack;
    return (
      <Control
        ref={sheetRef}
        index={toControlIndex(1)}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        onChange={onSettled}
        onAnimate={onAnimate}
        onClose={settleClosed}
      >
        <BottomSheetScrollView
          testID={testID}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.content}
        >
          {renderContent(operation)}
        </BottomSheetScrollView>
      </Control>
    );
  },
);

const styles = StyleSheet.create({
  content: { alignItems: 'center', backgroundColor: Colors.white, paddingBottom: 24 },
});
