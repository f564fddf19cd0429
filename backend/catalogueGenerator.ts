// A larger catalogue for benchmarks: `SEED_GAMES=1000 npm start` (or the `catalogueSize`
// setting) grows the seeded games to that many. The seeded games keep their place; the rest are
// copies of them under new ids, names and pictures, still playable on the seeded pages, each
// page playing as its copy.

import type { SeedGame } from './data/seedTypes';
import { pageAddressFor } from './gamePageAddress';

const WORDS = ['Amber', 'Brisk', 'Cobalt', 'Dune', 'Echo', 'Fable', 'Glint', 'Harbor', 'Iris', 'Jolt'];
const NOUNS = ['Runner', 'Quest', 'Puzzle', 'Drift', 'Tower', 'Garden', 'Rally', 'Forge', 'Orbit', 'Tiles'];

/** A positive whole number of games, or 0 (keep the seed as it is). */
export function readCatalogueSize(value: unknown): number {
  const size = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isInteger(size) && size > 0 ? size : 0;
}

function generatedGame(template: SeedGame, number: number): SeedGame {
  const id = `g${number}`;
  const name = `${WORDS[number % WORDS.length]} ${NOUNS[Math.floor(number / WORDS.length) % NOUNS.length]} ${number}`;
  return {
    ...template,
    id,
    name,
    cover: [`/media/cover/${id}.png`],
    smallLogo: [`/media/icon/${id}.png`],
    logo: [`/media/logo/${id}.png`],
    screenshots: [`/media/gallery/${id}-1.png`, `/media/gallery/${id}-2.png`],
    endpoints: template.endpoints?.map((entry) => ({ ...entry, endpoint: pageAddressFor(entry.endpoint, id) })),
    sequence: number,
    releasedAt: template.releasedAt,
  };
}

/** The seeded games followed by generated ones, `size` in all; a smaller size keeps the seed. */
export function growCatalogue(seeded: unknown, size: number): SeedGame[] {
  const base = Array.isArray(seeded) ? (seeded as SeedGame[]) : [];
  // Copies of playable games only, so every added game lists and starts.
  const templates = base.filter(
    (game) => typeof game?.appId === 'string' && game.appId !== '' && Array.isArray(game.endpoints) && game.endpoints.length > 0,
  );
  if (templates.length === 0 || size <= base.length) return base;
  const grown = [...base];
  for (let number = base.length + 1; grown.length < size; number += 1) {
    grown.push(generatedGame(templates[(number - 1) % templates.length], number));
  }
  return grown;
}
