/** A record that came from outside (server, storage) and has not been checked field by field. */
export type LooseRecord = { [field: string]: unknown };
