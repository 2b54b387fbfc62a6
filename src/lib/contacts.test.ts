/*
 * Follows phone contacts through the whole path: raw contacts become filtered, de-duplicated and
 * sorted entries, a folded query narrows them, and the recent numbers pick from what is left. The
 * later groups build their entries with the real builder instead of writing them by hand, so a
 * change in number filtering or accent folding shows up in the search and recent tests too.
 */
import { buildContactEntries, findContact, foldQuery, recentEntries, type RawContact } from './contacts';

/**
 * The order of the numbers matters: the first one becomes the head number, the one the builder
 * looks at.
 */
const c = (givenName: string | null, ...numbers: string[]): RawContact => ({
  givenName,
  phones: numbers.map((number) => ({ number })),
});

describe('buildContactEntries: one entry per contact with a usable head number', () => {
  // Blanks go before the prefix is looked for, so "00269 4 12 34 56" becomes 0026941233456 without
  // gaps and then a local number. "+261 34 12 345 67" ends as 261341234567, which is neither 7
  // digits long nor starts with 002613, while the same number written with 00261 is kept even
  // without a name.
  it.each<[string, RawContact, string | null]>([
    ['"+269" prefix and blanks', c('Ali', '+269 412 34 56'), '4123456'],
    ['"00269" prefix and blanks', c('Ali', '00269 4 12 34 56'), '4123456'],
    ['punctuation removed', c('Ali', '(412)-34.56'), '4123456'],
    ['plain local number', c('Ali', '4123456'), '4123456'],
    ['local number not starting with 4', c('Ali', '3123456'), null],
    ['local number of 8 digits', c('Ali', '41234567'), null],
    ['7 digits but no name part at all', c(null, '4123456'), null],
    ['"+261" loses only its "+" and is dropped', c('Ali', '+261 34 12 345 67'), null],
    ['"00261" international kept', c('Ali', '00261 34 12 345 67'), '00261341234567'],
    ['"00261" international kept without a name', c(null, '00261341234567'), '00261341234567'],
    ['"002613…" kept whatever its length', c(null, '0026139'), '0026139'],
    ['"00261…" not followed by 3 dropped, named or not', c('Ali', '00261 20 22 123 45'), null],
    ['"00261…" not followed by 3 dropped without a name', c(null, '0026120221234'), null],
    ['no phone numbers', { givenName: 'Ali', phones: [] }, null],
    ['phones missing', { givenName: 'Ali' }, null],
    ['head number missing', { givenName: 'Ali', phones: [null, { number: '4123456' }] }, null],
    ['head number fails, the second would pass', c('Ali', '123', '4123456'), null],
    ['head number used, not the second', c('Ali', '4123456', '4999999'), '4123456'],
  ])('%s', (_label, contact, expected) => {
    const entries = buildContactEntries([contact]);
    // A dropped contact must leave no entry at all, hence the empty list for a null expectation.
    expect(entries.map((e) => e.number)).toEqual(expected === null ? [] : [expected]);
  });

  it('joins the name parts that are present, trimmed', () => {
    const [e] = buildContactEntries([
      { middleName: 'Said', familyName: 'Mohamed', company: 'Kavro', jobTitle: ' Agent ', phones: [{ number: '4123456' }] },
    ]);
    // The two blanks are intended: the parts are joined with their own blanks still on, and the
    // trim touches just the ends of the joined name.
    expect(e.name).toBe('Said Mohamed Kavro  Agent');
  });

  it('builds the search text from the lower-case name with the five accents folded', () => {
    const [e] = buildContactEntries([c('Jérôme Ève Àlà Nê', '4123456')]);
    // The search text is folded but the name is not, so the list can still show the accents.
    expect(e.fullSearch).toBe('jerome eve ala ne 4123456');
  });

  it('drops a repeated name and number (case ignored), keeps same name with other numbers', () => {
    // The second contact's number normalises to 4123456 and the key is compared in upper case, so
    // it equals the first and the first spelling, "Ali", stays.
    const entries = buildContactEntries([c('Ali', '4123456'), c('ALI', '+269 4123456'), c('Ali', '4654321')]);
    expect(entries.map((e) => [e.name, e.number])).toEqual([
      ['Ali', '4123456'],
      ['Ali', '4654321'],
    ]);
  });

  it('sorts by lower-case name, keeping the phone order of equal names', () => {
    const entries = buildContactEntries([
      c('zoé', '4000001'),
      c('Bob', '4000002'),
      c('ali', '4000003'),
      c('BOB', '4000004'),
      c('Émile', '4000005'),
    ]);
    // Bob (4000002) and BOB (4000004) compare equal in lower case and keep their input order; the
    // locale comparison places é between b and z, where a comparison by char code would put it
    // last.
    expect(entries.map((e) => e.number)).toEqual(['4000003', '4000002', '4000004', '4000005', '4000001']);
  });

  it('survives a missing list and empty slots', () => {
    expect(buildContactEntries(undefined)).toEqual([]);
    // Empty slots are skipped without stopping the loop, so the contact after them is still
    // listed.
    expect(buildContactEntries([null, undefined, c('Ali', '4123456')])).toHaveLength(1);
  });
});

