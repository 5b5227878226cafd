// Helpers for the per-list checks in lists/<word_list>/check.ts.
import { existsSync, readFileSync } from 'node:fs';
import type { WordEntry } from './format.ts';
import { repoPath } from './paths.ts';
import { compareRanks } from '../orders/ranks.ts';

const EXAMPLES = 10;

/** Gathers failures by rule: every breach is counted, the first few quoted. */
export class Failures {
  private readonly byRule = new Map<string, { count: number; examples: string[] }>();

  add(rule: string, example?: string): void {
    let r = this.byRule.get(rule);
    if (r === undefined) {
      r = { count: 0, examples: [] };
      this.byRule.set(rule, r);
    }
    r.count++;
    if (example !== undefined && r.examples.length < EXAMPLES) r.examples.push(example);
  }

  /** Adds a failure when the condition does not hold. */
  expect(ok: boolean, rule: string, example?: string): void {
    if (!ok) this.add(rule, example);
  }

  messages(): string[] {
    const out: string[] = [];
    for (const [rule, { count, examples }] of this.byRule) {
      const more = count > examples.length ? ` (${count} in all)` : '';
      out.push(examples.length > 0 ? `${rule}: ${examples.join(' | ')}${more}` : `${rule}${count > 1 ? ` (${count} times)` : ''}`);
    }
    return out;
  }
}

/** An entry as a short quotable text, with its 1-based position in List1. */
export function show(entry: WordEntry | undefined, index: number): string {
  if (entry === undefined) return `#${index + 1} (none)`;
  return `#${index + 1} ${JSON.stringify(entry['word1'] ?? entry['name'] ?? '')} ${JSON.stringify(entry['word2'] ?? entry['rating'] ?? '')}`;
}

const codePoints = (s: string) => Array.from(s, (c) => c.codePointAt(0)!);

/** Code-point comparison (not UTF-16 unit order). */
export function compareCodePoints(a: string, b: string): number {
  return compareRanks(codePoints(a), codePoints(b));
}

function foldAsciiToLower(cp: number): number {
  return cp >= 0x41 && cp <= 0x5a ? cp + 0x20 : cp;
}

/** Code point order with A-Z folded to a-z; a prefix sorts first. */
export function compareFoldedCodePoints(a: string, b: string): number {
  return compareRanks(codePoints(a).map(foldAsciiToLower), codePoints(b).map(foldAsciiToLower));
}

/**
 * Checks that entries [from, to) are ascending under cmp (strictly when asked);
 * every breach is one failure.
 */
export function checkOrder(
  f: Failures,
  rule: string,
  entries: readonly WordEntry[],
  from: number,
  to: number,
  cmp: (a: WordEntry, b: WordEntry) => number,
  strict = false,
): void {
  for (let i = from + 1; i < to; i++) {
    const d = cmp(entries[i - 1]!, entries[i]!);
    if (d > 0 || (strict && d === 0)) f.add(rule, `${show(entries[i - 1], i - 1)} before ${show(entries[i], i)}`);
  }
}

/** Each field's value must match the pattern over the given range. */
export function checkField(
  f: Failures,
  rule: string,
  entries: readonly WordEntry[],
  from: number,
  to: number,
  key: string,
  test: RegExp | ((v: string, e: WordEntry) => boolean),
): void {
  for (let i = from; i < to; i++) {
    const e = entries[i]!;
    const v = e[key] ?? '';
    const ok = typeof test === 'function' ? test(v, e) : test.test(v);
    if (!ok) f.add(rule, show(e, i));
  }
}

export interface RecordedSection {
  name: string;
  entries: number;
}

/** The sections the record of sources gives for a list, in list order. */
export function recordedSections(name: string): RecordedSection[] | null {
  const path = repoPath('wordlists', 'sources.json');
  if (!existsSync(path)) return null;
  const file = JSON.parse(readFileSync(path, 'utf8')) as { lists?: { word_list: string; sections: RecordedSection[] }[] };
  return file.lists?.find((l) => l.word_list === name)?.sections ?? null;
}

/** Splits List1 by the recorded sections; a failure when they do not add up. */
export function sectionRanges(
  f: Failures,
  name: string,
  total: number,
  given?: readonly RecordedSection[],
): Map<string, [number, number]> | null {
  const sections = given ?? recordedSections(name);
  if (sections === null) {
    f.add('no sections recorded in wordlists/sources.json');
    return null;
  }
  const sum = sections.reduce((n, s) => n + s.entries, 0);
  if (sum !== total) {
    f.add('recorded sections do not add up to List1', `${sum} recorded, ${total} in the file`);
    return null;
  }
  const out = new Map<string, [number, number]>();
  let at = 0;
  for (const s of sections) {
    out.set(s.name, [at, at + s.entries]);
    at += s.entries;
  }
  return out;
}

const skipped = new Set<string>();

/** Whether a source a rule needs is here; if not, says once on stderr that the rule is skipped. */
export function sourceHere(path: string, rule: string): boolean {
  if (existsSync(path)) return true;
  if (!skipped.has(rule)) {
    skipped.add(rule);
    console.warn(`skipped: ${rule}: it needs ${path}, which is not here`);
  }
  return false;
}
