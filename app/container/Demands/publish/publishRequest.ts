import type { FormField } from '../../../common/Components/Form/FormField';
import { nameToCode } from '../../../common/Components/Form/converters';
import { validate } from '../../../common/Components/Form/validate';
import type { SaveCoachParams, SaveIntentionParams, SaveResumeParams } from '../../../service/types/demands';
import type { Id } from '../../../service/types/values';
import type { DemandKind } from '../demandKinds';
import { dictionaryOf, unitOf, wireKey, type Dictionaries } from './publishFields';

/** The save operation of a kind with its body. */
export type PublishRequest =
  | { op: 'saveIntention'; params: SaveIntentionParams }
  | { op: 'saveResume'; params: SaveResumeParams }
  | { op: 'saveCoach'; params: SaveCoachParams };

/** A body ready to send, or the message naming the first field that stops the save. */
export type PublishOutcome = { request: PublishRequest } | { missing: string };

/** Thrown inside the builder when a field cannot be sent; turned into the outcome's message. */
class Unfilled extends Error {}

/** Reads the fields by wire key; every body is built from these, never from the record. */
function reader(fields: readonly FormField[], dictionaries: Dictionaries) {
  const field = (key: string): FormField => {
    const found = fields.find((f) => wireKey(f) === key);
    if (!found) throw new Unfilled(`${key}没有填写`);
    return found;
  };
  const text = (key: string): string => {
    const { value } = field(key);
    return typeof value === 'string' ? value : String(value);
  };
  return {
    text,
    /** The number shown before the unit ("3年" → 3). */
    number: (key: string): number => {
      const f = field(key);
      const shown = text(key);
      const number = Number(unitOf[f.key] ? shown.slice(0, -1) : shown);
      if (!Number.isInteger(number)) throw new Unfilled(`${f.name}没有填写`);
      return number;
    },
    /** The code of the dictionary entry the field shows. */
    code: (key: string): number => {
      const f = field(key);
      const dictionary = dictionaryOf[f.key];
      const code: Id | undefined = dictionary ? nameToCode(dictionaries[dictionary], f.value) : undefined;
      // A name no entry carries cannot be sent as a code: the save names the field instead.
      if (code === undefined || !Number.isInteger(Number(code))) throw new Unfilled(`${f.name}没有填写`);
      return Number(code);
    },
    /** The demand's id when editing; absent for a new demand. */
    id: (): { id?: Id } => {
      const found = fields.find((f) => wireKey(f) === 'id');
      return found && (typeof found.value === 'number' || typeof found.value === 'string') ? { id: found.value } : {};
    },
  };
}

function build(kind: DemandKind, fields: readonly FormField[], dictionaries: Dictionaries): PublishRequest {
  const read = reader(fields, dictionaries);
  switch (kind) {
    case 'jobHunt':
      return {
        op: 'saveIntention',
        params: {
          // The hidden "全职|兼职" field: full-time travels as 1, beside the demand, never inside it.
          jobType: read.text('jobType') === '全职' ? 1 : 2,
          jobIntension: {
            jobPosition: read.text('jobPosition'),
            fullIndustryName: read.text('fullIndustryName'),
            fullPositionName: read.text('fullPositionName'),
            fullSalary: read.text('fullSalary'),
            fullCity: read.text('fullCity'),
            fullState: read.code('fullState'),
            ...read.id(),
          },
        },
      };
    case 'resumeWrite':
      return {
        op: 'saveResume',
        params: {
          workYear: read.number('workYear'),
          industryName: read.text('industryName'),
          positionName: read.text('positionName'),
          remark: read.text('remark'),
          finishTime: read.number('finishTime'),
          ...read.id(),
        },
      };
    case 'interviewCoach':
      return {
        op: 'saveCoach',
        params: {
          industryName: read.text('industryName'),
          positionName: read.text('positionName'),
          workYear: read.number('workYear'),
          education: read.code('education'),
          coachTime: read.text('coachTime'),
          coachType: read.code('coachType'),
          ...read.id(),
        },
      };
  }
}

/**
 * What "保存" sends for a kind: the first empty field (in list order, hidden ones included)
 * stops it with "<name>没有填写"; otherwise the kind's body in its wire form.
 */
export function publishRequest(kind: DemandKind, fields: readonly FormField[], dictionaries: Dictionaries): PublishOutcome {
  const [missing] = Object.values(validate(fields));
  if (missing !== undefined) return { missing };
  try {
    return { request: build(kind, fields, dictionaries) };
  } catch (error) {
    if (error instanceof Unfilled) return { missing: error.message };
    throw error;
  }
}
