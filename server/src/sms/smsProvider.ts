import type { SmsPurpose } from '../domain/smsPurpose.js';

/** Delivers a verification code to a mobile number. */
export interface SmsProvider {
  send(username: string, code: string, purpose: SmsPurpose): Promise<void>;
}
