import type { Id } from '../../../service/types';

/** One chip of a group: what it stores and what it shows. */
export type FilterOption = { code: Id; name: string };

/** The filter being edited: `workExp` is "0" and `industryId` is "0" while they do not narrow the list. */
export type FilterPanel = { workExp: Id; education: Id; salary: string; industryId: string };

/** Where the panel starts, and what "重设" restores. */
export const START: FilterPanel = { workExp: '0', education: '', salary: '', industryId: '0' };

export const ANY_INDUSTRY = '0';

/** The most industries chosen at once. */
export const MAX_INDUSTRIES = 3;

/** Collapsed, the industry group shows this many of its options. */
export const COLLAPSED_INDUSTRIES = 6;

export const EDUCATION_OPTIONS: readonly FilterOption[] = [
  { code: '', name: '不限' },
  { code: 2, name: '大专及以上' },
  { code: 3, name: '本科以上' },
];

export const SALARY_OPTIONS: readonly FilterOption[] = [
  { code: '2-4', name: '2-4K' },
  { code: '4-6', name: '4-6K' },
  { code: '6-8', name: '6-8K' },
  { code: '8-15', name: '8-15K' },
  { code: '15-25', name: '15-25K' },
  { code: '25-999', name: '25以上' },
];

export const INDUSTRY_OPTIONS: readonly FilterOption[] = [
  { code: ANY_INDUSTRY, name: '不限' },
  { code: '100001', name: '电子商务' },
  { code: '100002', name: '游戏' },
  { code: '100003', name: '媒体' },
  { code: '100004', name: '广告营销' },
  { code: '100005', name: '数据服务' },
  { code: '100006', name: '医疗健康' },
  { code: '100007', name: '生活服务' },
  { code: '100008', name: 'O2O' },
  { code: '100009', name: '旅游' },
  { code: '100010', name: '分类信息' },
  { code: '100011', name: '音乐/视频/阅读' },
  { code: '100012', name: '在线教育' },
  { code: '100013', name: '社交网络' },
  { code: '100014', name: '人力资源服务' },
  { code: '100015', name: '企业服务' },
  { code: '100016', name: '信息安全' },
  { code: '100018', name: '智能硬件' },
  { code: '100019', name: '移动互联网' },
  { code: '100020', name: '互联网' },
  { code: '100021', name: '计算机软件' },
  { code: '100024', name: '通信/网络设备' },
  { code: '100101', name: '广告/公关/会展' },
  { code: '100206', name: '互联网金融' },
  { code: '100502', name: '物流/仓储' },
  { code: '100504', name: '贸易/进出口' },
  { code: '100601', name: '咨询' },
  { code: '100702', name: '工程施工' },
  { code: '100801', name: '汽车生产' },
  { code: '101304', name: '其他行业' },
];
