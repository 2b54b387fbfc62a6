import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import type { PermissionAnswer, RawContact } from './contacts.types';

export type { PermissionAnswer, RawContact } from './contacts.types';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.COMPANY,
  ContactField.JOB_TITLE,
  ContactField.PHONES,
] as const;

export async function checkContactsPermission(): Promise<PermissionAnswer> {
  return (await getPermissionsAsync()).status;
}

export async function requestContactsPermission(): Promise<PermissionAnswer> {
  return (await requestPermissionsAsync()).status;
}

/** Every contact with its name parts and phone numbers, in the phone's order. */
export async function readAllContacts(): Promise<RawContact[]> {
  const details = await Contact.getAllDetails(FIELDS);
  return details.map((d) => ({
    givenName: d.givenName,
    middleName: d.middleName,
    familyName: d.familyName,
    company: d.company,
    jobTitle: d.jobTitle,
    phones: (d.phones ?? []).map((p) => ({ number: p?.number })),
  }));
}
