import type { FormField } from '../../../common/Components/Form/FormField';
import { tipMsg } from '../../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../../service/resultCodes';
import type { Id, SavedId, ServiceAnswer } from '../../../service/types';

export interface SaveMessages {
  /** Answered code 0 without the saved entry's id. */
  noId: () => void;
  /** How long a refusal's message shows. */
  failureMs: number;
}

/**
 * The id a save answered, or undefined after showing why there is none: the page then stays,
 * since a later save without the id would create a second entry.
 */
export function savedId(answer: ServiceAnswer<SavedId>, { noId, failureMs }: SaveMessages): Id | undefined {
  if (answer.code !== ResultCode.ok) {
    tipMsg(messageOf(answer), failureMs);
    return undefined;
  }
  const id = answer.data?.id;
  if (id === undefined || id === null || id === '') {
    noId();
    return undefined;
  }
  return id;
}

/**
 * The fields with the hidden `id` set to the saved entry's: the one read or returned before is
 * replaced, so a later save from the page updates the same entry and sends one id.
 */
export function withSavedId(fields: readonly FormField[], id: Id, name = 'ID'): FormField[] {
  const hidden: FormField = { name, key: 'id', type: 'disable', value: id, disable: true };
  return fields.some((f) => f.key === 'id') ? fields.map((f) => (f.key === 'id' ? { ...f, value: id } : f)) : [...fields, hidden];
}
