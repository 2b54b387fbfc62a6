/** The subscriber the sandbox knows: the number and the token the stored state holds by default. */
export const SANDBOX_SUBSCRIBER = { msisdn: '4123456', token: 'sandbox-subscriber-token' };
