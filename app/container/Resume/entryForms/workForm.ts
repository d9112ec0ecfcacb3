/*
 * Builds the work experience editor's two lists, main and optional, from one stored entry or from
 * none. Each cascading choice is a pair of rows: the visible one shows the name, and its idKey
 * names the hidden row that carries the id, so the two keys must match.
 */
import type { FormField } from '../../../common/Components/Form/FormField';
import type { DictEntry, WorkExpEntry } from '../../../service/types';
import { choiceField, flagField, hiddenField, shownField, withId } from './entryFields';

/** A work experience's main fields, and the optional ones shown under "选填项". */
export function workForm(
  entry: WorkExpEntry | undefined,
  scaleOption: readonly DictEntry[],
): { list: FormField[]; otherInfo: FormField[] } {
  // Renaming positionId means changing it in both places, the idKey and the hidden row's key.
  const list: FormField[] = [
    shownField('公司名称', 'companyName', 'text', entry?.companyName, '请填写公司名称'),
    { ...shownField('职业类型', 'positionName', 'threeCascader', entry?.positionName, '请选择职业类型'), idKey: 'positionId', cascaderType: 1 },
    hiddenField('职业类型Id', 'positionId', entry?.positionId),
    shownField('你的职位', 'positionType', 'text', entry?.positionType, '请填写你的职位'),
    shownField('入职时间', 'beginTime', 'date', entry?.beginTime, '请选择入职时间'),
    shownField('离职时间', 'endTime', 'date', entry?.endTime, '请选择离职时间'),
    flagField('屏蔽该公司', 'shieldCompany', entry?.shieldCompany),
    shownField('工作职责', 'content', 'text', entry?.content, '描述你的工作职责吧'),
    shownField('工作业绩', 'jobDuties', 'text', entry?.jobDuties, '描述你的工作业绩吧'),
  ];
  // companyScale is stored as a code, so choiceField shows the matching name and keeps the code
  // beside it.
  const otherInfo: FormField[] = [
    choiceField('公司规模', 'companyScale', '请选择公司规模', scaleOption, entry?.companyScale),
    { ...shownField('公司行业', 'industryName', 'twoCascader', entry?.industryName, '请选择公司行业'), idKey: 'industryId' },
    hiddenField('公司行业Id', 'industryId', entry?.industryId),
    shownField('所属部门', 'department', 'text', entry?.department, '请填写所属部门'),
    shownField('汇报对象', 'reportTarget', 'text', entry?.reportTarget, '请填写汇报对象'),
    shownField('公司简介', 'companyIntroduction', 'text', entry?.companyIntroduction, '请填写公司简介'),
  ];
  // Only the main list gets the id row, so the key 'id' occurs once across both lists.
  return { list: withId(list, entry?.id), otherInfo };
}
