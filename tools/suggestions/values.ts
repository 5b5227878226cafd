import type { WordEntry } from './word-entry.ts';

/** A field as the rules read it: a missing field is the empty text; quotes never reach a term. */
export function cleanValue(entry: WordEntry, field: string): string {
  const value = entry[field] ?? '';
  return value.replace(/['"]/g, '');
}

export function column(slot1: readonly WordEntry[], field: string): string[] {
  return slot1.map((entry) => cleanValue(entry, field));
}

/** The terms a stored value reaches the widget as: its pieces between commas. */
export function pieces(value: string): string[] {
  return value.split(',');
}

export function trimBlanks(value: string): string {
  return value.replace(/^ +| +$/g, '');
}

export function foldAsciiCase(value: string): string {
  return value.replace(/[a-z]/g, (c) => c.toUpperCase());
}
