import type { WorkExpEntry } from '../../../service/types';

/** The two dictionaries as the server answers them: scale codes as text, degree codes as numbers. */
export const scaleDict = [
  { code: '1', name: '少于15人' },
  { code: '2', name: '15-50人' },
];
export const eduDict = [
  { code: 3, name: '大专' },
  { code: 4, name: '本科' },
];

/** A work experience with every field set, open-ended. */
export const work: WorkExpEntry = {
  id: 11,
  companyName: '青禾科技',
  positionName: 'Web前端',
  positionId: '010201',
  positionType: '前端工程师',
  beginTime: '2020.05',
  endTime: '至今',
  shieldCompany: true,
  content: '负责官网',
  jobDuties: '改版上线',
  companyScale: '2',
  industryName: '电子商务',
  industryId: '0102',
  department: '研发部',
  reportTarget: '技术总监',
  companyIntroduction: '一家小公司',
  lable: [{ name: 'React' }],
};

/** An earlier internship at the same company: a second entry with the same name. */
export const internship: WorkExpEntry = { ...work, id: 10, positionType: '实习生', beginTime: '2019.07', endTime: '2020.04', shieldCompany: false };
