/** maKavroServices' `generateOTP`: a placeholder that sends nothing and answers "none" at once. */
export const generateOTP = (_value?: unknown): string => 'none';
