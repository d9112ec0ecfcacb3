/** Pay in thousands of yuan a month, as the app shows it: "8-15K", or "25K以上" for an open top. */
export function salaryText(min: number, max: number): string {
  return max >= 100 ? `${min}K以上` : `${min}-${max}K`;
}

export function pageMeta(total: number, pageNum: number, pageSize: number) {
  return { pages: Math.ceil(total / pageSize), pageNum, pageSize, total };
}

export function pageAnswer<T>(results: T[], total: number, pageNum: number, pageSize: number) {
  return { meta: pageMeta(total, pageNum, pageSize), results };
}