describe('search', () => {
  const entries = buildContactEntries([c('Jérôme', '4111111'), c('Hélène', '4222222'), c('Ali Said', '4333333')]);
  const names = (q: string) => findContact(entries, q).map((e) => e.name);

  // Characters outside the kept set are removed, not replaced by a blank, so "Ali-Said" folds to
  // "alisaid" and would not match the search text "ali said". The ç is not one of the five folded
  // accents, so it vanishes instead of becoming c.
  it.each([
    ['JÉRÔME', 'jerome'],
    ['  Ali-Said! ', 'alisaid'],
    ['ç?!', ''],
    ['4 11', '4 11'],
  ])('folds %j to %j', (query, folded) => {
    expect(foldQuery(query)).toBe(folded);
  });

  // Name and number share one search text, so "4333" finds Ali Said by number. "..." folds to
  // nothing and lists everybody, as the empty query does, while "ô" becomes "o", which occurs in
  // "jerome" alone.
  it.each([
    ['jerome', ['Jérôme']],
    ['Jérôme', ['Jérôme']],
    ['ô', ['Jérôme']],
    ['HELENE', ['Hélène']],
    ['hel', ['Hélène']],
    ['4333', ['Ali Said']],
    ['ali said', ['Ali Said']],
    ['...', ['Jérôme', 'Hélène', 'Ali Said']],
    ['', ['Jérôme', 'Hélène', 'Ali Said']],
    ['xyz', []],
  ])('query %j lists %j', (query, expected) => {
    // The list is sorted, so compare as sets of names.
    expect(names(query).sort()).toEqual([...expected].sort());
  });
});

describe('recent entries', () => {
  const entries = buildContactEntries([c('Ali', '4111111'), c('Bob', '4222222'), c('Chadi', '4333333')]);

  it('are the listed entries whose number is recent, in list order', () => {
    // The recent numbers are given as Chadi, then Ali, yet Ali comes first: they act as a set and
    // the entries set the order.
    expect(recentEntries(entries, ['4333333', '4111111']).map((e) => e.name)).toEqual(['Ali', 'Chadi']);
  });

  // The search runs first and its result is passed on, so an entry must satisfy both conditions to
  // remain.
  it('narrow with the search and vanish when no recent entry matches', () => {
    const latestNum = ['4111111', '4333333'];
    expect(recentEntries(findContact(entries, 'cha'), latestNum).map((e) => e.name)).toEqual(['Chadi']);
    expect(recentEntries(findContact(entries, 'bob'), latestNum)).toEqual([]);
  });

  // Each row is an array of arguments, so the empty list needs one more pair of brackets to arrive
  // as an argument itself.
  it.each([[[]], [undefined], [null]])('are none for latestNum %j', (latestNum) => {
    expect(recentEntries(entries, latestNum)).toEqual([]);
  });
});
