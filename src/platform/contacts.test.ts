import { checkContactsPermission, readAllContacts } from './contacts';

jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  ContactField: {
    GIVEN_NAME: 'givenName',
    MIDDLE_NAME: 'middleName',
    FAMILY_NAME: 'familyName',
    COMPANY: 'company',
    JOB_TITLE: 'jobTitle',
    PHONES: 'phones',
  },
  Contact: {
    getAllDetails: jest.fn(async () => [
      { id: '1', givenName: 'Ali', middleName: null, familyName: 'Said', company: null, jobTitle: null, phones: [{ id: 'p', label: 'mobile', number: '+269 411 11 11' }] },
      { id: '2', givenName: 'Bob' },
    ]),
  },
}));

describe('phone contacts source', () => {
  it('answers the permission status as the phone gives it', async () => {
    await expect(checkContactsPermission()).resolves.toBe('denied');
  });

  it('reads the name parts and the phone numbers in order, for contacts without phones too', async () => {
    const contacts = await readAllContacts();
    expect(contacts).toEqual([
      { givenName: 'Ali', middleName: null, familyName: 'Said', company: null, jobTitle: null, phones: [{ number: '+269 411 11 11' }] },
      { givenName: 'Bob', middleName: undefined, familyName: undefined, company: undefined, jobTitle: undefined, phones: [] },
    ]);
    const { Contact } = jest.requireMock('expo-contacts');
    expect(Contact.getAllDetails).toHaveBeenCalledWith(['givenName', 'middleName', 'familyName', 'company', 'jobTitle', 'phones']);
  });
});
