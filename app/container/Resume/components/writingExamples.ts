// The writing examples the text pages show, collapsed under "示例", for the long experience texts.

const STAR_NOTE = '（ps）可参照STAR法则（情境、任务、行动、结果）来描述。';

/** 工作职责: what a head of marketing is mainly responsible for. */
export const workDutiesExample = [
  '1. 负责公司市场战略的制定及品牌推广计划的策划与落地；',
  '2. 负责市场调研与竞品分析，定期输出分析报告，为产品和销售决策提供依据；',
  '3. 负责组织策划线上线下推广活动，提升品牌知名度和产品销量；',
  '4. 负责市场部的流程建设与团队管理，完善部门工作制度。',
  '（ps）工作职责描述的是该岗位主要负责的工作内容，建议写3~5点。',
].join('\n');

/** 工作业绩: achievements with quantified results. */
export const workAchievementsExample = [
  '1. 主导西南区域新品推广，在节省20%预算的情况下，实现季度销售额500万元；',
  '2. 完成年度市场调研，推动产品功能改进，客户满意度提升15%。',
  '（ps）1. 写出工作达到的效果，而不只是做了哪些工作，可参照STAR法则（情境、任务、行动、结果）；',
  '2. 避免使用“参与”“协助”这类只说明参加过的词语。',
].join('\n');

/** 项目职责: one line per responsibility, each starting with "负责". */
export const projectDutiesExample = [
  '1. 负责XXX；',
  '2. 负责XXX；',
  '3. 负责XXX。',
  '请分点写出你本人在项目中承担的职责，避免使用“参与”“协助”这类只说明参加过的词语。',
  STAR_NOTE,
].join('\n');

/** 项目描述: the situation, the problem met, what the project sets out to solve. */
export const projectDescriptionExample = [
  '在XXX的背景下，团队面临XXX的问题，本项目旨在通过XXX解决XXX，最终实现XXX。',
  STAR_NOTE,
].join('\n');

/** 项目业绩: results made measurable, with or without figures. */
export const projectAchievementsExample = [
  '请尽量量化你在项目中取得的成果。',
  '量化不一定是数字，也可以写清解决了什么问题、带来了哪些改进，如：解决了XXX的问题，使XXX提升了XXX。',
  STAR_NOTE,
].join('\n');
