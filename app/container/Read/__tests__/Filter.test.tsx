/*
 * Exercises the filter panel through its chips: what it shows for a passed filter, how presses
 * change the choice, and what it hands to the callback on confirm. `openFilter` opens it above the
 * hall and keeps the experience dictionary waiting until the test calls `answer`. Chips are found
 * by test IDs built from group and code, so the helpers can read the drawn and chosen ones
 * straight from the screen. The other three groups do not depend on the dictionary and can be used
 * before it answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PostFilter } from '../../../core/navigation/routes';
import type { ServiceApiType } from '../../../service/ServiceApi';
import type { DictData, DictEntry, HttpMethod, ServiceAnswer } from '../../../service/types';
import { TipOverlay } from '../../../shell/tip/TipOverlay';
import { doubleTap } from '../../../testing/openOnHome';
import { focusedTab, openOnTab, startOnTab, tabStack } from '../../../testing/openOnTab';
import { tick } from '../../../testing/tick';

// Codes as the server sends them, some numbers and some texts.
const EXPERIENCE: DictEntry[] = [
  { code: 0, name: '不限' },
  { code: 2, name: '1-3年' },
  { code: '3', name: '3-5年' },
];

/** Opens the filter above the hall, as the job list does; its experience dictionary waits for the test. */
async function openFilter(fitlerData: Partial<PostFilter> = {}) {
  const waiting: Array<(a: ServiceAnswer<DictData>) => void> = [];
  const dictionary = jest.fn((_params: unknown, _method?: HttpMethod) => new Promise<ServiceAnswer<DictData>>((r) => waiting.push(r)));
  // Separates the hall's dictionary calls from the panel's. Until it turns true each lookup is
  // answered empty at once; afterwards lookups are recorded and held. It must be set after the
  // hall has settled and before the panel opens, or the recorded calls would mix the two.
  let opened = false;
  const api: Partial<ServiceApiType> = {
    // The hall's first screen beneath, answered empty.
    queryBanner: async () => ({ code: 0, data: [] }),
    getCompanyInfo: async () => ({ code: 0, data: { meta: { pages: 0, pageNum: 1 }, results: [] } }),
    authDic: ((params: unknown, method?: HttpMethod) =>
      opened ? dictionary(params, method) : Promise.resolve({ code: 0, data: { dictDtos: [] } })) as ServiceApiType['authDic'],
  };
  await startOnTab('ReadScreen', 'hall.page', api);
  await tick();
  opened = true;
  const callback = jest.fn();
  openOnTab('ReadScreen', 'Filter', { callback, fitlerData });
  await screen.findByTestId('filter.page');
  const answer = async (a: ServiceAnswer<DictData>) => {
    await act(async () => waiting.shift()?.(a));
    await tick();
  };
  return { callback, dictionary, answer };
}

/**
 * Presses in the order given and looks each chip up anew, so an earlier press may unfold or redraw
 * the group. A chip that is not drawn makes the lookup throw.
 */
const press = (...testIDs: string[]) => testIDs.forEach((id) => fireEvent.press(screen.getByTestId(id)));
/** The codes of a group's chips shown as chosen, in the order drawn. */
const chosen = (group: string) =>
  screen
    .queryAllByTestId(new RegExp(`^filter\\.${group}\\.`))
    .filter((chip) => chip.props.accessibilityState?.selected === true)
    .map((chip) => (chip.props.testID as string).slice(`filter.${group}.`.length));
const shown = (group: string) => screen.queryAllByTestId(new RegExp(`^filter\\.${group}\\.`)).map((c) => c.props.testID as string);
/**
 * Each list holds what follows the group's prefix: 'filter.workExp.2' loses its first 15
 * characters and leaves '2'. Codes therefore read as text here, even those the server sent as
 * numbers.
 */
const chosenAll = () => ({ workExp: chosen('workExp'), education: chosen('education'), salary: chosen('salary'), industry: chosen('industry') });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await tick(3000);
  act(() => TipOverlay.hide());
  jest.useRealTimers();
});

