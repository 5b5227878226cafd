import type { DistinctSettings } from './distinct-descending.ts';

export interface SortedCopy extends DistinctSettings {
  /** The equivalents follow the sorted headwords as trimmed pieces in list order, empty pieces and repeats kept. */
  equivalents_as_pieces?: true;
}

/** Settings of the copies whose list is sorted, by engine copy. */
export const SORTED_COPIES: Readonly<Record<string, SortedCopy>> = {
  list_table_asm: { split: 'headwords_and_equivalents', trim: true, repeats: 'ignoring_case' },
  list_table_bn: { split: 'none', trim: false, repeats: 'exact' },
  list_table_brx: { split: 'headwords_and_equivalents', trim: true, repeats: 'ignoring_case', equivalents_as_pieces: true },
  list_table_hi: { split: 'headwords', trim: true, repeats: 'ignoring_case' },
  list_table_mr: { split: 'headwords', trim: true, repeats: 'ignoring_case' },
  list_table_tam: { split: 'headwords', trim: true, repeats: 'ignoring_case' },
  list_table_odi: { split: 'headwords', trim: true, repeats: 'ignoring_case' },
  list_table_urdu_tou: { split: 'headwords', trim: true, repeats: 'ignoring_case' },
  'list_table_mr-hi': { split: 'headwords_and_equivalents', trim: true, repeats: 'across_columns' },
  list_table_tm_hi: { split: 'none', trim: true, repeats: 'ignoring_case' },
};
