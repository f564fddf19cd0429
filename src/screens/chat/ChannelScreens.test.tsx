/*
 * Runs the chat tab, the rules and the room list inside a navigator from mountChat, with a server
 * that holds each request until the test answers it. That makes the time between request and reply
 * visible, so a test can check the skeletons, answer one request and see that the other still
 * waits. Requests are compared by type and order, and navigation through currentRoute. A test
 * mounts first, lets pending work finish with flush, then answers through success or failure.
 */
import '../../theme/testing/referenceWindow';

import { act, fireEvent, within } from '@testing-library/react-native';

import { ICONS } from '../../assets';
import { NavigationService } from '../../navigation/NavigationService';
import { trackEvent } from '../../services/analytics';
import type { LooseRecord } from '../../types';
import ChannelScreen from './ChannelScreen';
import ChatRulesScreen from './ChatRulesScreen';
import ListRoomScreen from './ListRoomScreen';
import { currentRoute, flush, mountChat, screen, TYPES } from '../../testing/chatKit';

// Jest hoists this above the imports, so the screens get the mock as well and the test can count
// view events.
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn(), handleLogoutThinkingData: jest.fn() }));

/**
 * The counts cover each form of the member text: 999 as it is, a thousand, millions and none at
 * all. The first channel's empty app_logo is what the default picture check relies on.
 */
const CHANNELS = [
  { id: 1, name: 'Official channel', app_name: 'Dragon Hunter', app_logo: '', member_count: 999, age_restriction: 12, children: [] },
  { id: 2, name: 'Builders', app_logo: 'https://img.test/logo.png', member_count: 1_000 },
  { id: 3, name: 'Racers', member_count: 2_500_000 },
  { id: 4, name: 'Quiet' },
];
/**
 * One room with a count to show, one with zero and one without the field; the last two must look
 * the same.
 */
const ROOMS = [
  { id: 'r1', name: 'General', description: 'Say hi', member_count: 1_500 },
  { id: 'r2', name: 'Trading', description: 'Swap things', member_count: 0 },
  { id: 'r3', name: 'Help' },
];
const ROUTES = ['ChatRuleScreen', 'ListRoomChatScreen', 'ChatScreen', 'Elsewhere'];

/**
 * Returns with the first requests sent but unanswered, so each test chooses the order and outcome
 * of the replies.
 */
async function openTab() {
  const mounted = await mountChat({ screens: { ChannelChatScreen: ChannelScreen }, routes: ROUTES, initial: 'ChannelChatScreen' });
  await flush();
  return mounted;
}

