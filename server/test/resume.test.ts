/*
 * Saves personal details, résumé entries and skill labels through the server and reads them back
 * to check how values are normalised, kept or cleared. Most tests follow one path: send a form,
 * read the whole résumé, compare it with a literal. The first suites share one user, so they
 * depend on running in order from an empty record, and the entry test deletes what it created.
 * Suites that need a known starting point sign up a user of their own, and the last one uses the
 * demo account. Months are sent as epoch milliseconds or text and read back as "YYYY.MM".
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

interface ResumeData {
  workExp: Record<string, unknown>[];
  eduExp: Record<string, unknown>[];
  proExp: Record<string, unknown>[];
  awards: Record<string, unknown>[];
  sample: Record<string, unknown>[];
  /**
   * The key is spelled this way in the answers, while saving uses labelName.
   */
  skillLabels: { lableName: string }[];
  introduction: string;
  intension: Record<string, unknown>[];
}

/**
 * The résumé lists whose entries carry an id, which is what the round-trip cases look them up by.
 */
type EntryList = 'workExp' | 'eduExp' | 'proExp' | 'awards' | 'sample';

let server: TestServer;
/**
 * The user shared by the suites that do not sign up their own.
 */
let token: string;
before(async () => {
  server = await startServer();
  token = await server.newUser('13955550001');
});
after(() => server.close());

/**
 * Fails at once with the path and message if a save is refused, so callers can rely on the id.
 * Refusals are tested with direct calls instead.
 */
const save = async (path: string, body: Record<string, unknown>) => {
  const answer = await server.call<{ id: number }>(path, body, { token });
  assert.equal(answer.code, 0, `${path}: ${answer.msg}`);
  return answer.data!.id;
};
const resume = async () => (await server.call<ResumeData>('/wx/jobResume/info', {}, { token, method: 'GET' })).data!;
/** Epoch milliseconds of local midnight on the first of the month in a phone's time zone. */
const monthMs = (year: number, month: number, utcOffsetHours = 8) => Date.UTC(year, month - 1, 1) - utcOffsetHours * 3600_000;

describe('personal information', () => {
  it('starts with empty values and keeps every field a partial update leaves out', async () => {
    const first = await server.call<Record<string, unknown>>('/wx/jobInfo/info', {}, { token, method: 'GET' });
    // Must run before anything is saved for this user. workExp is absent until it is chosen, which
    // is why the later expectation adds it rather than overwriting an empty value.
    assert.deepEqual(first.data, {
      name: '', phone: '13955550001', email: '', gender: 0, birthday: '', isMarried: false,
      head: '', introduction: '', hiddenResume: false,
    });
    // The birthday is midnight on 1 May 2000 at UTC+8, which is 16:00 on 30 April in UTC. It must
    // still read back as "2000.05", so taking the UTC month directly would give April. workExp
    // goes out as text and comes back as a number.
    const form = { name: '王小禾', phone: '13955550001', email: 'w@example.com', gender: 1, workExp: '3', birthday: monthMs(2000, 5), isMarried: false };
    assert.equal((await server.call('/wx/jobInfo/update', form, { token })).code, 0);
    assert.equal((await server.call('/wx/jobInfo/update', { introduction: '踏实肯干' }, { token })).code, 0);
    const read = (await server.call<Record<string, unknown>>('/wx/jobInfo/info', {}, { token })).data!;
    // Later spreads win: the empty record, then the form, then the values that change form on the
    // way, then the partial update. Anything the second update had wiped would show here.
    assert.deepEqual(read, { ...first.data, ...form, workExp: 3, birthday: '2000.05', introduction: '踏实肯干' });

    // The me screen sends the record back as read, birthday text included, with one change.
    assert.equal((await server.call('/wx/jobInfo/update', { ...read, hiddenResume: true, workExp: 4 }, { token })).code, 0);
    const after = (await server.call<Record<string, unknown>>('/wx/jobInfo/info', {}, { token })).data!;
    assert.deepEqual(after, { ...read, hiddenResume: true, workExp: 4 });
  });
});

