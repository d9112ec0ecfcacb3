/*
 * Tests the wizard page that edits the stored self-evaluation text, with the service calls
 * replaced by mocks. The helper open scripts the answers to successive reads, so a test can begin
 * with a refused or unanswered read and let the next one succeed. The rule behind many of the
 * cases is that the page may save only after a read has succeeded; before that, a press on "下一步"
 * reads again instead. Once the text has been read, the same button saves it and moves on to the
 * skill tags, while "跳过" moves on without saving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ServiceApiType } from '../../../service/ServiceApi';
import { doubleTap } from '../../../testing/openOnHome';
import { tick } from '../../../testing/tick';
import { fairStack, next, openWizardPage, press, withWizardClock } from './wizardPage';

type Info = Awaited<ReturnType<ServiceApiType['jobinfoInfo']>>;

const STORED: Info = { code: 0, msg: '', data: { name: '林晓禾', introduction: '踏实肯干，善于沟通。' } };
/**
 * Never settles, which stands for a request without an answer for the length of the test.
 */
const pending = (): Promise<Info> => new Promise(() => undefined);

/** Opens the page; `answers` answer its reads in turn (the last one again after them). */
async function open(answers: (Info | 'pending')[], jobinfoUpdate: jest.Mock = jest.fn(async () => ({ code: 0, msg: '' }))) {
  let read = 0;
  const jobinfoInfo = jest.fn(() => {
    // The index stops at the last answer: with two answers, reads one, two and three get items 0,
    // 1 and 1. An empty list gives undefined, which is treated as pending.
    const answer = answers[Math.min(read++, answers.length - 1)];
    return answer === 'pending' || answer === undefined ? pending() : Promise.resolve(answer);
  });
  // The skill tag page reads jobresumeInfo once it opens; leaving that unanswered keeps its result
  // out of these tests.
  await openWizardPage('SelfEvaluation', { jobinfoInfo, jobinfoUpdate, jobresumeInfo: () => new Promise(() => undefined) });
  return { jobinfoInfo, jobinfoUpdate };
}
const shownText = () => screen.getByTestId('selfEval.text').props.value as string;

withWizardClock();

it('reads the stored text by GET and shows it under its heading, with the example and "跳过"', async () => {
  const { jobinfoInfo } = await open([STORED]);
  expect(jobinfoInfo).toHaveBeenCalledTimes(1);
  expect(jobinfoInfo).toHaveBeenCalledWith({}, 'GET');
  expect(screen.getAllByText('自我评价')).toHaveLength(2);
  expect(shownText()).toBe('踏实肯干，善于沟通。');
  // The stored text is 10 characters long, its two punctuation marks included.
  expect(screen.getByTestId('selfEval.text.counter').props.children).toBe('10/5000');
  press('selfEval.text.example.toggle');
  expect(screen.getByText(/汇总/)).toBeTruthy();
  expect(screen.getByText('跳过')).toBeTruthy();
});

// A code-0 answer counts as read even when the text or the whole data is absent, so an empty
// introduction may be saved. The body must hold introduction alone, without the name that was read
// beside it.
it.each<[string, Info, string | null, string]>([
  ['the stored text', STORED, null, '踏实肯干，善于沟通。'],
  ['the text as typed', STORED, '有三年前端经验', '有三年前端经验'],
  ['the empty text read back empty', { code: 0, msg: '', data: { name: '林晓禾' } }, null, ''],
  ['the empty text for a code-0 answer without data', { code: 0, msg: '' }, null, ''],
])('"下一步" saves %s alone and goes on', async (_case, stored, typed, introduction) => {
  const { jobinfoUpdate } = await open([stored]);
  // Null leaves the field untouched; an empty string would count as typing.
  if (typed !== null) fireEvent.changeText(screen.getByTestId('selfEval.text'), typed);
  await next('SelfEvaluation');
  expect(jobinfoUpdate).toHaveBeenCalledTimes(1);
  expect(jobinfoUpdate).toHaveBeenCalledWith({ introduction });
  expect(await screen.findByTestId('skillTag.page')).toBeTruthy();
  expect(fairStack()).toEqual(['AuthInfo', 'SelfEvaluation', 'SkillTag']);
});

describe('before the stored text has been read', () => {
  it.each<[string, Info | 'pending']>([
    ['the read was refused', { code: 502, msg: '系统繁忙' }],
    ['the read has not answered', 'pending'],
  ])('"下一步" saves nothing when %s: it reads again and shows the text, and only the next press saves it', async (_case, first) => {
    const { jobinfoInfo, jobinfoUpdate } = await open([first, STORED]);
    await next('SelfEvaluation');
    // Saving here would send an empty introduction over a stored text the user has never seen.
    expect(jobinfoUpdate).not.toHaveBeenCalled();
    expect(jobinfoInfo).toHaveBeenCalledTimes(2);
    expect(shownText()).toBe('踏实肯干，善于沟通。');
    expect(screen.getByTestId('selfEval.page')).toBeTruthy();

    // The second press finds the text read and saves it unchanged.
    await next('SelfEvaluation');
    expect(jobinfoUpdate).toHaveBeenCalledWith({ introduction: '踏实肯干，善于沟通。' });
  });

  it('a read refused again shows its message for two seconds and saves nothing', async () => {
    // With a single scripted answer, the read made by the press is refused as well.
    const { jobinfoUpdate } = await open([{ code: 502, msg: '系统繁忙' }]);
    await next('SelfEvaluation');
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    // Checked at one second and again at two, so a message that vanished after one second would
    // fail.
    await tick(1000);
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    await tick(1000);
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(jobinfoUpdate).not.toHaveBeenCalled();
  });
});

it('"跳过" opens the skill tags once for a double tap and saves nothing', async () => {
  const { jobinfoUpdate } = await open([STORED]);
  // Typed first so that there is an unsaved change which "跳过" has to leave unsent.
  fireEvent.changeText(screen.getByTestId('selfEval.text'), '改过的');
  doubleTap(screen.getByTestId('head.other'));
  await screen.findByTestId('skillTag.page');
  expect(fairStack()).toEqual(['AuthInfo', 'SelfEvaluation', 'SkillTag']);
  expect(jobinfoUpdate).not.toHaveBeenCalled();
});
