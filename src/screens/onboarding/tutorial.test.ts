/*
 * Checks the tutorial's navigation rules as plain functions, with no screen drawn. The first cases
 * feed in page indexes and route objects and compare the values returned. The last one closes the
 * tutorial on a mocked pair of nested navigators and looks at which of them received the reset.
 */
import { closeTuto, closeTutoState, continueTarget, fromScreenOf, lastPageControl } from './tutorial';

describe('the tutorial pages', () => {
  it.each([
    ['', 'bar'],
    ['Drawer', 'finish'],
    ['Parameter', 'finish'], // any non-empty origin
  ] as const)('opened with fromScreen %j, the last page carries %s', (fromScreen, control) => {
    expect(lastPageControl(fromScreen)).toBe(control);
  });

  it('"Continuer" moves one page on and closes on the last page only', () => {
    // With five pages the last index is 4: 3 is below 4 and gives page 4, while 4 is not and
    // closes.
    expect([0, 1, 2, 3, 4].map(continueTarget)).toEqual([{ next: 1 }, { next: 2 }, { next: 3 }, { next: 4 }, 'close']);
  });

  it.each([
    [undefined, ''],
    [{ params: undefined }, ''],
    [{ params: { fromScreen: 'Drawer' } }, 'Drawer'],
    [{ params: { fromScreen: 3 } }, ''],
  ])('route %j gives fromScreen %j', (route, expected) => {
    // A number such as 3 counts as absent, because a value that is not a string becomes the empty
    // text.
    expect(fromScreenOf(route)).toBe(expected);
  });

  it('closing resets the outer stack to the registration screen, handing fromScreen on', () => {
    const outer = { dispatch: jest.fn(), getState: () => undefined };
    // The parent link is what leads the reset from the inner navigator to the outer one.
    const inner = { dispatch: jest.fn(), getState: () => undefined, getParent: () => outer };
    closeTuto(inner, 'Drawer');
    expect(inner.dispatch).not.toHaveBeenCalled();
    expect(outer.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: closeTutoState('Drawer') });
    expect(closeTutoState('Drawer')).toEqual({ index: 0, routes: [{ name: 'RegisterScreen3', params: { fromScreen: 'Drawer' } }] });
  });
});
