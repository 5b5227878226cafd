// The fifteen dictionaries in home-menu order: the one source of the screens,
// the engine copies, their suggestion lists and the menu tiles.

export type WordListName =
  | 'en2as' | 'en2bn' | 'eng2Brx' | 'en2hi' | 'en2mr' | 'en2pn' | 'en2ta' | 'en2te'
  | 'Eng-Odia-Tourism-Lex' | 'Eng-Urd-Tourism-Lex' | 'mr-hi' | 'pb-hi' | 'te-hi' | 'bn-hi' | 'tm-hi';

/**
 * The names follow no single pattern ('list_table_mr-hi' has a hyphen, 'list_table_pb_hi' an
 * underscore, and en2ta goes with 'list_table_tam'), so they are spelled out here and cannot be
 * built from the word-list name.
 */
export type EngineCopyName =
  | 'list_table_asm' | 'list_table_bn' | 'list_table_brx' | 'list_table_hi' | 'list_table_mr' | 'list_table_pn'
  | 'list_table_tam' | 'list_table_te' | 'list_table_odi' | 'list_table_urdu_tou' | 'list_table_mr-hi'
  | 'list_table_pb_hi' | 'list_table_te_hi' | 'list_table_bn-hi' | 'list_table_tm_hi';

/** How a sorted copy prepares the values of both columns. */
export interface DistinctSettings {
  /**
   * Chosen independently of the two settings below: en2bn and tm-hi both use 'none', yet differ in
   * trimming and in how repeats are compared.
   */
  split: 'headwords_and_equivalents' | 'headwords' | 'none';
  /**
   * False for en2bn alone; the other rows with a sorted rule trim.
   */
  trim: boolean;
  /**
   * 'exact' is used by en2bn alone and 'across_columns' by mr-hi alone.
   */
  repeats: 'ignoring_case' | 'exact' | 'across_columns';
  /** The equivalents follow the sorted headwords as trimmed pieces in list order, empty pieces and repeats kept. */
  equivalents_as_pieces?: true;
}

/**
 * The rule field tells the variants apart, so checking it lets TypeScript narrow to the settings
 * that belong to it. The distinct settings sit beside rule in the same object, not nested under a
 * key of their own, and record_by_record takes no settings at all.
 */
export type SuggestionRule =
  | ({ rule: 'distinct_descending' } & DistinctSettings)
  | { rule: 'column_by_column'; columns: 'source_then_target' | 'target_then_source' | 'english_block_then_target' }
  | { rule: 'record_by_record' };

/**
 * Eight colours serve fifteen tiles, so they repeat, but not in a fixed cycle: position 1 is
 * green, while position 9 is blue and position 10 is green again. The colour therefore has to be
 * stored per row.
 */
export type TileColor = 'green' | 'red' | 'blue' | 'orange' | 'purple' | 'yellow' | 'pink' | 'bluegreen';

/**
 * Positions 1 to 10 use 'english' and 11 to 15 use 'hindi'. The target language does not decide
 * it: en2hi has Hindi as its target and still uses 'english'.
 */
export type WordListFolder = 'english' | 'hindi';

/**
 * One row of plain data per screen. No field is optional, so a new row must state each one, with
 * null where a screen has no font or no cell widths.
 */
