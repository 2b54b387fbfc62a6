/*
 * Covers the browser's contact functions, which read two page globals at each call. Unset, they
 * grant the permission and list the sandbox contacts; set, the page's values win.
 */
import { checkContactsPermission, readAllContacts, requestContactsPermission, SANDBOX_CONTACTS } from './contacts.web';
import { buildContactEntries } from '../lib/contacts';

type W = { __BANZU_CONTACTS__?: unknown; __BANZU_CONTACTS_PERMISSION__?: unknown };
/**
 * The functions read these from `window`, so the tests rely on it being the same object as
 * `globalThis`.
 */
const w = globalThis as unknown as W;

// Both globals outlive a test, and a leftover would change the defaults the first test expects.
afterEach(() => {
  delete w.__BANZU_CONTACTS__;
  delete w.__BANZU_CONTACTS_PERMISSION__;
});

describe('web contacts source', () => {
  it('grants and lists the sandbox contacts unless told otherwise', async () => {
    await expect(checkContactsPermission()).resolves.toBe('granted');
    await expect(readAllContacts()).resolves.toBe(SANDBOX_CONTACTS);
    // Every sandbox contact is usable, so the picker shows them all.
    expect(buildContactEntries(SANDBOX_CONTACTS)).toHaveLength(SANDBOX_CONTACTS.length);
  });

  it('takes the contacts and the permission answer a page sets', async () => {
    const list = [{ givenName: 'Test', phones: [{ number: '4123456' }] }];
    w.__BANZU_CONTACTS__ = list;
    w.__BANZU_CONTACTS_PERMISSION__ = 'denied';
    await expect(readAllContacts()).resolves.toBe(list);
    await expect(checkContactsPermission()).resolves.toBe('denied');
    await expect(requestContactsPermission()).resolves.toBe('denied');
  });
});
