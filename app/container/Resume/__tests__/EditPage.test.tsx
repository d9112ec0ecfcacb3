/*
 * Drives the entry editor through the real navigator: filling a form, choosing on wheels,
 * deleting, and handling pictures and videos. Each test builds a field list from the fixtures,
 * opens the page with mock confirm and del callbacks, acts through test ids, and then looks at
 * what the callbacks received. The image chooser, the photo library and the video player are
 * replaced, and the clock is fixed so that the month wheels have known contents. The pages for
 * texts and cascading choices are not operated by hand; their confirm callback is taken from the
 * route params and called directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { imageChooser, type ChosenImage } from '../../../platform/imageChooser';
import { saveToLibrary } from '../../../platform/saveToLibrary';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { MediaItem, UploadResult } from '../../../service/types';
import type { ParamsOf } from '../../../core/navigation/routes';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { doubleTap, openOnHome, startOnHome } from '../../../testing/openOnHome';
import {
  PHOTO_1,
  PHOTO_2,
  SCALES,
  VIDEO,
  awardFields,
  educationFields,
  projectFields,
  showcaseFields,
  workFields,
} from './fixtures/entryFields';
import { tick } from '../../../testing/tick';

// Jest lifts this call above the imports, so the imageChooser imported above is already the fake
// one. Both functions return undefined until a test gives them an answer.
jest.mock('../../../platform/imageChooser', () => ({
  imageChooser: { takePhoto: jest.fn(), pickImages: jest.fn() },
}));
// Resolves at once, so a picture from the camera is not held up by the saving.
jest.mock('../../../platform/saveToLibrary', () => ({ saveToLibrary: jest.fn(() => Promise.resolve()) }));
// The player is a native module; here it stands as a view that shows which video it plays.
jest.mock('../../../platform/VideoPlayer', () => {
  // Loaded inside the factory because jest lifts it above the imports, whose bindings it may not
  // use.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    // All props are passed on to the view, which lets the tests find it by testID and call
    // onFullScreenChange on it.
    VideoPlayer: (props: { url: string; testID?: string }) =>
      createElement(View, { ...props, accessibilityLabel: props.url }),
  };
});

const takePhoto = jest.mocked(imageChooser.takePhoto);
const pickImages = jest.mocked(imageChooser.pickImages);
const savedToLibrary = jest.mocked(saveToLibrary);

// 15 May 2024: the month wheels are built from "now".
const NOW = new Date(2024, 4, 15, 10, 0);
/**
 * Months count from 0, so 4 is May. It is the first of the month at local midnight, the value
 * expected for "2020" and "5" on the wheels.
 */
const MAY_2020 = new Date(2020, 4, 1).getTime();

type EditParams = ParamsOf<'EditPage'>;

/**
 * The two callbacks are left out of the parameter type because they are made here and returned, so
 * each test checks its own fresh pair. The api argument replaces just the service calls a test
 * cares about.
 */
async function openEditor(params: Omit<EditParams, 'confirm' | 'del'>, api: Partial<ServiceApiType> = {}) {
  const confirm = jest.fn();
  const del = jest.fn();
  await startOnHome(api);
  openOnHome('EditPage', { ...params, confirm, del });
  // Waits for the page to be there, so the tests can use the synchronous getByTestId from their
  // first line.
  await screen.findByTestId('editPage.page');
  return { confirm, del };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Counts instead of finding, so an absent element gives 0 and no exception.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * The search stays inside one row, because the same text, such as "否", may stand in several.
 */
const rowShows = (key: string, text: string) => expect(within(screen.getByTestId(`editPage.${key}`)).getByText(text)).toBeTruthy();
/**
 * The labels are read from the test ids: "picker.wheel.0.item.2027" splits into "picker.wheel.0"
 * and "2027". They come in the order of rendering, so at(-1) is the last choice on the wheel.
 */
const wheelLabels = (wheel: number) =>
  screen.queryAllByTestId(new RegExp(`^picker\\.wheel\\.${wheel}\\.item\\.`)).map((el) => String(el.props.testID).split('.item.')[1]);
/**
 * The comma in the type parameter keeps the parser from taking it for a JSX tag. The cast checks
 * nothing at run time; the caller must know which page is open.
 */
const routeParams = <T,>() => navigationRef.getCurrentRoute()?.params as T;

/** Opens the text page of a row and hands back a text from it, as the page's "保存" does. */
function typeOnTextPage(key: string, text: string) {
  press(`editPage.${key}`);
  expect(navigationRef.getCurrentRoute()?.name).toBe('FormPage');
  const { data, confirm } = routeParams<ParamsOf<'FormPage'>>();
  // Makes sure the page was opened for the row that was pressed, since the same key is passed back
  // with the text.
  expect(data.key).toBe(key);
  // Handing back and closing belong in one act, so the editor has taken the value and is in front
  // again when the helper returns.
  act(() => {
    confirm(text, key);
    navigationRef.goBack();
  });
}

/** Chooses a year and a month on the open month wheel, or confirms where it opened. */
function pickMonth(key: string, year?: string, month?: string) {
  press(`editPage.${key}`);
  // The year is chosen before the month because the month wheel depends on it: for the current
  // year it may end early.
  if (year) press(`picker.wheel.0.item.${year}`);
  if (month) press(`picker.wheel.1.item.${month}`);
  press('picker.confirm');
}

// The clock has to be set before the page is built. clearAllMocks forgets the recorded calls but
// keeps implementations, so saveToLibrary still resolves in every test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(async () => {
  // Let toasts, tips and wheels settle inside the test.
  await tick(3000);
  jest.useRealTimers();
});

