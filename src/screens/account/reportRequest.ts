import dayjs from 'dayjs';

import type { ChatMessage, ReportRequest } from '../../api/chatApi';
import { translate, type TranslationKey } from '../../i18n';
import type { ReportParams } from '../../navigation/types';
import { TYPE_ERR_CHAT } from '../../flows/roomChat/chatConstants';
import { textOf } from '../../utils/fields';

export type ReportReason = { id: number; content: TranslationKey };


/** Milliseconds since the epoch, sent as a number or as decimal text; undefined when unusable. */
function sentAt(value: unknown): number | undefined {
  const ms = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(ms) ? Math.trunc(ms) : undefined;
}

/**
 * "[25/12/2026 14:05] hi" in the device's zone. A message without a usable time goes as its text
 * alone, so no made-up time reaches the reviewers.
 */
export function evidenceLine(message: ChatMessage = {}): string {
  const body = textOf(message.message);
  const at = sentAt(message.created_at);
  return at === undefined ? body : `[${dayjs(at).format('DD/MM/YYYY HH:mm')}] ${body}`;
}

export function buildReportRequest({ infoChat = {}, roomId, roomName }: ReportParams, reason?: ReportReason): ReportRequest {
  return {
    target_id: textOf(infoChat.sender_uin),
    target_name: textOf(infoChat.sender_name),
    // The reason's words in the language in use, not its id or key.
    reason: reason ? translate(reason.content) : '',
    type: 'cv',
    metadata: { room_id: textOf(roomId), room_name: textOf(roomName) },
    evidence: { type: 'text', content: evidenceLine(infoChat) },
  };
}

/** The server refuses a second report of a player still under review with this reason. */
export function isRepeatedReport(failure: unknown): boolean {
  const error = (failure as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'object' && error !== null && (error as { reason?: unknown }).reason === TYPE_ERR_CHAT.REPORT_LIMIT_TIME;
}
