import { colors } from '../../../core/theme/colors';

const byStatus: Readonly<Partial<Record<number, string>>> = {
  1: colors.deliverSent,
  2: colors.deliverViewed,
  3: colors.deliverInterview,
  4: colors.deliverUnfit,
  5: colors.deliverHired,
};

/** The colour an application's status is drawn in; a status this app does not know reads as plain text. */
export function deliverStatusColor(status: number | undefined): string {
  return byStatus[Number(status)] ?? colors.textMid;
}
