/** "granted", or anything else for a refusal, a block or no location at all. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable' | (string & {});
