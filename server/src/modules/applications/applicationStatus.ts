import { WholeNumber } from '../../http/fields.js';

/** An application's status as the employer side moves it; a new application is 1. */
const statusNames: Readonly<Record<number, string>> = {
  1: '已投递',
  2: '被查看',
  3: '邀请面试',
  4: '不合适',
  5: '已录用',
};

export const Status = WholeNumber(1, 5);

export function statusName(status: number): string {
  return statusNames[status] ?? '';
}
