// Orders and forms of the English-Hindi list, shared by its importer and its check.

const cmp = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Names: by code point with hyphens passed over. */
export function compareNamesHeadwords(a: string, b: string): number {
  return cmp(a.replaceAll('-', ''), b.replaceAll('-', ''));
}

/** Tourism: by the code points of the lower-case form; the hyphen counts. */
export function compareTourismHeadwords(a: string, b: string): number {
  return cmp(a.toLowerCase(), b.toLowerCase());
}
