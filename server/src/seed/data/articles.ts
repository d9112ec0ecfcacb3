import { careerArticles } from './articlesCareer.js';
import { interviewArticles } from './articlesInterview.js';
import { resumeArticles } from './articlesResume.js';
import type { ArticleSeed } from './types.js';

/** The articles of the three kinds, each enough for several pages of the article list. */
export const articles: ArticleSeed[] = [...interviewArticles, ...careerArticles, ...resumeArticles];
