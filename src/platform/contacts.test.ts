/*
 * Runs the phone's contact functions against a mocked expo-contacts and compares their answers
 * with what the mock gave. The arguments recorded by each mock then go through `callProblems`,
 * where an empty list means the call fits the module's declarations. A last group gives that check
 * wrong arguments on purpose: if it reported nothing there, its empty lists elsewhere would prove
 * nothing.
 */
import * as Contacts from 'expo-contacts';
import { declaredInterface } from '../../jest/nativeInterface';
import { checkContactsPermission, readAllContacts, requestContactsPermission } from './contacts';

jest.mock('expo-contacts', () => ({
  // The module itself cannot load off a phone; the field names the app asks for are checked
  // against its declarations below.
  ContactField: {
    GIVEN_NAME: 'givenName',
    MIDDLE_NAME: 'middleName',
    FAMILY_NAME: 'familyName',
    COMPANY: 'company',
    JOB_TITLE: 'jobTitle',
    PHONES: 'phones',
  },
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  Contact: {
    getAllDetails: jest.fn(async () => [
      { id: '1', givenName: 'Ali', middleName: null, familyName: 'Said', company: null, jobTitle: null, phones: [{ id: 'p', label: 'mobile', number: '+269 411 11 11' }] },
      { id: '2', givenName: 'Bob' },
    ]),
  },
}));
const contacts = jest.mocked(Contacts);

const declared = declaredInterface('expo-contacts', { calls: ['getPermissionsAsync', 'requestPermissionsAsync', 'Contact.getAllDetails'] });

// Clears the recorded calls but keeps the answers given to `jest.fn`, so `mock.calls[0]` is the
// first call of the running test.
beforeEach(() => jest.clearAllMocks());

describe('phone contacts source', () => {
  it('answers the permission status as the phone gives it, asking as the module declares', async () => {
    await expect(checkContactsPermission()).resolves.toBe('denied');
    await expect(requestContactsPermission()).resolves.toBe('granted');
    expect(declared.callProblems('getPermissionsAsync', contacts.getPermissionsAsync.mock.calls[0])).toEqual([]);
    expect(declared.callProblems('requestPermissionsAsync', contacts.requestPermissionsAsync.mock.calls[0])).toEqual([]);
  });

  // Ali's phone loses its id and label on the way, and Bob, who has no `phones` key, gets an empty
  // list. `toEqual` takes an undefined key and a missing one as equal, but still tells null from
  // undefined.
  it('reads the name parts and the phone numbers in order, for contacts without phones too', async () => {
    const read = await readAllContacts();
    expect(read).toEqual([
      { givenName: 'Ali', middleName: null, familyName: 'Said', company: null, jobTitle: null, phones: [{ number: '+269 411 11 11' }] },
      { givenName: 'Bob', middleName: undefined, familyName: undefined, company: undefined, jobTitle: undefined, phones: [] },
    ]);
    const getAllDetails = jest.mocked(Contacts.Contact.getAllDetails);
    expect(getAllDetails).toHaveBeenCalledWith(['givenName', 'middleName', 'familyName', 'company', 'jobTitle', 'phones']);
    expect(declared.callProblems('Contact.getAllDetails', getAllDetails.mock.calls[0])).toEqual([]);
  });
});

describe('the declared interface check', () => {
  // What the check is for: a field name the module does not have, or an option it does not take.
  it.each<[string, unknown[], RegExp]>([
    ['a field name the module does not have', [['givenName', 'phoneNumbers']], /argument 1\[1\]: "phoneNumbers" is not ContactField/],
    ['an option the module does not take', [['phones'], { sortBy: 'firstName' }], /"sortBy" is not an option of ContactQueryOptions/],
    ['no fields at all', [], /0 argument\(s\), at least 1 needed/],
  ])('reports %s', (_name, args, problem) => {
    // The arguments go straight to the check, with no contact function called. The one-element
    // array demands exactly one problem: in the first case "phoneNumbers" sits at index 1 of the
    // first argument, hence "argument 1[1]".
    expect(declared.callProblems('Contact.getAllDetails', args)).toEqual([expect.stringMatching(problem)]);
  });
});
