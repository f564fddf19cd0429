import { catalogueCategories, findGameById, gameCategoryIds } from '../data/catalogue';
import type { SeedCategory, SeedGame } from '../data/seedTypes';
import { escapeXml, hueOf } from '../media';
import type { ServerState } from '../state';

/** What a demo game page shows of the catalogue entry it plays as. */
export type GamePageEntry = { id: string; appId: string; name: string; hue: number; genreTab: number };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The genre screen's tabs: a genre's sub-genres where it has some, else the genre itself.
function genreTabIds(state: ServerState): string[] {
  return catalogueCategories(state).flatMap((category) => {
    const subs: unknown = category.subCategories;
    const tabs = Array.isArray(subs) && subs.length > 0 ? (subs as SeedCategory[]) : [category];
    return tabs.map((tab) => String(tab?.id));
  });
}

/** The first tab holding one of the game's genres; 0 (the first tab) when none does. */
function genreTabOf(state: ServerState, game: SeedGame): number {
  const tabs = genreTabIds(state);
  for (const id of gameCategoryIds(game)) {
    const tab = tabs.indexOf(id);
    if (tab >= 0) return tab;
  }
  return 0;
}

/** The entry a page address names, or null when the catalogue has no such game. */
export function gamePageEntry(state: ServerState, gameId: string | null): GamePageEntry | null {
  const game = findGameById(state, gameId);
  if (!game) return null;
  const id = String(game.id);
  return { id, appId: text(game.appId), name: text(game.name), hue: hueOf(id), genreTab: genreTabOf(state, game) };
}

const TITLE = /<title>[^<]*<\/title>/;
const ENTRY_BLOCK = /(<script type="application\/json" id="game-entry">)[^<]*(<\/script>)/;

// JSON inside a script element: nothing in it may close the element or open a comment.
const scriptSafe = (json: string) =>
  json.replace(/[<>&\u2028\u2029]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The page with the entry written into its title and its "game-entry" block. */
export function fillGamePage(html: string, entry: GamePageEntry | null): string {
  if (!entry || !ENTRY_BLOCK.test(html)) return html;
  return html
    .replace(TITLE, () => `<title>${escapeXml(entry.name)}</title>`)
    .replace(ENTRY_BLOCK, (_block, open: string, close: string) => `${open}${scriptSafe(JSON.stringify(entry))}${close}`);
}