describe('the filter panel', () => {
  it('asks the experience dictionary, starts from no filter, folds the industries and hands the untouched panel back empty', async () => {
    const { callback, dictionary, answer } = await openFilter();
    expect(dictionary.mock.calls).toEqual([[{ type: 'experience_type' }, undefined]]);
    // The experience group has no chips until the dictionary answers.
    expect(shown('workExp')).toEqual([]);
    await answer({ code: 0, data: { dictDtos: EXPERIENCE } });

    expect(shown('workExp')).toEqual(['filter.workExp.0', 'filter.workExp.2', 'filter.workExp.3']);
    expect(screen.getByTestId('filter.workExp.2')).toHaveTextContent('1-3年');
    // With no filter passed, experience and industry start on the chip with code 0 and education
    // on `any`, while salary has nothing chosen.
    expect(chosenAll()).toEqual({ workExp: ['0'], education: ['any'], salary: [], industry: ['0'] });
    expect(shown('salary')).toHaveLength(6);
    // Folded, the industry group draws 6 of its 30 chips; the toggle only changes what is drawn.
    expect(shown('industry')).toHaveLength(6);
    press('filter.toggle');
    expect(shown('industry')).toHaveLength(30);
    expect(screen.getByTestId('filter.industry.101304')).toHaveTextContent('其他行业');
    press('filter.toggle');
    expect(shown('industry')).toHaveLength(6);

    press('filter.confirm');
    // The chosen '0' chips go back as blank values and not as '0'.
    expect(callback.mock.calls).toEqual([[{ workExp: '', education: '', salary: '', industryId: '' }]]);
    expect(tabStack('ReadScreen')).toEqual(['Index']);
  });

  it('shows the passed filter, codes matching as text, keeps a chosen chip on a second press, resets and hands back the new choice', async () => {
    // '2' is passed as text while the dictionary sends the number 2, and the chip still has to be
    // chosen.
    const { callback, answer } = await openFilter({ workExp: '2', education: '2', salary: '8-15', industryId: '100001' });
    await answer({ code: 0, data: { dictDtos: EXPERIENCE } });
    expect(chosenAll()).toEqual({ workExp: ['2'], education: ['2'], salary: ['8-15'], industry: ['100001'] });

    press('filter.salary.8-15');
    expect(chosen('salary')).toEqual(['8-15']);
    // Reset returns to the state of a panel opened without a filter, not to the passed values, and
    // leaves the page open.
    press('filter.reset');
    expect(chosenAll()).toEqual({ workExp: ['0'], education: ['any'], salary: [], industry: ['0'] });
    expect(tabStack('ReadScreen')).toEqual(['Index', 'Filter']);

    press('filter.workExp.3', 'filter.education.3', 'filter.salary.2-4', 'filter.salary.25-999');
    press('filter.confirm');
    // The second salary pressed replaces the first. Codes keep the type of their source:
    // experience is the dictionary's text '3', education the number 3.
    expect(callback.mock.calls).toEqual([[{ workExp: '3', education: 3, salary: '25-999', industryId: '' }]]);
  });

  // A field passed blank is treated differently from an absent one: it does not fall back to the
  // '0' chip, as it does when the panel opens with no filter.
  it('after an empty hand-back, reopens with no experience and no industry chosen', async () => {
    const { answer } = await openFilter({ workExp: '', education: '', salary: '', industryId: '' });
    await answer({ code: 0, data: { dictDtos: EXPERIENCE } });
    expect(chosenAll()).toEqual({ workExp: [], education: ['any'], salary: [], industry: [] });
  });

  // The handed-back list follows the order of the presses and not of the drawing. In the second
  // case 100001, 100002 and 100003 are chosen, then 100002 is pressed again and "100001,100003"
  // remains.
  it.each<[string, string[], string, string | null]>([
    ['three in the order pressed', ['100003', '100001', '100002'], '100003,100001,100002', null],
    ['a chosen one pressed again drops out', ['100001', '100002', '100003', '100002'], '100001,100003', null],
    ['"不限" replaces every choice', ['100001', '100002', '0'], '', null],
    ['the last one dropped leaves none, and a new one stands alone', ['100001', '100001', '100004'], '100004', null],
    // The chosen ones lie in the folded-away part of the group.
    ['a fourth is refused, even with the chosen ones out of view', ['toggle', '100020', '100021', '100024', 'toggle', '100001'], '100020,100021,100024', '最多只能选择三个行业'],
  ])('industries: %s', async (_case, presses, industryId, tip) => {
    const { callback } = await openFilter();
    press(...presses.map((p) => (p === 'toggle' ? 'filter.toggle' : `filter.industry.${p}`)));
    if (tip) {
      expect(screen.getByTestId('tip.overlay')).toHaveTextContent(tip);
      // The tip must have gone before the shared check below, which for the cases without a tip
      // proves that none was shown.
      await tick(2000);
    }
    expect(screen.queryByTestId('tip.overlay')).toBeNull();
    press('filter.confirm');
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ industryId });
  });

  // An outcome of null means the dictionary stays unanswered until the end of the test.
  it.each<[string, ((answer: (a: ServiceAnswer<DictData>) => Promise<void>) => Promise<void>) | null, string | null]>([
    ['answers late', (answer) => answer({ code: 0, data: { dictDtos: EXPERIENCE } }), null],
    ['is refused', (answer) => answer({ code: 800, msg: '服务器崩了' }), '服务器崩了'],
    ['never answers', null, null],
  ])('keeps the passed filter and the chips pressed meanwhile when the dictionary %s', async (_case, outcome, tip) => {
    const { callback, answer } = await openFilter({ workExp: '3', education: 3, salary: '8-15', industryId: '100001,100002' });
    // The passed experience '3' has no chip to show it yet, while "100001,100002" is already split
    // into two chosen industries.
    expect(chosenAll()).toEqual({ workExp: [], education: ['3'], salary: ['8-15'], industry: ['100001', '100002'] });
    press('filter.salary.15-25');
    await outcome?.(answer);
    if (tip) expect(screen.getByTestId('tip.overlay')).toHaveTextContent(tip);
    else expect(screen.queryByTestId('tip.overlay')).toBeNull();
    // Experience chips appear only after a successful answer, so a refusal and silence both leave
    // the list empty.
    expect(chosen('workExp')).toEqual(outcome && !tip ? ['3'] : []);

    press('filter.confirm');
    // All three outcomes hand back the same filter: experience '3' survives even where its chip
    // was never drawn, and the salary pressed during the wait replaces the passed one.
    expect(callback.mock.calls).toEqual([[{ workExp: '3', education: 3, salary: '15-25', industryId: '100001,100002' }]]);
  });

  it.each([
    ['"确定"', 'filter.confirm', 1],
    ['the close image', 'filter.close', 0],
  ])('%s tapped twice goes back once and hands back at most once', async (_case, testID, calls) => {
    const { callback } = await openFilter({ salary: '2-4' });
    doubleTap(screen.getByTestId(testID));
    await tick();
    expect(callback).toHaveBeenCalledTimes(calls);
    // Going back twice would also act on the hall beneath, so the stack and the focused tab must
    // both be unchanged.
    expect(tabStack('ReadScreen')).toEqual(['Index']);
    expect(focusedTab()).toBe('ReadScreen');
  });
});
