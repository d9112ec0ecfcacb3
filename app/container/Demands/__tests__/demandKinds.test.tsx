/*
 * Checks the pure helpers behind the demand lists: whether a profile counts as complete, removal
 * of one demand, and the turning of stored records into rows. The fixture gives the same id to all
 * three kinds, so a helper that looked at the id alone would fail.
 */
import { isProfileComplete, rowsOf, withoutDemand, type DemandLists } from '../demandKinds';
import type { InterviewCoach, JobIntension, ResumeOptimiza } from '../../../service/types/demands';

describe('profile completeness', () => {
  // One filled value is not enough, two are. Empty text, 0, false and an empty list do not count,
  // while the null beside a name does.
  it.each<[string, object | null, boolean]>([
    ['null', null, false],
    ['an empty record', {}, false],
    ['one filled value', { phone: '13800138000' }, false],
    ['a name and a null field', { name: '张三', head: null }, true],
    ['only empty texts, zeros and false', { name: '', gender: 0, hiddenResume: false, email: '' }, false],
    ['an empty list and one value', { skills: [], name: '张三' }, false],
    ['a phone and hiddenResume true', { phone: '13800138000', hiddenResume: true }, true],
  ])('%s → %s', (_case, userInfo, complete) => {
    expect(isProfileComplete(userInfo)).toBe(complete);
  });
});

// Each kind counts its ids on its own: the coaching demand and the résumé demand below share id 1.
const lists: DemandLists = {
  jobHunt: [{ id: 1, jobPosition: '前端', createTime: '2024-01-02 10:00' } as JobIntension],
  resumeWrite: [{ id: 1, positionName: 'Web前端', publishTime: null } as unknown as ResumeOptimiza],
  interviewCoach: [{ id: 1, positionName: '产品经理', publishTime: '2024-03-04 09:30' } as InterviewCoach],
};

describe('demand kinds', () => {
  it('removes a demand only from its own kind', () => {
    const after = withoutDemand(lists, 'interviewCoach', 1);
    expect(after.interviewCoach).toEqual([]);
    // toBe compares identity: the lists of the other kinds are passed through as the same arrays,
    // not copied.
    expect(after.resumeWrite).toBe(lists.resumeWrite);
    expect(after.jobHunt).toBe(lists.jobHunt);
  });

  it.each([
    ['jobHunt', '前端', '2024-01-02 10:00'],
    ['resumeWrite', 'Web前端', ''],
    ['interviewCoach', '产品经理', '2024-03-04 09:30'],
  ] as const)('a %s row shows its own title and time fields, null as nothing', (kind, title, time) => {
    // Title and time come from different fields per kind: jobPosition and createTime for jobHunt,
    // positionName and publishTime for the other two. A null publishTime becomes ''.
    const [row] = rowsOf(lists, kind);
    expect(row).toMatchObject({ title, time, itemInfo: { demandType: kind, detailInfo: lists[kind][0] } });
  });
});