describe('résumé entries', () => {
  it('saves, updates, reads and deletes every kind, with both month forms and the open end', async () => {
    // Midnight on 1 July at UTC-5 is 05:00 UTC the same day, so this covers a zone west of UTC
    // beside the eastern ones. A null end means the job continues and reads back as "至今".
    const workId = await save('/wx/jobResume/saveWork', {
      companyName: '成都青禾科技', positionName: '前端开发工程师', positionId: '010203', positionType: '前端实习生',
      beginTime: monthMs(2023, 7, -5), endTime: null, shieldCompany: true, content: '负责 React 页面开发', jobDuties: '',
      companyScale: '3', industryName: '互联网', industryId: '0101', department: '', reportTarget: '', companyIntroduction: '',
    });
    // The one-digit month in "2019.9" must come back padded, as "2019.09".
    const eduId = await save('/wx/jobResume/saveEdu', {
      school: '四川大学', major: '软件工程', education: '5', beginTime: '2019.9', endTime: '2023.06', isStrategy: true,
    });
    // Needs the id of the work entry saved above. The link is sent as an id, and reading adds the
    // company's name as workExpName.
    const proId = await save('/wx/jobResume/savePro', {
      name: '校园小程序', beginTime: monthMs(2022, 3), endTime: monthMs(2022, 6), workExpId: workId,
      position: '负责人', duty: '带队', content: '二手书交易', achievement: '上线',
    });
    // Unlike a work entry's open end, a null award time reads back as empty text.
    const awardId = await save('/wx/jobResume/saveAwards', { name: '一等奖学金', time: null, organ: '', image: [] });
    // The second image sends its type as the text "2" and must come back as the number 2.
    const sampleId = await save('/wx/jobResume/saveSample', {
      name: '作品集', onlineUrl: 'https://example.com/me', image: [{ type: 1, url: 'http://x/a.png' }, { type: '2', url: 'http://x/v.mp4' }],
    });
    // Of these two labels only React occurs in the work entry's content, and it alone is expected
    // in that entry's lable. The labels must be saved before the résumé is read.
    await server.call('/wx/jobResume/saveSkillLabel', { labelName: 'React,沟通' }, { token });

    let r = await resume();
    assert.deepEqual(
      { begin: r.workExp[0]!.beginTime, end: r.workExp[0]!.endTime, shield: r.workExp[0]!.shieldCompany, lable: r.workExp[0]!.lable },
      { begin: '2023.07', end: '至今', shield: true, lable: [{ name: 'React' }] },
    );
    assert.deepEqual([r.eduExp[0]!.beginTime, r.eduExp[0]!.endTime, r.eduExp[0]!.education], ['2019.09', '2023.06', '5']);
    assert.deepEqual([r.proExp[0]!.beginTime, r.proExp[0]!.endTime, r.proExp[0]!.workExpName], ['2022.03', '2022.06', '成都青禾科技']);
    assert.deepEqual([r.awards[0]!.time, r.awards[0]!.organ, r.awards[0]!.image], ['', '', []]);
    assert.deepEqual(r.sample[0]!.image, [{ type: 1, url: 'http://x/a.png' }, { type: 2, url: 'http://x/v.mp4' }]);

    // An update with the id replaces the entry; the wizard sends education months as text.
    assert.equal(await save('/wx/jobResume/saveEdu', { id: eduId, school: '电子科技大学', major: '通信', education: '6', beginTime: '2023.09', endTime: '2026.06', isStrategy: false }), eduId);
    // The id goes out as text and the answer is still the numeric id. The open end is replaced by
    // a real month.
    assert.equal(await save('/wx/jobResume/saveWork', { id: String(workId), companyName: '成都青禾科技', positionType: '前端工程师', beginTime: '2023.07', endTime: '2024.02' }), workId);
    r = await resume();
    // One entry, not two: the id made the save an update.
    assert.equal(r.eduExp.length, 1);
    assert.deepEqual([r.eduExp[0]!.school, r.eduExp[0]!.endTime, r.eduExp[0]!.isStrategy], ['电子科技大学', '2026.06', false]);
    // Title and shieldCompany were left out of the update and fall back to empty and false. This
    // differs from the chosen codes, which a later suite expects to survive being left out.
    assert.deepEqual([r.workExp[0]!.endTime, r.workExp[0]!.positionName, r.workExp[0]!.shieldCompany], ['2024.02', '', false]);

    // The work entry goes first although the project links to it, so deleting the project must
    // still succeed once its work entry is gone.
    const deletes: [string, number, keyof ResumeData][] = [
      ['/wx/jobResume/delWork', workId, 'workExp'],
      ['/wx/jobResume/delEdu', eduId, 'eduExp'],
      ['/wx/jobResume/delPro', proId, 'proExp'],
      ['/wx/jobResume/delAwards', awardId, 'awards'],
      ['/wx/jobResume/delSample', sampleId, 'sample'],
    ];
    for (const [path, id] of deletes) assert.equal((await server.call(path, { id }, { token })).code, 0, path);
    r = await resume();
    for (const [path, id, list] of deletes) {
      assert.deepEqual(r[list], [], `${list} emptied`);
      // Deleting an entry that is already gone answers 404 instead of passing silently.
      assert.equal((await server.call(path, { id }, { token })).code, 404, `${path} twice`);
    }
  });

  it('refuses months it cannot read and an education entry without an end', async () => {
    // Month 13, a year in Chinese numerals and a plain word cannot be read as months. A null end
    // is fine for work, as saved above, but education needs one.
    for (const [path, body] of [
      ['/wx/jobResume/saveEdu', { school: 'a', beginTime: '2020.13', endTime: '2024.06' }],
      ['/wx/jobResume/saveEdu', { school: 'a', beginTime: '2020.09', endTime: null }],
      ['/wx/jobResume/saveWork', { companyName: 'a', beginTime: '二〇二〇年', endTime: null }],
      ['/wx/jobResume/saveAwards', { name: 'a', time: 'soon' }],
    ] as const) {
      // Only the failure is fixed here, not its code.
      assert.notEqual((await server.call(path, body, { token })).code, 0, JSON.stringify(body));
    }
  });
});

