import { SHARE_DEEP_LINK_PREFIX, SHARE_LINK_BASE } from '../../constants';
import { anyText } from '../../utils/fields';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (with padding) of a text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    const chunk = (a << 16) | (b << 8) | c;
    out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
  }
  return out;
}

/** The link a shared game travels as; nothing in it is percent-encoded. */
export function shareLinkOf(gameId: string, uid: unknown): string {
  return `${SHARE_LINK_BASE}/ref?deep_link_value=${SHARE_DEEP_LINK_PREFIX}${gameId},${base64OfText(anyText(uid))}`;
}
