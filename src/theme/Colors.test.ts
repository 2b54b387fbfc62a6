/*
 * Checks the palette entry by entry for a readable format, then groups names by normalised value
 * so that two spellings of one colour count as a duplicate.
 */
import { Colors } from './Colors';

/** One spelling per colour: lower case, six hex digits, no blanks, leading zero on alphas. */
function canonical(value: string): string {
  // Blanks go before the zero is added, so ", .5" also ends as ",0.5".
  const v = value.toLowerCase().replace(/\s+/g, '').replace(/,\./g, ',0.');
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(v);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : v;
}

describe('Colors', () => {
  it.each(Object.entries(Colors))('%s (%s) is a colour React Native reads', (_name, value) => {
    expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/);
  });

  it('names each colour once, so a look is changed in one place', () => {
    const byValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(Colors)) {
      const key = canonical(value);
      byValue.set(key, [...(byValue.get(key) ?? []), name]);
    }
    // Comparing the groups themselves makes a failure show the clashing names.
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
