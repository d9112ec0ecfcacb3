import type { FairPaging } from '../../../service/types';

/** Page 1 is asked with the list's own fields alone; a further page names itself. */
export const pagingOf = (pageNum: number): FairPaging => (pageNum > 1 ? { pageNum } : {});
