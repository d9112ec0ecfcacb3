/*
 * Runs the award page with a fake service and a fake image chooser, from loading through saving to
 * picture uploads. Simple cases answer at once, while the cases about timing use held requests, so
 * a test can tap, leave or wait while a save or an upload is still open. Results are read from the
 * rows shown, the body passed to the save and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { imageChooser } from '../../../platform/imageChooser';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { AwardEntry, UploadResult } from '../../../service/types';
import { doubleTap } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';
import { next, openExperiencePage, readDateTextsAsPhones, resume, rowShows, skip, typeOnTextPage } from '../experience/__tests__/experiencePage';
import { fairStack, held, pick, press, withWizardClock } from './wizardPage';

// Jest hoists this call above the imports, so the imageChooser imported at the top is already the
// fake and no real picker opens.
jest.mock('../../../platform/imageChooser', () => ({
  imageChooser: { takePhoto: jest.fn(), pickImages: jest.fn() },
}));
const pickImages = jest.mocked(imageChooser.pickImages);

/**
 * Derived from the service interface, so the canned answers must follow its shape to compile.
 */
type Resume = Awaited<ReturnType<ServiceApiType['jobresumeInfo']>>;
type Saved = Awaited<ReturnType<ServiceApiType['jobresumeSaveawards']>>;

/**
 * One type is a number and the other a string; the save is expected to send each back exactly as
 * it came.
 */
const PHOTO = { type: 1, url: 'https://files/a.jpg' };
const VIDEO = { type: '2', url: 'https://files/v.mp4' };
const NEW_PHOTO = { type: 1, url: 'https://files/new.jpg' };
/**
 * The video stands first on purpose: the photo is entry 1 of image but picture 0 on the page, so a
 * mix-up of the two positions would show.
 */
const AWARD: AwardEntry = { id: 31, name: '计算机二级', time: '2023.6', organ: '教育部考试中心', image: [VIDEO, PHOTO] };
const HINT = '请上传你过往经历中所获得的奖励。 如：建造师、人力资源证、计算机二级证、参加比赛的获奖记录等。';
/**
 * The order matters: the loading cases list their expected texts by the same index.
 */
const ROWS = ['name', 'time', 'organ'];

/**
 * Returns the read mock so that a test can count its calls. The page is open and its load has been
 * awaited when this resolves.
 */
