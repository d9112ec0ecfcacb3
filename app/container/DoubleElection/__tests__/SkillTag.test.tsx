/*
 * Tests the wizard page that keeps the list of skill labels: reading them, adding and deleting
 * chips, and saving. The labels live on the page until "下一步" sends the complete list as one text
 * joined by commas, so adding or deleting sends nothing by itself. Since a save carries the whole
 * list, the page has to read the stored labels successfully before it edits or saves. The helper
 * open scripts the successive reads, and add and remove walk through the dialogs a user would see.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { tick } from '../../../testing/tick';
import { fairStack, next, openWizardPage, press, withWizardClock } from './wizardPage';

type Resume = Awaited<ReturnType<ServiceApiType['jobresumeInfo']>>;

/**
 * Only the labels vary; the other résumé lists stay empty. The field is spelled lableName, and
 * that spelling has to be kept for the page to find the text.
 */
const resume = (labels: string[]): Resume => ({
  code: 0,
  msg: '',
  data: { workExp: [], eduExp: [], proExp: [], awards: [], sample: [], skillLabels: labels.map((lableName) => ({ lableName })), intension: [] },
});
const REFUSED: Resume = { code: 502, msg: '系统繁忙' };

/** Opens the page; `answers` answer its reads in turn (the last one again after them). */
async function open(answers: (Resume | 'pending')[], saveSkillLabel: jest.Mock = jest.fn(async () => ({ code: 0, msg: '' }))) {
  let read = 0;
  const jobresumeInfo = jest.fn((): Promise<Resume> => {
    const answer = answers[Math.min(read++, answers.length - 1)];
    return answer === 'pending' || answer === undefined ? new Promise(() => undefined) : Promise.resolve(answer);
  });
  // The campus practice page, next, waits for its loads.
  await openWizardPage('SkillTag', { jobresumeInfo, saveSkillLabel, authDic: () => new Promise(() => undefined) });
  return { jobresumeInfo, saveSkillLabel };
}

// The chips' texts as drawn (the default matcher trims, so an empty label's chip reads "x").
const chipTexts = () => screen.queryAllByText(/x$/).map((t) => t.props.children as string);
/**
 * Confirming closes the dialog even when the label is refused as a repeat, so calls can follow one
 * another.
 */
function add(text: string) {
  press('skillTag.add');
  fireEvent.changeText(screen.getByTestId('skillTag.dialog.input'), text);
  press('skillTag.dialog.confirm');
}
/**
 * The index is the chip's position from 0. Button 1 of the alert confirms; without that press the
 * chip would stay.
 */
function remove(index: number) {
  press(`skillTag.chip.${index}`);
  expect(screen.getByText('注意')).toBeTruthy();
  expect(screen.getByText('您确定要删除此项技能吗？')).toBeTruthy();
  press('alert.button.1');
}

withWizardClock();

