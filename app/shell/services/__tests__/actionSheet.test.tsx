/*
 * Checks the action sheet through a real OverlayHost, from the call to the promise it answers.
 * Presses on rows and mask go through the rendered tree, while the hardware back button is
 * simulated by capturing the listeners given to BackHandler. Each test starts with a fresh
 * listener list and a newly rendered host, which must exist before a sheet is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { OverlayHost } from '../../../core/overlay/OverlayHost';
import { showActionSheet } from '../actionSheet';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];
const backRemoved = jest.fn();

beforeEach(() => {
  backListeners = [];
  backRemoved.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    // The stubbed remove does not take the listener out of this array, so a test can still call
    // one whose sheet has closed.
    backListeners.push(listener);
    return { remove: backRemoved };
  });
  render(<OverlayHost />);
});
afterEach(() => jest.restoreAllMocks());

const open = (): Promise<number | null> => {
  // The assertion mark is needed because the compiler cannot see that act runs its callback, and
  // so the assignment, before it returns.
  let answer!: Promise<number | null>;
  act(() => {
    answer = showActionSheet({ options: ['打开照相机', '从相册选择'] });
  });
  return answer;
};
const backPress = { type: 'hardwareBackPress', timeStamp: 0 } as Parameters<BackListener>[0];
/**
 * The newest listener belongs to the sheet opened last.
 */
const pressBack = (): unknown => backListeners[backListeners.length - 1]?.(backPress);

describe('showActionSheet', () => {
  it('shows the options in order above the cancel row', () => {
    void open();
    expect(screen.getByTestId('actionSheet.panel')).toHaveTextContent('打开照相机从相册选择取消');
    fireEvent.press(screen.getByTestId('actionSheet.cancel'));
  });

  it.each<[string, () => unknown, number | null]>([
    ['the second option with 1', () => fireEvent.press(screen.getByTestId('actionSheet.option.1')), 1],
    ['the first option with 0', () => fireEvent.press(screen.getByTestId('actionSheet.option.0')), 0],
    ['the cancel row with null', () => fireEvent.press(screen.getByTestId('actionSheet.cancel')), null],
    ['a press on the mask with null', () => fireEvent.press(screen.getByTestId('actionSheet.mask')), null],
    ['the back button with null', () => act(() => void pressBack()), null],
  ])('answers %s and leaves the overlay host empty', async (_case, choose, expected) => {
    const answer = open();
    choose();
    await expect(answer).resolves.toBe(expected);
    expect(screen.toJSON()).toBeNull();
    // Each way of closing must release the back registration exactly once.
    expect(backRemoved).toHaveBeenCalledTimes(1);
  });

  it('consumes the back press, so the screen beneath stays', () => {
    void open();
    let consumed: unknown;
    act(() => {
      consumed = pressBack();
    });
    // Returning true tells BackHandler that the press is handled, so no earlier listener or
    // default exit follows.
    expect(consumed).toBe(true);
  });

  it('replaces a sheet still shown, which answers null, and answers each sheet once', async () => {
    const first = open();
    const second = open();
    await expect(first).resolves.toBeNull();
    expect(screen.getAllByTestId('actionSheet.panel')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('actionSheet.option.0'));
    await expect(second).resolves.toBe(0);
    // The first sheet's back registration is gone too: a late back press changes nothing.
    act(() => void backListeners[0]?.(backPress));
    // One removal for the replaced sheet and one for the answered sheet; the late press adds none.
    expect(backRemoved).toHaveBeenCalledTimes(2);
  });

  it('shows a cancel text of its own', () => {
    act(() => void showActionSheet({ options: ['拍照'], cancel: '算了' }));
    expect(screen.getByTestId('actionSheet.cancel')).toHaveTextContent('算了');
    fireEvent.press(screen.getByTestId('actionSheet.mask'));
  });
});
