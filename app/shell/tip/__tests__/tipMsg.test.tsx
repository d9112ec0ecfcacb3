/*
 * Renders the real overlay host and checks a tip's lifetime and its position beside a focused
 * input. Only the platform's measuring is mocked, so the placement is computed by the real code.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../../../core/overlay/OverlayHost';
import type { FocusLayout } from '../../../platform/focusLayoutTypes';
import { tipMsg } from '../tipMsg';

/** The input being typed in, as the platform measures it; none unless a test types. */
let mockLayout: FocusLayout | null = null;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". Both functions read the variable when called, so a test can set it
// later.
jest.mock('../../../platform/focusLayout', () => ({
  mayBeTyping: () => mockLayout !== null,
  focusLayout: () => Promise.resolve(mockLayout),
}));

describe('tipMsg', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    mockLayout = null;
    jest.useRealTimers();
  });

  it('keeps the first of two tips in a row and removes it when the first timer fires', () => {
    render(<OverlayHost />);
    act(() => {
      tipMsg('第一条');
      tipMsg('第二条', 5000);
    });
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();

    // 2000 ms is the default duration of the first tip; the dropped one asked for 5000.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.queryByTestId('tip.overlay')).toBeNull();
  });

  it('stands just above the keyboard while an input near the top of the screen is focused', async () => {
    mockLayout = { layer: { top: 0, bottom: 800 }, input: { top: 80, bottom: 140 }, visible: { top: 0, bottom: 500 } };
    render(<OverlayHost />);
    act(() => tipMsg('请输入正确的手机号'));
    await act(async () => undefined);
    // Above the input 80 is free (0 to 80), below it 360 (140 to 500), so the lower room wins: top
    // 140, bottom 800 - 500 = 300.
    expect(StyleSheet.flatten(screen.getByTestId('tip.overlay').props.style)).toMatchObject({ top: 140, bottom: 300, justifyContent: 'flex-end' });
    act(() => jest.runOnlyPendingTimers());
  });
});
