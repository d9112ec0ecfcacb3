import type { ServiceApiType } from '../../../service/ServiceApi';
import { ResultCode } from '../../../service/resultCodes';
import type { DictEntry, DictType, ServiceAnswer } from '../../../service/types';
import type { Take } from '../../../service/useFocusLoad';
import type { PostDictionaries } from './postNames';

type Refusal = (answer: ServiceAnswer<unknown>) => void;

async function dictionary(api: ServiceApiType, take: Take, type: DictType, onRefusal: Refusal): Promise<DictEntry[]> {
  const answer = await take(api.authDic({ type }));
  if (answer.code === ResultCode.ok) return answer.data?.dictDtos ?? [];
  onRefusal(answer);
  return [];
}

/**
 * The education and the experience dictionaries, one after the other. A refused one is told to
 * `onRefusal` and stays empty, so the names it would give read as empty text.
 */
export async function loadPostDictionaries(api: ServiceApiType, take: Take, onRefusal: Refusal): Promise<PostDictionaries> {
  const education = await dictionary(api, take, 'education_user', onRefusal);
  const experience = await dictionary(api, take, 'experience_type', onRefusal);
  return { education, experience };
}
