/*
 * Calls the two header components as plain functions and reads sizes from the elements they
 * return, with nothing rendered. The expected height and top padding are picked for the platform
 * the run is set to, so the same cases hold on each.
 */
import { StyleSheet } from 'react-native';
import { onPlatform, testPlatform } from '../../jest/platform';
import { HEADER_BAR_HEIGHT } from './headerBar.styles';
import { HeaderQuor } from './HeaderQuor';
import { OperatorHeaderBar } from './OperatorHeaderBar';

describe('HeaderQuor sizes by platform', () => {
  type Element = { props: { testID?: string; style?: unknown; hitSlop?: unknown; children?: unknown } };
  // Walks the element tree depth first through `children`, which may be one element, an array,
  // text or nothing. It sees only what the called component returned: nested components are not
  // run, so an id set inside one of them is not found.
  const find = (node: unknown, testID: string): Element | undefined => {
    if (!node || typeof node !== 'object') return undefined;
    if (Array.isArray(node)) return node.map((n) => find(n, testID)).find(Boolean);
    const el = node as Element;
    return el.props?.testID === testID ? el : find(el.props?.children, testID);
  };

  // Read from the element the header returns, without drawing it.
  const [height, paddingTop] = onPlatform({ android: [85, 15], ios: [60, 12], web: [60, 12] });

  it(`on ${testPlatform} the bar is ${height} high, its content ${paddingTop} below its top; the back button 35 by 35, reaching 50 beyond`, () => {
    const bar = HeaderQuor({ titre: 'banzu' }) as Element;
    const back = find(bar, 'header-back')!;
    expect(StyleSheet.flatten(bar.props.style as never)).toMatchObject({ height, paddingTop, backgroundColor: '#ffdd00' });
    expect(back.props.hitSlop).toEqual({ top: 50, bottom: 50, left: 50, right: 50 });
    // The pressable has a single child, the image, so `children` is an element here and not an
    // array.
    expect(StyleSheet.flatten((back.props.children as Element).props.style as never)).toMatchObject({ width: 35, height: 35 });
  });

  it(`on ${testPlatform} the operator screens' bar has the same height unless a screen sets its own`, () => {
    expect(HEADER_BAR_HEIGHT).toBe(height);
    const flat = (props: object) => StyleSheet.flatten((OperatorHeaderBar(props) as Element).props.style as never);
    expect(flat({ title: 'Offres' })).toMatchObject({ height, paddingTop });
    // The screen's own height, 70, replaces the platform's.
    expect(flat({ title: 'Offres', height: 70 })).toMatchObject({ height: 70 });
  });
});
