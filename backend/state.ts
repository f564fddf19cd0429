import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { growCatalogue, readCatalogueSize } from './catalogueGenerator';
import type { SeedData } from './data/seedTypes';

export const SEED_DIR = path.join(__dirname, 'seed');

/**
 * The server's in-memory data: every seed file loaded by its stem ("appConfig.json" -> appConfig).
 * Each server gets its own deep copy, so requests that change data change it for that server's
 * life only, and tests can edit it directly.
 */
export function loadSeed(dir = SEED_DIR): SeedData {
  const data: Record<string, unknown> = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    data[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  // The files are this server's own, written to the seed types.
  return data as SeedData;
}

export type ServerSettings = {
  /** Lifetime of an issued access token; tests shorten it to see the renewal chain. */
  accessTokenTtlMs: number;
  /** Games in the catalogue; 0 keeps the seed's own (`SEED_GAMES` sets it for benchmarks). */
  catalogueSize: number;
};

export type ServerRuntime = {
  /** The address the server listens on, set once it does. */
  origin?: string;
  /** Each feature's own record, which the feature reads back as its own type. */
  [feature: string]: unknown;
};

export type ServerState = {
  seed: SeedData;
  settings: ServerSettings;
  /** Free-form per-feature runtime state (sessions, tokens, ...), keyed by feature. */
  runtime: ServerRuntime;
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
