export type { RawContact } from '../lib/contacts';

/** "granted", or anything else for a refusal or an unanswered prompt. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | (string & {});
