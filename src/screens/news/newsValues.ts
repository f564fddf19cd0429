import dayjs from 'dayjs';

import type { NewsArticle, NewsPage } from '../../api/newsApi';

export const NEWS_PAGE_SIZE = 6;

/** The date an article shows: its publish date, else its creation, as "DD/MM/YYYY" in local time. */
export function articleDate(article: Pick<NewsArticle, 'publish_date' | 'created_at'> = {}): string {
  const text = article.publish_date || article.created_at || '';
  if (!text) return '';
  const date = dayjs(text);
  // An unreadable date shows nothing rather than "Invalid Date".
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

export type ArticleMedia = { kind: 'video' | 'picture'; url: string };

/** Only the first thumbnail counts: a video when its type says so, else a picture. */
export function articleMedia(article: Pick<NewsArticle, 'thumbnails'> = {}): ArticleMedia {
  const first = Array.isArray(article.thumbnails) ? article.thumbnails[0] : undefined;
  return { kind: first?.type === 'video' ? 'video' : 'picture', url: first?.url ?? '' };
}

export const articleKey = (article: NewsArticle, index: number) =>
  article.id === undefined || article.id === null ? `index-${index}` : String(article.id);

export type NewsPagesState = { data: NewsArticle[]; pageNum: number; total: number };

export const INITIAL_PAGES: NewsPagesState = { data: [], pageNum: 1, total: 0 };

function pageFields(page: NewsPage, fallback: NewsPagesState) {
  return {
    pageNum: page.pagination?.page ?? fallback.pageNum,
    total: page.pagination?.total_items ?? fallback.total,
  };
}

/** A first page (first show or refresh) replaces the list and restarts paging from its page. */
export function withFirstPage(state: NewsPagesState, page: NewsPage): NewsPagesState {
  return { data: page.blogs ?? [], ...pageFields(page, state) };
}

export function withNextPage(state: NewsPagesState, page: NewsPage): NewsPagesState {
  return { data: [...state.data, ...(page.blogs ?? [])], ...pageFields(page, state) };
}

/** The page to ask for at the end of the list, or null when everything is loaded. */
export function nextPageToLoad({ data, pageNum, total }: NewsPagesState): number | null {
  return data.length < total ? pageNum + 1 : null;
}
