import type { DistinctSettings, Dictionary } from '../../src/catalogue.ts';
import { columnByColumn } from './column-by-column.ts';
import { distinctDescending } from './distinct-descending.ts';
import { recordByRecord } from './record-by-record.ts';
import { column, pieces, trimBlanks } from './values.ts';
import type { WordEntry } from './word-entry.ts';

export type { WordEntry } from './word-entry.ts';
export { storedSuggestionList } from './stored-form.ts';
export { compareSignedBytes, sortDescending } from './signed-byte-order.ts';

function sortedCopyValues(s: DistinctSettings, heads: string[], equivs: string[]): string[] {
  if (!s.equivalents_as_pieces) return distinctDescending(heads, equivs, s);
  return [
    ...distinctDescending(heads, [], s),
    ...equivs.flatMap((v) => pieces(v).map(trimBlanks)),
  ];
}

/** The values of a copy's list, in stored order, before they are cut into terms at commas. */
function listValues(d: Dictionary, slot1: readonly WordEntry[]): string[] {
  const heads = column(slot1, d.source_field);
  const equivs = column(slot1, d.target_field);
  const r = d.suggestion_rule;
  switch (r.rule) {
    case 'distinct_descending':
      return sortedCopyValues(r, heads, equivs);
    case 'record_by_record':
      return recordByRecord(heads, equivs);
    case 'column_by_column':
      // The English block of the Punjabi list is the word list's own headword column.
      return r.columns === 'target_then_source' ? columnByColumn(equivs, heads) : columnByColumn(heads, equivs);
  }
}

/** The copy's terms, as the widget receives them: every comma of a value separates two terms. */
export function suggestionTerms(d: Dictionary, slot1: readonly WordEntry[]): string[] {
  return listValues(d, slot1).flatMap(pieces);
}
