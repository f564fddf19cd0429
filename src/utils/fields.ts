import type { LooseRecord } from '../types';

// How the app reads a value it has not checked (a server reply, stored data, a page's message):
// each reader names what it accepts, and gives the same empty answer for everything else.

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field of a record, or undefined when the value is no record. */
export function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A one-level copy of a record; anything else becomes an empty record. */
export function copyRecord<T extends object = LooseRecord>(value: unknown): T {
  return (isRecord(value) ? { ...value } : {}) as T;
}

/** A list as it is; anything else is an empty list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? value : [];
}

/** A copy of a list; anything else becomes an empty list. */
export function copyList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** Ids and names: a text as it is, a number as its digits, anything else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Only a text counts; a number or anything else is ''. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text that says something, or undefined for '' and every other value. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Any value written out as text, '' for null and undefined. Kept for request paths and queries
 * that send whatever the caller passed, flags and lists included.
 */
export function anyText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
