/*
 * Checks `describeParams` by parsing its text back, so masking and nesting are pinned but the
 * indentation is not; the circular case compares raw text because '{…}' is not JSON.
 */
import { describeParams } from './RoutePlaceholder';

describe('placeholder parameter text', () => {
  it.each([
    [undefined, {}],
    [{ description: 'loyer', montant: '500' }, { description: 'loyer', montant: '500' }],
    [{ pin: '1234', dabCode: '998877', msisdnToken: 'abc', numCarte: '4111111111111111' }, { pin: '•••', dabCode: '•••', msisdnToken: '•••', numCarte: '•••' }],
    [{ offer: { pinCode: '0000', name: 'Net' } }, { offer: { pinCode: '•••', name: 'Net' } }],
    [{ pin: '' }, { pin: '' }],
  ])('%p is shown as %p', (params, shown) => {
    expect(JSON.parse(describeParams(params))).toEqual(shown);
  });

  it('survives parameters that cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, which leads into the catch
    // branch.
    loop.self = loop;
    expect(describeParams(loop)).toBe('{…}');
  });
});
