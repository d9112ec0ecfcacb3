/*
 * Drives the rendered app from the home page to the me tab and checks the profile, the rows that
 * lead away, the archive switch, the avatar and sign-out. A fake api is handed to renderApp; its
 * profile reads stay open until a test answers them by number, so reads, uploads and updates can
 * overlap in a chosen order. Read 0 belongs to the first visit, and later numbers follow the order
 * of sending. A chooser mock must hold its picture before a sheet option is pressed, and the
 * record must have been read before the switch or the avatar opens anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { StorageKeys } from '../../../core/storageKeys';
import { imageChooser, type ChosenImage } from '../../../platform/imageChooser';
import { saveToLibrary } from '../../../platform/saveToLibrary';
import { storage } from '../../../platform/storage';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { PersonInfo, PersonInfoUpdate, ServiceAnswer, UploadResult } from '../../../service/types';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { doubleTap } from '../../../testing/openOnHome';
import { tabStack } from '../../../testing/openOnTab';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

// Jest lifts these factories above the imports, so the app modules loaded below receive the mocks.
// The version check resolves to null without asking a server.
jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));
jest.mock('../../../platform/imageChooser', () => ({
  imageChooser: { takePhoto: jest.fn(), pickImages: jest.fn() },
}));
// The clearAllMocks before each test drops recorded calls but leaves this implementation in place,
// so a save keeps returning a resolved promise.
jest.mock('../../../platform/saveToLibrary', () => ({ saveToLibrary: jest.fn(() => Promise.resolve()) }));

const takePhoto = jest.mocked(imageChooser.takePhoto);
const pickImages = jest.mocked(imageChooser.pickImages);
const savedToLibrary = jest.mocked(saveToLibrary);

/** The record as the server sends it, with a field the archive switch does not send. */
const PERSON: PersonInfo = {
  name: '林晓禾',
  phone: '13800138000',
  head: 'https://files.test/old.png',
  birthday: '1998.05',
  email: 'lin@163.com',
  isMarried: false,
  introduction: '热爱前端',
  gender: 2,
  hiddenResume: false,
  workExp: 3,
};
/**
 * Differs from the phone in PERSON, so a stored user name overwritten by the record's phone would
 * show in the sign-out tests.
 */
const NUMBER = '13900139000';
const PHOTO: ChosenImage = { uri: 'file:///tmp/p.jpg', fileName: 'p.jpg', mimeType: 'image/jpeg', fileSize: 2048 };
const NEW_HEAD = 'https://files.test/data/getData?reqCode=10002&img_key=k1';
const UPLOADED: UploadResult = { code: 0, msg: '', key: 'k1', url: NEW_HEAD };

type Answer = ServiceAnswer<PersonInfo>;
const ok = (data: PersonInfo): Answer => ({ code: 0, msg: '', data });

/** Profile reads wait until the test answers them, in any order. */
function profileReads() {
  // A promise executor runs during the call itself, so the resolver at index n belongs to read n,
  // counted from 0. Entries are not removed, which keeps the numbers stable when a later read is
  // answered first.
  const waiting: ((answer: Answer) => void)[] = [];
  const jobinfoInfo = jest.fn((_params?: object, _method?: string) => new Promise<Answer>((resolve) => waiting.push(resolve)));
  return {
    jobinfoInfo,
    count: () => jobinfoInfo.mock.calls.length,
    async answer(n: number, answer: Answer) {
      const resolve = waiting[n];
      // A read that was not sent fails the test here, with its number, instead of leaving a later
      // assertion to fail for an unclear reason.
      if (!resolve) throw new Error(`no read ${n}`);
      // The async act lets the code awaiting the read run and its state settle before the next
      // assertion looks at the screen.
      await act(async () => resolve(answer));
    },
  };
}

function meApi() {
  // Built anew for each test, so calls and waiting reads do not leak between tests. Update, upload
  // and sign-out succeed by default; a test overrides just the answer it is about.
  const reads = profileReads();
  return {
    reads,
    jobinfoInfo: reads.jobinfoInfo as unknown as ServiceApiType['jobinfoInfo'],
    jobinfoUpdate: jest.fn<Promise<ServiceAnswer<unknown>>, [params?: PersonInfoUpdate]>(async () => ({ code: 0, msg: '' })),
    upLoadImg: jest.fn<Promise<UploadResult>, [unknown]>(async () => UPLOADED),
    authLogout: jest.fn<Promise<ServiceAnswer<unknown>>, [params?: object]>(async () => ({ code: 0, msg: '' })),
  };
}
type MeApi = ReturnType<typeof meApi>;