describe('skill labels', () => {
  it('replace the whole set from the comma-joined text, and the empty text clears it', async () => {
    const labels = async () => (await resume()).skillLabels.map((l) => l.lableName);
    await server.call('/wx/jobResume/saveSkillLabel', { labelName: 'Java,SQL,沟通' }, { token });
    await server.call('/wx/jobResume/saveSkillLabel', { labelName: 'SQL,Python' }, { token });
    // Java and 沟通 are gone and not merged with the new set, and the order follows the text sent.
    assert.deepEqual(await labels(), ['SQL', 'Python']);
    await server.call('/wx/jobResume/saveSkillLabel', { labelName: '' }, { token });
    assert.deepEqual(await labels(), []);
    // This single label has 25 characters, over the limit of twenty that it mentions.
    const tooLong = await server.call('/wx/jobResume/saveSkillLabel', { labelName: '这是一个超过二十个字的非常非常非常长的技能标签名称' }, { token });
    assert.equal(tooLong.code, 401);
  });

  it('are stored as typed: only empty parts and exact repeats are dropped', async () => {
    await server.call('/wx/jobResume/saveSkillLabel', { labelName: 'Java ,Java,,SQL,Java, SQL,SQL' }, { token });
    // The text splits into seven parts. The empty one and the second "Java" and "SQL" are dropped,
    // leaving four in order of first appearance. "Java " and " SQL" stay because a space makes
    // them different labels.
    assert.deepEqual((await resume()).skillLabels.map((l) => l.lableName), ['Java ', 'Java', 'SQL', ' SQL']);
  });
});

