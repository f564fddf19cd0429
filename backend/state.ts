import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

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
};

export type ServerState = {
  seed: SeedData;
  settings: ServerSettings;
  /** Free-form per-feature runtime state (sessions, tokens, ...), keyed by feature. */
  runtime: Record<string, any>;
};

export function createState(overrides: Partial<ServerSettings> = {}): ServerState {
  return {
    seed: loadSeed(),
    settings: { accessTokenTtlMs: 24 * 60 * 60 * 1000, ...overrides },
    runtime: {},
  };
}
