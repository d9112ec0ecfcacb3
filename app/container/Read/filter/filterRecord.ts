import type { PostFilter } from '../../../core/navigation/routes';
import type { Id } from '../../../service/types';
import { ANY_INDUSTRY, MAX_INDUSTRIES, START, type FilterPanel } from './filterOptions';

/** Codes match by their text forms, so the number 2 and the text "2" are one code. */
export const sameCode = (a: Id, b: Id): boolean => String(a) === String(b);

/** The chosen industries, in the order they were pressed. */
export function industryParts(industryId: string): string[] {
  return industryId === '' ? [] : industryId.split(',');
}

/** The edited record on opening: the list's filter over the starting one (an empty filter leaves the start). */
export function openingPanel(passed: Partial<PostFilter>): FilterPanel {
  return { ...START, ...passed };
}

/**
 * `industryId` after a press on the industry `code`, or null when the press is refused because
 * three are chosen already. "不限" replaces every choice; a chosen one is dropped; a new one is
 * added after the others and replaces "不限".
 */
export function pressIndustry(industryId: string, code: string): string | null {
  if (code === ANY_INDUSTRY) return ANY_INDUSTRY;
  const parts = industryParts(industryId);
  if (parts.includes(code)) return parts.filter((p) => p !== code).join(',');
  if (parts.length >= MAX_INDUSTRIES) return null;
  return industryId === '' || industryId === ANY_INDUSTRY ? code : `${industryId},${code}`;
}

/** What the list gets back: no experience ("0", 0 or empty text) and "不限" industries as empty text. */
export function handedBack(panel: FilterPanel): PostFilter {
  return {
    workExp: Number(panel.workExp) === 0 ? '' : String(panel.workExp),
    education: panel.education,
    salary: panel.salary,
    industryId: panel.industryId === ANY_INDUSTRY ? '' : panel.industryId,
  };
}