describe('a new work experience', () => {
  it('refuses "保存" until the required fields are filled, then hands the entry back once and closes', async () => {
    // A promise that stays pending keeps the position page waiting for its tree. That does no harm
    // here, as the test takes the callback from the params and needs no tree.
    const trees = { jobinfoProfessional: jest.fn(() => new Promise<never>(() => undefined)) };
    const { confirm } = await openEditor({ ...workFields(false), title: '工作经历' }, trees);
    // A new entry offers no delete button.
    expect(shown('head.del')).toBe(0);

    press('head.save');
    await tick(0);
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('请填写完整信息');
    expect(confirm).not.toHaveBeenCalled();

    typeOnTextPage('companyName', '青禾科技');
    press('editPage.positionName');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ThreeCascader');
    const position = routeParams<ParamsOf<'ThreeCascader'>>();
    expect(position.data).toEqual(expect.objectContaining({ name: '职业类型', idKey: 'positionId' }));
    act(() => {
      // One choice fills two fields: the label goes to positionName and the value to the hidden
      // positionId.
      position.confirm({ label: 'Web前端', value: '010201' }, position.data);
      navigationRef.goBack();
    });
    typeOnTextPage('positionType', '前端工程师');
    pickMonth('beginTime', '2020', '5');
    // The end month opens on the open end.
    pickMonth('endTime');
    // This is the last required text; the optional fields are left alone and are expected below as
    // empty strings.
    typeOnTextPage('content', '页面开发');
    rowShows('positionName', 'Web前端');
    rowShows('beginTime', '2020.5');
    rowShows('endTime', '至今');
    rowShows('shieldCompany', '否');

    // Two presses in a row must lead to a single hand-back.
    doubleTap(screen.getByTestId('head.save'));
    await tick(0);
    expect(confirm).toHaveBeenCalledTimes(1);
    // The whole object is compared, not a part of it. The open end "至今" goes out as null, the "否"
    // as false, and the chosen month as a timestamp.
    expect(confirm).toHaveBeenCalledWith({
      companyName: '青禾科技',
      positionName: 'Web前端',
      positionId: '010201',
      positionType: '前端工程师',
      beginTime: MAY_2020,
      endTime: null,
      shieldCompany: false,
      content: '页面开发',
      jobDuties: '',
      industryName: '',
      industryId: '',
      department: '',
      reportTarget: '',
      companyIntroduction: '',
    });
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(shown('editPage.page')).toBe(0);
  });
});

