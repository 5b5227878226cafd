import type { FileForm } from './format.ts';

export type WordListFile = FileForm & { folder: 'english' | 'hindi' };

const plain = {
  keySet: 'word',
  quote: '"',
  bom: false,
  eol: 'LF',
  label: null,
  filler: '',
  sideSlots: [],
  closingSemicolon: false,
} as const satisfies FileForm;

/** The fifteen word-list files in catalogue order. */
export const WORD_LIST_FILES = {
  'en2as': { ...plain, folder: 'english' },
  'en2bn': { ...plain, folder: 'english' },
  'eng2Brx': { ...plain, folder: 'english', label: '//English to Bodo' },
  'en2hi': { ...plain, folder: 'english', filler: 'mixed' },
  'en2mr': { ...plain, folder: 'english', filler: ' ', label: '// Marathi starts', bom: true, repeatsKeptIn: ['place names'] },
  'en2pn': {
    ...plain,
    folder: 'english',
    label: '//English to Punjabi',
    bom: true,
    eol: 'CRLF',
    closingSemicolon: true,
    // The one record with one-blank fillers is written in apostrophes.
    recordQuote: (e) => (e['word3'] === ' ' ? "'" : undefined),
  },
  'en2ta': { ...plain, folder: 'english', filler: ' ', label: '//English to Tamil' },
  'en2te': { ...plain, folder: 'english', keySet: 'film', quote: "'", filler: ' ', label: '// English to telugu', repeatsKeptIn: 'all' },
  'Eng-Odia-Tourism-Lex': { ...plain, folder: 'english', label: '//Eng-Odia-Tourism-Lex', bom: true },
  'Eng-Urd-Tourism-Lex': { ...plain, folder: 'english', label: '//Eng-Urd-Tourism-Lex' },
  'mr-hi': { ...plain, folder: 'hindi', label: '//mr-hi', bom: true, sideSlots: [2, 3, 4] },
  'pb-hi': { ...plain, folder: 'hindi', label: '//pn-hi', bom: true },
  'te-hi': { ...plain, folder: 'hindi', label: '// telugu to hindi' },
  'bn-hi': {
    ...plain,
    folder: 'hindi',
    label: '//bn-hi',
    sideSlots: [0, 2, 3, 4],
  },
  'tm-hi': { ...plain, folder: 'hindi' },
} as const satisfies Record<string, WordListFile>;

export type WordListName = keyof typeof WORD_LIST_FILES;

export const WORD_LIST_NAMES = Object.keys(WORD_LIST_FILES) as readonly WordListName[];

export function isWordListName(name: string): name is WordListName {
  return Object.hasOwn(WORD_LIST_FILES, name);
}

/** The form of a list's file. */
export function wordListFile(name: WordListName): WordListFile {
  return WORD_LIST_FILES[name];
}
