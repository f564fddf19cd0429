/*
 * Answers the routes for gift codes, package sale and delivery, membership, the bag and event
 * quests. The routes registered at the bottom resolve the user and hand the uid to plain functions
 * that read or change `state.seed`. A purchase takes three steps: the package list signs each
 * price, the purchase checks that signature and records an open transaction, and the delivery
 * check grants the contents and closes it. Saved codes and claimed quests are lists per user,
 * consulted before each new save or claim so that each succeeds once. The signing key and the
 * start time for expiry live in `state.runtime.rewards` and are shared by the handlers.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { pictureUrl } from '../data/addresses';
import { gameFacts } from '../data/catalogue';
import { ownedPackages, packagesSeed } from '../data/packages';
import type { Campaign, Membership, PackageItem, PackagePrice, Quest, SavedCode, Transaction } from '../data/seedTypes';
import { body, json, query, TEXT, type Reply, type RequestContext, type Router } from '../router';
import { randomToken, userOfRequest, withUser } from '../session';
import type { ServerState } from '../state';

// Gift codes, membership and skip-ads packages, the bag and the event missions.

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Brings seeded numbers and query strings to one form for comparing and signing. The match is on
 * exact text: a numeric 4.50 becomes "4.5", which differs from "4.50". Other types give an empty
 * string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

type RewardsRuntime = { startedAt: number; sigKey: Buffer };

/**
 * Created by the first call that needs it and then kept, so both values stay fixed for the life of
 * this state. A new runtime gets a new random key, and signatures issued under the old one no
 * longer match.
 */
function rewardsRuntime(state: ServerState): RewardsRuntime {
  return (state.runtime.rewards ??= { startedAt: Date.now(), sigKey: randomBytes(32) }) as RewardsRuntime;
}

// ---- gift codes ------------------------------------------------------------------------------

function campaigns(state: ServerState): Campaign[] {
  return Array.isArray(state.seed.giftCodes?.campaigns) ? state.seed.giftCodes.campaigns : [];
}

/**
 * Returns the stored array itself, creating the missing levels on the way, so pushing to the
 * result is what saves a code. Even a plain read leaves an empty list behind for the user.
 */
function savedCodes(state: ServerState, uid: string): SavedCode[] {
  state.seed.giftCodes ??= { campaigns: [], saved: {} };
  state.seed.giftCodes.saved ??= {};
  state.seed.giftCodes.saved[uid] ??= [];
  return state.seed.giftCodes.saved[uid];
}

// Expiry is counted from the server's start so the seeded codes stay current.
function campaignExpiry(state: ServerState, campaign: Campaign): number {
  // With `expiresInDays` 7 the code runs out 604,800,000 ms after `startedAt`; with 0 it counts as
  // expired from the start.
  return rewardsRuntime(state).startedAt + campaign.expiresInDays * DAY_MS;
}

/**
 * The expiry is passed in because the callers differ: offered codes use the campaign's current
 * expiry, saved codes the date stored when they were saved.
 */
function giftItem(campaign: Campaign, expiredAt: string) {
  return {
    campaignId: campaign.campaignId,
    campaignName: campaign.campaignName,
    value: campaign.value,
    codeType: campaign.codeType,
    code: campaign.code,
    expiredAt,
    isNew: campaign.isNew === true,
  };
}

type GiftItem = ReturnType<typeof giftItem>;

/** Items grouped per game, groups in the order their game first appears. */
function groupByGame(state: ServerState, entries: { gameId: string; item: GiftItem }[]) {
  // A Map iterates in insertion order, which is what gives the promised group order. It also lets
  // the game's facts be looked up once per game instead of once per code.
  const groups = new Map<string, { gameName: string; gameLogo: string; data: GiftItem[] }>();
  for (const { gameId, item } of entries) {
    if (!groups.has(gameId)) {
      const facts = gameFacts(state, gameId);
      groups.set(gameId, { gameName: facts.name, gameLogo: facts.logo, data: [] });
    }
    groups.get(gameId)!.data.push(item);
  }
  return [...groups.values()];
}