/** Signs in, goes to the me tab and answers its first read with `first` (none when null). */
async function openMe(first: Answer | null = ok(PERSON), tune: (api: MeApi) => void = () => undefined): Promise<MeApi> {
  const api = meApi();
  // Must run before the render, so that the app works with the changed answers from its first call
  // on.
  tune(api);
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE', userToken: 'tok', userName: NUMBER } });
  await screen.findByTestId('home.page');
  fireEvent.press(screen.getByTestId('tab.AboutMeScreen'));
  await screen.findByTestId('me.page');
  // Gives the screen time to send its read; without read 0, the answer below would throw. With
  // `first` null that read stays open, and a test can still answer it later.
  await tick();
  if (first) await api.reads.answer(0, first);
  return api;
}

/** Leaves the me tab and comes back. */
async function refocus() {
  fireEvent.press(screen.getByTestId('tab.HomeScreen'));
  await tick();
  fireEvent.press(screen.getByTestId('tab.AboutMeScreen'));
  await tick();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryAllByTestId(testID).length;
const text = (testID: string) => screen.getByTestId(testID);
/**
 * A source without a uri counts as the built-in picture, so one string comparison covers both
 * kinds.
 */
const avatar = () => (screen.getByTestId('me.avatar.image').props.source as { uri?: string }).uri ?? 'default';
const current = () => navigationRef.getCurrentRoute();
const tip = () => screen.queryByTestId('tip.overlay');

/**
 * Needs a record already read: before that, pressing the row sends another read, no wheel appears,
 * and the lookup of its item throws.
 */
async function chooseArchive(value: '是' | '否') {
  press('me.hiddenResume');
  press(`picker.wheel.0.item.${value}`);
  press('picker.confirm');
  await tick();
}

/** Picks a picture from the album on the avatar's sheet. */
async function avatarFromAlbum() {
  // Queued before the sheet opens, because pressing option 1 calls the chooser straight away.
  // Option 0 is the camera.
  pickImages.mockResolvedValueOnce([PHOTO]);
  press('me.avatar');
  press('actionSheet.option.1');
  await tick();
}

/**
 * Picks the fields by name, so workExp stays out although the record holds it. The flag comes from
 * the argument and not from the record: for PERSON and true the result has hiddenResume true,
 * while PERSON itself says false.
 */
const ARCHIVE_FIELDS = (person: PersonInfo, hiddenResume: boolean) => {
  const { name, phone, head, gender, birthday, email, isMarried, introduction } = person;
  return { name, phone, head, gender, birthday, email, isMarried, introduction, hiddenResume };
};

beforeEach(() => {
  // Installed before anything renders, so the timers the app starts are fake ones that tick can
  // move forward.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(async () => {
  act(() => TipOverlay.hide());
  // Lets timers left over from the test, such as those of a tip, run out on the fake clock before
  // the real one returns.
  await tick(3000);
  jest.useRealTimers();
});

describe('the profile', () => {
  it('shows "男/" and the default picture until the first read answers, asked by GET', async () => {
    const api = await openMe(null);
    expect(api.reads.jobinfoInfo).toHaveBeenCalledWith({}, 'GET');
    expect(text('me.sexBirth')).toHaveTextContent('男/');
    expect(avatar()).toBe('default');
    expect(text('me.hiddenResume')).toHaveTextContent('档案隐藏否');
  });

  // Of the values tried, gender 1 reads 男 while both 2 and 0 read 女, unlike the 男 shown before any
  // record. An empty head falls back to the default picture, and a missing archive flag counts as
  // 否.
  it.each<[string, PersonInfo, string, string, string]>([
    ['a woman with a picture, archive shown', PERSON, '女/1998.05', PERSON.head ?? '', '否'],
    ['a man without a picture, archive hidden', { ...PERSON, gender: 1, head: '', hiddenResume: true }, '男/1998.05', 'default', '是'],
    ['an unset sex and no archive flag', { ...PERSON, gender: 0, hiddenResume: undefined }, '女/1998.05', PERSON.head ?? '', '否'],
  ])('shows %s', async (_case, person, sexBirth, picture, archive) => {
    await openMe(ok(person));
    expect(text('me.name')).toHaveTextContent(person.name ?? '');
    expect(text('me.sexBirth')).toHaveTextContent(sexBirth);
    expect(avatar()).toBe(picture);
    expect(text('me.hiddenResume')).toHaveTextContent(`档案隐藏${archive}`);
  });

  it('reads again on every return to the tab; a refused read shows its message and keeps what is shown', async () => {
    const api = await openMe();
    await refocus();
    expect(api.reads.count()).toBe(2);
    await api.reads.answer(1, { code: 1, msg: '读取失败' });
    expect(tip()).toHaveTextContent('读取失败');
    expect(text('me.name')).toHaveTextContent(PERSON.name ?? '');
    // A refused read must not stop the next return to the tab from asking again, so the count goes
    // from 2 to 3.
    await refocus();
    expect(api.reads.count()).toBe(3);
  });
});

describe('the ways out', () => {
  it.each([
    ['me.edit', 'EditPersonInfo'],
    ['me.personInfo', 'EditPersonInfo'],
    ['me.demands', 'DemandManager'],
    ['me.changePassword', 'ChangePswScreen'],
    ['me.aboutUs', 'AboutUs'],
  ])('%s opens %s, handing it the reload as saveCallBack', async (testID, route) => {
    const api = await openMe();
    press(testID);
    await tick();
    expect(current()?.name).toBe(route);
    const params = current()?.params as { presonInfo?: PersonInfo; saveCallBack?: () => void };
    // Both rows leading to the profile form hand over the record; the other three routes must get
    // none.
    expect(params.presonInfo).toEqual(route === 'EditPersonInfo' ? PERSON : undefined);
    // If the callback were missing, the optional call would do nothing, and the count below would
    // stay at 1 and fail.
    act(() => params.saveCallBack?.());
    expect(api.reads.count()).toBe(2);
  });

  it('opens the profile form empty while no read has brought the record', async () => {
    await openMe({ code: 1, msg: '读取失败' });
    press('me.personInfo');
    await tick();
    expect(current()?.name).toBe('EditPersonInfo');
    expect((current()?.params as { presonInfo?: PersonInfo }).presonInfo).toBeUndefined();
  });

  // The reload looks at the data and not at the code: code 1 with a record replaces the name by
  // 林禾, while code 800 without one leaves 林晓禾. Neither shows a tip, unlike a refused read on
  // focus.
  it.each<[string, Answer, string]>([
    ['carrying a record, whatever its code', { code: 1, msg: '失败', data: { ...PERSON, name: '林禾' } }, '林禾'],
    ['without a record', { code: 800, msg: '服务器崩了' }, PERSON.name ?? ''],
  ])('the reload answered %s', async (_case, answer, name) => {
    const api = await openMe();
    press('me.edit');
    await tick();
    const { saveCallBack } = current()?.params as { saveCallBack: () => void };
    act(() => saveCallBack());
    await api.reads.answer(1, answer);
    expect(tip()).toBeNull();
    // Back on the screen, whose own read on focus is left waiting.
    act(() => navigationRef.goBack());
    await tick();
    expect(text('me.name')).toHaveTextContent(name);
  });

  it('pushes a new résumé screen for each press of "个人履历"', async () => {
    await openMe();
    // Two quick presses must leave two Record routes on the stack. Adding a double-press guard to
    // this row would break the expectation.
    doubleTap(screen.getByTestId('me.record'));
    await tick();
    expect(tabStack('AboutMeScreen')).toEqual(['AboutMeScreen', 'Record', 'Record']);
  });
});

describe('the archive switch', () => {
  it.each<['是' | '否', boolean, ServiceAnswer<unknown>]>([
    ['是', true, { code: 0, msg: '' }],
    ['否', false, { code: 1, msg: '更新失败' }],
  ])('"%s" sends the eight fields unchanged with hiddenResume %s, then reads again whatever the answer', async (choice, hidden, answer) => {
    // The record starts with the opposite flag, so the choice is a real change in both cases.
    const api = await openMe(ok({ ...PERSON, hiddenResume: !hidden }), (a) => a.jobinfoUpdate.mockResolvedValue(answer));
    await chooseArchive(choice);
    expect(api.jobinfoUpdate).toHaveBeenCalledTimes(1);
    expect(api.jobinfoUpdate.mock.calls[0]).toEqual([ARCHIVE_FIELDS(PERSON, hidden)]);
    // toEqual treats a key holding undefined as absent, so the check above would accept `workExp:
    // undefined`. Looking at the keys rules that out as well.
    expect(Object.keys(api.jobinfoUpdate.mock.calls[0]?.[0] ?? {})).not.toContain('workExp');
    expect(api.reads.count()).toBe(2);
    // The row follows this second read and not the answer to the update. The refused update brings
    // no tip either, as the last check shows.
    await api.reads.answer(1, ok({ ...PERSON, hiddenResume: hidden }));
    expect(text('me.hiddenResume')).toHaveTextContent(`档案隐藏${choice}`);
    expect(tip()).toBeNull();
  });

  it('sends one update for a double tap on the wheel\'s confirm', async () => {
    // The update never answers, so the second tap arrives while the first change is still on its
    // way.
    const api = await openMe(ok(PERSON), (a) => a.jobinfoUpdate.mockImplementation(() => new Promise(() => undefined)));
    press('me.hiddenResume');
    press('picker.wheel.0.item.是');
    doubleTap(screen.getByTestId('picker.confirm'));
    await tick();
    expect(api.jobinfoUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('the avatar', () => {
  it('offers the camera and the album on a sheet; cancelling, or choosing nothing, sends nothing', async () => {
    const api = await openMe();
    press('me.avatar');
    expect(screen.getByTestId('actionSheet.panel')).toHaveTextContent('打开照相机从相册选择取消');
    press('actionSheet.cancel');
    await tick();
    // A chooser left without a choice gives null, a path of its own beside the sheet's cancel
    // button; both must end before the upload.
    pickImages.mockResolvedValueOnce(null);
    press('me.avatar');
    press('actionSheet.option.1');
    await tick();
    expect(api.upLoadImg).not.toHaveBeenCalled();
    expect(api.jobinfoUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['the camera', 0, true],
    ['the album', 1, false],
  ])('from %s: a square picture at half quality, uploaded, then the whole record sent with its address', async (_case, option, isCamera) => {
    // Both choosers hold the same picture, so the option pressed decides which mock records a
    // call.
    takePhoto.mockResolvedValueOnce([PHOTO]);
    pickImages.mockResolvedValueOnce([PHOTO]);
    const api = await openMe();
    press('me.avatar');
    press(`actionSheet.option.${option}`);
    await tick();

    // Both choosers take the same options, but the album gets them as its second argument, after
    // false.
    const square = { crop: [1, 1], quality: 0.5 };
    if (isCamera) expect(takePhoto).toHaveBeenCalledWith(square);
    else expect(pickImages).toHaveBeenCalledWith(false, square);
    // A picture just taken goes to the library too; one chosen from the album is not saved again.
    expect(savedToLibrary).toHaveBeenCalledTimes(isCamera ? 1 : 0);
    expect(api.upLoadImg).toHaveBeenCalledWith({ uri: PHOTO.uri, name: 'p.jpg', type: 'image/jpeg', size: 2048 });
    // Unlike the archive switch, this sends every field of the record, workExp included, with the
    // head replaced by the uploaded address.
    expect(api.jobinfoUpdate.mock.calls).toEqual([[{ ...PERSON, head: NEW_HEAD }]]);
    expect(avatar()).toBe(NEW_HEAD);
    // Read 1 has been sent but not answered, so the new picture seen above comes from the screen's
    // own state.
    expect(api.reads.count()).toBe(2);
  });

  // The last case has code 0 and a filled url, yet no key. Neither the code nor the url alone can
  // therefore decide success; the key has to be there too.
  it.each<[string, UploadResult]>([
    ['failed on the way', { code: 800, msg: '服务器崩了', url: '' }],
    ['refused by the file store', { code: 413, msg: '文件过大', url: '' }],
    ['answered 0 without a key', { code: 0, msg: '', url: 'https://files.test/data/getData?reqCode=10002&img_key=undefined' }],
  ])('an upload %s says so and keeps the old picture', async (_case, answer) => {
    const api = await openMe(ok(PERSON), (a) => a.upLoadImg.mockResolvedValue(answer));
    await avatarFromAlbum();
    expect(tip()).toHaveTextContent('头像上传失败');
    expect(avatar()).toBe(PERSON.head);
    expect(api.jobinfoUpdate).not.toHaveBeenCalled();
  });

  it('offers no second change while one is on its way', async () => {
    // Starts as a no-op and is replaced by the real resolver once the upload is called, so the
    // test chooses the moment the upload ends.
    let answerUpload: (answer: UploadResult) => void = () => undefined;
    const api = await openMe(ok(PERSON), (a) =>
      a.upLoadImg.mockImplementation(() => new Promise((resolve) => (answerUpload = resolve))),
    );
    await avatarFromAlbum();
    press('me.avatar');
    expect(shown('actionSheet.panel')).toBe(0);

    await act(async () => answerUpload(UPLOADED));
    expect(api.jobinfoUpdate).toHaveBeenCalledTimes(1);
    // The block must lift once upload and update are done, otherwise the avatar could be changed
    // just once per visit.
    press('me.avatar');
    expect(shown('actionSheet.panel')).toBe(1);
  });
});

describe('before a read brought the record', () => {
  // Each control is tried with read 0 refused and with read 0 still open. In both states the press
  // sends read 1, and once that brings the record, the same press opens the chooser.
  it.each([
    ['the archive switch', 'me.hiddenResume', 'picker.panel', 'refused'],
    ['the archive switch', 'me.hiddenResume', 'picker.panel', 'still waiting'],
    ['the avatar', 'me.avatar', 'actionSheet.panel', 'refused'],
    ['the avatar', 'me.avatar', 'actionSheet.panel', 'still waiting'],
  ])('%s reads again instead of opening, the first read %s', async (_case, row, panel, first) => {
    const api = await openMe(first === 'refused' ? { code: 1, msg: '读取失败' } : null);
    press(row);
    expect(shown(panel)).toBe(0);
    expect(api.reads.count()).toBe(2);
    expect(api.jobinfoUpdate).not.toHaveBeenCalled();

    await api.reads.answer(1, ok(PERSON));
    press(row);
    expect(shown(panel)).toBe(1);
  });
});

describe('profile reads answering out of order', () => {
  it('drops a read answered after a newer one, which would bring the old picture back', async () => {
    const api = await openMe(null);
    // A press before the first answer reads again: two reads on their way.
    press('me.avatar');
    await api.reads.answer(1, ok({ ...PERSON, head: NEW_HEAD }));
    // Read 0 was sent first but answers last. Taking it would put PERSON's old picture over the
    // one from read 1.
    await api.reads.answer(0, ok(PERSON));
    expect(avatar()).toBe(NEW_HEAD);

    // Checks the record behind the screen as well: the update has to carry the new picture, not
    // merely show it.
    await chooseArchive('是');
    expect(api.jobinfoUpdate).toHaveBeenLastCalledWith(ARCHIVE_FIELDS({ ...PERSON, head: NEW_HEAD }, true));
  });

  it('drops a read sent before the picture changed, also while the update is on its way', async () => {
    // The avatar's update never answers, so no read follows it, and read 1 from the return to the
    // tab stays the latest. Comparing the order of reads would accept it; the change of picture
    // has to make it outdated.
    const api = await openMe(ok(PERSON), (a) => a.jobinfoUpdate.mockReturnValueOnce(new Promise(() => undefined)));
    await refocus();
    await avatarFromAlbum();
    expect(avatar()).toBe(NEW_HEAD);
    // The read of the return to the tab, the latest one sent, answers with the picture it saw.
    await api.reads.answer(1, ok(PERSON));
    expect(avatar()).toBe(NEW_HEAD);

    await chooseArchive('是');
    expect(api.jobinfoUpdate).toHaveBeenLastCalledWith(ARCHIVE_FIELDS({ ...PERSON, head: NEW_HEAD }, true));
  });

  it.each([
    ['the archive switch', async () => chooseArchive('是')],
    ['the avatar', avatarFromAlbum],
  ])('%s sends the record as read when it goes out, not as it was when its chooser opened', async (kind, finish) => {
    let answerUpload: (answer: UploadResult) => void = () => undefined;
    const api = await openMe(ok(PERSON), (a) =>
      a.upLoadImg.mockImplementation(() => new Promise((resolve) => (answerUpload = resolve))),
    );
    await refocus();
    const newer = { ...PERSON, name: '林禾', head: 'https://files.test/newer.png' };
    // For the avatar, read 1 arrives while the upload is open, so the update carries the newer
    // name with the uploaded head. For the switch it arrives while the wheel is open, and the
    // update carries the newer name and head.
    if (kind === 'the avatar') {
      await finish();
      await api.reads.answer(1, ok(newer));
      await act(async () => answerUpload(UPLOADED));
      expect(api.jobinfoUpdate.mock.calls).toEqual([[{ ...newer, head: NEW_HEAD }]]);
    } else {
      press('me.hiddenResume');
      await api.reads.answer(1, ok(newer));
      press('picker.wheel.0.item.是');
      press('picker.confirm');
      await tick();
      expect(api.jobinfoUpdate.mock.calls).toEqual([[ARCHIVE_FIELDS(newer, true)]]);
    }
  });
});

describe('sign-out', () => {
  it('asks first, not dismissable but by its buttons; "取消" sends nothing', async () => {
    const api = await openMe();
    press('me.signOut');
    expect(screen.getByTestId('alert.modal')).toHaveTextContent('退出登录您确定要退出登录吗？取消确定');
    // A press on the modal itself must leave it open. Button 0 cancels and button 1 confirms.
    fireEvent.press(screen.getByTestId('alert.modal'));
    expect(shown('alert.modal')).toBe(1);
    press('alert.button.0');
    await tick();
    expect(shown('alert.modal')).toBe(0);
    expect(api.authLogout).not.toHaveBeenCalled();
    expect(screen.getByTestId('me.page')).toBeTruthy();
  });

  // Sign-out goes ahead whatever the answer says, including one without a code. Just an answer
  // that never comes holds it back, as the next test shows.
  it.each<[string, ServiceAnswer<unknown>]>([
    ['accepted', { code: 0, msg: '' }],
    ['refused', { code: 1, msg: '退出失败' }],
    ['answered with an HTTP status', { status: '0', message: '服务器异常', content: null }],
  ])('%s: forgets the token, keeps the number and opens the login screens', async (_case, answer) => {
    const api = await openMe(ok(PERSON), (a) => a.authLogout.mockResolvedValue(answer));
    press('me.signOut');
    press('alert.button.1');
    expect(await screen.findByTestId('login.username')).toBeTruthy();
    expect(api.authLogout.mock.calls).toEqual([[{}]]);
    expect(await storage.getItem(StorageKeys.userToken)).toBeNull();
    expect(await storage.getItem(StorageKeys.userName)).toBe(NUMBER);
  });

  it('held by the facade (no network, a rejected token) keeps the token and does nothing more', async () => {
    // The promise never settles, as when the facade keeps a call to itself. The token must
    // therefore be removed after the answer and not before the request.
    await openMe(ok(PERSON), (a) => a.authLogout.mockImplementation(() => new Promise(() => undefined)));
    press('me.signOut');
    press('alert.button.1');
    await tick();
    expect(screen.getByTestId('me.page')).toBeTruthy();
    expect(await storage.getItem(StorageKeys.userToken)).toBe('tok');
  });

  it('asks once for a double tap and signs out once for a double tap on "确定"', async () => {
    // With the sign-out left open, the screen stays in place, and a second tap on the button would
    // show up as a second request.
    const api = await openMe(ok(PERSON), (a) => a.authLogout.mockImplementation(() => new Promise(() => undefined)));
    doubleTap(screen.getByTestId('me.signOut'));
    expect(shown('alert.modal')).toBe(1);
    doubleTap(screen.getByTestId('alert.button.1'));
    await tick();
    expect(api.authLogout).toHaveBeenCalledTimes(1);
  });
});
