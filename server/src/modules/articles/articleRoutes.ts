/*
 * Gives signed-in users articles, either as a page of one kind or singly by id. The list answer
 * leaves out the body text, which only the by-id answer carries as `content`. In both, a stored
 * cover key is turned into an address for the current request, and an article without a cover gets
 * an empty string.
 */
import type { AppContext } from '../../context.js';
import { countArticles, findArticle, listArticles } from '../../db/queries/content.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Id, pageOf, Paging, strictObject, WholeNumber } from '../../http/fields.js';
import { displayDate } from '../../util/time.js';
import { fileUrl } from '../files/fileUrl.js';
import { pageAnswer } from '../posts/postRecords.js';

export function registerArticleRoutes(api: ApiRegistrar, ctx: AppContext): void {
  // Kinds: 1 interview skills, 2 career planning, 3 résumé writing; any other kind has no articles.
  api.signedIn(
    '/wx/jobResume/queryAdveInfo',
    strictObject({ type: WholeNumber(0, 9999), ...Paging }),
    async (input, _user, request) => {
      const kind = input.type;
      // Ten per page unless the request says otherwise: pageNum 3 alone gives offset 20. A page
      // past the end still answers with the total.
      const { pageNum, pageSize, offset } = pageOf(input, 10);
      const [total, rows] = await Promise.all([countArticles(ctx.db, kind), listArticles(ctx.db, kind, offset, pageSize)]);
      const results = rows.map((a) => ({
        advertorialId: a.id,
        type: a.kind,
        title: a.title,
        creatName: a.creat_name,
        coverPicture: a.cover_key ? fileUrl(ctx.config, request, a.cover_key) : '',
        publishTime: displayDate(a.published_at),
      }));
      return pageAnswer(results, total, pageNum, pageSize);
    },
  );

  api.signedIn('/wx/jobResume/queryAdveInfoById', strictObject({ advertorialId: Id }), async (input, _user, request) => {
    const article = await findArticle(ctx.db, input.advertorialId);
    // Goes out as an envelope with code 404 over HTTP 200, so the caller has to look at the code.
    if (!article) throw new AppError(Code.notFound, '文章不存在');
    return {
      advertorialId: article.id,
      type: article.kind,
      title: article.title,
      content: article.content,
      creatName: article.creat_name,
      coverPicture: article.cover_key ? fileUrl(ctx.config, request, article.cover_key) : '',
      publishTime: displayDate(article.published_at),
    };
  });
}
