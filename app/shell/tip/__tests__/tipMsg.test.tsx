import { act, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../../../core/overlay/OverlayHost';
import { tipMsg } from '../tipMsg';

describe('tipMsg', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the first of two tips in a row and removes it when the first timer fires', () => {
    render(<OverlayHost />);
    act(() => {
      tipMsg('第一条');
      tipMsg('第二条', 5000);
    });
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.queryByTestId('tip.overlay')).toBeNull();
  });

});
