import { OPEN_END } from '../../../common/Components/Form/converters';

/** An entry's months as the server wrote them, "2020.05 ~ 至今"; an end held as null is the open end. */
export function monthRange(begin: string, end: string | null): string {
  return `${begin} ~ ${end ?? OPEN_END}`;
}
