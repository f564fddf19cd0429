import type { LooseRecord } from '../../types';
import { isRecord } from '../../utils/fields';

/**
 * The record a page posted, or null when the text is not JSON or not a record. A text that
 * parses to null is an empty record.
 */
export function parseBridgeRecord(text: unknown): LooseRecord | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null) return {};
  return isRecord(value) ? value : null;
}

// Keys that would reach an object's prototype machinery when copied on.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function withoutUnsafeKeys(record: LooseRecord): LooseRecord {
  const copy: LooseRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (!UNSAFE_KEYS.has(key)) copy[key] = value;
  }
  return copy;
}

/**
 * Reads a message's fields by the type each must have. An absent (or null) field takes its
 * default; a field of another type marks the message invalid, and the caller then drops it.
 */
export function messageFields(record: LooseRecord) {
  let valid = true;
  const raw = (key: string): unknown =>
    Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  const wrong = <T>(fallback: T): T => {
    valid = false;
    return fallback;
  };

  return {
    get valid() {
      return valid;
    },
    text(key: string, fallback = ''): string {
      const value = raw(key);
      if (value === undefined || value === null) return fallback;
      return typeof value === 'string' ? value : wrong(fallback);
    },
    textOrNumber(key: string): string | number {
      const value = raw(key);
      if (value === undefined || value === null) return '';
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? value : wrong('');
    },
    textList(key: string): string[] {
      const value = raw(key);
      if (value === undefined || value === null) return [];
      return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
        ? [...value]
        : wrong([]);
    },
    record(key: string): LooseRecord {
      const value = raw(key);
      if (value === undefined || value === null) return {};
      return isRecord(value) ? withoutUnsafeKeys(value) : wrong({});
    },
  };
}

export type FlatParams = Record<string, string | number | boolean>;

/** A plain record whose values are all text, number or boolean; null for anything else. */
export function flatParams(record: LooseRecord): FlatParams | null {
  const params: FlatParams = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string' || typeof value === 'boolean') params[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) params[key] = value;
    else return null;
  }
  return params;
}
