/*
 * Checks the image row of the wizard together with its removal dialog. Each test renders the row
 * through one helper that returns the two callbacks as mocks, acts through test IDs built on
 * "award.image", and then compares what is on screen and what the mocks received. The confirmation
 * is looked up in the whole screen, not in the row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { OverlayHost } from '../../../../core/overlay/OverlayHost';
import { ListItemImg } from '../ListItemImg';

const PHOTOS = [
  { type: 1, url: 'https://files/a.jpg' },
  { type: 1, url: 'https://files/b.jpg' },
  { type: 1, url: 'https://files/c.jpg' },
];
const HINT = '请上传你过往经历中所获得的奖励。';

/**
 * The overlay host is mounted next to the row so that the confirmation has a place to appear.
 * Leaving out `images` or `tipMsg` passes undefined, which for `images` exercises the component's
 * own default.
 */
function draw(images?: typeof PHOTOS, tipMsg?: string) {
  const upImg = jest.fn();
  const delImg = jest.fn();
  render(
    <>
      <ListItemImg title="上传附件" images={images} upImg={upImg} delImg={delImg} tipMsg={tipMsg} testID="award.image" />
      <OverlayHost />
    </>,
  );
  return { upImg, delImg };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query variant returns an empty list when nothing matches, so the case without images
 * compares [] with [] and does not throw.
 */
const shownUrls = () => screen.queryAllByTestId(/^award\.image\.image\./).map((el) => (el.props.source as { uri: string }).uri);

describe('ListItemImg', () => {
  it.each([
    ['no images (the default) and no hint', undefined, undefined],
    ['three images, in order, with the hint', PHOTOS, HINT],
  ])('shows %s, then the add tile, which calls upImg with nothing', (_case, images, hint) => {
    const { upImg } = draw(images, hint);
    expect(screen.getByText('上传附件')).toBeTruthy();
    expect(shownUrls()).toEqual((images ?? []).map((i) => i.url));
    expect(screen.queryAllByTestId(/^award\.image\.remove\./)).toHaveLength(images?.length ?? 0);
    expect(screen.queryAllByText(HINT)).toHaveLength(hint ? 1 : 0);
    press('award.image.add');
    // An empty argument list is part of the expectation: it fails if the press event is handed on
    // to `upImg`.
    expect(upImg).toHaveBeenCalledWith();
  });

  // The second column is the button's position in the alert: 0 is "取消", 1 is "确定". The third is
  // the full call list of `delImg`, so [[1]] means one call with index 1, the second image.
  it.each([
    ['"取消" keeps it', 0, []],
    ['"确定" hands its index to delImg', 1, [[1]]],
  ])('asks before removing the second image: %s', (_case, button, calls) => {
    const { delImg } = draw(PHOTOS);
    press('award.image.remove.1');
    const alert = within(screen.getByTestId('alert.modal'));
    expect(alert.getByText('提示')).toBeTruthy();
    expect(alert.getByText('确认删除该图片吗')).toBeTruthy();
    expect(alert.getByText('取消')).toBeTruthy();
    expect(alert.getByText('确定')).toBeTruthy();
    expect(delImg).not.toHaveBeenCalled();
    press(`alert.button.${button}`);
    expect(delImg.mock.calls).toEqual(calls);
    expect(screen.queryByTestId('alert.modal')).toBeNull();
  });
});
