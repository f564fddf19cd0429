/**
 * @jest-environment ./src/utils/testing/zonedEnvironment.js
 * @timezone Asia/Jakarta
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChatMessage } from '../../api/chatApi';
import { changeLanguage, i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { openPortal, type Portal, type PortalReply } from '../../testing/portalHarness';
import { currentRoute, flush, renderStack } from '../../testing/standInStack';
import { evidenceLine } from './reportRequest';
import ReportScreen from './ReportScreen';

let portal: Portal | undefined;
// One test switches to another language, and i18n is shared by the whole file, so English is put
// back here. changeLanguage returns a function, hence the second call.
afterEach(async () => {
  await flush();
  portal?.restore();
  await changeLanguage('en')();
});

// 14:05 on 25 December 2026 in Jakarta (UTC+7).
const AT = Date.UTC(2026, 11, 25, 7, 5);
const MESSAGE: ChatMessage = { sender_uin: 'u1004', sender_name: 'Ravi Kumar', created_at: AT, message: 'hi', group_id: 'r1' };

describe('the evidence line in local time', () => {
  // 07:05 UTC is 14:05 in Jakarta, and 01:09 UTC on 2 January becomes 02/01/2026 08:09 with
  // leading zeros. Months count from 0 in Date.UTC, so 11 is December. A missing text leaves the
  // bracket and its trailing space; a missing or unreadable time drops the bracket altogether.
  test.each([
    ['a number', AT, 'hi', '[25/12/2026 14:05] hi'],
    ['decimal text', String(AT), 'hi', '[25/12/2026 14:05] hi'],
    ['a fraction of a millisecond', AT + 0.9, 'hi', '[25/12/2026 14:05] hi'],
    ['a single-digit day and hour', Date.UTC(2026, 0, 2, 1, 9), 'x', '[02/01/2026 08:09] x'],
    ['no text', AT, undefined, '[25/12/2026 14:05] '],
    ['no time', undefined, 'hi', 'hi'],
    ['unreadable time', 'yesterday', 'hi', 'hi'],
  ])('%s', (_label, created_at, message, line) => {
    expect(evidenceLine({ created_at, message })).toBe(line);
  });
});

/**
 * A plain screen under the report, so that going back has somewhere to land.
 */
const OPENER = 'Opener';

/**
 * `reply` is a function, called again for each report sent. The stack starts on the opener and
 * then navigates, which gives the report screen a history and its params. Any other request gets
 * undefined.
 */
async function open(reply: () => PortalReply, params: object = { infoChat: MESSAGE, roomId: 'r1', roomName: 'Lobby' }) {
  portal = await openPortal((request) => (request === 'POST /v1/users/reports' ? reply() : undefined));
  renderStack(portal.store, { name: ScreenName.REPORT_SCREEN, component: ReportScreen }, [OPENER], OPENER);
  await act(async () => navigationRef.navigate(ScreenName.REPORT_SCREEN, params));
  await flush();
  return portal;
}

const footerDisabled = () => {
  const button = screen.getByText('Confirm');
  let node: typeof button | null = button;
  // The label itself need not carry the state, so the walk climbs to the nearest ancestor that
  // states it in either form. It stops at a defined false as well, which means enabled. If no
  // ancestor states it, the result is false.
  while (node && node.props.accessibilityState?.disabled === undefined && node.props['aria-disabled'] === undefined) node = node.parent;
  return Boolean(node?.props.accessibilityState?.disabled ?? node?.props['aria-disabled']);
};
const choose = (id: number) => fireEvent.press(screen.getByTestId(`report-reason-${id}`));
/**
 * The press is wrapped in an async act and followed by a flush, so the reply has arrived and its
 * popup is rendered when this returns.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
  await flush();
};

test('the footer is disabled until a reason is chosen and stays enabled; a tap keeps the choice', async () => {
  await open(() => [200, { report_id: 'rp-1' }]);
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(footerDisabled()).toBe(true);
  choose(2);
  expect(footerDisabled()).toBe(false);
  // A second tap on the same reason must not toggle it off.
  choose(2);
  expect(screen.getAllByTestId('report-reason-check')).toHaveLength(1);
  expect(footerDisabled()).toBe(false);
});

test('the request carries target, reason words, room and the evidence line', async () => {
  const p = await open(() => [200, { report_id: 'rp-1' }]);
  choose(3);
  await send();
  // Comparing the whole list proves a single request. Reason 3 goes out as its words, and the
  // evidence combines the message time and text as evidenceLine builds them.
  expect(p.bodies).toEqual([
    {
      target_id: 'u1004',
      target_name: 'Ravi Kumar',
      reason: 'Inappropriate Content',
      type: 'cv',
      metadata: { room_id: 'r1', room_name: 'Lobby' },
      evidence: { type: 'text', content: '[25/12/2026 14:05] hi' },
    },
  ]);
});

test('a message without sender or room still goes, with empty texts', async () => {
  // The message has neither sender id nor name and the route has no roomName; each must arrive as
  // an empty string, not be left out.
  const p = await open(() => [200, { report_id: 'rp-1' }], { infoChat: { message: 'x' }, roomId: 'r9' });
  choose(1);
  await send();
  expect(p.bodies[0]).toMatchObject({ target_id: '', target_name: '', metadata: { room_id: 'r9', room_name: '' } });
});

test('the reason goes in the language in use, not as its id or key', async () => {
  // The text is added and the language switched before the screen opens, so the reason is
  // translated from the start. Any other wording in the body would mean that an id, a key or the
  // English text was sent.
  i18n.addResource('ind', 'translation', 'chat.optionReport1', 'Spam (ind)');
  await changeLanguage('ind')();
  const p = await open(() => [200, { report_id: 'rp-1' }]);
  choose(1);
  await send();
  expect((p.bodies[0] as { reason: string }).reason).toBe('Spam (ind)');
});

test('success: the popup, and its button goes back to the opener', async () => {
  await open(() => [200, { report_id: 'rp-1' }]);
  choose(1);
  await send();
  expect(screen.getByText('Report Submitted Successfully!')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Understood')));
  await flush();
  // The popup has to be gone too: it could otherwise stay open over the opener.
  expect(currentRoute().name).toBe(OPENER);
  expect(screen.queryByText('Report Submitted Successfully!')).toBeNull();
});

// Only the 429 with REPORT_LIMIT_TIME gets the "already submitted" title. The other three share
// the failure title, including a 200 reply that lacks report_id: the status alone does not count
// as success.
test.each([
  ['a repeated report', (): PortalReply => [429, { error: 'under review', reason: 'REPORT_LIMIT_TIME' }], 'Report Already Submitted'],
  ['a server error', (): PortalReply => [500, { error: 'down' }], 'Report Submission Failed'],
  ['a reply without report_id', (): PortalReply => [200, { status: 'ok' }], 'Report Submission Failed'],
  ['no connection', (): PortalReply => 'network error', 'Report Submission Failed'],
])('%s: its popup; the button only closes it and the reason stays chosen', async (_label, reply, title) => {
  await open(reply);
  choose(2);
  await send();
  expect(screen.getByText(title)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Understood')));
  await flush();
  expect(currentRoute().name).toBe(ScreenName.REPORT_SCREEN);
  // The screen was not left, so its state survives and the player can send again without choosing
  // anew.
  expect(screen.getByTestId('report-reason-2').props.accessibilityState).toMatchObject({ selected: true });
  expect(footerDisabled()).toBe(false);
});
