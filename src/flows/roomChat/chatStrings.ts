// Small text helpers of the chat, also used by the profile and report screens.

/** The last space-separated word of a trimmed name: "Anna Maria Lee" gives "Lee". */
export function getLastName(name: string | null | undefined = ''): string {
  const pieces = (name ?? '').trim().split(' ');
  return pieces[pieces.length - 1] ?? '';
}

/**
 * A room chip's short name: the initials of the part before "-", then " - " and the part after
 * it ("Dragon Hunter-Room 1" gives "DH - Room 1"). A name without "-" is shown as it is.
 */
export function modifiedNameRoomChat(name: string | null | undefined = ''): string {
  const text = name ?? '';
  if (!text.includes('-')) return text;
  const [head = '', tail = ''] = text.split('-');
  const initials = head
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word[0])
    .join('');
  return `${initials} - ${tail}`;
}

/** True when nothing but white space is left. */
export function isBlankString(text: string | null | undefined = ''): boolean {
  return (text ?? '').trim() === '';
}

/** The text cut to `limit` characters with "..." when it is longer. */
export function shortenString(text: string | null | undefined = '', limit = 15): string {
  const value = text ?? '';
  return value.length <= limit ? value : `${value.slice(0, limit)}...`;
}
