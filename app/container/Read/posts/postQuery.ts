import type { PostFilter } from '../../../core/navigation/routes';
import type { JobPostQuery } from '../../../service/types';

/** What narrows the job list: the keyword, and the filter record once the filter panel returned one. */
export type PostListQuery = { searchKey: string; filter: Partial<PostFilter> | null };

export const NO_POST_QUERY: PostListQuery = { searchKey: '', filter: null };

export const POST_PAGE_SIZE = 10;

/**
 * One page of the job list, sent by GET. The filter fields travel only once a filter was chosen,
 * each as empty text when it does not narrow the list.
 */
export function postPageParams({ searchKey, filter }: PostListQuery, pageNum: number): JobPostQuery {
  const params: JobPostQuery = { type: 1, pageNum, pageSize: POST_PAGE_SIZE, searchKey };
  if (!filter) return params;
  return {
    ...params,
    workExp: filter.workExp ?? '',
    education: filter.education ?? '',
    salary: filter.salary ?? '',
    industryId: filter.industryId ?? '',
  };
}
