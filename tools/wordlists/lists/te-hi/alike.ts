// Telugu and Devanagari share one layout (Telugu = Devanagari + 0x300), so a
// Telugu tatsama or loan and its Hindi word agree consonant for consonant once
// Telugu's inflectional ending is set aside: ఆధారము, ఆధారం → आधार.
import { devanagariByLayout } from '../../orders/parallel-layout.ts';
import { devanagariAlike, FINE, type AlikeOptions } from '../../orders/written-alike.ts';
import { IWN_POS, type IwnPos } from '../../sources/iwn.ts';

/** Telugu letters with no Devanagari twin at +0x300 or whose twin Hindi does not write: short e/o, ఱ. */
const TELUGU_LETTERS: Record<string, string> = { 'ఎ': 'ए', 'ఒ': 'ओ', 'ె': 'े', 'ొ': 'ो', 'ఱ': 'र' };

/** The Telugu word in Devanagari letters, letter for letter (length marks and other signs dropped). */
export const teluguInDevanagari = (word: string): string =>
  devanagariByLayout(word.normalize('NFC'), 'te', { outside: TELUGU_LETTERS, only: [0x0901, 0x094d] });

type Pos = IwnPos;
const ANY: readonly Pos[] = IWN_POS;

/**
 * Telugu endings set aside before the comparison, longest first, each with the
 * parts of speech of the lines where it applies: the neuter -ము / -ం, masculine
 * -ుడు / -డు, -వు after u (గురువు), a final -ు (బస్సు) anywhere; the adjective
 * -మైన / -మైనది on adjective lines, the adverb -ముగా / -ంగా / -గా on adverb
 * lines (భారిగా is no adverb of भारी). The empty ending compares the word as
 * written (కవి, నది, విద్య).
 */
export const TELUGU_ENDINGS: readonly (readonly [string, readonly Pos[]])[] = [
  ['మైనది', ['adj']],
  ['మైన', ['adj']],
  ['ముగా', ['adv']],
  ['ంగా', ['adv']],
  ['గా', ['adv']],
  ['ుడు', ANY],
  ['డు', ANY],
  ['వు', ANY],
  ['ము', ANY],
  ['ం', ANY],
  ['ు', ANY],
  ['', ANY],
];
/** On verb lines a Telugu verb in -ించు / -చు / -ు and a Hindi verb in -ना compare by their stems (పూజించు, पूजना). */
export const TELUGU_VERB_ENDINGS = ['ించు', 'చు', 'ు'] as const;
const HINDI_VERB_ENDING = 'ना';

/**
 * A Hindi final -ā answers a Telugu final -a (విద్య, विद्या); every vowel, the
 * inherent ones too, agrees (క్యూబావసి is a slip for क्यूबावासी); the sibilants,
 * n and ṇ, and a nasal before a consonant count as written (the FINE skeleton).
 */
const OPTIONS: AlikeOptions = { finalVowel: (v) => (v === 'A' ? 'a' : v), sameVowels: true, skeleton: FINE };

const alike = (telugu: string, ending: string, hindi: string): boolean =>
  telugu.endsWith(ending) &&
  telugu.length > ending.length &&
  devanagariAlike(teluguInDevanagari(telugu.slice(0, telugu.length - ending.length)), hindi, OPTIONS);

/**
 * Whether a Telugu and a Hindi word, paired on lines of the given parts of
 * speech, are written alike once a Telugu ending of the table is set aside.
 */
export function teluguWrittenAlike(telugu: string, hindi: string, pos: readonly Pos[] = ANY): boolean {
  if (TELUGU_ENDINGS.some(([ending, on]) => on.some((p) => pos.includes(p)) && alike(telugu, ending, hindi))) return true;
  if (!pos.includes('verb') || !hindi.endsWith(HINDI_VERB_ENDING) || hindi.length === HINDI_VERB_ENDING.length) return false;
  const stem = hindi.slice(0, -HINDI_VERB_ENDING.length);
  return TELUGU_VERB_ENDINGS.some((ending) => alike(telugu, ending, stem));
}
