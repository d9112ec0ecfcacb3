// The entry editor keys several behaviours to the fixed labels of the résumé editor's field lists.

/** Yes/no fields: a wheel of "是"/"否", sent as a boolean. */
export const YES_NO_LABELS: readonly string[] = ['是否统招', '屏蔽该公司'];

/** Main fields a save lets stay empty; every other main field, hidden ones included, must be filled. */
export const MAY_STAY_EMPTY_LABELS: readonly string[] = ['图片', '关联工作经历', '上传附件', '获得时间', '获得机构', '项目业绩', '工作业绩'];

/** End months that may stay open ("至今"); their wheel opens there. */
export const OPEN_END_LABELS: readonly string[] = ['离职时间', '结束时间'];

/** The one month that may lie ahead: up to three years, every month. */
export const GRADUATION_LABEL = '毕业时间';

/** The entry kind whose optional fields follow under "选填项". */
export const WITH_OPTIONAL_TITLE = '工作经历';

/** The hints under the fields of two entry kinds, by title. */
export const HINTS: Readonly<Record<string, string>> = {
  '奖励证书': '请上传你过往经历中所获得的奖励。 如：建造师、人力资源证、计算机二级证、参加比赛的获奖记录等。',
  '风采展示': '将你写过的好的文章、社交地址、录制的视频地址等进行描述，让别人更好的了解你。',
};

/** The longest text a text page may hand back into a main field. */
export const TEXT_LIMIT = 2000;
