import type { PermissionAnswer, RawContact } from './contacts.types';

export type { PermissionAnswer, RawContact } from './contacts.types';

// Browsers have no address book. The contacts come from `window.__BANZU_CONTACTS__`
// when a test or the sandbox page sets it, otherwise from a small list of
// fictitious sandbox contacts. `window.__BANZU_CONTACTS_PERMISSION__` plays the
// permission answer (granted unless set).

type ContactsWindow = {
  __BANZU_CONTACTS__?: unknown;
  __BANZU_CONTACTS_PERMISSION__?: unknown;
};

export const SANDBOX_CONTACTS: RawContact[] = [
  { givenName: 'Amina', familyName: 'Sandbox', phones: [{ number: '+269 420 00 01' }] },
  { givenName: 'Bacar', familyName: 'Sandbox', phones: [{ number: '420 00 02' }] },
  { givenName: 'Chamsia', familyName: 'Sandbox', phones: [{ number: '00269 420 00 03' }] },
  { givenName: 'Djamal', familyName: 'Sandbox', company: 'Kavro', phones: [{ number: '4200004' }] },
  { givenName: 'Élodie', familyName: 'Sandbox', phones: [{ number: '00261 34 00 000 05' }] },
];

const host = (): ContactsWindow => (typeof window === 'undefined' ? {} : (window as unknown as ContactsWindow));

function answer(): PermissionAnswer {
  const set = host().__BANZU_CONTACTS_PERMISSION__;
  return typeof set === 'string' ? set : 'granted';
}

export async function checkContactsPermission(): Promise<PermissionAnswer> {
  return answer();
}

export async function requestContactsPermission(): Promise<PermissionAnswer> {
  return answer();
}

export async function readAllContacts(): Promise<RawContact[]> {
  const set = host().__BANZU_CONTACTS__;
  return Array.isArray(set) ? (set as RawContact[]) : SANDBOX_CONTACTS;
}
