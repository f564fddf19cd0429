// Shared by the app's client and the renewal client.

/** Every request gives up after this long, renewal steps included. */
export const REQUEST_TIMEOUT_MS = 60_000;