beforeEach(() => {
  // Stack cards settle on animation frames; with fake timers none lands after a test step.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The mock lives as long as the module, so calls from an earlier test would otherwise break the
  // exact event counts.
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('chat tab', () => {
  test('first show: joined rooms, then channels, then one view event; placeholders until each reply', async () => {
    const { server } = await openTab();
    // The order follows the hooks in the screen: the focus effect comes before the channel
    // request.
    expect(server.held.map((request) => request.type)).toEqual([TYPES.joined, TYPES.channels]);
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [{ eventName: 'chat_view', params: { account_id: 'u1', timestamp: expect.any(Number), os_platform: 'IOS' } }],
    ]);
    expect(screen.getByTestId('channel-skeleton')).toBeTruthy();
    expect(screen.getByTestId('chat-room-skeleton')).toBeTruthy();

    // Answering the rooms first shows that each skeleton depends on its own request.
    server.last(TYPES.joined).success(ROOMS);
    expect(screen.queryByTestId('chat-room-skeleton')).toBeNull();
    expect(screen.getByTestId('channel-skeleton')).toBeTruthy();
    server.last(TYPES.channels).success(CHANNELS);
    expect(screen.queryByTestId('channel-skeleton')).toBeNull();
    // Counts are cut, not rounded: 2_500_000 reads 2m+, and a missing count reads 0.
    expect(screen.getAllByTestId('channel-members').map((node) => node.props.children)).toEqual(['999', '1k+', '2m+', '0']);
    expect(screen.getAllByTestId('joined-room-name').map((node) => node.props.children)).toEqual(['General', 'Trading', 'Help']);
    // A row without a pill gives null here, which keeps the results lined up with the rooms. The
    // 1_500 is cut to 1k, with no plus sign, unlike on a channel card.
    const pills = screen.getAllByTestId('joined-room').map((row) => within(row).queryByTestId('member-pill-count')?.props.children ?? null);
    expect(pills).toEqual(['1k', null, null]);
    expect(screen.getByTestId('spacing-view')).toBeTruthy();
    // Only the channel logo has a default picture.
    expect(screen.getAllByTestId('channel-logo')[0].props.source).toEqual([ICONS.IconDefaultChatChannel]);
  });

  test('nothing listed: no band, and the empty state once the rooms answered', async () => {
    const { server } = await openTab();
    server.last(TYPES.channels).failure({ error: 'boom' });
    // The reply carries no list at all, and the screen must treat that like an empty one.
    server.last(TYPES.joined).success(undefined);
    expect(screen.queryByTestId('channel-skeleton')).toBeNull();
    expect(screen.queryByTestId('spacing-view')).toBeNull();
    expect(screen.getByText('You have not joined any chat channel yet')).toBeTruthy();
  });

  test('coming back reloads only the joined rooms; pull to refresh reloads both; the event stays single', async () => {
    const { server } = await openTab();
    server.last(TYPES.joined).success(ROOMS);
    server.last(TYPES.channels).success(CHANNELS);
    fireEvent.press(screen.getAllByTestId('joined-room')[0]);
    expect(currentRoute()).toMatchObject({ name: 'ChatScreen', params: { roomInfo: ROOMS[0] } });
    // A room opened from this tab carries no leaveRoom, whereas the room list passes false.
    expect(currentRoute()?.params).not.toHaveProperty('leaveRoom');
    act(() => NavigationService.goBack());
    await flush();
    // The tab stays mounted under the chat, so going back brings a focus but no mount: the third
    // request is for rooms only.
    expect(server.held.map((request) => request.type)).toEqual([TYPES.joined, TYPES.channels, TYPES.joined]);
    // The user left "General" meanwhile; the failed channel list would have kept the old grid anyway.
    server.last(TYPES.joined).success(ROOMS.slice(1));
    expect(screen.getAllByTestId('joined-room-name').map((node) => node.props.children)).toEqual(['Trading', 'Help']);
    // The grid still has its four cards although no channel request was sent on return.
    expect(screen.getAllByTestId('channel-item')).toHaveLength(4);

    // Calls the handler on the refresh control directly, in act because it changes state outside a
    // fired event.
    act(() => screen.getByTestId('channel-list').props.refreshControl.props.onRefresh());
    await flush();
    // Skips the three requests already checked. A pull asks for channels first, the reverse of the
    // first show.
    expect(server.held.slice(3).map((request) => request.type)).toEqual([TYPES.channels, TYPES.joined]);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  test('a channel card and its Join button both open the rules with the channel', async () => {
    const { server } = await openTab();
    server.last(TYPES.channels).success(CHANNELS);
    // Uses the second channel for the button and the first for the card, so a handler that always
    // passed the same channel would fail.
    fireEvent.press(screen.getAllByTestId('channel-join')[1]);
    expect(currentRoute()).toMatchObject({ name: 'ChatRuleScreen', params: { channelInfo: CHANNELS[1] } });
    act(() => NavigationService.goBack());
    fireEvent.press(screen.getAllByTestId('channel-item')[0]);
    expect(currentRoute()).toMatchObject({ name: 'ChatRuleScreen', params: { channelInfo: CHANNELS[0] } });
    // Neither press joins anything; the join request belongs to choosing a room.
    expect(server.of(TYPES.join)).toEqual([]);
  });

  test('a card names its channel, else its game, else the product', async () => {
    const { server } = await openTab();
    // The second channel has an empty name rather than none, so the fallback must skip empty text
    // as well as missing values.
    server.last(TYPES.channels).success([{ id: 1, name: 'Builders', app_name: 'Dragon Hunter' }, { id: 2, name: '', app_name: 'Dragon Hunter' }, { id: 3 }]);
    expect(screen.getAllByTestId('channel-name').map((node) => node.props.children)).toEqual(['Builders', 'Dragon Hunter', 'Tavrel']);
  });
});

describe('rules and room list', () => {
  // Starts on Tab and navigates from there, so the rules have a screen below them for the back
  // step to reach.
  async function openRules(channel: LooseRecord) {
    const mounted = await mountChat({
      screens: { ChatRuleScreen: ChatRulesScreen, ListRoomChatScreen: ListRoomScreen },
      routes: ['Tab', 'ChatScreen'],
      initial: 'Tab',
    });
    act(() => NavigationService.navigate('ChatRuleScreen', { channelInfo: channel }));
    await screen.findByTestId('chat-rules-screen');
    return mounted;
  }

  // Each row gives a title, the channel, and the name and age expected. A missing age_restriction
  // must read 0+.
  test.each<[string, LooseRecord, string, string]>([
    ['its name', { name: 'Official channel', app_name: 'Dragon Hunter', age_restriction: 16 }, 'Official channel', '16+'],
    ['the game name', { name: '', app_name: 'Dragon Hunter' }, 'Dragon Hunter', '0+'],
    ['the product name', {}, 'Tavrel', '0+'],
  ])('a channel shows %s in the identity and the introduction', async (_, channel, name, age) => {
    await openRules(channel);
    expect(screen.getByTestId('game-info-name').props.children).toBe(name);
    expect(screen.getByTestId('game-info-age').props.children).toBe(age);
    expect(screen.getByText(`This is the official chat room of the game ${name}`)).toBeTruthy();
    expect(screen.getByTestId('game-info-logo').props.source).toEqual([ICONS.IconDefaultChatChannel]);
  });

  test('the seven rules in order, then Confirm leads to the rooms', async () => {
    // Rooms nested in a channel carry memberCount, while joined rooms carry member_count. The rest
    // pattern drops the old key, so a row that read the wrong one would show no pill.
    const channel = { name: 'Official channel', children: ROOMS.map(({ member_count, ...room }) => ({ ...room, memberCount: member_count })) };
    await openRules(channel);
    // Matches one digit, a dot and a space at the start of a text, which picks the rule titles and
    // leaves their bodies out.
    const titles = within(screen.getByTestId('chat-rules')).getAllByText(/^\d\. /).map((node) => node.props.children);
    expect(titles).toEqual([
      '1. Respect Others',
      '2. Appropriate Language',
      '3. No Spamming',
      '4. Do Not Share Personal Information',
      '5. Report Misconduct',
      '6. Respect Room Rules',
      '7. Legal Content Only',
    ]);
    expect(screen.getByText('Everyone')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByTestId('list-room-screen');
    expect(currentRoute()).toMatchObject({ name: 'ListRoomChatScreen', params: { channelInfo: channel } });
  });

  test('a room joins once and opens at once without the leave icon; back skips the rules', async () => {
    const channel = { name: 'Official channel', children: ROOMS.map(({ member_count, ...room }) => ({ ...room, memberCount: member_count })) };
    const { server } = await openRules(channel);
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByTestId('list-room-screen');
    expect(screen.getAllByTestId('room-item-name').map((node) => node.props.children)).toEqual(['General', 'Trading', 'Help']);
    expect(screen.getAllByTestId('room-item').map((row) => within(row).queryByTestId('member-pill-count')?.props.children ?? null)).toEqual(['1k', null, null]);

    // The join request is still unanswered when the route is checked, so the room has to open
    // without waiting for the reply.
    fireEvent.press(screen.getAllByTestId('room-item')[1]);
    await flush();
    expect(server.of(TYPES.join).map((request) => request.payload)).toEqual([{ group_id: 'r2' }]);
    expect(currentRoute()).toMatchObject({ name: 'ChatScreen', params: { roomInfo: channel.children[1], leaveRoom: false } });
    // A refused join must not take the user out of the room that is already open.
    server.last(TYPES.join).failure({ data: { success: false } });
    expect(currentRoute()?.name).toBe('ChatScreen');

    act(() => NavigationService.goBack());
    await flush();
    // The first step back returned from the chat to the list. This one uses the list's own header
    // button and must land on Tab, not on the rules.
    fireEvent.press(within(screen.getByTestId('list-room-screen')).getByTestId('button-back-header'));
    await flush();
    expect(currentRoute()?.name).toBe('Tab');
  });

  // The channel has no children field at all; its introduction must still be drawn.
  test('a channel without rooms draws no rows', async () => {
    await openRules({ name: 'Empty' });
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByTestId('list-room-screen');
    expect(screen.queryAllByTestId('room-item')).toEqual([]);
    expect(screen.getByText('This is the official chat room of the game Empty')).toBeTruthy();
  });
});
