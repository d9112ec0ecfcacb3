/*
 * Downloads résumé PDFs from a running server over HTTP and judges them by what the poppler
 * command line tools print about the saved file. The tests share one server and one scratch
 * folder: `download` fetches with a user's token, and `read` turns the response into text, fonts
 * and a page count. Where a test needs particular content it creates a user and fills in the data
 * through the API first. The font test starts a second server with its own settings. The tools
 * pdfinfo, pdftotext and pdffonts must be on the PATH.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './support/testServer.js';

let server: TestServer;
let scratch: string;
before(async () => {
  server = await startServer();
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'qinghe-pdf-'));
});
after(async () => {
  await server.close();
  fs.rmSync(scratch, { recursive: true, force: true });
});

const download = (token: string) => fetch(`${server.baseUrl}/wx/jobResume/pdf`, { headers: { 'X-Litemall-Token': token } });

/** The PDF as poppler reads it: its text, its fonts table and its page count. */
async function read(response: Response) {
  // The random base 36 name keeps the PDFs of successive reads apart in the shared folder;
  // `slice(2)` drops the leading "0.", so 0.5 gives "i.pdf".
  const file = path.join(scratch, `${Math.random().toString(36).slice(2)}.pdf`);
  fs.writeFileSync(file, Buffer.from(await response.arrayBuffer()));
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  // pdffonts prints two heading lines, which `slice(2)` skips, and `filter` drops the empty piece
  // after the last newline. Without a "Pages:" line the count becomes NaN, which fails the page
  // assertion.
  return {
    text: execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' }),
    fonts: execFileSync('pdffonts', [file], { encoding: 'utf8' }).split('\n').slice(2).filter(Boolean),
    pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]),
  };
}

describe('résumé PDF', () => {
  it('is the signed-in user’s résumé, in Chinese with its font embedded as a subset, as a named download', async () => {
    const response = await download(await server.demoToken());
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    assert.equal(response.headers.get('cache-control'), 'no-store');
    assert.equal(
      response.headers.get('content-disposition'),
      `attachment; filename="resume.pdf"; filename*=UTF-8''${encodeURIComponent('简历-林晓禾.pdf')}`,
    );
    const pdf = await read(response);
    assert.equal(pdf.pages, 1);
    for (const shown of ['林晓禾', '13800138000', '求职意向', '前端开发工程师', '教育经历', '西南交通大学', '本科 | 统招 | 软件工程',
      '工作经历', '成都蓉商优选电子商务有限公司', '2023.07 - 2023.12', '项目经历', '校园二手书交易小程序', '所属公司：成都蓉商优选电子商务有限公司',
      '获奖经历', '四川省教育厅', '技能标签', 'React', '自我介绍', '性格开朗']) {
      assert.ok(pdf.text.includes(shown), `shows ${shown}`);
    }
    assert.equal(pdf.fonts.length, 1, pdf.fonts.join('\n'));
    // name, type, encoding, emb, sub: a subset's name starts with six capitals and "+".
    assert.match(pdf.fonts[0]!, /^[A-Z]{6}\+NotoSansCJK\S*\s.*\syes\s+yes\s/);
  });

  it('keeps to two pages whatever the texts, cutting them with "…"', async () => {
    // Yields exactly 5000 characters: a seed of 12 is repeated 417 times to 5004 and then cut, a
    // seed of 4 fits evenly at 1250 repeats.
    const long = (seed: string) => seed.repeat(Math.ceil(5000 / seed.length)).slice(0, 5000);
    // `leftOut` names the last entry a case adds, the one expected to fall off the end; the self
    // introduction has no entries, so there only the "…" is checked.
    const cases: [what: string, username: string, fill: (token: string) => Promise<unknown>, pages: number, leftOut?: string][] = [
      ['a long self introduction', '13966660001', (token) => server.call('/wx/jobInfo/update', { introduction: long('热爱技术，善于沟通。') }, { token }), 1],
      ['long work entries', '13966660002', async (token) => {
        for (let i = 1; i <= 8; i++) {
          await server.call('/wx/jobResume/saveWork', { companyName: `第${i}家公司`, beginTime: '2020.01', content: long('负责后端接口开发与维护，'), jobDuties: long('性能提升') }, { token });
        }
      }, 2, '第8家公司'],
      ['many short entries', '13966660003', async (token) => {
        for (let i = 1; i <= 80; i++) await server.call('/wx/jobResume/saveEdu', { school: `第${i}所大学`, beginTime: '2016.09', endTime: '2020.06' }, { token });
      }, 2, '第80所大学'],
    ];
    for (const [what, username, fill, pages, leftOut] of cases) {
      const token = await server.newUser(username);
      await fill(token);
      const pdf = await read(await download(token));
      assert.equal(pdf.pages, pages, what);
      assert.ok(pdf.text.includes('…'), `${what}: the cut is shown`);
      if (!leftOut) continue;
      assert.ok(!pdf.text.includes(leftOut), `${what}: what does not fit is left out`);
      // `trim` also strips the form feed pdftotext puts after a page, so the last item left is the
      // last printed line.
      const lastLine = pdf.text.split('\n').map((line) => line.trim()).filter(Boolean).at(-1)!;
      assert.ok(lastLine.endsWith('…'), `${what}: the second page ends in the cut, not in "${lastLine}"`);
    }
  });

  it('names the download after the user, encoded', async () => {
    const token = await server.newUser('13966660004');
    // `encodeURIComponent` leaves parentheses and the apostrophe as they are, so the expected
    // header is written out with %28, %29 and %27. The apostrophe matters most, since it separates
    // the parts of a `filename*` value.
    await server.call('/wx/jobInfo/update', { name: "欧阳(小)'明 A" }, { token });
    assert.equal(
      (await download(token)).headers.get('content-disposition'),
      `attachment; filename="resume.pdf"; filename*=UTF-8''%E7%AE%80%E5%8E%86-%E6%AC%A7%E9%98%B3%28%E5%B0%8F%29%27%E6%98%8E%20A.pdf`,
    );
  });

  it('answers 502 while its font cannot be read', async () => {
    // Nothing creates this file in the scratch folder. The server still has to start without it;
    // only the export fails.
    const fontless = await startServer({ PDF_FONT_FILE: path.join(scratch, 'missing.ttc') });
    try {
      const answer = await fontless.call('/wx/jobResume/pdf', {}, { token: await fontless.demoToken(), method: 'GET' });
      assert.deepEqual(answer, { code: 502, msg: '暂时无法导出PDF' });
    } finally {
      await fontless.close();
    }
  });
});
