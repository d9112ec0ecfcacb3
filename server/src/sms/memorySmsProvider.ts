import type { SmsProvider } from './smsProvider.js';

/** For tests: keeps the newest code per number, readable through the loopback-only test route. */
export class MemorySmsProvider implements SmsProvider {
  private readonly newest = new Map<string, string>();

  async send(username: string, code: string): Promise<void> {
    this.newest.set(username, code);
  }

  latest(username: string): string | undefined {
    return this.newest.get(username);
  }
}
