import type { FormField } from '../../../common/Components/Form/FormField';
import { validate, type RequiredRule } from '../../../common/Components/Form/validate';
import { tipMsg } from '../../../shell/tip/tipMsg';

const MISSING_TIP_MS = 1000;

/**
 * Checks the fields in order, hidden ones included: the first empty one is named ("学校名称没有填写")
 * and the answer is true, so the save stops there.
 */
export function tipFirstMissing(fields: readonly FormField[], required?: RequiredRule): boolean {
  const [missing] = Object.values(validate(fields, required));
  if (missing === undefined) return false;
  tipMsg(missing, MISSING_TIP_MS);
  return true;
}
