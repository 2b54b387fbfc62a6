/*
 * Cuts one serialised state record into pieces, drops some of them and checks which members
 * `salvageMembers` still gives back. The cut points are offsets found in the text itself, `null`
 * stands for a lost piece, and each result is compared with the same member parsed directly from
 * the record.
 */
import { salvageMembers } from './salvage';

const NAMES = ['MsisdnReducer', 'ParametersReducer', 'VisaReducer', '_persist'];
/**
 * Two values are traps: `note` has quotes, braces and a comma inside it, and `mail` spells out the
 * start of another member.
 */
const record = {
  MsisdnReducer: JSON.stringify({ msisdn: '4123456', note: 'a "quoted", {braced} text' }),
  ParametersReducer: JSON.stringify({ nom: 'Rakoto', mail: '"MsisdnReducer":"x"' }),
  VisaReducer: JSON.stringify({ hasVisa: true }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
};
const text = JSON.stringify(record);
const parsed = Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.parse(v)]));
/** The text in two pieces, cut at `i`. */
const cut = (i: number) => [text.slice(0, i), text.slice(i)];
const at = (name: string) => text.indexOf(`"${name}":"`);

describe('salvageMembers', () => {
  it('gives every member back from whole pieces, however the text is cut', () => {
    // Starting at 1 and stopping before the end keeps both pieces non-empty.
    for (let i = 1; i < text.length; i += 7) expect(salvageMembers(cut(i), NAMES)).toEqual(parsed);
  });

  it.each([
    ['the piece inside the identity', () => at('MsisdnReducer') + 5, ['ParametersReducer', 'VisaReducer', '_persist']],
    ['the piece inside the parameters', () => at('ParametersReducer') + 30, ['MsisdnReducer', 'VisaReducer', '_persist']],
    ['the piece after it starting exactly at a member', () => at('VisaReducer'), ['MsisdnReducer', 'VisaReducer', '_persist']],
  ])('a lost piece costs only the members it touches: %s', (_label, where, kept) => {
    const start = where();
    // Ten characters are lost from `start` on; the text before and after them stays exact.
    const pieces: (string | null)[] = [text.slice(0, start), null, text.slice(start + 10)];
    // A piece starting on a member: the lost piece before it ends just there.
    if (_label.includes('exactly')) pieces.splice(0, 3, text.slice(0, start - 10), null, text.slice(start));
    expect(Object.keys(salvageMembers(pieces, NAMES)).sort()).toEqual(kept.sort());
    for (const name of kept) expect(salvageMembers(pieces, NAMES)[name]).toEqual(parsed[name]);
  });

  it('never takes a member name written inside a value, nor a member whose text is damaged', () => {
    // The second "MsisdnReducer" of the text is the parameters' mail value.
    const inside = text.indexOf('MsisdnReducer', at('MsisdnReducer') + 5);
    expect(inside).toBeGreaterThan(at('ParametersReducer'));
    // The piece opens on the quote before the inner name, so it looks like a member start until
    // the backslash that follows the name.
    const pieces = [null, text.slice(inside - 1)];
    expect(Object.keys(salvageMembers(pieces, NAMES))).toEqual(['VisaReducer', '_persist']);
    // The outer string stays well formed; what fails is parsing the inner JSON, cut to
    // `{"hasVisa":tru`.
    const damaged = text.replace('{\\"hasVisa\\":true}', '{\\"hasVisa\\":tru');
    expect(salvageMembers([damaged], NAMES)).not.toHaveProperty('VisaReducer');
  });

  it('gives nothing for nothing', () => {
    expect(salvageMembers([null, null], NAMES)).toEqual({});
    expect(salvageMembers([], NAMES)).toEqual({});
  });
});
