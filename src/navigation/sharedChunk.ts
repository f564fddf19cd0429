// Phones load one bundle; nothing is split off there.
export function installSharedChunkLoader(): void {}
