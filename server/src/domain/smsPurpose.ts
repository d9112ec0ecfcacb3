/** What a verification code was sent for; a code serves only its own purpose. */
export type SmsPurpose = 'login' | 'reset' | 'change';
