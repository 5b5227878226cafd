import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { readWordList, type WordEntry } from '../tools/wordlists/core/format.ts';
import { wordListPath } from '../tools/wordlists/core/check.ts';

/** Slot 1 of a shipped word-list file, read from the repository, not from the page. */
export function shippedEntries(name: string): WordEntry[] {
  const set = readWordList(readFileSync(wordListPath(name)));
  if (set === null) throw new Error(`${name} does not read`);
  return set[1];
}

/** The entries a query should find: the trimmed, upper-cased query inside the upper-cased values joined by blanks. */
export function predictedMatches(entries: readonly WordEntry[], query: string): WordEntry[] {
  const keys = Object.keys(entries[0] ?? {});
  const q = query.trim().toUpperCase();
  return entries.filter((e) => keys.map((k) => e[k] ?? '').join(' ').toUpperCase().includes(q));
}

export async function search(page: Page, query: string): Promise<void> {
  const box = page.locator('#gx_search');
  await box.fill(query);
  await box.press('End');
}

export async function shownRows(page: Page): Promise<[string, string][]> {
  const rows = page.locator('#gridora tbody tr');
  const sources = await rows.locator('td:nth-child(2)').allTextContents();
  const targets = await rows.locator('td:nth-child(3)').allTextContents();
  return sources.map((s, i) => [s, targets[i] ?? '']);
}

/** The first page's rows of `entries`: headword and equivalent fields. */
export const firstRows = (entries: readonly WordEntry[], source = 'word1', target = 'word2'): [string, string][] =>
  entries.slice(0, 10).map((e) => [e[source] ?? '', e[target] ?? '']);

export async function foundLabel(page: Page): Promise<string | null> {
  const label = page.locator('#found');
  return (await label.isVisible()) ? label.textContent() : null;
}