function availableCodes(state: ServerState, uid: string) {
  const saved = new Set(savedCodes(state, uid).map((entry) => entry.campaignId));
  const now = Date.now();
  // The strict `>` complements the `<=` in `redeem`: at the exact moment of expiry a code is
  // neither offered nor accepted.
  const open = campaigns(state).filter(
    (campaign) => !saved.has(campaign.campaignId) && campaignExpiry(state, campaign) > now,
  );
  return groupByGame(
    state,
    open.map((campaign) => ({
      gameId: campaign.gameId,
      item: giftItem(campaign, new Date(campaignExpiry(state, campaign)).toISOString()),
    })),
  );
}

function myCodes(state: ServerState, uid: string) {
  const byId = new Map(campaigns(state).map((campaign) => [campaign.campaignId, campaign]));
  // A saved code whose campaign has left the seed is dropped, and `total` is counted after that.
  // Expired codes stay in the list. Three codes spread over two games give two groups and a total
  // of 3.
  const entries = savedCodes(state, uid).flatMap((entry) => {
    const campaign = byId.get(entry.campaignId);
    return campaign ? [{ gameId: campaign.gameId, item: { ...giftItem(campaign, entry.expiredAt), isNew: false } }] : [];
  });
  return { data: groupByGame(state, entries), total: entries.length };
}

function redeem(state: ServerState, uid: string, body: unknown): Reply {
  // A null body becomes an empty object here, so it ends in the 400 below instead of throwing
  // while being destructured.
  const { code, campaignId } = (body ?? {}) as { code?: string; campaignId?: string };
  if (typeof campaignId !== 'string' || typeof code !== 'string') {
    return json({ success: false, error: 'code and campaignId are required' }, 400);
  }
  const campaign = campaigns(state).find((entry) => entry.campaignId === campaignId);
  // The order of the checks fixes the answer: an unknown campaign or wrong code gives 404 before
  // expiry is considered, and an expired code gives 410 even if the user has saved it.
  if (!campaign || campaign.code !== code) return json({ success: false, error: 'CODE_NOT_FOUND' }, 404);
  if (campaignExpiry(state, campaign) <= Date.now()) return json({ success: false, error: 'CODE_EXPIRED' }, 410);
  const saved = savedCodes(state, uid);
  if (saved.some((entry) => entry.campaignId === campaignId)) {
    return json({ success: false, error: 'CODE_ALREADY_SAVED' }, 409);
  }
  const expiredAt = new Date(campaignExpiry(state, campaign)).toISOString();
  // Nothing is awaited between the duplicate check and this push, so two requests handled by the
  // same process cannot both save the campaign.
  saved.push({ campaignId, code, expiredAt, savedAt: new Date().toISOString() });
  return json({ success: true, data: giftItem(campaign, expiredAt) });
}

// ---- packages, purchase and delivery -----------------------------------------------------------

function packageItems(state: ServerState): PackageItem[] {
  return packagesSeed(state).items;
}

function findPackage(state: ServerState, itemId: unknown): PackageItem | undefined {
  // Compares as text because seeded ids are numbers while ids from the query are strings: 401
  // matches "401".
  return packageItems(state).find((item) => String(item.itemId) === String(itemId));
}

/** The signature the server issues with each price; the purchase must send it back unchanged. */
function priceSignature(state: ServerState, itemId: unknown, price: PackagePrice): string {
  return createHmac('sha256', rewardsRuntime(state).sigKey)
    .update(`${text(itemId)}|${price.currency}|${text(price.price)}`)
    .digest('base64');
}

function publicPackage(state: ServerState, item: PackageItem) {
  // Takes `kind` and `summary` out so they are not sent to clients. The result is a new object,
  // which keeps the picture addresses and signatures out of the seed.
  const { kind: _kind, summary: _summary, ...shown } = item;
  return {
    ...shown,
    thumbnail: pictureUrl(state, item.thumbnail, item.name),
    banner: pictureUrl(state, item.banner, item.name),
    prices: item.prices.map((price) => ({ ...price, sig: priceSignature(state, item.itemId, price) })),
  };
}

