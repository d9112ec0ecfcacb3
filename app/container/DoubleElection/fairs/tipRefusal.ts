import { messageOf } from '../../../service/resultCodes';
import type { ServiceAnswer } from '../../../service/types';
import { tipMsg } from '../../../shell/tip/tipMsg';

/** A refused request of the fair screens: the server's message, briefly; the screen keeps what it had. */
export const tipRefusal = (answer: ServiceAnswer<unknown>): void => tipMsg(messageOf(answer), 1000);
