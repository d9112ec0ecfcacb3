/*
 * Checks the form rows from the outside: a row is found by its testID, pressed or typed into, and
 * the test looks at the text drawn and the calls made. The cases start with `draw`, which renders
 * `FormRows` over a live form record, so a reported change also comes back as a redrawn row.
 * Alerts and the wheel picker appear in the `OverlayHost` rendered beside the rows, not inside
 * them. The clock is fixed before each case, because the month wheels depend on the current date,
 * and pending timers are run off afterwards.
 */
import type React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OverlayHost } from '../../../../core/overlay/OverlayHost';
import type { FieldValue, FormField } from '../FormField';
import { FormRows, type FormRowsProps } from '../FormRows';
import { monthWheel } from '../monthWheel';
import { useFormRecord } from '../useFormRecord';

/** A screen's part: the fields in a form record, drawn by FormRows, every change recorded. */
function Harness({ fields, onChange, ...rest }: Omit<FormRowsProps, 'onChange'> & { onChange: jest.Mock }): React.JSX.Element {
  // The record is the source of the drawn values; `fields` gives its starting content. With the
  // bare `fields` prop passed on instead, an edit would be reported but never shown.
  const form = useFormRecord(fields);
  return (
    <>
      <FormRows
        {...rest}
        fields={form.fields}
        onChange={(key: string, value: FieldValue) => {
          // The mock notes the change and the record stores it, so one action can be checked
          // twice: by the arguments sent and by the text the row shows next.
          onChange(key, value);
          form.set(key, value);
        }}
      />
      <OverlayHost />
    </>
  );
}

/**
 * Renders the fields and hands back the two mocks. `props` is spread last, so a case can add
 * handlers or replace `onOpen` with its own.
 */
function draw(fields: FormField[], props: Partial<Omit<FormRowsProps, 'fields' | 'onChange'>> = {}) {
  const onChange = jest.fn();
  const onOpen = jest.fn();
  render(<Harness fields={fields} onChange={onChange} onOpen={onOpen} {...props} />);
  // The overlays outlive a render: close what a failed case left open, so it cannot fail this one.
  screen.queryAllByTestId('alert.button.0').forEach((button) => fireEvent.press(button));
  // `press` throws when nothing matches, so the count is checked first. The alert line above needs
  // no such check, as `queryAllByTestId` gives an empty list.
  if (shown('picker.cancel') > 0) press('picker.cancel');
  return { onChange, onOpen };
}

/**
 * `extra` is spread over the defaults, so even an explicit `placeholder: undefined` wins and takes
 * the default "请选择" away. The cases "without placeholder" rely on that.
 */
const field = (extra: Partial<FormField> & Pick<FormField, 'type'>): FormField => ({
  name: '标签',
  key: 'k',
  value: '',
  placeholder: '请选择',
  ...extra,
});

/**
 * `getByTestId` throws on no match and on several, so a press also proves that exactly one such
 * element is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The row shows its label and this text (the arrow icon is a glyph of its own). */
const rowShows = (testID: string, label: string, text: string) => {
  // The search stays inside this one row; the same text in a neighbouring row or in an open picker
  // does not count.
  const row = within(screen.getByTestId(testID));
  expect(row.getByText(label)).toBeTruthy();
  expect(row.getByText(text)).toBeTruthy();
};
/**
 * Counts instead of throwing, which lets a case assert absence with 0 or add up two counts to
 * assert that both are gone.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length;
/** The labels of one wheel, top to bottom. */
const wheelLabels = (wheel: number) =>
  screen.queryAllByTestId(new RegExp(`^picker\\.wheel\\.${wheel}\\.item\\.`)).map((el) => String(el.props.testID).split('.item.')[1]);

