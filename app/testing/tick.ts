import { act } from '@testing-library/react-native';

/** Advances fake timers by `ms` inside act, letting the promises they release settle. */
export async function tick(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
