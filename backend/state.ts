import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { growCatalogue, readCatalogueSize } from './catalogueGenerator';

export const SEED_DIR = path.join(__dirname, 'seed');

/**
 * The server's in-memory data: every seed file loaded by its stem ("appConfig.json" -> appConfig).
 * Each server gets its own deep copy, so requests that change data change it for that server's
 * life only, and tests can edit it directly.
 */
export type SeedData = Record<string, any>;

export function loadSeed(dir = SEED_DIR): SeedData {
  const data: SeedData = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    data[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  return data;
}

export type ServerSettings = {
  /** Lifetime of an issued access token; tests shorten it to see the renewal chain. */
  accessTokenTtlMs: number;
  /** Games in the catalogue; 0 keeps the seed's own (`SEED_GAMES` sets it for benchmarks). */
  catalogueSize: number;
};

export type ServerState = {
  seed: SeedData;
  settings: ServerSettings;
  /** Free-form per-feature runtime state (sessions, tokens, ...), keyed by feature. */
  runtime: Record<string, any>;
};

export function createState(overrides: Partial<ServerSettings> = {}): ServerState {
  const settings: ServerSettings = {
    accessTokenTtlMs: 24 * 60 * 60 * 1000,
    catalogueSize: readCatalogueSize(process.env.SEED_GAMES),
    ...overrides,
  };
  return { seed: seedFor(settings), settings, runtime: {} };
}

/** Fresh seed data, the catalogue grown to the configured size. */
export function seedFor(settings: Pick<ServerSettings, 'catalogueSize'>): SeedData {
  const seed = loadSeed();
  seed.games = growCatalogue(seed.games, settings.catalogueSize);
  return seed;
}
