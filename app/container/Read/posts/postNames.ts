import { codeToName } from '../../../common/Components/Form/converters';
import type { ParamsOf } from '../../../core/navigation/routes';
import type { DictEntry, JobPost } from '../../../service/types';

/** The two dictionaries that name a post's requirements. */
export type PostDictionaries = { education: readonly DictEntry[]; experience: readonly DictEntry[] };

export const NO_DICTIONARIES: PostDictionaries = { education: [], experience: [] };

/** A post's requirements by name; a code no entry has (or a dictionary that failed) reads as empty text. */
export function postNames(
  dictionaries: PostDictionaries,
  post: Pick<JobPost, 'workExp' | 'education'>,
): { workExpName: string; eduName: string } {
  return {
    workExpName: codeToName(dictionaries.experience, post.workExp),
    eduName: codeToName(dictionaries.education, post.education),
  };
}

/** What the post detail is opened with: the post, and each name only when one was found. */
export function companyInfoParams(dictionaries: PostDictionaries, post: JobPost): ParamsOf<'CompanyInfo'> {
  const { workExpName, eduName } = postNames(dictionaries, post);
  return { otherCompanyInfo: post, ...(eduName ? { eduName } : {}), ...(workExpName ? { workExpName } : {}) };
}