async function open(answer: Resume, api: Partial<ServiceApiType> = {}) {
  const jobresumeInfo = jest.fn(async () => answer);
  await openExperiencePage('AwardExp', { jobresumeInfo, ...api });
  return { jobresumeInfo };
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const gone = (text: string) => expect(screen.queryByText(text)).toBeNull();
/**
 * Reads the addresses in display order, so a comparison checks the sequence as well as the number
 * of pictures.
 */
const shownPictures = () => screen.queryAllByTestId(/^awardExp\.row\.image\.image\./).map((el) => (el.props.source as { uri: string }).uri);

/** The add tile, then "从手机相册选择" delivering one picture: its upload starts. */
async function addPicture() {
  pickImages.mockResolvedValue([{ uri: 'file:///cache/IMG_7.JPG', mimeType: 'image/jpeg' }]);
  press('awardExp.row.image.add');
  // The async act lets the chooser's promise settle, so that the upload has been asked for before
  // the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('photoSheet.album')));
}

withWizardClock();
// mockReset also drops the resolved value set by addPicture, so no picture carries over into the
// next test.
beforeEach(() => pickImages.mockReset());

describe('loading', () => {
  it('asks for the résumé by GET, once, and shows the hint under the pictures', async () => {
    const { jobresumeInfo } = await open(resume({}));
    expect(jobresumeInfo).toHaveBeenCalledTimes(1);
    expect(jobresumeInfo).toHaveBeenCalledWith({}, 'GET');
    shows('奖励证书');
    expect(screen.getByTestId('head.other')).toHaveTextContent('跳过');
    shows('上传附件');
    shows(HINT);
  });

  // The stored 2023.6 has to appear as 2023.06, and of the two stored awards only the first is
  // used. In the refused case the awarding body lacks its optional mark, unlike in the two empty
  // answers with code 0.
  it.each<[string, Resume, string[], string[], string | null]>([
    ['the first award and its pictures, not its video', resume({ awards: [AWARD, { ...AWARD, id: 32 }] }),
      ['计算机二级', '2023.06', '教育部考试中心'], [PHOTO.url], null],
    ['empty rows for a résumé without one, 获得机构 optional', resume({}), ['请填写', '请选择', '请填写(非必填)'], [], null],
    ['the same for a code-0 answer without data', { code: 0, msg: '' }, ['请填写', '请选择', '请填写(非必填)'], [], null],
    ['empty rows when refused, with its message for a second', { code: 502, msg: '系统繁忙' }, ['请填写', '请选择', '请填写'], [], '系统繁忙'],
  ])('shows %s', async (_case, answer, shown, pictures, tip) => {
    await open(answer);
    ROWS.forEach((key, i) => rowShows('AwardExp', key, shown[i] ?? ''));
    expect(shownPictures()).toEqual(pictures);
    if (tip) {
      shows(tip);
      await tick(1000);
      gone(tip);
    }
  });
});

describe('"下一步"', () => {
  it('requires 证书名称 alone: an award with only its name is saved with no time, no awarding body and no pictures', async () => {
    const jobresumeSaveawards = jest.fn(async (): Promise<Saved> => ({ code: 0, msg: '', data: { id: 33 } }));
    await open(resume({}), { jobresumeSaveawards });
    await next('AwardExp');
    shows('证书名称没有填写');
    expect(jobresumeSaveawards).not.toHaveBeenCalled();
    // Lets the first tip run out before the page is used again.
    await tick(1000);

    await typeOnTextPage('AwardExp', 'name', '三好学生');
    await next('AwardExp');
    // An unset time is sent as null, whereas an unset awarding body is an empty text. There is no
    // id, because the résumé had no award.
    expect(jobresumeSaveawards).toHaveBeenCalledWith({ name: '三好学生', time: null, organ: '', image: [] });
    expect(fairStack()).toEqual(['AuthInfo', 'AwardExp', 'Schools']);
  });

  it('sends the stored award untouched with its id, its time built from numbers and its video kept', async () => {
    const save = held<Saved>();
    await open(resume({ awards: [AWARD] }), { jobresumeSaveawards: save.fn });
    // Replaces how date texts are read while the body is built, so the time must come from the
    // year and month as numbers. The finally block undoes it even if the step throws, since later
    // tests share the same globals.
    const restore = readDateTextsAsPhones();
    try {
      await next('AwardExp');
    } finally {
      restore();
    }
    // Months count from zero in Date, so 2023.6 becomes month 5, the first of June in local time.
    const body = { name: '计算机二级', time: new Date(2023, 5, 1).getTime(), organ: '教育部考试中心', image: [VIDEO, PHOTO], id: 31 };
    expect(save.fn).toHaveBeenCalledWith(body);
    await save.answer({ code: 0, msg: '', data: { id: 31 } });
    expect(fairStack()).toEqual(['AuthInfo', 'AwardExp', 'Schools']);
  });

  it('offers the years to next year, nothing preselected, and sends the month chosen', async () => {
    const jobresumeSaveawards = jest.fn(async (): Promise<Saved> => ({ code: 0, msg: '', data: { id: 33 } }));
    // An empty stored time leaves the row without a month, so the wheel has nothing to start from.
    await open(resume({ awards: [{ ...AWARD, time: '' }] }), { jobresumeSaveawards });
    rowShows('AwardExp', 'time', '请选择');
    press('awardExp.row.time');
    // Next year is 2026 for this test, so 2026 must be offered and 2027 must not.
    expect(screen.getByTestId('picker.wheel.0.item.2026')).toBeTruthy();
    expect(screen.queryByTestId('picker.wheel.0.item.2027')).toBeNull();
    // Confirming without turning a wheel takes the first item of each, hence 1970.01.
    press('picker.confirm');
    rowShows('AwardExp', 'time', '1970.01');
    press('awardExp.row.time');
    pick('2024', '5');
    rowShows('AwardExp', 'time', '2024.05');
    await next('AwardExp');
    // The picked month 5 is sent as month index 4, the first of May 2024.
    expect(jobresumeSaveawards).toHaveBeenCalledWith(expect.objectContaining({ time: new Date(2024, 4, 1).getTime() }));
  });

  it.each<[string, Saved, string]>([
    ['a code-0 answer without data', { code: 0, msg: '' }, '证书Id没返回'],
    ['a refusal', { code: 502, msg: '保存失败' }, '保存失败'],
  ])('stays after %s, with its message for a second', async (_case, answer, tip) => {
    // The stored award already has a name, so the step passes the check for missing rows and
    // reaches the save.
    await open(resume({ awards: [AWARD] }), { jobresumeSaveawards: jest.fn(async () => answer) });
    await next('AwardExp');
    shows(tip);
    expect(fairStack()).toEqual(['AuthInfo', 'AwardExp']);
    await tick(1000);
    gone(tip);
  });

  it('saves once for a double tap, ignores "跳过" meanwhile, pushes nothing once the user has left the page, and saves again with the id returned', async () => {
    const save = held<Saved>();
    await open(resume({}), { jobresumeSaveawards: save.fn });
    await typeOnTextPage('AwardExp', 'name', '三好学生');
    doubleTap(screen.getByTestId('awardExp.next'));
    await skip();
    // The save is still unanswered here, so the second tap and the skip both fall into the same
    // open step.
    expect(save.fn).toHaveBeenCalledTimes(1);
    // Opens the text page while the save is pending. The answer then has to leave that page on top
    // instead of pushing Schools over it.
    press('awardExp.row.name');
    await save.answer({ code: 0, msg: '', data: { id: 33 } });
    expect(fairStack()).toEqual(['AuthInfo', 'AwardExp', 'WriteTextPage']);

    press('head.back');
    await screen.findByTestId('awardExp.page');
    await next('AwardExp');
    // The id 33 from the first save was kept although the user had left, so the second save names
    // the same award.
    expect(save.fn).toHaveBeenLastCalledWith({ name: '三好学生', time: null, organ: '', image: [], id: 33 });
  });
});

describe('pictures', () => {
  it.each<[string, UploadResult, string[], string | null]>([
    ['accepted: the picture joins the row', { code: 0, url: NEW_PHOTO.url }, [PHOTO.url, NEW_PHOTO.url], null],
    ['refused: its message for a second, and no picture', { code: 1, msg: '文件过大', url: '' }, [PHOTO.url], '文件过大'],
  ])('uploads the one picture the photo sheet delivers, %s', async (_case, answer, pictures, tip) => {
    const upLoadImg = jest.fn(async () => answer);
    await open(resume({ awards: [AWARD] }), { upLoadImg });
    await addPicture();
    expect(pickImages).toHaveBeenCalledWith(false);
    // The file name is the last part of the uri, and the chooser's mimeType is passed on as type.
    expect(upLoadImg).toHaveBeenCalledWith({ uri: 'file:///cache/IMG_7.JPG', name: 'IMG_7.JPG', type: 'image/jpeg' });
    expect(shownPictures()).toEqual(pictures);
    if (tip) {
      shows(tip);
      await tick(1000);
      gone(tip);
    }
  });

  it('removes a picture once its removal is confirmed, and saves without it', async () => {
    const jobresumeSaveawards = jest.fn(async (): Promise<Saved> => ({ code: 0, msg: '', data: { id: 31 } }));
    await open(resume({ awards: [AWARD] }), { jobresumeSaveawards });
    // Picture 0 on the page is the photo, which is entry 1 of the stored list. Removing entry 0 of
    // that list instead would drop the video.
    press('awardExp.row.image.remove.0');
    shows('确认删除该图片吗');
    // Button 1 is the second one of the dialog, the one that confirms.
    press('alert.button.1');
    expect(shownPictures()).toEqual([]);
    await next('AwardExp');
    expect(jobresumeSaveawards).toHaveBeenCalledWith(expect.objectContaining({ image: [VIDEO] }));
  });

  it('holds "下一步" while a picture is on its way, then saves the award with it', async () => {
    const upload = held<UploadResult>();
    const jobresumeSaveawards = jest.fn(async (): Promise<Saved> => ({ code: 0, msg: '', data: { id: 31 } }));
    await open(resume({ awards: [AWARD] }), { upLoadImg: upload.fn, jobresumeSaveawards });
    await addPicture();
    await next('AwardExp');
    await skip();
    // The press has been handled, but the step is waiting for the upload. The skip pressed
    // meanwhile has no effect either.
    expect(jobresumeSaveawards).not.toHaveBeenCalled();
    expect(fairStack()).toEqual(['AuthInfo', 'AwardExp']);

    await upload.answer({ code: 0, url: NEW_PHOTO.url });
    // Gives the waiting step a turn to go on once the upload has settled.
    await tick();
    expect(jobresumeSaveawards).toHaveBeenCalledTimes(1);
    // The new picture is added at the end, behind the stored video and photo, and both of those
    // stay in place.
    expect(jobresumeSaveawards).toHaveBeenCalledWith(expect.objectContaining({ image: [VIDEO, PHOTO, NEW_PHOTO] }));
    expect(fairStack()).toEqual(['AuthInfo', 'AwardExp', 'Schools']);
  });

  it('keeps the page when the picture it waited for fails, so the user sees what is missing', async () => {
    const upload = held<UploadResult>();
    const jobresumeSaveawards = jest.fn(async (): Promise<Saved> => ({ code: 0, msg: '', data: { id: 31 } }));
    await open(resume({ awards: [AWARD] }), { upLoadImg: upload.fn, jobresumeSaveawards });
    await addPicture();
    await next('AwardExp');
    await upload.answer({ code: 1, msg: '上传失败', url: '' });
    await tick();
    shows('上传失败');
    // A failed upload ends the waiting step without a save; going on takes another press.
    expect(jobresumeSaveawards).not.toHaveBeenCalled();
    expect(fairStack()).toEqual(['AuthInfo', 'AwardExp']);

    await next('AwardExp');
    // The failed picture left nothing behind, so the second press sends just the two stored
    // entries.
    expect(jobresumeSaveawards).toHaveBeenCalledWith(expect.objectContaining({ image: [VIDEO, PHOTO] }));
  });

  it('holds "跳过" while a picture is on its way, then opens the fair list once', async () => {
    const upload = held<UploadResult>();
    await open(resume({ awards: [AWARD] }), { upLoadImg: upload.fn });
    await addPicture();
    doubleTap(screen.getByTestId('head.other'));
    await tick();
    expect(fairStack()).toEqual(['AuthInfo', 'AwardExp']);
    // Skipping saves nothing, so even a failed upload lets it go on, unlike the next button above.
    await upload.answer({ code: 1, msg: '上传失败', url: '' });
    await tick();
    // Schools is there once, although the skip was tapped twice while the upload was open.
    expect(fairStack()).toEqual(['AuthInfo', 'AwardExp', 'Schools']);
  });
});