describe('a stored work experience', () => {
  // The second case passes an empty list of scales. The row then has no name to show for code '3',
  // yet the code itself must survive the save.
  it.each<[string, typeof SCALES, string]>([
    ['by its name', SCALES, '100-499人'],
    ['as the placeholder when the dictionary failed to load', [], '请选择公司规模'],
  ])('shows the company scale %s and, saved untouched, keeps its flags and codes', async (_case, scales, scaleShown) => {
    const { confirm } = await openEditor({ ...workFields(true, scales), title: '工作经历' });
    rowShows('shieldCompany', '是');
    // The optional block starts collapsed, so its rows are not rendered until the toggle is
    // pressed.
    expect(shown('editPage.companyScale')).toBe(0);
    press('editPage.optional.toggle');
    rowShows('companyScale', scaleShown);
    // The optional block goes out with the entry also while it is collapsed.
    press('editPage.optional.toggle');
    expect(shown('editPage.companyScale')).toBe(0);

    press('head.save');
    await tick(0);
    // Both cases expect the same result: what the row displays has no influence on what is sent.
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, positionId: '010201', beginTime: MAY_2020, endTime: null, shieldCompany: true, companyScale: '3' }),
    );
  });

  it('fills the industry and its hidden id from the two-level picker, and a new scale by its code', async () => {
    const trees = { jobinfoIndustry: jest.fn(() => new Promise<never>(() => undefined)) };
    const { confirm } = await openEditor({ ...workFields(true), title: '工作经历' }, trees);
    press('editPage.optional.toggle');
    press('editPage.industryName');
    const industry = routeParams<ParamsOf<'TwoCascader'>>();
    act(() => {
      // As with the position, the label is what the row shows and the value '0102' goes to
      // industryId, which has no row of its own to check, so it is looked for in the saved entry.
      industry.confirm({ label: '电子商务', value: '0102' }, industry.data);
      navigationRef.goBack();
    });
    rowShows('industryName', '电子商务');
    press('editPage.companyScale');
    // The wheel is labelled with names, but the entry carries the code: "20人以下" must go out as
    // '1'.
    press('picker.wheel.0.item.20人以下');
    press('picker.confirm');

    press('head.save');
    await tick(0);
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ industryName: '电子商务', industryId: '0102', companyScale: '1' }));
  });

  // The two cases stand on either side of the limit: 2000 is still accepted, 2001 is the first
  // refused.
  it.each<[string, number, boolean]>([
    ['accepts', 2000, true],
    ['refuses', 2001, false],
  ])('%s a text of %i characters from the text page', async (_case, length, accepted) => {
    const { confirm } = await openEditor({ ...workFields(true), title: '工作经历' });
    typeOnTextPage('companyName', '字'.repeat(length));
    if (!accepted) expect(screen.getByText('最多只能添加2000个字')).toBeTruthy();
    press('head.save');
    await tick(0);
    // A refused text leaves the stored company name in place, and saving goes on with that.
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ companyName: accepted ? '字'.repeat(length) : '青禾科技' }));
  });
});

describe('choices on the wheel', () => {
  // Two linked jobs have the same company name but the ids 11 and 12. The choice therefore has to
  // be kept by its id, since the label cannot tell the two apart.
  it.each<[string, number | null, number]>([
    ['left alone keeps the linked job', null, 12],
    ['the first of two jobs at one company', 0, 11],
    ['the second of two jobs at one company', 1, 12],
  ])('关联工作经历 %s', async (_case, picked, workExpId) => {
    const { confirm } = await openEditor({ list: projectFields(12), title: '项目经验' });
    rowShows('workExpId', '青禾科技');
    // Compared with null because 0 is a valid position; a plain truth test would skip the first
    // job.
    if (picked !== null) {
      press('editPage.workExpId');
      // Both wheel items share one test id, as it is made from the label, so they are fetched
      // together and told apart by order.
      const items = screen.getAllByTestId('picker.wheel.0.item.青禾科技');
      fireEvent.press(items[picked] as (typeof items)[number]);
      press('picker.confirm');
    }
    press('head.save');
    await tick(0);
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ workExpId, achievement: '' }));
  });

  it('a yes/no field opens on its answer and sends the one chosen; the months offer what each field allows', async () => {
    const { confirm } = await openEditor({ list: educationFields(), title: '教育经历' });
    press('editPage.isStrategy');
    expect(wheelLabels(0)).toEqual(['是', '否']);
    // Confirming without touching the wheel must give back the answer it opened on.
    press('picker.confirm');
    rowShows('isStrategy', '是');

    press('editPage.endTime');
    // The end of an education may lie ahead: with the clock in 2024 the wheel runs to 2027, and a
    // future year offers all twelve months.
    expect(wheelLabels(0).at(-1)).toBe('2027');
    press('picker.wheel.0.item.2027');
    expect(wheelLabels(1)).toHaveLength(12);
    press('picker.cancel');
    press('editPage.beginTime');
    // A beginning cannot lie ahead: the wheel stops at 2024, and its months stop at May, the month
    // of the fixed clock.
    expect(wheelLabels(0).at(-1)).toBe('2024');
    expect(wheelLabels(1)).toEqual(['1', '2', '3', '4', '5']);
    press('picker.cancel');

    press('editPage.isStrategy');
    press('picker.wheel.0.item.否');
    press('picker.confirm');
    press('head.save');
    await tick(0);
    // Both month wheels were cancelled, so the answer to the yes/no field is the one change; the
    // education code '4' goes out as it came.
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ isStrategy: false, education: '4' }));
  });

  it('says "暂无选项" for a choice without options and opens no wheel', async () => {
    // Copies the field instead of changing it and empties the options of education alone.
    const list = educationFields().map((f) => (f.key === 'education' ? { ...f, option: [] } : f));
    await openEditor({ list, title: '教育经历' });
    press('editPage.education');
    expect(screen.getByTestId('toast.screen')).toHaveTextContent('暂无选项');
    expect(shown('picker.panel')).toBe(0);
  });
});

