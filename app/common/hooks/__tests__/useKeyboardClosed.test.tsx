/*
 * Tests when a closing keyboard counts as a search, through a small search box wired to the hook.
 * On phones the mocked `Keyboard.addListener` hands its listener to the tests, which call it to
 * hide the keyboard. In a browser, focus, submit and blur events on the input take its place, and
 * the node a blur goes to decides whether it counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useState } from 'react';
import { Keyboard, Platform, Pressable, TextInput } from 'react-native';
import { useKeyboardClosed } from '../useKeyboardClosed';

/** A search box as the search page builds it: the keyboard closing searches, "取消" leaves without. */
function SearchBox({ search, leave }: { search: (keyword: string) => void; leave: () => void }): React.JSX.Element {
  const [keyword, setKeyword] = useState('');
  const keyboard = useKeyboardClosed(() => search(keyword));
  return (
    <>
      <TextInput testID="input" value={keyword} onChangeText={setKeyword} {...keyboard.inputProps} />
      <Pressable testID="cancel" {...keyboard.leaveProps(leave)} />
    </>
  );
}

function showBox(): { search: jest.Mock; leave: jest.Mock } {
  const search = jest.fn();
  const leave = jest.fn();
  render(<SearchBox search={search} leave={leave} />);
  return { search, leave };
}
const input = () => screen.getByTestId('input');
/** The input loses the focus to `to`, a DOM node (null: to nothing that takes the focus). */
const blur = (to: { id: string; parentElement?: unknown } | null = null) =>
  fireEvent(input(), 'blur', { nativeEvent: { relatedTarget: to } });
/**
 * The focus event has to come first: in a browser the hook ignores a submit or blur unless the
 * input was focused since the last one that counted.
 */
const type = (text: string) => {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
};

afterEach(() => jest.restoreAllMocks());

describe('useKeyboardClosed on phones', () => {
  let hide: (() => void) | undefined;
  const remove = jest.fn();
  beforeEach(() => {
    hide = undefined;
    remove.mockClear();
    // Keeps the hook's listener for the tests to call, and returns a `remove` because the hook's
    // cleanup calls it on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') hide = () => listener({} as never);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });

  it('searches with the latest text each time the keyboard hides, and stops listening when gone', () => {
    const { search } = showBox();
    type('前端');
    act(() => hide?.());
    // The listener was registered once, on mount, so the second search sees the new text only
    // because the hook reads its callback through a ref.
    type('前端开发');
    act(() => hide?.());
    expect(search.mock.calls).toEqual([['前端'], ['前端开发']]);
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the page leaves by its cancel button with the keyboard up', () => {
    const { search, leave } = showBox();
    type('前端');
    // The press marks the page as left before the keyboard hides, so the hide that follows is
    // ignored.
    fireEvent.press(screen.getByTestId('cancel'));
    act(() => hide?.());
    expect(leave).toHaveBeenCalledTimes(1);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('useKeyboardClosed in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['Enter, and the blur it causes, count once', true],
    ['leaving the input counts', false],
  ])('%s', (_case, enter) => {
    const { search } = showBox();
    type('前端');
    // Enter reports the close and clears the focus flag, so the blur after it finds nothing left
    // to report.
    if (enter) fireEvent(input(), 'submitEditing');
    blur();
    expect(search.mock.calls).toEqual([['前端']]);
  });

  it('counts again after the input takes the focus again, but not a blur without a focus', () => {
    const { search } = showBox();
    blur();
    expect(search).not.toHaveBeenCalled();
    type('前端');
    blur();
    type('后端');
    fireEvent(input(), 'submitEditing');
    expect(search.mock.calls).toEqual([['前端'], ['后端']]);
  });

  it('ignores the blur that a press on the cancel button causes', () => {
    const { search, leave } = showBox();
    type('前端');
    // The browser moves the focus to the pressed button, inside which the press may start.
    const cancel = { id: screen.getByTestId('cancel').props.nativeID as string };
    // The label's own id does not match; the hook climbs to its parent, finds the button's id and
    // drops the close.
    blur({ id: 'label', parentElement: cancel });
    fireEvent.press(screen.getByTestId('cancel'));
    expect(search).not.toHaveBeenCalled();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('still counts a blur towards anything else, and a new focus after a press on cancel that was let go', () => {
    const { search } = showBox();
    type('前端');
    const cancel = { id: screen.getByTestId('cancel').props.nativeID as string };
    // Only the focus moves to the button here and no press follows, so the page is not marked as
    // left and "后端" is still searched.
    blur(cancel);
    type('后端');
    blur({ id: 'elsewhere', parentElement: null });
    expect(search.mock.calls).toEqual([['后端']]);
  });
});
