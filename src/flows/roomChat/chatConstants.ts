// Chat tables shared by the in-game chat, the chat room and the report screen.

/** Which host draws a message: the in-game chat opens profiles itself, the chat room asks its host. */
export const TYPE_ITEM_CHAT = {
  IN_GAME: 'IN_GAME',
  CHAT_SCREEN: 'CHAT_SCREEN',
} as const;

export type ChatItemHost = (typeof TYPE_ITEM_CHAT)[keyof typeof TYPE_ITEM_CHAT];

/** The reasons a user may give when reporting a member; `content` is a translation key. */
export const DATA_REPORT = [
  { id: 1, content: 'chat.optionReport1' },
  { id: 2, content: 'chat.optionReport2' },
  { id: 3, content: 'chat.optionReport3' },
] as const;

/** The server's reason for a report of a member that is already under review. */
export const TYPE_ERR_CHAT = {
  REPORT_LIMIT_TIME: 'REPORT_LIMIT_TIME',
} as const;

/** The longest message the send box takes. */
export const MAX_MESSAGE_LENGTH = 256;