describe('deleting', () => {
  it('asks first, then hands back the id once and closes; "取消" keeps the entry', async () => {
    const { confirm, del } = await openEditor({ ...workFields(true), title: '工作经历' });
    press('head.del');
    expect(screen.getByText('确认删除该项吗')).toBeTruthy();
    // Button 0 is "取消" and button 1 is "确定".
    press('alert.button.0');
    expect(del).not.toHaveBeenCalled();

    // Two alerts opened by a double tap: only the first "确定" counts.
    press('head.del');
    press('head.del');
    // The buttons are collected before the first press, so the second alert's button is pressed
    // even though the first has already deleted the entry.
    screen.getAllByTestId('alert.button.1').forEach((button) => fireEvent.press(button));
    await tick(0);
    expect(del).toHaveBeenCalledTimes(1);
    // The id alone is handed back, not the entry; Record adds the kind through its own closure.
    expect(del).toHaveBeenCalledWith(7);
    expect(confirm).not.toHaveBeenCalled();
    expect(await screen.findByTestId('home.page')).toBeTruthy();
  });
});

describe('pictures', () => {
  const PICTURE: ChosenImage = { uri: 'file:///cache/IMG_7.JPG', mimeType: 'image/jpeg', fileSize: 2048 };
  const NEW_URL = 'https://files/data/getData?reqCode=10002&img_key=n';
  // Reads the addresses in the order of display, so the comparison also checks that a new picture
  // goes after the stored one.
  const thumbnails = () => screen.queryAllByTestId(/^editPage\.image\.image\./).map((el) => el.props.source.uri as string);

  // The number is the option on the sheet, 0 for the camera and 1 for the album; then come the
  // server's answer and the pictures expected afterwards. In the refused case just the stored
  // picture remains.
  it.each<[string, number, UploadResult, MediaItem[]]>([
    ['from the album, accepted', 1, { code: 0, url: NEW_URL }, [PHOTO_1, { type: 1, url: NEW_URL }]],
    ['from the camera, accepted', 0, { code: 0, url: NEW_URL }, [PHOTO_1, { type: 1, url: NEW_URL }]],
    ['refused', 1, { code: 1, msg: '文件过大', url: '' }, [PHOTO_1]],
  ])('a picture %s', async (_case, option, answer, image) => {
    takePhoto.mockResolvedValue([PICTURE]);
    pickImages.mockResolvedValue([PICTURE]);
    const upLoadImg = jest.fn(async () => answer);
    const { confirm } = await openEditor({ list: awardFields('软件设计师', [PHOTO_1]), title: '奖励证书' }, { upLoadImg });

    press('editPage.image.add');
    expect(within(screen.getByTestId('actionSheet.panel')).getByText('打开照相机')).toBeTruthy();
    expect(within(screen.getByTestId('actionSheet.panel')).getByText('从相册选择')).toBeTruthy();
    expect(within(screen.getByTestId('actionSheet.panel')).getByText('取消')).toBeTruthy();
    press(`actionSheet.option.${option}`);
    await tick(0);

    expect(upLoadImg).toHaveBeenCalledWith({ uri: PICTURE.uri, name: 'IMG_7.JPG', type: 'image/jpeg', size: 2048 });
    // A picture just taken is also stored in the photo library; one from the album is there
    // already and must not be saved again.
    if (option === 0) expect(savedToLibrary).toHaveBeenCalledWith(PICTURE.uri);
    else expect(savedToLibrary).not.toHaveBeenCalled();
    if (answer.code !== 0) expect(screen.getByText('文件过大')).toBeTruthy();
    expect(thumbnails()).toEqual(image.map((item) => item.url));

    press('head.save');
    await tick(0);
    // The images go out as full items with type and url, and the untouched time and organ as null
    // and an empty string.
    expect(confirm).toHaveBeenCalledWith({ name: '软件设计师', time: null, organ: '', image });
  });

  // The same upload ends in two ways: the user stays and the entry is sent once with its picture,
  // or leaves first and nothing is sent.
  it.each<[string, boolean, number]>([
    ['sends it along', false, 1],
    ['hands back nothing once the user has left', true, 0],
  ])('"保存" waits for a picture still uploading and %s', async (_case, leave, handedBack) => {
    pickImages.mockResolvedValue([PICTURE]);
    // Holds a function that does nothing until the upload starts; the mock then swaps in the
    // promise's resolve, so the test decides when the server answers.
    let answer: (result: UploadResult) => void = () => undefined;
    const upLoadImg = jest.fn(() => new Promise<UploadResult>((resolve) => (answer = resolve)));
    const { confirm } = await openEditor({ list: awardFields('软件设计师'), title: '奖励证书' }, { upLoadImg });
    press('editPage.image.add');
    press('actionSheet.option.1');
    await tick(0);
    expect(upLoadImg).toHaveBeenCalledTimes(1);

    doubleTap(screen.getByTestId('head.save'));
    await tick(0);
    // Save was pressed twice, but the picture has no address yet, so nothing may be handed back at
    // this point.
    expect(confirm).not.toHaveBeenCalled();
    if (leave) press('head.back');

    // The async act lets the steps that follow the answer finish before anything is checked.
    await act(async () => answer({ code: 0, url: NEW_URL }));
    await tick(0);
    // With the user still there, the two earlier presses come to one call; after leaving, the late
    // answer brings none.
    expect(confirm).toHaveBeenCalledTimes(handedBack);
    if (handedBack) expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ image: [{ type: 1, url: NEW_URL }] }));
    expect(await screen.findByTestId('home.page')).toBeTruthy();
  });

  it('a cancelled sheet or chooser uploads nothing', async () => {
    // null stands for a chooser closed without a choice.
    pickImages.mockResolvedValue(null);
    const upLoadImg = jest.fn();
    await openEditor({ list: awardFields('软件设计师'), title: '奖励证书' }, { upLoadImg });
    press('editPage.image.add');
    press('actionSheet.cancel');
    press('editPage.image.add');
    press('actionSheet.option.1');
    await tick(0);
    // The first sheet was cancelled before any source was picked, so the one call comes from the
    // second.
    expect(pickImages).toHaveBeenCalledTimes(1);
    expect(upLoadImg).not.toHaveBeenCalled();
    expect(screen.getByText(/如：建造师、人力资源证/)).toBeTruthy();
  });
});

