import { getMainStackInitialRoute, mainStackRouteNames, mainStackRouteOrder, rootStackRouteNames } from './routes';

describe('route table', () => {
  it('holds 128 unique main-stack names, none shared with the outer stack', () => {
    expect(mainStackRouteNames).toHaveLength(128);
    expect(new Set(mainStackRouteNames).size).toBe(128);
    expect(mainStackRouteNames.filter((n) => (rootStackRouteNames as readonly string[]).includes(n))).toEqual([]);
  });

  it.each([
    ['Banzu', 'Banzu', 'KavroMenu'],
    ['Kavro', 'KavroMenu', 'Banzu'],
    ['', 'Banzu', 'KavroMenu'],
    ['KAVRO', 'Banzu', 'KavroMenu'],
  ])('edition %p starts on %p, the other home next, then the rest in table order', (app, start, other) => {
    expect(getMainStackInitialRoute(app)).toBe(start);
    const order = mainStackRouteOrder(app);
    expect(order.slice(0, 2)).toEqual([start, other]);
    expect(order.slice(2)).toEqual(mainStackRouteNames.filter((n) => n !== 'Banzu' && n !== 'KavroMenu'));
  });
});
