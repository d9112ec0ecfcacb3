/*
 * Pins which text an answer is shown with: `msg` for a coded refusal, `message` for an HTTP-status
 * record that lacks `msg`, and an empty string when there is neither.
 */
import { messageOf } from '../resultCodes';
import type { ServiceAnswer } from '../types';

describe('messageOf', () => {
  it.each<[string, ServiceAnswer<unknown>, string]>([
    ['a refusal shows the server message', { code: 703, msg: '验证码错误' }, '验证码错误'],
    ['the crash record shows its own text', { code: 800, msg: '服务器崩了' }, '服务器崩了'],
    ['an HTTP-status record, which has no msg, shows its message', { status: '0', message: '网关超时', content: null }, '网关超时'],
    ['a refusal without any text shows nothing', { code: 401 }, ''],
  ])('%s', (_case, answer, text) => {
    expect(messageOf(answer)).toBe(text);
  });
});
