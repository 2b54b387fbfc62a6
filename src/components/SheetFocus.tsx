import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusFirstIn, rememberFocus, trapTab } from '../platform/focus';

const asElement = (v: unknown) => (typeof Element !== 'undefined' && v instanceof Element ? v : null);

/**
 * An open sheet's content holding the keyboard's focus (web): its first control takes it, Tab goes
 * round its controls, and the control that opened the sheet gets the focus back once it closes.
 * The screen behind is left as it is: the sheet's backdrop, which closes it on a press, lies over
 * it. Phones: nothing to do (the platform helpers do nothing there).
 */
export function SheetFocus({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const content = asElement(box.current);
    if (!content) return;
    const giveBack = rememberFocus();
    const untrap = trapTab(content);
    focusFirstIn(content);
    return () => {
      untrap();
      giveBack();
    };
  }, []);
  return (
    <View ref={box} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', alignItems: 'center' } });

export default SheetFocus;
