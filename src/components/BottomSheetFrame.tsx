import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme';
import { useSheetStack } from './sheetStack';
import {
  CLOSE_OPERATION,
  handleAccessibility,
  SHEET_HEIGHTS,
  type BottomSheetFrameHandle,
  type BottomSheetFrameProps,
  type SheetIndex,
} from './sheetFrameShared';

// The sheet control itself (and reanimated, gesture-handler under it) is loaded
// apart, after the first paint or when a sheet first opens: an operation that
// opens the sheet before then shows it as soon as the control is there.
export { SheetProviders } from './SheetProviders';

export {
  CLOSE_OPERATION,
  SHEET_HANDLE_HINT,
  SHEET_HANDLE_LABEL,
  type BottomSheetFrameHandle,
  type BottomSheetFrameProps,
  type SheetIndex,
} from './sheetFrameShared';

// The control counts its open points from 0 and reports -1 once closed; the frame counts the
// closed point as 0.
const SNAP_POINTS = [`${SHEET_HEIGHTS[1]}%`, `${SHEET_HEIGHTS[2]}%`];
const toControlIndex = (index: SheetIndex) => index - 1;

export const BottomSheetFrame = forwardRef<BottomSheetFrameHandle, BottomSheetFrameProps>(
  function BottomSheetFrame({ openingOperations, resnap, onClose, renderContent, testID }, ref) {
    const [operation, setOperation] = useState('');
    const [mounted, setMounted] = useState(false);
    // The current operation is compared synchronously: two operations set in one event must
    // both be seen as changes.
    const operationRef = useRef('');
    const sheetRef = useRef<BottomSheet>(null);
    // The open point the sheet stands at, for its handle's spoken value.
    const [openIndex, setOpenIndex] = useState<1 | 2>(1);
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
        if (controlIndex === 0 || controlIndex === 1) setOpenIndex(controlIndex === 1 ? 2 : 1);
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
            accessibilityHint="Ferme la fenêtre"
          />
        ) : null,
      [close, Backdrop],
    );

    // The library's handle is an "adjustable" element with English words and no way to adjust
    // it; here a screen reader's swipe up or down moves the sheet between its two open points.
    const Handle = stack?.BottomSheetHandle;
    const renderHandle = useCallback(
      (props: BottomSheetHandleProps) => (
        <View
          {...handleAccessibility(openIndex, snapToIndex)}
          testID={`${testID}-handle`}
        >
          {Handle ? <Handle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} /> : null}
        </View>
      ),
      [Handle, openIndex, snapToIndex, testID],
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
        handleComponent={renderHandle}
        backgroundComponent={SheetBackground}
        // Not one grouped element: the content stays reachable one control at a time.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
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

/** The library's white rounded ground, without its English "Bottom Sheet" element. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white, borderRadius: 15 },
  content: { alignItems: 'center', backgroundColor: Colors.white, paddingBottom: 24 },
});