describe('an update that leaves out a chosen code', () => {
  // The editor leaves out a choice it could not match to its list; the stored choice must survive.
  it('keeps the stored company scale, education and linked work experience', async () => {
    // A user of its own, so index 0 in each list is the one entry saved here.
    const keepToken = await server.newUser('13955550003');
    const saveAs = async (path: string, body: Record<string, unknown>) =>
      (await server.call<{ id: number }>(path, body, { token: keepToken })).data!.id;
    const workId = await saveAs('/wx/jobResume/saveWork', { companyName: '甲公司', beginTime: '2021.07', endTime: null, companyScale: '3' });
    const eduId = await saveAs('/wx/jobResume/saveEdu', { school: '四川大学', education: '5', beginTime: '2017.09', endTime: '2021.06' });
    const proId = await saveAs('/wx/jobResume/savePro', { name: '小程序', beginTime: '2020.03', endTime: '2020.10', workExpId: workId });

    // This and the next two saves change the name but leave out companyScale, education and
    // workExpId in turn.
    await saveAs('/wx/jobResume/saveWork', { id: workId, companyName: '乙公司', beginTime: '2021.07', endTime: null });
    await saveAs('/wx/jobResume/saveEdu', { id: eduId, school: '成都大学', beginTime: '2017.09', endTime: '2021.06' });
    await saveAs('/wx/jobResume/savePro', { id: proId, name: '博客', beginTime: '2020.03', endTime: '2020.10' });

    const r = (await server.call<ResumeData>('/wx/jobResume/info', {}, { token: keepToken })).data!;
    // The new name proves that the update was applied, so the old scale was kept by the update and
    // not because nothing happened.
    assert.deepEqual([r.workExp[0]!.companyName, r.workExp[0]!.companyScale], ['乙公司', '3']);
    assert.deepEqual([r.eduExp[0]!.school, r.eduExp[0]!.education], ['成都大学', '5']);
    assert.deepEqual([r.proExp[0]!.name, r.proExp[0]!.workExpId], ['博客', workId]);

    // A value that is sent still replaces the stored one.
    await saveAs('/wx/jobResume/saveWork', { id: workId, companyName: '乙公司', beginTime: '2021.07', endTime: null, companyScale: '' });
    // A null link is a value that was sent, so it removes the link, whereas leaving the key out
    // above kept it.
    await saveAs('/wx/jobResume/savePro', { id: proId, name: '博客', beginTime: '2020.03', endTime: '2020.10', workExpId: null });
    const cleared = (await server.call<ResumeData>('/wx/jobResume/info', {}, { token: keepToken })).data!;
    assert.deepEqual([cleared.workExp[0]!.companyScale, cleared.proExp[0]!.workExpId], ['', null]);
  });
});

describe('résumé entries sent as the record shows them', () => {
  let roundTripToken: string;
  let linkedWork: { id: number; name: string };
  // Runs after the describe body has built the cases but before their tests. The cases therefore
  // produce their entries through functions, which read linkedWork only when a test calls them.
  before(async () => {
    roundTripToken = await server.newUser('13955550002');
    const name = '关联的公司';
    const answer = await server.call<{ id: number }>('/wx/jobResume/saveWork', { companyName: name, beginTime: '2019.03' }, { token: roundTripToken });
    linkedWork = { id: answer.data!.id, name };
  });

  // Every key carries a value of its own, so a key read into another key's column shows.
  const cases: { kind: string; save: string; list: EntryList; entries: () => Record<string, unknown>[] }[] = [
    {
      kind: 'work',
      save: '/wx/jobResume/saveWork',
      list: 'workExp',
      // The first entry fills its fields and the second leaves most of them empty. It sends "至今"
      // as the end, since the shown text must be accepted as well as null. lable is empty because
      // this user has no skill labels.
      entries: () => [
        {
          companyName: '甲公司', positionName: '测试工程师', positionId: '010203', positionType: '测试实习生', beginTime: '2021.07',
          endTime: '2022.11', shieldCompany: true, content: '编写用例', jobDuties: '回归测试', companyScale: '3', industryName: '互联网',
          industryId: '0101', department: '质量部', reportTarget: '测试经理', companyIntroduction: '一家公司', lable: [],
        },
        {
          companyName: '乙公司', positionName: '', positionId: '', positionType: '', beginTime: '2023.01', endTime: '至今',
          shieldCompany: false, content: '', jobDuties: '', companyScale: '', industryName: '', industryId: '', department: '',
          reportTarget: '', companyIntroduction: '', lable: [],
        },
      ],
    },
    {
      kind: 'education',
      save: '/wx/jobResume/saveEdu',
      list: 'eduExp',
      entries: () => [
        { school: '四川大学', major: '软件工程', education: '5', beginTime: '2017.09', endTime: '2021.06', isStrategy: true },
        { school: '成都大学', major: '', education: '', beginTime: '2021.09', endTime: '2024.07', isStrategy: false },
      ],
    },
    {
      kind: 'project',
      save: '/wx/jobResume/savePro',
      list: 'proExp',
      // Sends workExpName along with the id, as the record shows it. The second project has no
      // link, so its id is null and its name empty.
      entries: () => [
        {
          name: '校园小程序', beginTime: '2020.03', endTime: '2020.10', workExpId: linkedWork.id, workExpName: linkedWork.name,
          position: '负责人', duty: '带队', content: '二手书交易', achievement: '上线',
        },
        { name: '个人博客', beginTime: '2022.05', endTime: '至今', workExpId: null, workExpName: '', position: '', duty: '', content: '', achievement: '' },
      ],
    },
    {
      kind: 'award',
      save: '/wx/jobResume/saveAwards',
      list: 'awards',
      // An empty time is sent as text here, the form in which the record shows a missing month.
      entries: () => [
        { name: '一等奖学金', time: '2020.12', organ: '四川大学', image: [{ type: 1, url: 'http://x/a.png' }, { type: 2, url: 'http://x/v.mp4' }] },
        { name: '优秀志愿者', time: '', organ: '', image: [] },
      ],
    },
    {
      kind: 'showcase',
      save: '/wx/jobResume/saveSample',
      list: 'sample',
      entries: () => [
        { name: '作品集', onlineUrl: 'https://example.com/me', image: [{ type: 1, url: 'http://x/b.png' }] },
        { name: '草图', onlineUrl: '', image: [] },
      ],
    },
  ];

  // Registers one test per kind, so a failure names the kind it belongs to.
  for (const { kind, save: path, list, entries } of cases) {
    it(`${kind}: come back identical, when new and when sent back`, async () => {
      // Looks the entry up by id, because the list can hold others: the linked company, and the
      // entries saved earlier in the loop.
      const read = async (id: number) =>
        (await server.call<ResumeData>('/wx/jobResume/info', {}, { token: roundTripToken })).data![list].find((e) => e.id === id);
      for (const entry of entries()) {
        const created = await server.call<{ id: number }>(path, entry, { token: roundTripToken });
        assert.equal(created.code, 0, `${kind}: ${created.msg}`);
        const id = created.data!.id;
        const shown = await read(id);
        // Exact equality: beyond the id, reading may neither add a key nor change a value.
        assert.deepEqual(shown, { id, ...entry });
        // The editor sends the entry back as read, read-only keys included.
        const updated = await server.call<{ id: number }>(path, shown, { token: roundTripToken });
        // The same id comes back, so sending the entry again updated it and did not create a copy.
        assert.deepEqual(updated.data, { id });
        assert.deepEqual(await read(id), shown);
      }
    });
  }
});

