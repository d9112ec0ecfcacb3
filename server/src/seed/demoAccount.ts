// The demo account's own records: a graduate of a 成都 university with a filled-in résumé,
// so every screen of the app has something to show right after sign-in.

export const demoProfile = {
  name: '林晓禾',
  email: 'linxiaohe@163.com',
  gender: 2,
  birthday: 200105,
  work_exp: 1,
  is_married: 0,
  introduction:
    '性格开朗，责任心强，做事有条理。在校期间担任学院学生会宣传部部长，组织过多场校园活动；' +
    '熟悉前端开发常用技术，喜欢把复杂的需求拆解成清晰的小任务，期待在互联网产品团队中成长。',
};

export const demoSkillLabels = ['JavaScript', 'React', '数据分析', '团队协作', '活动策划'];

export const demoWork = {
  company_name: '成都蓉商优选电子商务有限公司',
  // Nodes of the position and industry trees, so the entry editor can save the entry as it loads it.
  position_name: 'Web前端',
  position_id: '010201',
  position_type: '前端开发实习生',
  begin_month: 202307,
  end_month: 202312,
  shield_company: 0,
  content: '参与商城小程序的页面开发，使用React完成商品详情页和购物车模块；配合后端联调接口，修复线上问题30余个。',
  job_duties: '独立完成商品详情页改版，页面首屏加载时间缩短约40%；整理组件使用文档，获评季度优秀实习生。',
  company_scale: '4',
  industry_name: '电子商务',
  industry_id: '0102',
  department: '技术中心',
  report_target: '前端组组长',
  company_introduction: '立足成都、服务西南的社交电商平台。',
};

export const demoEducation = {
  school: '西南交通大学',
  major: '软件工程',
  education: '5',
  begin_month: 201909,
  end_month: 202306,
  is_strategy: 1,
};

export const demoProject = {
  name: '校园二手书交易小程序',
  begin_month: 202203,
  end_month: 202206,
  position: '前端负责人',
  duty: '负责需求梳理、页面设计评审和前端开发，带领3名同学按周迭代。',
  content: '面向本校学生的二手教材交易平台，支持发布、搜索、预约当面交易，上线一学期累计成交1200余单。',
  achievement: '项目获学院创新创业大赛二等奖，日活跃用户最高达800人。',
};

export const demoAward = {
  name: '全国大学生计算机设计大赛省级二等奖',
  time_month: 202205,
  organ: '四川省教育厅',
  image: '[]',
};

/** A showcase entry whose media list is the demo clip (stored by the seed), so the video player has something to play. */
export const demoSample = {
  name: '校园二手书小程序演示视频',
  online_url: '',
};

/** The clip's file under the demo assets. */
export const demoSampleClip = 'showcase-clip.mp4';

// One demand of each kind, so every home section shows. Industry and position texts are labels of
// the trees' last level joined by "、", so the multiple-choice pickers find each one in their columns;
// the integer fields are dictionary codes (job_state, education, coach_type).
export const demoIntention = {
  job_type: 1,
  job_position: '前端开发工程师',
  full_industry_name: '互联网、计算机软件',
  full_position_name: 'Web前端、小程序开发',
  full_salary: '8k-12k',
  full_city: '成都',
  full_state: 6,
};

export const demoResumeOptimization = {
  work_year: 1,
  industry_name: '互联网、电子商务',
  position_name: 'Web前端',
  remark: '工作日晚上19:00以后，周末全天',
  finish_time: 7,
};

/** `coach_time` is filled by the seed: two slots in the days after seeding. */
export const demoInterviewCoach = {
  industry_name: '互联网',
  position_name: 'Web前端、React Native',
  work_year: 1,
  education: 5,
  coach_type: 1,
};

/** Days after seeding and China-time hour and minute of the demo coaching slots. */
export const demoCoachSlots = [
  { inDays: 3, hour: 19, minute: 30 },
  { inDays: 4, hour: 10, minute: 0 },
] as const;

// The demo account's dealings with hall posts (not fair posts: the fair screens apply to those),
// each named by its place in the hall list, newest first. One application moved since it was last
// seen, so the badge of "我的投递" shows; one saved post was taken down since, so its row shows it
// offline. Nothing is reported.
export const demoApplications = [
  { post: 1, status: 3, changed: 1, daysAgo: 1 },
  { post: 4, status: 2, changed: 0, daysAgo: 2 },
  { post: 8, status: 1, changed: 0, daysAgo: 3 },
  { post: 12, status: 4, changed: 0, daysAgo: 6 },
] as const;

export const demoSavedPosts = [
  { post: 2, daysAgo: 1, takenDown: false },
  { post: 6, daysAgo: 2, takenDown: false },
  { post: 40, daysAgo: 5, takenDown: true },
] as const;