/** The user's membership record, with its status brought up to date. */
function membershipOf(state: ServerState, uid: string): Partial<Membership> {
  const membership = packagesSeed(state).memberships[uid];
  if (!membership) return {};
  // Only 'used' can turn into 'expired', and the change is written to the stored record, not to a
  // copy. An unreadable date parses to NaN, makes the comparison false and leaves the status as it
  // was.
  if (membership.status === 'used' && Date.parse(membership.expiredAt) <= Date.now()) {
    membership.status = 'expired';
  }
  return membership;
}

/**
 * Must run once per transaction, because it has no check of its own against repeats;
 * `checkDelivery` guards it through the transaction status.
 */
function grantPackage(state: ServerState, uid: string, item: PackageItem): void {
  const price = item.prices[0];
  const bag = ownedPackages(state, uid);
  // The number of tickets comes from the entry whose `privilege` is 1: a `meta` of `{"turns":20}`
  // gives 20. A missing entry, broken JSON or a value that is not a number gives none.
  const skip = (item.description?.items ?? []).find((privilege) => privilege.privilege === 1);
  const turns = Number(safeMeta(skip?.meta).turns) || 0;
  const ticket = packagesSeed(state).ticket;
  // Each ticket is cloned so the bag entries are separate objects and none of them is the seed's
  // own ticket.
  for (let i = 0; i < turns && ticket; i += 1) bag.push(structuredClone(ticket));
  if (item.kind === 'membership') {
    bag.push({ itemId: item.itemId, packgeType: 1, package: { name: item.name, summary: item.summary, thumbnail: item.thumbnail } });
    const now = Date.now();
    // Replaces an earlier record for this user, and the term runs from delivery, not from
    // purchase. A `value` of 30 on the first price gives 30 days; a missing value gives 0, so the
    // next read finds the membership expired.
    packagesSeed(state).memberships[uid] = {
      status: 'used',
      itemId: item.itemId,
      name: item.name,
      startedAt: new Date(now).toISOString(),
      expiredAt: new Date(now + (Number(price?.value) || 0) * DAY_MS).toISOString(),
    };
  }
}

