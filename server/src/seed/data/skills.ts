/** Skill labels offered by the skill tag page. */
export const skillLabels: string[] = [
  'Java', 'Go', 'Python', 'C++', 'JavaScript', 'TypeScript', 'React', 'Vue', 'React Native', 'Flutter',
  'Node.js', 'Spring Boot', 'MySQL', 'Redis', 'Kafka', 'Docker', 'Kubernetes', 'Linux', 'Git', 'SQL',
  'Hadoop', 'Spark', '机器学习', '深度学习', 'PyTorch', '数据分析', 'Excel', 'Power BI', 'Tableau', 'SPSS',
  'Photoshop', 'Illustrator', 'Figma', 'Sketch', 'Axure', 'C4D', 'Premiere', 'After Effects', '剪映', 'Blender',
  'AutoCAD', 'SolidWorks', 'Revit', 'BIM', 'PLC编程', '单片机', '嵌入式开发', 'PCB设计', 'MATLAB', 'ERP系统',
  '用户运营', '内容运营', '活动策划', '新媒体运营', '短视频制作', '直播运营', '社群运营', 'SEO', 'SEM', '文案写作',
  '市场调研', '品牌推广', '商务谈判', '客户开发', '大客户管理', '渠道管理', '电话销售', '招投标', '项目管理', 'PMP',
  '需求分析', '产品设计', '原型设计', '竞品分析', '用户研究', '交互设计', 'UI设计', '平面设计', '摄影', '视频剪辑',
  '招聘', '培训', '薪酬绩效', '员工关系', '会计核算', '税务筹划', '财务分析', '审计', '出纳', '用友',
  '金蝶', '英语CET-6', '英语口语', '日语', '普通话二甲', '公文写作', '沟通协调', '团队管理', '抗压能力', '逻辑思维',
  '驾照C1', '仓储管理', '供应链管理', '采购', '报关', '质量管理', '六西格玛', '教学设计', '课程研发', '心理咨询',
];
