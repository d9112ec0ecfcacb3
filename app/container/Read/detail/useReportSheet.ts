import { useSubmitGuard } from '../../../common/hooks/useSubmitGuard';
import type { Id, ReportReason } from '../../../service/types';
import { useServiceApi } from '../../../service/useServiceApi';
import { showActionSheet } from '../../../shell/services/actionSheet';
import { tipReportAnswer } from './tipReportAnswer';

/** The sheet's rows in the order of their reason codes, 1 to 4. */
const REASONS = ['虚假职位', '收取费用', '信息不实', '其他'] as const;
const OTHER: ReportReason = 4;

/**
 * "举报": the sheet of reasons, then the report. "其他" needs the user's own words, which the
 * report page asks for (`writeReason`). One sheet and one report at a time.
 */
export function useReportSheet(id: Id, writeReason: () => void): () => void {
  const api = useServiceApi();
  const guard = useSubmitGuard();
  return () =>
    guard(async () => {
      const choice = await showActionSheet({ options: REASONS });
      if (choice === null) return;
      const reason = (choice + 1) as ReportReason;
      if (reason === OTHER) writeReason();
      else tipReportAnswer(await api.reportPost({ id, reason }));
    });
}
