/*
 * Exercises the browser and the phone variant of the list through one shared builder, so both get
 * the same rows, header and footer. Browser pulls are played as pan gestures on the view around
 * the list, while scroll events feed it the offsets from which it decides whether it is at the top
 * or near the end. Fake timers hold the settling animations still between steps. The phone variant
 * is checked only for passing its props on to the platform's refresh control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { RefreshControl, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { playPan, type PanPoint } from '../../Carousel/__tests__/playPan';
import { RefreshableList as PhoneList } from '../RefreshableList';
import { PULL_THRESHOLD, RefreshableList as WebList } from '../RefreshableList.web';
import type { RefreshableListProps } from '../refreshableListProps';

type Props = Partial<RefreshableListProps<string>>;
const posts = ['岗位一', '岗位二', '岗位三'];

/**
 * `props` is spread last, so a test can override any default, such as `refreshing` or `onRefresh`.
 */
function list(List: typeof WebList, props: Props = {}): React.JSX.Element {
  return (
    <List
      testID="list"
      data={posts}
      keyExtractor={(post) => post}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>成都</Text>}
      ListFooterComponent={<Text>没有更多数据了</Text>}
      refreshing={false}
      onRefresh={jest.fn()}
      {...props}
    />
  );
}
/** The view that takes the pull: the nearest one above the list with pan handlers. */
function puller(): ReactTestInstance {
  // The pan handlers sit on the outer frame, not on the FlatList that carries the test ID, so the
  // search climbs through the parents.
  let node: ReactTestInstance | null = screen.getByTestId('list');
  while (node && !node.props.onMoveShouldSetResponderCapture) node = node.parent;
  if (!node) throw new Error('nothing takes the pull');
  return node;
}
/** A downward drag held still at the end; the list comes down half the distance. */
const pullBy = (listTravel: number): PanPoint[] => [[0, 10], [0, listTravel], [0, listTravel * 2]];
/**
 * The viewport is 600 of 2000 points, so the distance left to the end is 1400 - y.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 2000 }, layoutMeasurement: { width: 300, height: 600 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A release starts a settling animation; its pending timers must run inside `act` before real
  // timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RefreshableList in the browser', () => {
  // The pointer travels twice the list's distance: 90 points bring the list down 45, under the
  // threshold of 60, and 150 bring it down 75, past it.
  it.each([
    ['short of the threshold: no refresh', PULL_THRESHOLD - 15, '下拉刷新', 0],
    ['past the threshold: one refresh', PULL_THRESHOLD + 15, '释放刷新', 1],
  ])('a pull %s', (_case, travel, hint, refreshes) => {
    const onRefresh = jest.fn();
    render(list(WebList, { onRefresh }));
    let held: string | undefined;
    playPan(puller(), pullBy(travel), {
      whileHeld: () => {
        held = ['下拉刷新', '释放刷新'].find((text) => screen.queryByText(text));
      },
    });
    expect(held).toBe(hint);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // The hint belongs to the held pull alone, so the release must clear it.
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('asks for more when the user scrolls near the end, once for each length of the list', () => {
    const onEndReached = jest.fn();
    // Half a viewport is 300 points, so the end counts as near once y reaches 1100.
    render(list(WebList, { onEndReached, onEndReachedThreshold: 0.5 }));
    scrollTo(500);
    expect(onEndReached).not.toHaveBeenCalled();
    // 200 points are left, which sends the signal; at 1390 only 10 are left, but the content
    // length is still 2000, so no second one goes out.
    scrollTo(1200);
    scrollTo(1390);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // With 1300 points left the list forgets the length it signalled for, so coming back near the
    // end asks again.
    scrollTo(100);
    scrollTo(1390);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner while refreshing, takes no pull then, and clears when done', () => {
    const onRefresh = jest.fn();
    render(list(WebList, { onRefresh, refreshing: true }));
    expect(screen.getByText('正在刷新')).toBeTruthy();
    expect(playPan(puller(), pullBy(PULL_THRESHOLD * 2)).granted).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();

    screen.rerender(list(WebList, { onRefresh, refreshing: false }));
    expect(screen.queryByText('正在刷新')).toBeNull();
    playPan(puller(), pullBy(PULL_THRESHOLD * 2));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes a pull only at the top of the list, and never an upward or sideways drag', () => {
    const onScroll = jest.fn();
    render(list(WebList, { onScroll }));
    scrollTo(300);
    expect(playPan(puller(), pullBy(PULL_THRESHOLD * 2)).granted).toBe(false);
    expect(onScroll).toHaveBeenCalledTimes(1);

    // Back at the top, only the direction can refuse the next two drags. The second one moves down
    // 12 points, beyond the slop of 8, yet loses because it moves 20 sideways.
    scrollTo(0);
    expect(playPan(puller(), [[0, -20], [0, -200]]).granted).toBe(false);
    expect(playPan(puller(), [[20, 12], [200, 30]]).granted).toBe(false);
    expect(playPan(puller(), pullBy(PULL_THRESHOLD * 2)).granted).toBe(true);
  });

  it('draws the header, the rows and the footer as a FlatList does', () => {
    render(list(WebList));
    expect(screen.getByTestId('list')).toHaveTextContent('成都岗位一岗位二岗位三没有更多数据了');
  });
});

describe('RefreshableList on phones', () => {
  it('hands the pull to the platform refresh control', () => {
    const onRefresh = jest.fn();
    render(list(PhoneList, { onRefresh, refreshing: true }));
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    act(() => {
      control.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
