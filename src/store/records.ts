import type { LooseRecord } from './types';

// Payloads come from server replies and screens; reducers never trust their shape.

export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A one-level copy of a record payload; anything else becomes an empty record. */
export function copyRecord<T extends object = LooseRecord>(value: unknown): T {
  return (isRecord(value) ? { ...value } : {}) as T;
}

/** A copy of a list payload; anything else becomes an empty list. */
export function copyList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** The field of a record payload, or undefined when the payload is no record. */
export function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}