describe('videos of a showcase item', () => {
  // The pattern ends right after the number, which keeps ids like "editPage.video.0.remove" out of
  // the list.
  const players = () => screen.queryAllByTestId(/^editPage\.video\.\d+$/).map((el) => el.props.accessibilityLabel as string);

  it('plays the stored video apart from the pictures and sends it back first', async () => {
    const { confirm } = await openEditor({ list: showcaseFields(), title: '风采展示' });
    await screen.findByTestId('editPage.video.0');
    expect(players()).toEqual([VIDEO.url]);
    expect(screen.queryAllByTestId(/^editPage\.image\.image\./)).toHaveLength(2);
    press('head.save');
    await tick(0);
    // On the page the video stands apart from the two pictures, but all three go back in one image
    // list with the video in front.
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ image: [VIDEO, PHOTO_1, PHOTO_2] }));
  });

  it('removes a video after "确认删除该图片吗" and leaves it out of the entry', async () => {
    const { confirm } = await openEditor({ list: showcaseFields(), title: '风采展示' });
    await screen.findByTestId('editPage.video.0');
    press('editPage.video.0.remove');
    expect(screen.getByText('确认删除该图片吗')).toBeTruthy();
    press('alert.button.1');
    // The player disappears on confirming, before any save; the entry handed back below then holds
    // the pictures alone.
    expect(players()).toEqual([]);
    press('head.save');
    await tick(0);
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ image: [PHOTO_1, PHOTO_2] }));
  });

  it('hides the header while a video plays in full screen', async () => {
    await openEditor({ list: showcaseFields(), title: '风采展示' });
    const player = await screen.findByTestId('editPage.video.0');
    act(() => {
      // The replaced player has no full screen of its own, so the test calls the callback as the
      // real one would.
      player.props.onFullScreenChange(true);
    });
    expect(shown('head.save')).toBe(0);
    act(() => {
      // The player is looked up again because the page has rendered since, and the callback of the
      // current render should be used.
      screen.getByTestId('editPage.video.0').props.onFullScreenChange(false);
    });
    expect(shown('head.save')).toBe(1);
  });
});