export interface Dictionary {
  /**
   * Counted from 1 and equal to the row's index in the catalogue plus one. Nothing here enforces
   * that, so moving a row means renumbering the rows it passes.
   */
  menu_position: number;
  /**
   * The key that dictionaryById looks up, compared with case: 'Odia' has a capital, the others do
   * not. It must stay unique, and it may differ from the word-list name, as 'pn-hi' does from
   * 'pb-hi'.
   */
  screen_id: string;
  /**
   * Cannot be derived from the heading: the languages often stand in the opposite order, and the
   * Odia title has an extra word.
   */
  document_title: string;
  /**
   * Some headings and titles end in a blank that is part of the stored value, so comparisons with
   * them must be exact.
   */
  heading: string;
  /**
   * Like the headings, some labels carry a trailing blank: 'Bangla ' in bn-hi, 'English ' in bodo.
   */
  source_label: string;
  target_label: string;
  /**
   * The entry key for the source column. It is 'word1' and its partner 'word2' except in en2te,
   * which uses 'name' and 'rating', so readers of entries must take both names from the row.
   */
  source_field: string;
  target_field: string;
  /**
   * A CSS length with its unit, written unchanged into the style. tableStyle also compares it with
   * the exact text '10px' to choose the spacing, so another spelling of the same length would
   * change the output.
   */
  table_top_margin: string;
  /** A family name, '' for an empty declaration, null for none. */
  table_font: string | null;
  /**
   * Where given, the three percentages add up to 100, as in 6 + 60 + 34 for te-hi.
   */
  row_cell_widths: readonly [string, string, string] | null;
  /**
   * 'right' is used by the Urdu row alone.
   */
  target_align: 'default' | 'right';
  /**
   * The type limits this to known names but does not stop two rows from naming the same list.
   */
  word_list: WordListName;
  word_list_folder: WordListFolder;
  /**
   * Each row names a different copy, even where rows share a suggestion rule; the compiler does
   * not check this.
   */
  engine_copy: EngineCopyName;
  /**
   * May be an object shared with other rows, so it is to be read and not modified.
   */
  suggestion_rule: SuggestionRule;
  tile_color: TileColor;
  /**
   * A bare name without path or extension. It need not match the screen id: en2hi has 'img1' and
   * urdu has 'ur2en'.
   */
  tile_icon: string;
  /** The slide the tile asks the outer slider for; only slide 0 exists, so it does nothing. */
  tile_slide: number;
}

/**
 * Shared by five rows: en2hi, en2mr, en2ta, Odia and urdu. A change here alters the suggestions of
 * all five; to change one of them, give that row its own rule object.
 */
const sortedSplitHeadwords: SuggestionRule = { rule: 'distinct_descending', split: 'headwords', trim: true, repeats: 'ignoring_case' };

/**
 * Array order is menu order. The readonly type guards the array at compile time only; nothing
 * freezes it at run time.
 */
