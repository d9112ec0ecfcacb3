import type { Fair } from '../../../service/types';

/** A fair opens on a non-zero number or a non-empty text; 0 means not yet, and so does no value at all. */
export function fairIsOpen({ haveClick }: Pick<Fair, 'haveClick'>): boolean {
  if (typeof haveClick === 'number') return haveClick !== 0;
  return typeof haveClick === 'string' && haveClick !== '';
}
