import type { FastifyBaseLogger } from 'fastify';
import type { SmsPurpose } from '../domain/smsPurpose.js';
import type { SmsProvider } from './smsProvider.js';

/** For local use: the code appears in the server log instead of on a phone. */
export class LogSmsProvider implements SmsProvider {
  constructor(private readonly log: () => FastifyBaseLogger) {}

  async send(username: string, code: string, purpose: SmsPurpose): Promise<void> {
    this.log().info({ username, purpose, smsCode: code }, `SMS code for ${username}: ${code}`);
  }
}
