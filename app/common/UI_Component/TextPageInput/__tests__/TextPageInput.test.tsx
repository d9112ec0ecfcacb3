/*
 * Checks that a submit event reaches `onEnter` in the one-line shape alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextPageInput, type TextPageInputShape } from '../TextPageInput';

describe('TextPageInput and Enter', () => {
  it.each<[TextPageInputShape, number]>([
    ['line', 1],
    ['rows', 0],
    ['box', 0],
  ])('in the %s shape submits %i times (the text areas take Enter as a new line)', (shape, submits) => {
    // The same handler is passed in all three shapes, so a count of 0 shows that the shape, not a
    // missing handler, stops the submit.
    const onEnter = jest.fn();
    render(<TextPageInput value="" onChangeText={jest.fn()} shape={shape} onEnter={onEnter} testID="t" />);
    fireEvent(screen.getByTestId('t'), 'submitEditing');
    expect(onEnter).toHaveBeenCalledTimes(submits);
  });
});
