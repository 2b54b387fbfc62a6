import { useDrawerStatus } from '@react-navigation/drawer';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusFirstIn, inertAround, rememberFocus, setInert } from '../../platform/focus';

const RETRIES = 20;
const RETRY_MS = 30;

const asElement = (v: unknown) => (typeof Element !== 'undefined' && v instanceof Element ? v : null);
const byLabel = (label: string) => (typeof document === 'undefined' ? null : document.querySelector(`[aria-label="${label}"]`));

/**
 * The side menu's reach on the web, where the drawer only moves its view off the screen: closed,
 * the menu is inert (out of the Tab and reading order); open, it takes the focus and the screen
 * behind is inert (the dimmed backdrop still closes it on a press); closing gives the focus back
 * to the control that opened it, else to "Menu". Phones: the drawer hides the side that is not
 * shown from the screen reader itself.
 */
export function DrawerFocus({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const box = useRef<View>(null);

  useLayoutEffect(() => {
    const menu = asElement(box.current);
    if (!open) {
      setInert(menu, true);
      return () => setInert(menu, false);
    }
    const giveBack = rememberFocus(() => byLabel('Menu'), () => [menu, byLabel('Fermer le menu')]);
    const release = inertAround(menu, [byLabel('Fermer le menu')]);
    focusFirstIn(menu);
    return () => {
      release();
      // The drawer uncovers the screen once its closing slide has begun: until then "Menu" is
      // still hidden, so the focus is given back as soon as it can be.
      let tries = 0;
      const again = () => {
        if (!giveBack() && ++tries < RETRIES) setTimeout(again, RETRY_MS);
      };
      again();
    };
  }, [open]);

  return (
    <View ref={box} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default DrawerFocus;
