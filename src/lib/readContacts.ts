import * as contactsSource from '../platform/contacts';
import { buildContactEntries, type ContactEntry } from './contacts';
import { log } from './log';

/** Checks the contacts permission and asks for it when it is not granted yet. */
export async function ensureContactsPermission(): Promise<boolean> {
  if ((await contactsSource.checkContactsPermission()) === 'granted') return true;
  return (await contactsSource.requestContactsPermission()) === 'granted';
}

/** The picker's entries of the phone contacts; a failed read gives none. */
export async function readContactEntries(): Promise<ContactEntry[]> {
  try {
    return buildContactEntries(await contactsSource.readAllContacts());
  } catch (e) {
    log('contacts: lecture impossible', e instanceof Error ? e.message : '');
    return [];
  }
}

/**
 * The whole reading: permission checked, then asked for; `null` when it is
 * refused (or the prompt fails), otherwise the entries.
 */
export async function getAllContacts(): Promise<ContactEntry[] | null> {
  let granted = false;
  try {
    granted = await ensureContactsPermission();
  } catch (e) {
    log('contacts: permission indisponible', e instanceof Error ? e.message : '');
  }
  return granted ? readContactEntries() : null;
}
