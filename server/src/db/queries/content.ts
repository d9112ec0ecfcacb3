/*
 * Reads banners by placement and articles by kind, the latter as a count, a page or a single full
 * row.
 */
import type { Db } from '../database.js';
import { countOf } from './countOf.js';

export function listBanners(db: Db, placement: string) {
  return db.selectFrom('banners').select(['id', 'picture_key']).where('placement', '=', placement).orderBy('sort').execute();
}

export function countArticles(db: Db, kind: number): Promise<number> {
  return countOf(db.selectFrom('articles').where('kind', '=', kind));
}

export function listArticles(db: Db, kind: number, offset: number, limit: number) {
  // Leaves out the content, which findArticle returns. The id settles equal publication times, so
  // pages neither repeat nor skip an article.
  return db
    .selectFrom('articles')
    .select(['id', 'kind', 'title', 'creat_name', 'cover_key', 'published_at'])
    .where('kind', '=', kind)
    .orderBy('published_at', 'desc')
    .orderBy('id', 'desc')
    .limit(limit)
    .offset(offset)
    .execute();
}

export function findArticle(db: Db, id: number) {
  return db.selectFrom('articles').selectAll().where('id', '=', id).executeTakeFirst();
}
