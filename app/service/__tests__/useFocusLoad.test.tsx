/*
 * Checks a hook that reruns a chain of requests when a screen gains focus. `HomeLike` passes its
 * steps through `take`, which hands over an answer while its load is current and otherwise leaves
 * the chain waiting, so nothing after that await runs. Requests collect in `calls` in sending
 * order and stay open until a test answers them by index, which lets the test choose the order of
 * arrival.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ServiceAnswer } from '../types';
import { useFocusLoad, type FocusLoad } from '../useFocusLoad';
import { answer, renderInStack, type Deferred } from './focusHarness';

type Answer = ServiceAnswer<string>;
interface Call extends Deferred<Answer> {
  name: 'profile' | 'demands';
}

let calls: Call[] = [];
let load: FocusLoad;

/**
 * Records the call and leaves its promise open; `resolve` is what a test later uses to answer it.
 */
const request = (name: Call['name']) => new Promise<Answer>((resolve) => calls.push({ name, resolve }));

/** Loads as the home screen does: the profile, then (after its answer) the demands. */
function HomeLike() {
  const [shown, setShown] = useState({ profile: '', demands: '' });
  // Reassigned on each render, so a test reaches the current `reload`.
  load = useFocusLoad(async (take) => {
    const profile = await take(request('profile'));
    setShown((s) => ({ ...s, profile: profile.data ?? '' }));
    const demands = await take(request('demands'));
    setShown((s) => ({ ...s, demands: demands.data ?? '' }));
  });
  return (
    <View>
      <Text testID="shown">{`${shown.profile}|${shown.demands}`}</Text>
      <Text testID="loading">{load.loading ? 'loading' : 'idle'}</Text>
    </View>
  );
}

const sent = () => calls.map((c) => c.name);
// The screen stays mounted, hidden, under the other one.
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children as string;
const shown = () => text('shown');
const loading = () => text('loading');
const ok = (data: string): Answer => ({ code: 0, data });

beforeEach(() => {
  calls = [];
});

describe('useFocusLoad', () => {
  it('runs the whole sequence on every focus, each call after the answer before it', async () => {
    const { leave, comeBack } = await renderInStack(HomeLike);
    expect([sent(), loading()]).toEqual([['profile'], 'loading']);
    await answer(calls[0], ok('张三'));
    expect(sent()).toEqual(['profile', 'demands']);
    await answer(calls[1], ok('求职'));
    expect([shown(), loading()]).toEqual(['张三|求职', 'idle']);

    await leave();
    await comeBack();
    expect(sent()).toEqual(['profile', 'demands', 'profile']);
    await answer(calls[2], ok('李四'));
    // The demands are still those of the first load: the second load has had just its profile
    // answered.
    expect(shown()).toBe('李四|求职');
  });

  it('drops an answer that arrives after the screen was left, and stops the sequence there', async () => {
    const { leave, comeBack } = await renderInStack(HomeLike);
    await leave();
    await answer(calls[0], ok('旧的'));
    expect(sent()).toEqual(['profile']);
    await comeBack();
    expect(shown()).toBe('|');
    // The held load never ended; the new one loads all the same.
    expect([sent(), loading()]).toEqual([['profile', 'profile'], 'loading']);
    await answer(calls[1], ok('新的'));
    expect(shown()).toBe('新的|');
  });

  it('drops the answers of an older load, whichever order they come in', async () => {
    await renderInStack(HomeLike);
    act(() => load.reload());
    // `calls[1]` is the reloaded profile; its answer sends the demands as `calls[2]`, whereas the
    // old profile in `calls[0]` must not send a second demands call.
    await answer(calls[1], ok('新的'));
    await answer(calls[0], ok('旧的'));
    await answer(calls[2], ok('求职'));
    expect([sent(), shown(), loading()]).toEqual([['profile', 'profile', 'demands'], '新的|求职', 'idle']);
  });

  it('is not loading once the screen is left with a call still open, and loads again on return', async () => {
    const { leave, comeBack } = await renderInStack(HomeLike);
    await answer(calls[0], ok('张三'));
    await leave();
    // Leaving clears the flag although the demands call is still open, since a late answer to that
    // load is dropped and could not clear it.
    expect(loading()).toBe('idle');
    // The open call answering late neither shows its data nor ends the new load.
    await comeBack();
    await answer(calls[1], ok('旧的'));
    expect([shown(), loading()]).toEqual(['张三|', 'loading']);
  });
});
