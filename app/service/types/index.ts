import type { AccountOperations } from './accounts';
import type { ServiceAnswer } from './answers';
import type { DemandOperations } from './demands';
import type { DictionaryOperations } from './dictionaries';
import type { FairOperations } from './fairs';
import type { HallOperations } from './hall';
import type { MyPostOperations } from './myPosts';
import type { PersonOperations } from './person';
import type { ResumeOperations } from './resume';
import type { HttpMethod } from './values';

export type * from './accounts';
export type * from './answers';
export type * from './demands';
export type * from './dictionaries';
export type * from './fairs';
export type * from './hall';
export type * from './myPosts';
export type * from './operation';
export type * from './person';
export type * from './resume';
export type * from './uploads';
export type * from './values';

/** Parameters and `data` of every operation; the catalogue must list exactly these names. */
export interface OperationTypes
  extends AccountOperations,
    DictionaryOperations,
    PersonOperations,
    ResumeOperations,
    DemandOperations,
    HallOperations,
    MyPostOperations,
    FairOperations {}

export type OperationName = keyof OperationTypes;

/**
 * The arguments of an operation: the parameter record may be left out (an empty body) only
 * when an empty record is a valid one; the method obeys the catalogue.
 */
export type OperationArgs<P> = Record<never, never> extends P
  ? [params?: P, method?: HttpMethod]
  : [params: P, method?: HttpMethod];

/** One facade operation. */
export type ServiceOperation<K extends OperationName> = (
  ...args: OperationArgs<OperationTypes[K]['params']>
) => Promise<ServiceAnswer<OperationTypes[K]['data']>>;
