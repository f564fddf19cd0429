// The ad-mediation SDK has no web build.
export function initializeAdMediation(): void {}
