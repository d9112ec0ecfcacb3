import { act } from '@testing-library/react-native';
import type { HttpMethod, ServiceAnswer } from '../../../service/types';
import { tick } from '../../../testing/tick';

/** An operation whose calls wait until the test answers them, oldest first; each call is kept with its params and method. */
export function heldOp<D>() {
  const waiting: Array<(answer: ServiceAnswer<D>) => void> = [];
  const op = jest.fn((_params?: unknown, _method?: HttpMethod) => new Promise<ServiceAnswer<D>>((resolve) => waiting.push(resolve)));
  return {
    op,
    /** Answers the oldest call still waiting. */
    async answer(answer: ServiceAnswer<D>) {
      const resolve = waiting.shift();
      if (!resolve) throw new Error('no call is waiting');
      await act(async () => resolve(answer));
      await tick();
    },
  };
}

export type HeldOp<D> = ReturnType<typeof heldOp<D>>;
