import { monthToMillis } from '../../../common/Components/Form/converters';
import type { AwardEntry } from '../../../service/types';

/**
 * The awards latest first by year and month read as numbers ("2020.2" before "2020.11"), those
 * without a readable time last. The sort is stable, so equal times keep the server's order.
 */
export function sortAwards(awards: readonly AwardEntry[]): AwardEntry[] {
  const keyed = awards.map((award) => ({ award, at: monthToMillis(award.time) }));
  keyed.sort((a, b) => {
    if (a.at === null || b.at === null) return a.at === b.at ? 0 : a.at === null ? 1 : -1;
    return b.at - a.at;
  });
  return keyed.map((k) => k.award);
}
