import Toast from 'react-native-toast-message';

import { TYPE_TOAST } from '../../constants';

export type ToastOptions = { type?: string; title?: string; description?: string };

const KNOWN_KINDS: readonly string[] = Object.values(TYPE_TOAST);

// The host draws only its four kinds; any other type is drawn with the warning look, as
// ToastCustom would, rather than being dropped by the host.
export function showToastCustom({ type, title = '', description = '' }: ToastOptions = {}): void {
  const kind = type && KNOWN_KINDS.includes(type) ? type : TYPE_TOAST.WARNING;
  Toast.show({ type: kind, text1: title, text2: description });
}
