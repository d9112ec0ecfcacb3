import type { DictEntry } from '../../domain/catalog.js';
import type { Dictionaries } from './types.js';

const companySizes: DictEntry[] = [
  { code: '1', name: '少于15人' },
  { code: '2', name: '15-50人' },
  { code: '3', name: '50-150人' },
  { code: '4', name: '150-500人' },
  { code: '5', name: '500-2000人' },
  { code: '6', name: '2000人以上' },
];

export const dictionaries: Dictionaries = {
  // A person's highest degree, lowest first.
  education: [
    { code: '1', name: '初中及以下' },
    { code: '2', name: '高中' },
    { code: '3', name: '中专/中技' },
    { code: '4', name: '大专' },
    { code: '5', name: '本科' },
    { code: '6', name: '硕士' },
    { code: '7', name: '博士' },
  ],
  // A post's required degree. Codes rise with the degree, so the hall filter's
  // "2" (大专及以上) means code >= 2 and "3" (本科以上) means code >= 3;
  // "1" (不限) is the lowest requirement.
  education_user: [
    { code: '1', name: '不限' },
    { code: '2', name: '大专' },
    { code: '3', name: '本科' },
    { code: '4', name: '硕士' },
    { code: '5', name: '博士' },
  ],
  // "0" first: the hall filter starts on it and sends nothing for it.
  experience_type: [
    { code: '0', name: '不限' },
    { code: '1', name: '应届生' },
    { code: '2', name: '1年以下' },
    { code: '3', name: '1-3年' },
    { code: '4', name: '3-5年' },
    { code: '5', name: '5-10年' },
    { code: '6', name: '10年以上' },
  ],
  job_state: [
    { code: '1', name: '离职-随时到岗' },
    { code: '2', name: '在职-月内到岗' },
    { code: '3', name: '在职-考虑机会' },
    { code: '4', name: '在职-暂不考虑' },
    { code: '5', name: '在校-寻找实习' },
    { code: '6', name: '应届-寻找工作' },
  ],
  coach_type: [
    { code: '1', name: '线上视频辅导' },
    { code: '2', name: '线下面对面辅导' },
    { code: '3', name: '模拟面试' },
    { code: '4', name: '简历精修' },
    { code: '5', name: '语音电话辅导' },
  ],
  scale_type: companySizes,
  scaleType: companySizes,
};
