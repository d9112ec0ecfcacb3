/*
 * Checks that the keyboard going down is what submits a search: the page hands its keyword to
 * searchCallBack and closes, both once, while "取消" closes it without a search. openSearch puts the
 * page above a hall index whose requests are answered empty and returns the callback mock.
 * Keyboard.addListener is replaced before each test, so the tests decide when the keyboard hides
 * and how often it says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { doubleTap } from '../../../testing/openOnHome';
import { focusedTab, openOnTab, startOnTab, tabStack } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';

// The hall's first screen beneath, answered empty.
const HALL: Partial<ServiceApiType> = {
  queryBanner: async () => ({ code: 0, data: [] }),
  authDic: async () => ({ code: 0, data: { dictDtos: [] } }),
  getCompanyInfo: async () => ({ code: 0, data: { meta: { pages: 0, pageNum: 1 }, results: [] } }),
};

/** The phone's keyboard: `hide()` tells every listener it went down. */
let keyboardHidden: Set<() => void>;
/**
 * Kept apart from `hide`, which adds the act, so that a test can send two reports inside a single
 * act with no render between them.
 */
const keyboardGoesDown = () => keyboardHidden.forEach((listener) => listener());
const hide = () => act(keyboardGoesDown);

async function openSearch() {
  await startOnTab('ReadScreen', 'hall.page', HALL);
  await tick();
  const searchCallBack = jest.fn();
  openOnTab('ReadScreen', 'SearchPage', { searchCallBack });
  await screen.findByTestId('search.page');
  return searchCallBack;
}

const input = () => screen.getByTestId('search.input');
/**
 * Focus comes before the text, as when a user taps the box and then types.
 */
const type = (text: string) => {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
};
/** Back on the list, and nothing beneath it was popped. */
const backOnList = () => {
  expect(tabStack('ReadScreen')).toEqual(['Index']);
  expect(focusedTab()).toBe('ReadScreen');
};

beforeEach(() => {
  jest.useFakeTimers();
  // A new set for each test, so listeners registered in an earlier test are not called in a later
  // one.
  keyboardHidden = new Set();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const heard = () => listener({} as never);
    // Listeners for other keyboard events are not kept and never fire. `heard` is the same
    // function in add and delete, so removing the subscription really silences it.
    if (event === 'keyboardDidHide') keyboardHidden.add(heard);
    return { remove: () => keyboardHidden.delete(heard) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  // Puts the real Keyboard.addListener back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the search page', () => {
  it('offers a search box and "取消"', async () => {
    await openSearch();
    expect(input().props).toMatchObject({ placeholder: '输入关键字', returnKeyType: 'search' });
    expect(input().props.autoFocus).toBeFalsy();
    expect(screen.getByTestId('search.cancel')).toHaveTextContent('取消');
  });

  // null means that the box is neither focused nor filled. The hiding keyboard still counts as a
  // search then, with '' as the keyword.
  it.each([
    ['the typed keyword', '前端', '前端'],
    ['an empty keyword when nothing was typed', null, ''],
  ])('searches with %s when the keyboard hides, once, however often it reports so', async (_case, typed, keyword) => {
    const searchCallBack = await openSearch();
    if (typed !== null) type(typed);
    // Two reports arrive before the page can render again, and a third follows after it has left.
    // One callback and an untouched index are expected for all three.
    act(() => {
      keyboardGoesDown();
      keyboardGoesDown();
    });
    await tick();
    hide();
    expect(searchCallBack.mock.calls).toEqual([[keyword]]);
    backOnList();
  });

  // Leaving also takes the keyboard down, and that hide must not be mistaken for a submitted
  // search, even though "前端" is in the box. A second tap must not pop the index beneath.
  it.each([
    ['with the keyboard up, which then hides as the page goes', () => {
      type('前端');
      fireEvent.press(screen.getByTestId('search.cancel'));
      hide();
    }],
    ['tapped twice', () => doubleTap(screen.getByTestId('search.cancel'))],
  ])('"取消" %s leaves once without searching', async (_case, leave) => {
    const searchCallBack = await openSearch();
    leave();
    await tick();
    expect(searchCallBack).not.toHaveBeenCalled();
    backOnList();
  });
});