describe('the demo résumé', () => {
  type Node = { value: string; label: string; children?: Node[] };
  // Searches depth first and returns the label of the first node with this value, or undefined if
  // the tree has none. Comparing with undefined, and not for truth, lets an empty label count as
  // found.
  const labelOf = (nodes: Node[], value: string): string | undefined => {
    for (const node of nodes) {
      if (node.value === value) return node.label;
      const found = labelOf(node.children ?? [], value);
      if (found !== undefined) return found;
    }
    return undefined;
  };

  it('names real tree nodes in its work experience, which saves back unchanged', async () => {
    const demo = await server.demoToken();
    const read = async () => (await server.call<ResumeData>('/wx/jobResume/info', {}, { token: demo, method: 'GET' })).data!.workExp[0]!;
    const tree = async (path: string) => (await server.call<Node[]>(path, {}, { token: demo, method: 'GET' })).data!;
    const work = await read();
    // An id that is missing from the tree gives undefined, which cannot equal the name shown, so
    // both a stale id and a mismatched name fail.
    assert.equal(labelOf(await tree('/wx/jobInfo/professional'), String(work.positionId)), work.positionName);
    assert.equal(labelOf(await tree('/wx/jobInfo/industry'), String(work.industryId)), work.industryName);

    assert.equal((await server.call('/wx/jobResume/saveWork', work, { token: demo })).code, 0);
    // Saving the record exactly as read must leave it unchanged, ids and names included. The test
    // therefore leaves the demo account as it found it.
    assert.deepEqual(await read(), work);
  });

  it('shows a showcase entry with a video served from this server', async () => {
    const demo = await server.demoToken();
    const { sample } = (await server.call<ResumeData>('/wx/jobResume/info', {}, { token: demo, method: 'GET' })).data!;
    // Type 2 marks a video. The search covers the images of all showcase entries, as any of them
    // may hold it.
    const video = sample.flatMap((entry) => entry.image as { type: number; url: string }[]).find((item) => item.type === 2);
    assert.ok(video, 'a showcase entry holds a video');
    // Checked before fetching, so that the request goes to the server under test.
    assert.ok(video.url.startsWith(server.baseUrl), video.url);
    const served = await fetch(video.url);
    assert.equal(served.headers.get('content-type'), 'video/mp4');
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 read
    // "ftyp". This shows that real video data is served, not just the right header. latin1 maps
    // each byte to one character.
    assert.equal(Buffer.from(await served.arrayBuffer()).subarray(4, 8).toString('latin1'), 'ftyp');
  });
});
