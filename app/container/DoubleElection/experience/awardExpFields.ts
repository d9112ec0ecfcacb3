import { isVideo } from '../../../common/Components/Form/converters';
import type { FieldValue, FormField } from '../../../common/Components/Form/FormField';
import { monthWheel } from '../../../common/Components/Form/monthWheel';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import type { AwardEntry, AwardInput, MediaItem } from '../../../service/types';
import { awardForm } from '../../Resume/entryForms/awardForm';
import { asWizardRow, fieldReader } from './experienceRows';

/** Only the name must be filled. */
export const AWARD_REQUIRED: readonly string[] = ['name'];

export const mediaOf = (value: FieldValue): readonly MediaItem[] => (Array.isArray(value) ? value : []);

/** The pictures a media list shows; its videos are kept and sent, but not drawn as squares. */
export const picturesOf = (value: FieldValue): readonly MediaItem[] => mediaOf(value).filter((item) => !isVideo(item));

/**
 * The award page's fields: `null` for the page before its résumé has loaded, else from the
 * résumé's first award (none: every field empty), 获得机构 then saying it may stay empty. The
 * award's id rides hidden as "ID".
 */
export function awardExpFields(entry: AwardEntry | null | undefined): FormField[] {
  const fields = awardForm(entry ?? undefined).map((field) => asWizardRow(field, {}, 'ID'));
  return entry === null ? fields : fields.map((f) => (f.key === 'organ' ? { ...f, placeholder: '请填写(非必填)' } : f));
}

/** "获得时间": 1970 to next year, every month, nothing preselected. */
export function awardTimeWheel(field: FormField, now?: Date): Wheel | undefined {
  return field.key === 'time' ? monthWheel({ yearsAhead: 1 }, now) : undefined;
}

/** The award the page saves: the time as epoch milliseconds, or null when none was chosen. */
export function awardExpBody(fields: readonly FormField[]): AwardInput {
  const read = fieldReader(fields);
  return {
    name: read.text('name'),
    time: read.month('time'),
    organ: read.text('organ'),
    image: [...mediaOf(read.field('image')?.value ?? null)],
    ...read.entryId(),
  };
}
