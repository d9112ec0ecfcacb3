import type { MonthWrite, NoParams } from './values';
import type { Operation } from './operation';

export type PersonInfo = {
  name?: string;
  phone?: string;
  email?: string;
  gender?: number;
  birthday?: string;
  workExp?: number;
  isMarried?: boolean;
  head?: string;
  introduction?: string;
  hiddenResume?: boolean;
};

/** Only the fields sent are changed; `birthday` and `workExp` arrive in either written form. */
export type PersonInfoUpdate = Omit<PersonInfo, 'birthday' | 'workExp'> & {
  birthday?: MonthWrite;
  workExp?: number | string;
};

export interface PersonOperations {
  jobinfoInfo: Operation<NoParams, PersonInfo>;
  jobinfoUpdate: Operation<PersonInfoUpdate, unknown>;
}
