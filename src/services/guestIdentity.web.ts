// Browsers have no keychain: the page's own storage holds the guest identity, under the same key.
export const GUEST_INFO_KEY = 'GUEST_INFO';

function browserStorage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export async function readGuestInfoText(): Promise<string | null> {
  return browserStorage()?.getItem(GUEST_INFO_KEY) ?? null;
}

export async function writeGuestInfoText(text: string): Promise<void> {
  browserStorage()?.setItem(GUEST_INFO_KEY, text);
}

export async function removeGuestInfo(): Promise<void> {
  browserStorage()?.removeItem(GUEST_INFO_KEY);
}
