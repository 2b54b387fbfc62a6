import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Colors } from '../theme';
import { SheetFocus } from './SheetFocus';
import {
  CLOSE_OPERATION,
  handleAccessibility,
  SHEET_HEIGHTS,
  type BottomSheetFrameHandle,
  type BottomSheetFrameProps,
  type SheetIndex,
} from './sheetFrameShared';

// The web's sheet frame: the phones' frame (BottomSheetFrame.tsx) behind the same handle, drawn
// with react-native-web's own animation instead of the gesture-driven control, which brings
// reanimated, worklets and gesture-handler (a megabyte of the web bundle) for one sheet. The
// handle is dragged with the pointer; a screen reader moves it with its adjustable actions.

export { SheetProviders } from './SheetProviders';
export {
  CLOSE_OPERATION,
  SHEET_HANDLE_HINT,
  SHEET_HANDLE_LABEL,
  type BottomSheetFrameHandle,
  type BottomSheetFrameProps,
  type SheetIndex,
} from './sheetFrameShared';

const MOVE_MS = 250;
const BACKDROP_OPACITY = 0.5;
/** A drag of the handle farther than this moves the sheet one point up or down. */
const DRAG_STEP = 50;

export const BottomSheetFrame = forwardRef<BottomSheetFrameHandle, BottomSheetFrameProps>(
  function BottomSheetFrame({ openingOperations, resnap, onClose, renderContent, testID }, ref) {
    const { height: windowHeight } = useWindowDimensions();
    const sheetHeight = (windowHeight * SHEET_HEIGHTS[2]) / 100;
    // The sheet's distance below its highest point, for each point.
    const offsets = useMemo(
      () => ({ 0: sheetHeight, 1: (windowHeight * (SHEET_HEIGHTS[2] - SHEET_HEIGHTS[1])) / 100, 2: 0 }),
      [sheetHeight, windowHeight],
    );
    const [operation, setOperation] = useState('');
    const [mounted, setMounted] = useState(false);
    // The current operation is compared synchronously: two operations set in one event must
    // both be seen as changes.
    const operationRef = useRef('');
    const [openIndex, setOpenIndex] = useState<1 | 2>(1);
    const offset = useRef(new Animated.Value(sheetHeight)).current;
    const target = useRef<SheetIndex>(0);
    // Whether the sheet is on screen, so that one close is told once.
    const open = useRef(false);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const latest = useRef({ openingOperations, resnap, onClose, offsets });
    useEffect(() => {
      latest.current = { openingOperations, resnap, onClose, offsets };
    });

    const clearTimers = useCallback(() => {
      for (const t of timers.current) clearTimeout(t);
      timers.current.clear();
    }, []);
    useEffect(() => clearTimers, [clearTimers]);
    useEffect(() => () => offset.stopAnimation(), [offset]);

    const settleClosed = useCallback(() => {
      clearTimers();
      operationRef.current = CLOSE_OPERATION;
      setOperation(CLOSE_OPERATION);
      setMounted(false);
      if (!open.current) return;
      open.current = false;
      latest.current.onClose?.();
    }, [clearTimers]);

    const moveTo = useCallback(
      (index: SheetIndex) => {
        target.current = index;
        offset.stopAnimation();
        Animated.timing(offset, {
          toValue: latest.current.offsets[index],
          duration: MOVE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A move that another one interrupted leaves the outcome to that one.
          if (!finished || target.current !== index) return;
          if (index === 0) settleClosed();
          else setOpenIndex(index);
        });
      },
      [offset, settleClosed],
    );

    const close = useCallback(() => {
      // A close cancels the pending re-snaps of the opening, which would open the sheet again.
      clearTimers();
      if (open.current) moveTo(0);
      else settleClosed();
    }, [clearTimers, moveTo, settleClosed]);

    const snapToIndex = useCallback(
      (index: SheetIndex) => {
        if (index === 0) close();
        else if (open.current) moveTo(index);
      },
      [close, moveTo],
    );

    const setBottomSheetOperation = useCallback(
      (next: string) => {
        if (next === operationRef.current) return;
        operationRef.current = next;
        setOperation(next);
        const { openingOperations: opening, resnap: again } = latest.current;
        if (opening.includes(next)) {
          if (!open.current) offset.setValue(latest.current.offsets[0]);
          open.current = true;
          setMounted(true);
          moveTo(1);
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
      [close, moveTo, offset, snapToIndex],
    );

    useImperativeHandle(
      ref,
      () => ({ setBottomSheetOperation, snapToIndex, close, getOperation: () => operationRef.current }),
      [setBottomSheetOperation, snapToIndex, close],
    );

    // The handle follows the pointer; let go, the sheet goes to the next point in the drag's
    // direction (down from the lower point closes it), or back to where it was.
    const drag = useMemo(() => {
      let from = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          offset.stopAnimation((value) => {
            from = value;
          });
        },
        onPanResponderMove: (_e, { dy }) => offset.setValue(Math.max(0, from + dy)),
        onPanResponderRelease: (_e, { dy }) => {
          const at: 1 | 2 = target.current === 2 ? 2 : 1;
          if (dy > DRAG_STEP) {
            clearTimers();
            if (at === 2) moveTo(1);
            else moveTo(0);
          } else if (dy < -DRAG_STEP) moveTo(2);
          else moveTo(at);
        },
        onPanResponderTerminate: () => moveTo(target.current === 2 ? 2 : 1),
      });
    }, [clearTimers, moveTo, offset]);

    if (!mounted) return null;
    const backdropOpacity = offset.interpolate({
      inputRange: [offsets[1], offsets[0]],
      outputRange: [BACKDROP_OPACITY, 0],
      extrapolate: 'clamp',
    });
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            accessibilityHint="Ferme la fenêtre"
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}>
          <View
            {...drag.panHandlers}
            {...handleAccessibility(openIndex, snapToIndex)}
            style={styles.handle}
            testID={`${testID}-handle`}
          >
            <View style={styles.indicator} />
          </View>
          <ScrollView
            testID={testID}
            keyboardShouldPersistTaps="always"
            // The part of the sheet above the screen's bottom edge, whichever point it stands at.
            style={{ maxHeight: sheetHeight - offsets[openIndex] - HANDLE_HEIGHT }}
            contentContainerStyle={styles.content}
          >
            <SheetFocus>{renderContent(operation)}</SheetFocus>
          </ScrollView>
        </Animated.View>
      </View>
    );
  },
);

const HANDLE_HEIGHT = 24;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 2, backgroundColor: Colors.placeholderGrey },
  content: { alignItems: 'center', backgroundColor: Colors.white, paddingBottom: 24 },
});
