// Browsers decide the page's orientation themselves.
export function lockPortrait(): void {}
export function lockLandscapeLeft(): void {}
