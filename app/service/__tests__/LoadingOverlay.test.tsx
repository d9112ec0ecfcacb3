/*
 * Runs the module-level overlay counter through show and hide sequences against a rendered host,
 * reading the number of masks after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../../core/overlay/OverlayHost';
import { LoadingOverlay } from '../LoadingOverlay';

const masks = () => screen.queryAllByTestId('loading.overlay').length;

it.each([
  ['show, show, hide, hide', ['show', 'show', 'hide', 'hide'], [1, 1, 1, 0]],
  ['an extra hide is ignored', ['show', 'hide', 'hide', 'show'], [1, 0, 0, 1]],
] as const)('%s: one mask while any call is open', (_, steps, expected) => {
  render(<OverlayHost />);
  const seen = steps.map((step) => {
    act(() => LoadingOverlay[step]());
    return masks();
  });
  expect(seen).toEqual(expected);
  // The count outlives a test, so this closes the call the second row leaves open.
  act(() => LoadingOverlay.hide());
  expect(masks()).toBe(0);
});
