import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { GAME_PAGE_PARAM } from '../gamePageAddress';
import type { Reply, RequestContext, Router } from '../router';
import type { ServerState } from '../state';
import { fillGamePage, gamePageEntry, type GamePageEntry } from './gamePages';

export const GAMES_DIR = path.join(__dirname, '..', 'games');

const SLUG = /^[a-z0-9][a-z0-9-]{0,40}$/;
const FILE = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,63}\.(html|js|css)$/;
const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
};
const NOT_FOUND: Reply = { status: 404, json: { error: 'not found' } };

// The demo games' own pages and scripts, by slug; names are checked, so nothing outside the
// games' folders can be asked for. A page plays as the catalogue entry its address names.
async function gameFile(slug: string, file: string, entry: GamePageEntry | null): Promise<Reply> {
  const match = FILE.exec(file);
  if (!SLUG.test(slug) || !match || file.includes('..')) return NOT_FOUND;
  try {
    const text = await readFile(path.join(GAMES_DIR, slug, file), 'utf8');
    return { text: match[1] === 'html' ? fillGamePage(text, entry) : text, contentType: TYPES[match[1]] };
  } catch {
    return NOT_FOUND;
  }
}

export function registerGameRoutes(router: Router, state: ServerState): void {
  const entryOf = (ctx: RequestContext) => gamePageEntry(state, ctx.query.get(GAME_PAGE_PARAM));
  router.get('/games/:slug/:file', (ctx) => gameFile(ctx.params.slug, ctx.params.file, entryOf(ctx)));
  router.get('/games/:slug/', (ctx) => gameFile(ctx.params.slug, 'index.html', entryOf(ctx)));
}
