import type { ServerState } from '../state';
import type { SeededUser } from './seedTypes';

// The people other features show: the seeded players and the auth service's accounts.

/** A user as the other features show them: seeded players first, then accounts of the auth service. */
export type PublicUser = { id: string; name: string; avatar: string };

function seededUsers(state: ServerState): SeededUser[] {
  const users = state.seed.users?.users;
  return Array.isArray(users) ? users : [];
}

export function seededUser(state: ServerState, id: string): SeededUser | undefined {
  return seededUsers(state).find((user) => user.id === id);
}

// Ids come from the address: "__proto__" or "constructor" must not find Object.prototype's members.
function ownEntry<T>(record: Record<string, T> | undefined, id: string): T | undefined {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, id) ? record[id] : undefined;
}

export function findPublicUser(state: ServerState, id: string): PublicUser | undefined {
  const seeded = seededUser(state, id);
  if (seeded) return { id: seeded.id, name: seeded.name, avatar: seeded.avatar ?? '' };
  const account = ownEntry(state.seed.authUsers?.users, id) ?? ownEntry(state.seed.authUsers?.guests, id);
  if (account && typeof account === 'object') {
    return { id, name: String(account.username ?? ''), avatar: String(account.avatar ?? '') };
  }
  return undefined;
}