export const DictionaryCatalogue: readonly Dictionary[] = [
  {
    menu_position: 1, screen_id: 'assamese',
    document_title: 'Assamese-English-Dictionary', heading: 'English-Assamese-Dictionary ',
    source_label: 'English', target_label: 'Assamese ',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: '', row_cell_widths: ['4%', '48%', '48%'], target_align: 'default',
    word_list: 'en2as', word_list_folder: 'english', engine_copy: 'list_table_asm',
    suggestion_rule: { rule: 'distinct_descending', split: 'headwords_and_equivalents', trim: true, repeats: 'ignoring_case' },
    tile_color: 'green', tile_icon: 'assamese', tile_slide: 1,
  },
  {
    menu_position: 2, screen_id: 'en2bn',
    document_title: 'Bangla-English-Dictionary ', heading: 'English-Bangla-Dictionary ',
    source_label: 'English', target_label: 'Bangla ',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: null, target_align: 'default',
    word_list: 'en2bn', word_list_folder: 'english', engine_copy: 'list_table_bn',
    suggestion_rule: { rule: 'distinct_descending', split: 'none', trim: false, repeats: 'exact' },
    tile_color: 'red', tile_icon: 'bangla', tile_slide: 2,
  },
  {
    menu_position: 3, screen_id: 'bodo',
    document_title: 'Bodo-English-Dictionary', heading: 'English-Bodo-Dictionary ',
    source_label: 'English ', target_label: 'Bodo',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: ['4%', '48%', '48%'], target_align: 'default',
    word_list: 'eng2Brx', word_list_folder: 'english', engine_copy: 'list_table_brx',
    suggestion_rule: {
      rule: 'distinct_descending', split: 'headwords_and_equivalents', trim: true, repeats: 'ignoring_case', equivalents_as_pieces: true,
    },
    tile_color: 'blue', tile_icon: 'bodo', tile_slide: 3,
  },
  {
    menu_position: 4, screen_id: 'en2hi',
    document_title: 'English-Hindi-Dictionary ', heading: 'English-Hindi-Dictionary ',
    source_label: 'English', target_label: 'Hindi',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: ['6%', '47%', '47%'], target_align: 'default',
    word_list: 'en2hi', word_list_folder: 'english', engine_copy: 'list_table_hi',
    suggestion_rule: sortedSplitHeadwords,
    tile_color: 'orange', tile_icon: 'img1', tile_slide: 5,
  },
  {
    menu_position: 5, screen_id: 'en2mr',
    document_title: 'Marathi-English-Dictionary', heading: 'English-Marathi-Dictionary',
    source_label: 'English', target_label: 'Marathi',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: null, target_align: 'default',
    word_list: 'en2mr', word_list_folder: 'english', engine_copy: 'list_table_mr',
    suggestion_rule: sortedSplitHeadwords,
    tile_color: 'purple', tile_icon: 'marathi', tile_slide: 6,
  },
  {
    menu_position: 6, screen_id: 'en2pn',
    document_title: 'Punjabi-English-Dictionary', heading: 'English-Punjabi-Dictionary',
    source_label: 'English', target_label: 'Punjabi',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: null, target_align: 'default',
    word_list: 'en2pn', word_list_folder: 'english', engine_copy: 'list_table_pn',
    suggestion_rule: { rule: 'column_by_column', columns: 'english_block_then_target' },
    tile_color: 'yellow', tile_icon: 'punjabi', tile_slide: 8,
  },
  {
    menu_position: 7, screen_id: 'en2ta',
    document_title: 'Tamil-English-Dictionary', heading: 'English-Tamil-Dictionary',
    source_label: 'English', target_label: 'Tamil',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: null, target_align: 'default',
    word_list: 'en2ta', word_list_folder: 'english', engine_copy: 'list_table_tam',
    suggestion_rule: sortedSplitHeadwords,
    tile_color: 'pink', tile_icon: 'tamil', tile_slide: 9,
  },
  {
    menu_position: 8, screen_id: 'en2te',
    document_title: 'Telugu-English-Dictionary', heading: 'English-Telugu-Dictionary',
    source_label: 'English', target_label: 'Telugu',
    source_field: 'name', target_field: 'rating',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: null, target_align: 'default',
    word_list: 'en2te', word_list_folder: 'english', engine_copy: 'list_table_te',
    suggestion_rule: { rule: 'column_by_column', columns: 'source_then_target' },
    tile_color: 'bluegreen', tile_icon: 'telugu', tile_slide: 1,
  },
  {
    menu_position: 9, screen_id: 'Odia',
    document_title: 'Odia-English-Tourism-Dictionary', heading: 'English-Odia-Dictionary',
    source_label: 'English', target_label: 'Odia',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: null, target_align: 'default',
    word_list: 'Eng-Odia-Tourism-Lex', word_list_folder: 'english', engine_copy: 'list_table_odi',
    suggestion_rule: sortedSplitHeadwords,
    tile_color: 'blue', tile_icon: 'odia', tile_slide: 3,
  },
  {
    menu_position: 10, screen_id: 'urdu',
    document_title: 'Urdu-English-Dictionary', heading: 'English-Urdu-Dictionary',
    source_label: 'English', target_label: 'Urdu',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '10px', table_font: 'Trelmoss', row_cell_widths: null, target_align: 'right',
    word_list: 'Eng-Urd-Tourism-Lex', word_list_folder: 'english', engine_copy: 'list_table_urdu_tou',
    suggestion_rule: sortedSplitHeadwords,
    tile_color: 'green', tile_icon: 'ur2en', tile_slide: 1,
  },
  {
    menu_position: 11, screen_id: 'mr-hi',
    document_title: 'Hindi-Marathi-Dictionary', heading: 'Marathi-Hindi-Dictionary ',
    source_label: 'Marathi', target_label: 'Hindi',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: null, target_align: 'default',
    word_list: 'mr-hi', word_list_folder: 'hindi', engine_copy: 'list_table_mr-hi',
    suggestion_rule: { rule: 'distinct_descending', split: 'headwords_and_equivalents', trim: true, repeats: 'across_columns' },
    tile_color: 'red', tile_icon: 'mr2hi', tile_slide: 2,
  },
  {
    menu_position: 12, screen_id: 'pn-hi',
    document_title: 'Hindi-Panjabi-Dictionary', heading: 'Punjabi-Hindi-Dictionary',
    source_label: 'Punjabi', target_label: 'Hindi ',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: null, target_align: 'default',
    word_list: 'pb-hi', word_list_folder: 'hindi', engine_copy: 'list_table_pb_hi',
    suggestion_rule: { rule: 'column_by_column', columns: 'target_then_source' },
    tile_color: 'orange', tile_icon: 'pb2hi', tile_slide: 5,
  },
  {
    // Loads its own copy, made from te-hi, so that its suggestions are terms its table can answer.
    menu_position: 13, screen_id: 'te-hi',
    document_title: 'Hindi-Telugu-Dictionary', heading: 'Telugu-Hindi-Dictionary',
    source_label: 'Telugu', target_label: 'Hindi',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: ['6%', '60%', '34%'], target_align: 'default',
    word_list: 'te-hi', word_list_folder: 'hindi', engine_copy: 'list_table_te_hi',
    suggestion_rule: { rule: 'column_by_column', columns: 'source_then_target' },
    tile_color: 'purple', tile_icon: 'te2hi', tile_slide: 6,
  },
  {
    menu_position: 14, screen_id: 'bn-hi',
    document_title: 'Hindi-Bangla-Dictionary', heading: 'Bangla-Hindi-Dictionary ',
    source_label: 'Bangla ', target_label: 'Hindi',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '30px', table_font: 'Korvanta', row_cell_widths: null, target_align: 'default',
    word_list: 'bn-hi', word_list_folder: 'hindi', engine_copy: 'list_table_bn-hi', suggestion_rule: { rule: 'record_by_record' },
    tile_color: 'yellow', tile_icon: 'bn2hi', tile_slide: 8,
  },
  {
    menu_position: 15, screen_id: 'tm-hi',
    document_title: 'Hindi-Tamil-Dictionary ', heading: 'Tamil-Hindi-Dictionary',
    source_label: 'Tamil', target_label: 'Hindi',
    source_field: 'word1', target_field: 'word2',
    table_top_margin: '10px', table_font: null, row_cell_widths: null, target_align: 'default',
    word_list: 'tm-hi', word_list_folder: 'hindi', engine_copy: 'list_table_tm_hi',
    suggestion_rule: { rule: 'distinct_descending', split: 'none', trim: true, repeats: 'ignoring_case' },
    tile_color: 'bluegreen', tile_icon: 'tm2hi', tile_slide: 9,
  },
];