function safeMeta(meta: unknown): Record<string, unknown> {
  if (typeof meta !== 'string') return {};
  try {
    const parsed = JSON.parse(meta);
    // `typeof null` is also 'object', so null needs its own test; reading a property from it would
    // throw in the caller.
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

function createTransaction(state: ServerState, uid: string, ctx: RequestContext): Reply {
  const itemId = ctx.query.get('itemId') ?? '';
  const currency = ctx.query.get('currency') ?? '';
  const price = ctx.query.get('price') ?? '';
  const sig = ctx.query.get('sig') ?? '';
  const item = findPackage(state, itemId);
  if (!item) return json({ error: 'PACKAGE_NOT_FOUND' }, 404);
  // Finds the offer by the exact currency and price text, so the signature below is computed from
  // the seeded values and not from what the client sent.
  const offered = item.prices.find((entry) => entry.currency === currency && text(entry.price) === price);
  if (!offered || priceSignature(state, item.itemId, offered) !== sig) {
    return json({ error: 'INVALID_SIGNATURE' }, 400);
  }
  // Reading the record through `membershipOf` first turns a lapsed one to 'expired', so it does
  // not block a renewal. Packages of another kind can be bought whatever the membership status.
  const membership = membershipOf(state, uid);
  if (item.kind === 'membership' && (membership.status === 'used' || membership.status === 'inactive')) {
    return json({ error: 'MEMBERSHIP_ACTIVE' }, 409);
  }
  // Stays 'created' with nothing granted until `checkDelivery` sees it. The item id is stored as
  // text because that function compares it strictly with the query value.
  const transaction: Transaction = {
    txId: `tx-${randomToken(9)}`,
    uid,
    itemId: String(item.itemId),
    price,
    currency,
    status: 'created',
    createdAt: new Date().toISOString(),
  };
  packagesSeed(state).transactions.push(transaction);
  return json({ txId: transaction.txId });
}

// This server has no payment provider: the user's latest open transaction for the package counts
// as paid once the app asks whether it was delivered, and is delivered then.
function checkDelivery(state: ServerState, uid: string, itemId: string): Reply {
  const transactions: Transaction[] = packagesSeed(state).transactions;
  const mine = transactions.filter((entry) => entry.uid === uid && entry.itemId === itemId);
  // Purchases are appended, so the last match is the newest one.
  const latest = mine[mine.length - 1];
  if (!latest) return json({});
  if (latest.status === 'created') {
    const item = findPackage(state, itemId);
    if (!item) return json({});
    grantPackage(state, uid, item);
    // Changing the status right after the grant, with no await between, makes later checks skip
    // this branch and return the same `packageId`.
    latest.status = 'delivered';
    latest.packageId = `pkg-${randomToken(9)}`;
  }
  return json({ packageId: latest.packageId, itemId: latest.itemId, txId: latest.txId });
}

function bagOf(state: ServerState, uid: string) {
  // Copies the entries so that the full picture addresses go only into the reply; the stored bag
  // keeps the values it was given.
  return {
    items: ownedPackages(state, uid).map((entry) => ({
      ...entry,
      package: entry.package
        ? { ...entry.package, thumbnail: pictureUrl(state, entry.package.thumbnail, entry.package.name) }
        : entry.package,
    })),
  };
}

// ---- event missions ----------------------------------------------------------------------------

const OFFSET = /^[+-](?:0\d|1[0-4]):[0-5]\d$/;
const QUEST_REWARD_READY = 1;
const QUEST_COMPLETED = 3;

function claimedQuests(state: ServerState, uid: string): string[] {
  const seed = packagesSeed(state);
  seed.claimedQuests ??= {};
  seed.claimedQuests[uid] ??= [];
  return seed.claimedQuests[uid];
}

/** The seeded quests as one user sees them: those whose reward they claimed are completed. */
function questsOf(state: ServerState, uid: string): Quest[] {
  // The seeded quests are shared between users, so a claimed quest is copied before its status
  // changes. Unclaimed ones are returned as the seed's own objects and must not be modified by
  // callers.
  const quests: unknown = packagesSeed(state).quests;
  const claimed = new Set(claimedQuests(state, uid));
  return (Array.isArray(quests) ? (quests as Quest[]) : []).map((quest) =>
    claimed.has(String(quest.id)) ? { ...quest, status: QUEST_COMPLETED } : quest,
  );
}

function missions(state: ServerState, uid: string, ctx: RequestContext): Reply {
  const timezone = ctx.query.get('timezone') ?? '';
  // Needs a sign and two-digit parts, with hours up to 14: "+07:00" passes, "7:00" and "+15:00" do
  // not. A missing parameter is an empty string and fails as well.
  if (!OFFSET.test(timezone)) return json({ error: 'timezone must be an offset such as +07:00' }, 400);
  return json({ data: questsOf(state, uid), timezone });
}

// A quest whose reward is ready gives it once: its skip-ads tickets go into the bag and the
// quest is completed for this user.
function claimQuest(state: ServerState, uid: string, questId: string): Reply {
  // Looking the quest up through `questsOf` is what makes a claim single-use: once claimed, it
  // comes back as completed and fails the ready check below.
  const quest = questsOf(state, uid).find((entry) => String(entry.id) === questId);
  if (!quest) return json({ error: 'QUEST_NOT_FOUND' }, 404);
  if (quest.status !== QUEST_REWARD_READY) return json({ error: 'QUEST_NOT_READY' }, 409);
  const ticket = packagesSeed(state).ticket;
  const bag = ownedPackages(state, uid);
  const reward = quest.tickets ?? 0;
  // A missing, negative or fractional count gives no tickets, yet the claim still goes through and
  // completes the quest.
  const tickets = Number.isInteger(reward) && reward > 0 ? reward : 0;
  for (let i = 0; i < tickets && ticket; i += 1) bag.push(structuredClone(ticket));
  claimedQuests(state, uid).push(questId);
  return json({ data: { ...quest, status: QUEST_COMPLETED } });
}

// On the web the event page runs in a sandboxed frame, an origin of its own, so its claim comes
// cross-origin. The token travels in a header, never in a cookie: any origin may send it.
const CLAIM_ORIGINS = { 'Access-Control-Allow-Origin': '*' };
/**
 * Authorization must be named for the browser to send the token across origins. Content-Type is
 * not listed, so a page that set it to JSON would have its claim stopped. Browsers may reuse this
 * answer for up to 600 seconds.
 */
const CLAIM_PREFLIGHT: Reply = {
  status: 204,
  text: '',
  headers: {
    ...CLAIM_ORIGINS,
    'Access-Control-Allow-Methods': 'POST',
    'Access-Control-Allow-Headers': 'Authorization',
    'Access-Control-Max-Age': '600',
  },
};

/**
 * Accepts a plain or a promised reply and adds the header to refusals as well as successes, so the
 * page can read why a claim failed. The claim header is spread last and wins over one of the same
 * name.
 */
async function withClaimOrigins(reply: Reply | Promise<Reply>): Promise<Reply> {
  const answer = await reply;
  return { ...answer, headers: { ...answer.headers, ...CLAIM_ORIGINS } };
}

export function registerRewardsRoutes(router: Router, state: ServerState): void {
  router.get('/v1/user/giftcodes/available', withUser(state, (_ctx, uid) => json({ data: availableCodes(state, uid) })));
  router.get('/v1/user/giftcodes', withUser(state, (_ctx, uid) => json(myCodes(state, uid))));
  // The last argument shapes a failed body check like the replies of `redeem`, with `success`
  // false.
  router.post(
    '/v1/user/giftcodes/redeem',
    withUser(state, (ctx, uid) => redeem(state, uid, ctx.body)),
    body({ code: TEXT, campaignId: TEXT }, (error) => json({ success: false, error }, 400)),
  );

  // The package list is public; a known user also learns their own membership state.
  router.get('/v1/portal/packages', (ctx) => {
    // Uses `userOfRequest` instead of `withUser` so that a request without a known user still gets
    // the list. The undefined status is then left out of the JSON.
    const uid = userOfRequest(state, ctx);
    const items = packageItems(state).map((item) => publicPackage(state, item));
    return json({ items, packageUserStatus: uid ? membershipOf(state, uid).status : undefined });
  });
  router.get(
    '/v1/portal/packages/purchase',
    withUser(state, (ctx, uid) => createTransaction(state, uid, ctx)),
    query({ itemId: TEXT, currency: TEXT, price: TEXT, sig: TEXT }),
  );
  // Although a GET, this changes state: the first call after a purchase delivers the package.
  router.get(
    '/v1/user/packages/check',
    withUser(state, (ctx, uid) => checkDelivery(state, uid, ctx.query.get('itemId') ?? '')),
    query({ itemId: TEXT }),
  );
  router.get('/v1/user/membership', withUser(state, (_ctx, uid) => json({ item: membershipOf(state, uid) })));
  router.get('/v1/user/packages', withUser(state, (_ctx, uid) => json(bagOf(state, uid))));
  router.get('/v1/quests', withUser(state, (ctx, uid) => missions(state, uid, ctx)), query({ timezone: TEXT }));
  // `withClaimOrigins` must wrap the handler from outside `withUser`; the other way round, a 401
  // for a bad token would go out without the header.
  const claim = withUser(state, (ctx, uid) => claimQuest(state, uid, ctx.params.questId));
  router.post('/v1/quests/:questId/claim', (ctx) => withClaimOrigins(claim(ctx)));
  router.on('OPTIONS', '/v1/quests/:questId/claim', () => CLAIM_PREFLIGHT);
}