describe('the labels', () => {
  it('reads the stored labels by GET and shows them as chips, with the add chip and the note, without "跳过"', async () => {
    const { jobresumeInfo } = await open([resume(['Java', 'React'])]);
    expect(jobresumeInfo).toHaveBeenCalledWith({}, 'GET');
    expect(screen.getByText('技能标签')).toBeTruthy();
    expect(chipTexts()).toEqual(['Java x', 'React x']);
    expect(screen.getByText('添加 +')).toBeTruthy();
    expect(screen.getByText('最多可添加20个')).toBeTruthy();
    expect(screen.queryByTestId('head.other')).toBeNull();
  });

  it('adds a typed label, an empty one once, refuses a repeat, and deletes the chip pressed', async () => {
    await open([resume(['a', 'b', 'c', 'd', 'e'])]);
    press('skillTag.add');
    expect(screen.getByText('请输入技能（最多20字）')).toBeTruthy();
    expect(screen.getByTestId('skillTag.dialog.input').props.placeholder).toBe('这就是技能');
    // Twenty characters are accepted. A change to 21 is ignored as a whole, so the field keeps its
    // earlier value.
    fireEvent.changeText(screen.getByTestId('skillTag.dialog.input'), 'x'.repeat(20));
    fireEvent.changeText(screen.getByTestId('skillTag.dialog.input'), 'x'.repeat(21));
    expect(screen.getByTestId('skillTag.dialog.input').props.value).toBe('x'.repeat(20));
    press('skillTag.dialog.cancel');
    expect(screen.queryByTestId('skillTag.dialog')).toBeNull();

    // An empty label is allowed and becomes the sixth chip, but like any other label it may occur
    // only once, so the second attempt is refused.
    add('');
    expect(chipTexts()).toEqual(['a x', 'b x', 'c x', 'd x', 'e x', ' x']);
    add('');
    expect(screen.getByText('添加技能重复')).toBeTruthy();
    expect(screen.queryByTestId('skillTag.dialog')).toBeNull();
    await tick(1000);
    expect(screen.queryByText('添加技能重复')).toBeNull();

    // Index 2 is "c"; the chips after it move up and keep their order.
    remove(2);
    expect(chipTexts()).toEqual(['a x', 'b x', 'd x', 'e x', ' x']);
  });

  // These are the two sides of the limit: with 19 labels a twentieth may still be added, with 20
  // the press shows the message and no dialog.
  it.each([
    [19, true],
    [20, false],
  ])('with %i labels "添加 +" opens the dialog: %s', async (count, opens) => {
    await open([resume(Array.from({ length: count }, (_, i) => `技能${i}`))]);
    press('skillTag.add');
    await tick();
    expect(screen.queryByTestId('skillTag.dialog') !== null).toBe(opens);
    expect(screen.queryByText('最多只能添加20个技能') !== null).toBe(!opens);
  });
});

describe('"下一步"', () => {
  // An empty labelName is a valid save in two cases: the user deleted the last label, or the read
  // succeeded and found none.
  it.each<[string, Resume, (() => void) | null, string]>([
    ['the labels joined by ","', resume(['Java', 'React']), () => add('Go'), 'Java,React,Go'],
    ['the empty text once every label is deleted', resume(['Java']), () => remove(0), ''],
    ['the empty text for a code-0 answer without data', { code: 0, msg: '' }, null, ''],
  ])('saves %s and goes on', async (_case, stored, edit, labelName) => {
    const { saveSkillLabel } = await open([stored]);
    edit?.();
    await next('SkillTag');
    expect(saveSkillLabel).toHaveBeenCalledTimes(1);
    expect(saveSkillLabel).toHaveBeenCalledWith({ labelName });
    expect(fairStack()).toEqual(['AuthInfo', 'SkillTag', 'WorkExp']);
  });
});

describe('before the stored labels have been read', () => {
  it('shows a refused read in an alert', async () => {
    // Unlike a passing tip, the refusal waits in an alert until its button is pressed.
    await open([REFUSED]);
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    press('alert.button.0');
    expect(chipTexts()).toEqual([]);
  });

  it.each<[string, Resume | 'pending', string]>([
    ['"下一步" after a refused read', REFUSED, 'skillTag.next'],
    ['"下一步" while the read has not answered', 'pending', 'skillTag.next'],
    ['"添加 +" after a refused read', REFUSED, 'skillTag.add'],
  ])('%s reads again, opening nothing and saving nothing; the labels read are then saved whole', async (_case, first, button) => {
    // The first read fails or stays open and the second delivers two labels, so the press under
    // test is what triggers the successful read.
    const { jobresumeInfo, saveSkillLabel } = await open([first, resume(['Java', 'React'])]);
    // A refused read has put up an alert that must be dismissed first; a pending one has shown
    // nothing.
    if (first !== 'pending') press('alert.button.0');
    press(button);
    await tick();
    expect(jobresumeInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('skillTag.dialog')).toBeNull();
    // A save at this point would send an empty list in place of the stored labels.
    expect(saveSkillLabel).not.toHaveBeenCalled();
    expect(chipTexts()).toEqual(['Java x', 'React x']);
    expect(fairStack()).toEqual(['AuthInfo', 'SkillTag']);

    // Pressing again now saves both labels, which shows that the repeated read filled the page's
    // own list.
    await next('SkillTag');
    expect(saveSkillLabel).toHaveBeenCalledWith({ labelName: 'Java,React' });
  });
});
