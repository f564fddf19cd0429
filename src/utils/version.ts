type VersionText = string | number | null | undefined;

// Dotted parts compared as numbers; a missing or unreadable part counts as 0.
function versionParts(version: VersionText): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => {
      const value = Number(part);
      return Number.isFinite(value) ? value : 0;
    });
}

// True when `current` is lower than `required`, the forced-update test.
export function checkVersionUpdateApp(current: VersionText = '', required: VersionText = ''): boolean {
  const currentParts = versionParts(current);
  const requiredParts = versionParts(required);
  const length = Math.max(currentParts.length, requiredParts.length);
  for (let index = 0; index < length; index += 1) {
    const a = currentParts[index] ?? 0;
    const b = requiredParts[index] ?? 0;
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}
