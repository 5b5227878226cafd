// The consonants of a word in Urdu or in Devanagari, in classes both scripts
// share, so that the Urdu and the Hindi spelling of one word compare alike.
// Vowels, the letters that also write vowels (alef, vav, yeh; य, व) and ain
// are left out; letters that Urdu keeps apart but Hindi writes alike
// (س ص ث: स) are one class, and a nukta counts for nothing. Aspiration is h
// after the consonant.

const URDU: Record<string, string> = {
  'ب': 'B', 'پ': 'P', 'ت': 'T', 'ط': 'T', 'ٹ': 'W', 'ث': 'S', 'س': 'S', 'ص': 'S',
  'ج': 'J', 'ز': 'J', 'ذ': 'J', 'ض': 'J', 'ظ': 'J', 'ژ': 'J', 'چ': 'C',
  'ح': 'H', 'ہ': 'H', 'ھ': 'H', 'ۂ': 'H', 'ه': 'H', 'خ': 'KH', 'د': 'D', 'ڈ': 'Q', 'ڑ': 'Q', 'ر': 'R',
  'ش': 'X', 'غ': 'G', 'گ': 'G', 'ف': 'PH', 'ق': 'K', 'ک': 'K', 'ك': 'K',
  'ل': 'L', 'م': 'M', 'ن': 'N', 'ں': 'N',
};

const DEVANAGARI: Record<string, string> = {
  'क': 'K', 'ख': 'KH', 'ग': 'G', 'घ': 'GH', 'ङ': 'N', 'च': 'C', 'छ': 'CH', 'ज': 'J', 'झ': 'JH', 'ञ': 'N',
  'ट': 'W', 'ठ': 'WH', 'ड': 'Q', 'ढ': 'QH', 'ण': 'N', 'त': 'T', 'थ': 'TH', 'द': 'D', 'ध': 'DH', 'न': 'N',
  'प': 'P', 'फ': 'PH', 'ब': 'B', 'भ': 'BH', 'म': 'M', 'र': 'R', 'ल': 'L', 'ळ': 'L',
  'श': 'X', 'ष': 'X', 'स': 'S', 'ह': 'H',
};
const LABIALS = new Set(['प', 'फ', 'ब', 'भ', 'म']);
const ANUSVARA = new Set(['ं', 'ँ']);

/** Consecutive equal classes are one (a doubled consonant, a shadda). */
const squeezed = (classes: string): string => classes.replace(/(.)\1+/g, '$1');

/**
 * The skeletons of an Urdu text: a final heh may write the vowel a (ستارہ:
 * सितारा), so there are two where the text ends in one. Empty for text
 * without a consonant.
 */
export function urduSkeletons(text: string): string[] {
  const cps = [...text.normalize('NFC')].filter((c) => c !== ' ' && c !== '-');
  const full = squeezed(cps.map((c) => URDU[c] ?? '').join(''));
  if (full === '') return [];
  const last = cps[cps.length - 1];
  const open = (last === 'ہ' || last === 'ه') && cps.length > 1 ? squeezed(cps.slice(0, -1).map((c) => URDU[c] ?? '').join('')) : null;
  return open !== null && open !== '' && open !== full ? [full, open] : [full];
}

/** The skeleton of a Devanagari text; anusvara is n, or m before a labial. */
export function devanagariSkeleton(text: string): string {
  const cps = [...text.normalize('NFC')].filter((c) => c !== ' ' && c !== '-');
  let out = '';
  cps.forEach((c, i) => {
    if (ANUSVARA.has(c)) out += LABIALS.has(cps[i + 1] ?? '') ? 'M' : 'N';
    else out += DEVANAGARI[c] ?? '';
  });
  return squeezed(out);
}
