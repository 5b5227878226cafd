/**
 * One word-list entry: its texts by field name, such as word1.
 */
export type WordEntry = Record<string, string>;
