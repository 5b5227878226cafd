// Orders that rank each character of a text, compared rank by rank.

/** Rank by rank; a text whose ranks begin another's sorts first. */
export function compareRanks(a: readonly number[], b: readonly number[]): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return a[i]! - b[i]!;
  return a.length - b.length;
}

/** Stable: items whose keys compare equal keep their supplied order. */
export function sortByRanks<T>(items: readonly T[], key: (item: T) => number[]): T[] {
  const keyed = items.map((item, index) => ({ item, index, key: key(item) }));
  keyed.sort((p, q) => compareRanks(p.key, q.key) || p.index - q.index);
  return keyed.map((k) => k.item);
}
