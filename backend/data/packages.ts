import type { ServerState } from '../state';
import type { BagEntry, PackagesSeed } from './seedTypes';

// The packages on sale and each user's bag, kept in the seed for the server's life; the shop,
// the event missions and the ad counter all read the bag.

export function packagesSeed(state: ServerState): PackagesSeed {
  // A test may leave out any part of the record; a missing part starts empty.
  const seed: Partial<PackagesSeed> = state.seed.packages ?? {};
  seed.items ??= [];
  seed.owned ??= {};
  seed.memberships ??= {};
  seed.transactions ??= [];
  state.seed.packages = seed as PackagesSeed;
  return state.seed.packages;
}

export function ownedPackages(state: ServerState, uid: string): BagEntry[] {
  const owned = packagesSeed(state).owned;
  // A first visit starts with the seeded starter bag.
  owned[uid] ??= structuredClone(packagesSeed(state).starterOwned ?? []);
  return owned[uid];
}

/** The number of skip-ads tickets in a user's bag. */
export function countSkipAdTickets(state: ServerState, uid: string): number {
  const ticketId = packagesSeed(state).ticket?.itemId;
  return ownedPackages(state, uid).filter((entry) => entry.itemId === ticketId).length;
}
