import golden from './routes.golden.json';
import {
  getMainStackInitialRoute,
  isMainStackRoute,
  isRootStackRoute,
  mainStackRouteNames,
  mainStackRouteOrder,
  rootStackRouteNames,
} from './routes';

// The fixture lists the routes as the route tables give them: the 128 main-stack names by owning
// area, in table order, and the outer stack's names in their order.

describe('route table', () => {
  it('holds the 128 main-stack names of the fixture, in its order', () => {
    expect(golden.mainStack).toHaveLength(128);
    expect([...mainStackRouteNames]).toEqual(golden.mainStack);
  });

  it('holds the outer-stack names of the fixture, in its order, none of them on the main stack', () => {
    expect([...rootStackRouteNames]).toEqual(golden.outerStack);
    expect(golden.outerStack.filter(isMainStackRoute)).toEqual([]);
    expect(golden.mainStack.filter(isRootStackRoute)).toEqual([]);
  });

  const rest = golden.mainStack.filter((n) => n !== 'Banzu' && n !== 'KavroMenu');
  it.each([
    ['Banzu', 'Banzu', 'KavroMenu'],
    ['Kavro', 'KavroMenu', 'Banzu'],
    ['', 'Banzu', 'KavroMenu'],
    ['KAVRO', 'Banzu', 'KavroMenu'],
  ])('edition %p starts on %p, the other home next, then the rest in table order', (app, start, other) => {
    expect(getMainStackInitialRoute(app)).toBe(start);
    expect(mainStackRouteOrder(app)).toEqual([start, other, ...rest]);
  });
});
