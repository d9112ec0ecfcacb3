/*
 * Tests the page that collects up to two time slots and returns them as one text. openSlots pushes
 * it over the home screen with a stored value and gives back the saveCallBack mock. A slot is
 * filled by two pickers in a row, day and then time, and the page's save joins the slots with "或"
 * and passes the text on together with the key it was opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextInfo } from '../../../core/navigation/routes';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { doubleTap, homeStack, openOnHome, startOnHome } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';

const HOME: Partial<ServiceApiType> = {
  queryBanner: async () => ({ code: 0, msg: '', data: [] }),
  homeIndex: async () => ({ code: 0, msg: '', data: { userInfo: null } }),
};

/**
 * The given textInfo is spread last, so a test states only what differs, such as a stored value or
 * an empty title.
 */
async function openSlots(textInfo: Partial<TextInfo> = {}) {
  const saveCallBack = jest.fn();
  await startOnHome(HOME);
  openOnHome('MuiltSelect', {
    textInfo: { title: '辅导时间', key: 'interviewCoach_coachTime', value: '', placeholder: '请选择时间', ...textInfo },
    saveCallBack,
  });
  await screen.findByTestId('muiltSelect.page');
  return saveCallBack;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const slotShows = (index: number, text: string) => expect(screen.getByTestId(`muiltSelect.slot.${index}`)).toHaveTextContent(text);
const pick = (...items: string[]) => {
  items.forEach((item, wheel) => press(`picker.wheel.${wheel}.item.${item}`));
  press('picker.confirm');
};

beforeEach(() => jest.useFakeTimers());
// Pending delays run out under fake timers first, then a leftover tip is removed before the next
// test starts.
afterEach(async () => {
  await tick(3000);
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('MuiltSelect', () => {
  it('fills a slot with a day then a time, adds an empty slot, and hands both back joined by "或" once', async () => {
    const saveCallBack = await openSlots();
    expect(screen.getByText('辅导时间')).toBeTruthy();
    slotShows(0, '请选择时间');

    press('muiltSelect.slot.0');
    // Confirming the day opens the time picker, so these two picks are one pass through the slot
    // and cannot be swapped.
    pick('2019', '10', '1');
    pick('09', '30');
    slotShows(0, '2019/10/1   09:30');

    press('muiltSelect.add');
    slotShows(1, '请填写您方便联系的时间');

    doubleTap(screen.getByTestId('head.save'));
    await tick(0);
    expect(saveCallBack).toHaveBeenCalledTimes(1);
    // The added slot was left empty but still takes part in the join, hence the "或" at the end
    // with nothing after it.
    expect(saveCallBack).toHaveBeenCalledWith('2019/10/1   09:30或', 'interviewCoach_coachTime');
    expect(homeStack()).toEqual(['Home']);
  });

  it.each([
    ['the day', () => press('picker.cancel')],
    ['the time', () => {
      // Here the day is already confirmed when the time is cancelled; the chosen 2020/1/2 must be
      // dropped rather than half written into the slot.
      pick('2020', '1', '2');
      press('picker.cancel');
    }],
  ])('cancelling %s leaves the slot as it was', async (_case, cancel) => {
    const saveCallBack = await openSlots({ value: '2019/10/1   09:30' });
    press('muiltSelect.slot.0');
    cancel();
    slotShows(0, '2019/10/1   09:30');
    press('head.save');
    await tick(0);
    expect(saveCallBack).toHaveBeenCalledWith('2019/10/1   09:30', 'interviewCoach_coachTime');
  });

  it('opens a stored value of two slots as two lines and then only shows the limit', async () => {
    // The stored text is split at "或", the same mark the save joins with, which gives slots 0 and
    // 1.
    const saveCallBack = await openSlots({ value: '2019/10/1   09:30或2019/10/2   10:00' });
    slotShows(0, '2019/10/1   09:30');
    slotShows(1, '2019/10/2   10:00');
    // Both slots are in use, so this press adds no slot 2 and only shows the tip, which has gone
    // by the end of the 2000 ms tick.
    press('muiltSelect.add');
    expect(screen.getByText('最多可添加2个辅导时间段')).toBeTruthy();
    expect(screen.queryByTestId('muiltSelect.slot.2')).toBeNull();
    await tick(2000);
    expect(screen.queryByText('最多可添加2个辅导时间段')).toBeNull();
    press('head.back');
    await tick(0);
    expect(saveCallBack).not.toHaveBeenCalled();
  });

  it('is titled "青禾苑" when the title is empty', async () => {
    await openSlots({ title: '' });
    expect(screen.getByText('青禾苑')).toBeTruthy();
  });
});
