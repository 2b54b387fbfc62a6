import type { PermissionAnswer, RawContact } from './contacts.types';

export type { PermissionAnswer, RawContact } from './contacts.types';

// expo-contacts is loaded when first used: its classes extend the native
// module's, which only exists on a phone, and every screen module is loaded at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const contactsModule = (): typeof import('expo-contacts') => require('expo-contacts');

export async function checkContactsPermission(): Promise<PermissionAnswer> {
  return (await contactsModule().getPermissionsAsync()).status;
}

export async function requestContactsPermission(): Promise<PermissionAnswer> {
  return (await contactsModule().requestPermissionsAsync()).status;
}

/** Every contact with its name parts and phone numbers, in the phone's order. */
export async function readAllContacts(): Promise<RawContact[]> {
  const { Contact, ContactField } = contactsModule();
  const fields = [
    ContactField.GIVEN_NAME,
    ContactField.MIDDLE_NAME,
    ContactField.FAMILY_NAME,
    ContactField.COMPANY,
    ContactField.JOB_TITLE,
    ContactField.PHONES,
  ] as const;
  const details = await Contact.getAllDetails(fields);
  return details.map((d) => ({
    givenName: d.givenName,
    middleName: d.middleName,
    familyName: d.familyName,
    company: d.company,
    jobTitle: d.jobTitle,
    phones: (d.phones ?? []).map((p) => ({ number: p?.number })),
  }));
}
