import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { readWordList, type WordEntry } from '../tools/wordlists/core/format.ts';
import { wordListPath } from '../tools/wordlists/core/check.ts';
import type { useBrowser } from './setup/browser.ts';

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

export const firstRows = (entries: readonly WordEntry[]): [string, string][] =>
  entries.slice(0, 10).map((e) => [e['word1'] ?? '', e['word2'] ?? '']);

export async function foundLabel(page: Page): Promise<string | null> {
  const label = page.locator('#found');
  return (await label.isVisible()) ? label.textContent() : null;
}

type ScreenBrowser = ReturnType<typeof useBrowser>;

/** Searches a fresh screen for the query: the count label and the rows shown are those of `want`, and no page error. */
export async function expectFound(
  browser: ScreenBrowser,
  path: string,
  query: string,
  want: readonly WordEntry[],
  rows: (entries: readonly WordEntry[]) => unknown[] = firstRows,
): Promise<void> {
  const page = await browser.open(path);
  await search(page, query);
  expect(await foundLabel(page)).toBe(`Found : ${want.length}`);
  expect(await shownRows(page)).toEqual(rows(want));
  expect(browser.errors).toEqual([]);
}
