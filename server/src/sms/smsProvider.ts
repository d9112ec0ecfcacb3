export type SmsPurpose = 'login' | 'reset' | 'change';

/** Delivers a verification code to a mobile number. */
export interface SmsProvider {
  send(username: string, code: string, purpose: SmsPurpose): Promise<void>;
}