// 15 May 2024: the month wheels are built from "now".
const NOW = new Date(2024, 4, 15, 10, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The timers must run before the real ones come back: a callback still queued on the fake clock
// would otherwise not fire within its own case. `act` applies the state updates they cause.
afterEach(() => {
  // Let the wheels settle inside the test.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('what a row shows', () => {
  // Each entry is a case name, a field and the text expected in its row. `false` must read "否" and
  // not the placeholder, so booleans have to be handled before the test for emptiness. In the two
  // entries with an undefined placeholder `FormRows` has no text to pass on, and the fallback
  // comes from the row component itself.
  it.each<[string, FormField, string]>([
    ['a text value', field({ type: 'text', value: '青禾科技', placeholder: '请填写公司名称' }), '青禾科技'],
    ['an empty text as its placeholder', field({ type: 'text', placeholder: '请填写公司名称' }), '请填写公司名称'],
    ['a chosen option', field({ type: 'select', value: '本科', option: [{ code: 1, name: '本科' }] }), '本科'],
    ['an empty select without placeholder as "请选择"', field({ type: 'select', placeholder: undefined }), '请选择'],
    ['a yes/no true as "是"', field({ type: 'select', value: true }), '是'],
    ['a yes/no false as "否"', field({ type: 'select', value: false }), '否'],
    ['a month', field({ type: 'date', value: '2024.05' }), '2024.05'],
    ['an open end', field({ type: 'date', value: '至今' }), '至今'],
    ['an empty month as its placeholder', field({ type: 'date', placeholder: '请选择入职时间' }), '请选择入职时间'],
    ['a position label', field({ type: 'threeCascader', value: 'Java开发' }), 'Java开发'],
    ['an empty industry as its placeholder', field({ type: 'twoCascader', placeholder: '请选择公司行业' }), '请选择公司行业'],
    ['a page text', field({ type: 'turnPageText', value: '前端工程师' }), '前端工程师'],
    ['an empty page text as its placeholder', field({ type: 'turnPageText', placeholder: '请填写' }), '请填写'],
    ['an empty page text without placeholder as "请填写"', field({ type: 'turnPageText', placeholder: undefined }), '请填写'],
    ['time slots', field({ type: 'moreSelect', value: '2019/10/1   09:30或2019/10/2   10:30' }), '2019/10/1   09:30或2019/10/2   10:30'],
  ])('%s', (_case, f, text) => {
    // No prefix is given, so the default one applies: prefix "form" and key "k" make "form.k".
    draw([f]);
    rowShows('form.k', f.name, text);
  });

  // Two separate paths hide a field: the `disable` flag is checked before a row is built, while
  // the type "disable" reaches the row switch and yields null there.
  it.each<[string, Partial<FormField>]>([
    ['a field flagged disable', { type: 'text', disable: true, value: '7' }],
    ['a field of type "disable"', { type: 'disable', value: '7' }],
  ])('does not draw %s, but draws the fields around it', (_case, hidden) => {
    // The hidden field stands between two visible ones, so a row that stopped the drawing of its
    // followers would show up as a missing "form.after".
    draw([
      field({ type: 'text', key: 'before', value: '甲' }),
      field({ type: 'text', key: 'id', name: 'ID', ...hidden }),
      field({ type: 'text', key: 'after', value: '乙' }),
    ]);
    expect(screen.getByTestId('form.before')).toBeTruthy();
    expect(screen.getByTestId('form.after')).toBeTruthy();
    expect(screen.queryByTestId('form.id')).toBeNull();
    expect(screen.queryByText('ID')).toBeNull();
  });

  it("finds a row by the field's own testID when it has one", () => {
    // Both names are given on purpose: the field's own `testID` takes precedence and the prefix is
    // then not used for this row.
    draw([field({ type: 'text', testID: 'editPage.company' })], { testIDPrefix: 'unused' });
    expect(screen.getByTestId('editPage.company')).toBeTruthy();
  });
});

describe('rows filled on another screen', () => {
  // The third entry is the testID to press. It is the row itself except for pictures, where the
  // add tile has the suffix ".add".
  it.each<[string, FormField, string]>([
    ['a text row', field({ type: 'text', key: 'companyName' }), 'form.companyName'],
    ['a page row', field({ type: 'turnPageText', key: 'jobPosition' }), 'form.jobPosition'],
    ['the slot row', field({ type: 'moreSelect', key: 'coachTime' }), 'form.coachTime'],
    ['the position row', field({ type: 'threeCascader', key: 'positionName', idKey: 'positionId', cascaderType: 1 }), 'form.positionName'],
    ['the industry row', field({ type: 'twoCascader', key: 'industryName', idKey: 'industryId' }), 'form.industryName'],
    ['the add tile of a picture row', field({ type: 'image', key: 'image', value: [] }), 'form.image.add'],
  ])('%s hands the field to onOpen and opens no picker', (_case, f, testID) => {
    const { onOpen, onChange } = draw([f]);
    press(testID);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The whole field is handed over, not just its key, so the screen can read `type`, `idKey` or
    // `cascaderType` to decide where to go.
    expect(onOpen).toHaveBeenCalledWith(f);
    expect(shown('picker.panel')).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('wheel rows', () => {
  const options = [
    { code: 1, name: '大专' },
    { code: 2, name: '本科' },
    { code: 3, name: '硕士' },
  ];

  // The columns are the field, the wheel's labels, the value confirmed and the text shown
  // afterwards. A boolean field needs no `option` list: its wheel holds "是" and "否", and the
  // choice comes back as a boolean. The empty select is confirmed at "大专", the first option,
  // although nobody turned the wheel.
  it.each<[string, FormField, string[], FieldValue, string]>([
    ['a yes/no field at "否"', field({ type: 'select', value: false }), ['是', '否'], false, '否'],
    ['a yes/no field at "是"', field({ type: 'select', value: true }), ['是', '否'], true, '是'],
    ['a select field at its value', field({ type: 'select', value: '本科', option: options }), ['大专', '本科', '硕士'], '本科', '本科'],
    ['an empty select field, on its first option', field({ type: 'select', option: options }), ['大专', '本科', '硕士'], '大专', '大专'],
  ])('%s opens on the current value and confirms it', (_case, f, items, value, text) => {
    const { onChange } = draw([f]);
    press('form.k');
    expect(wheelLabels(0)).toEqual(items);
    // Confirmed without turning the wheel, so the value reported is the one the wheel opened on.
    press('picker.confirm');
    expect(onChange).toHaveBeenCalledWith('k', value);
    rowShows('form.k', '标签', text);
    expect(shown('picker.panel') + shown('picker.mask')).toBe(0);
  });

  it('a chosen option becomes the value', () => {
    const { onChange } = draw([field({ type: 'select', value: '大专', option: options })]);
    press('form.k');
    press('picker.wheel.0.item.硕士');
    press('picker.confirm');
    expect(onChange).toHaveBeenCalledWith('k', '硕士');
  });

  // The fixed clock makes the list countable: 1970 to 2024 inclusive is 2024 - 1970 + 1 = 55
  // years. All twelve months are offered for 2024 too, although the clock stands in May. The wheel
  // lists "5", while the value written is "2024.05".
  it('a month row offers 1970 to this year, all twelve months, and writes the two-digit month', () => {
    const { onChange } = draw([field({ type: 'date', key: 'beginTime' })]);
    press('form.beginTime');
    const years = wheelLabels(0);
    expect([years[0], years[years.length - 1], years.length]).toEqual(['1970', '2024', 55]);
    press('picker.wheel.0.item.2024');
    expect(wheelLabels(1)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    press('picker.wheel.1.item.5');
    press('picker.confirm');
    expect(onChange).toHaveBeenCalledWith('beginTime', '2024.05');
  });

  // The screen's wheel ends three years ahead, 2024 + 3 = 2027, and opens on its latest entry.
  // Confirming at once therefore gives "2027.5", without a leading zero. For "beginTime"
  // `wheelFor` returns undefined, so the default wheel is used and ends at 2024 again.
  it('follows the wheel the screen gives, keeping the default for the fields it leaves alone', () => {
    const { onChange } = draw([field({ type: 'date', key: 'endTime', name: '毕业时间' }), field({ type: 'date', key: 'beginTime' })], {
      wheelFor: (f) => (f.name === '毕业时间' ? monthWheel({ yearsAhead: 3, preselect: 'latest', twoDigitMonth: false }) : undefined),
    });
    press('form.endTime');
    press('picker.confirm');
    expect(onChange).toHaveBeenLastCalledWith('endTime', '2027.5');
    press('form.beginTime');
    expect(wheelLabels(0).at(-1)).toBe('2024');
  });

  it('without choices shows "暂时没有可选项" and no picker', () => {
    const { onChange } = draw([field({ type: 'select', option: [] })]);
    press('form.k');
    // The expected text is the message followed directly by the button's label "确定", as the
    // modal's text is read as one string.
    expect(screen.getByTestId('alert.modal')).toHaveTextContent('暂时没有可选项确定');
    expect(shown('picker.panel')).toBe(0);
    press('alert.button.0');
    expect(onChange).not.toHaveBeenCalled();
  });

  // A select without `option` gives a wheel with empty data. With a handler present, `FormRows`
  // calls it and returns before the picker is asked, so neither alert nor panel may appear.
  it("without choices asks the screen's handler instead, when there is one", () => {
    const onNoChoices = jest.fn();
    const f = field({ type: 'select' });
    draw([f], { onNoChoices });
    press('form.k');
    expect(onNoChoices).toHaveBeenCalledWith(f);
    expect(shown('alert.modal') + shown('picker.panel')).toBe(0);
  });

  // The wheel is turned to "否" first, so there is a pending choice to drop. Turning alone must not
  // report a change; that happens on confirming.
  it.each(['picker.cancel', 'picker.mask'])('%s leaves the value as it was', (testID) => {
    const { onChange } = draw([field({ type: 'select', value: true })]);
    press('form.k');
    press('picker.wheel.0.item.否');
    press(testID);
    expect(onChange).not.toHaveBeenCalled();
    rowShows('form.k', '标签', '是');
  });
});

describe('a long text', () => {
  it.each<[string, string | undefined, boolean]>([
    ['with an example', '1. 负责市场推广', true],
    ['without an example', undefined, false],
  ])('%s: heading, counter, edits handed back', (_case, tipMsg, example) => {
    // The counter is the text's length over the limit: "踏实" gives 2/5000. After the edit it reads
    // 4/5000, which needs the new text to have gone through the record and back into the row.
    const { onChange } = draw([field({ type: 'textarea', key: 'introduction', name: '自我评价', value: '踏实', tipMsg })]);
    expect(screen.getByText('自我评价')).toBeTruthy();
    expect(screen.getByText('2/5000')).toBeTruthy();
    expect(screen.queryByText('示例') !== null).toBe(example);
    fireEvent.changeText(screen.getByTestId('form.introduction'), '踏实肯干');
    expect(onChange).toHaveBeenCalledWith('introduction', '踏实肯干');
    expect(screen.getByText('4/5000')).toBeTruthy();
  });
});

describe('an input row', () => {
  it('hands back typing, focus with its input, leaving, and draws what the screen puts at its end', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const f = field({ type: 'input', key: 'captcha', placeholder: '请输入验证码', keyboardType: 'numeric' });
    const { onChange } = draw([f], {
      onFocus,
      onBlur,
      trailing: (x) => (x.key === 'captcha' ? <Text>获取验证码</Text> : null),
    });
    const input = screen.getByTestId('form.captcha');
    expect(input.props.placeholder).toBe('请输入验证码');
    expect(input.props.keyboardType).toBe('numeric');
    expect(screen.getByText('获取验证码')).toBeTruthy();

    fireEvent.changeText(input, '123456');
    expect(onChange).toHaveBeenCalledWith('captcha', '123456');
    expect(screen.getByTestId('form.captcha').props.value).toBe('123456');
    fireEvent(input, 'focus');
    // Focus comes after typing, so the field handed over must carry the new value "123456", not
    // the one first drawn. `expect.anything()` rejects null and undefined, which proves that the
    // row had registered its input by then.
    expect(onFocus).toHaveBeenCalledWith(expect.objectContaining({ key: 'captcha', value: '123456' }), expect.anything());
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ key: 'captcha' }));
  });
});

describe('a picture row', () => {
  // The video has its type as the text "2" and sits between the images. Places in the list are a
  // 0, v 1, b 2, but the squares drawn are a 0 and b 1.
  const media = [
    { type: 1, url: 'https://files/a.jpg' },
    { type: '2', url: 'https://files/v.mp4' },
    { type: 1, url: 'https://files/b.jpg' },
  ];
  const pictures = () => field({ type: 'image', key: 'image', name: '上传附件', value: media, tipMsg: '请上传你过往经历中所获得的奖励。' });

  it('draws the images but not the videos, with its hint', () => {
    draw([pictures()]);
    expect(screen.getByTestId('form.image.image.0').props.source).toEqual({ uri: 'https://files/a.jpg' });
    expect(screen.getByTestId('form.image.image.1').props.source).toEqual({ uri: 'https://files/b.jpg' });
    expect(shown('form.image.image.2')).toBe(0);
    expect(screen.getByText('请上传你过往经历中所获得的奖励。')).toBeTruthy();
  });

  // The number is the alert button to press: 0 is "取消", 1 is "确定". A null in the last place means
  // that no change may be reported.
  it.each<[string, number, FieldValue | null]>([
    ['"确定" removes that image and keeps the video', 1, [media[0], media[1]] as FieldValue],
    ['"取消" keeps every item', 0, null],
  ])('asks before removing: %s', (_case, button, sent) => {
    const { onChange } = draw([pictures()]);
    // Square 1 is b.jpg, which is item 2 of the stored list. Removing by the square's index would
    // drop the video, so the image itself has to be looked up; the list sent is then a.jpg and
    // v.mp4.
    press('form.image.remove.1');
    expect(screen.getByTestId('alert.modal')).toHaveTextContent('提示确认删除该图片吗取消确定');
    press(`alert.button.${button}`);
    if (sent === null) {
      expect(onChange).not.toHaveBeenCalled();
      expect(shown('form.image.image.1')).toBe(1);
    } else {
      expect(onChange).toHaveBeenCalledWith('image', sent);
      // One image remains and takes index 0, so there is no square 1 any more.
      expect(shown('form.image.image.1')).toBe(0);
    }
  });
});
