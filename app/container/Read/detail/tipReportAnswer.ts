import { ResultCode, messageOf } from '../../../service/resultCodes';
import type { ServiceAnswer } from '../../../service/types';
import { tipMsg } from '../../../shell/tip/tipMsg';

/**
 * Tells the user how a report went. Returns whether the report is settled: taken, or made
 * before (711), so the page that asked for it may close; any other refusal leaves it open.
 */
export function tipReportAnswer(answer: ServiceAnswer<unknown>): boolean {
  if (answer.code === ResultCode.ok) {
    tipMsg('举报已提交，我们会尽快核实', 2000);
    return true;
  }
  tipMsg(messageOf(answer), 2000);
  return answer.code === ResultCode.alreadyReported;
}