/** The dictionary table's inline style, exactly as each screen writes it. */
export function tableStyle(d: Dictionary): string {
  // The margin comes first and ends in its own semicolon, so it is a complete style when no font
  // follows.
  const margin = `margin-top:${d.table_top_margin};`;
  // The test is for null and not for any falsy value, because '' must still write a declaration:
  // assamese gives 'margin-top:30px; font-family:;', while tm-hi stops here with
  // 'margin-top:10px;'.
  if (d.table_font === null) return margin;
  // The two 10px screens write their declarations without a blank between them.
  const gap = d.table_top_margin === '10px' ? '' : ' ';
  // en2bn gives 'margin-top:30px; font-family:Korvanta;' and urdu gives
  // 'margin-top:10px;font-family:Trelmoss;'.
  return `${margin}${gap}font-family:${d.table_font};`;
}

/**
 * Gives the catalogue's own row, not a copy, so a change made by a caller would be seen by all
 * later lookups.
 */
export function dictionaryById(screenId: string): Dictionary {
  const d = DictionaryCatalogue.find((row) => row.screen_id === screenId);
  // An unknown id fails at once, so callers need no check for undefined. 'odia' in lower case ends
  // here too.
  if (!d) throw new Error(`no dictionary with screen id ${screenId}`);
  return d;
}
