// The letters of a word in Urdu or in Devanagari that both scripts write, in
// classes the two share, so that the Urdu and the Hindi spelling of one word
// compare alike: the consonants, and the long vowels Urdu writes with alef,
// vav and yeh (रोकना and روکنا agree; رکنا, rukna, does not). Short vowels,
// which Urdu leaves unwritten, are left out; letters that Urdu keeps apart but
// Hindi writes alike (س ص ث: स) are one class, and a nukta counts for nothing.
// Aspiration is h after the consonant.

const URDU: Record<string, string> = {
  'ب': 'B', 'پ': 'P', 'ت': 'T', 'ط': 'T', 'ٹ': 'W', 'ث': 'S', 'س': 'S', 'ص': 'S',
  'ج': 'J', 'ز': 'J', 'ذ': 'J', 'ض': 'J', 'ظ': 'J', 'ژ': 'J', 'چ': 'C',
  'ح': 'H', 'ہ': 'H', 'ھ': 'H', 'ۂ': 'H', 'ه': 'H', 'خ': 'KH', 'د': 'D', 'ڈ': 'Q', 'ڑ': 'Q', 'ر': 'R',
  'ش': 'X', 'غ': 'G', 'گ': 'G', 'ف': 'PH', 'ق': 'K', 'ک': 'K', 'ك': 'K',
  'ل': 'L', 'م': 'M', 'ن': 'N', 'ں': 'N',
  'ا': 'A', 'آ': 'A', 'أ': 'A', 'إ': 'A', 'ع': 'A', 'و': 'V', 'ؤ': 'V', 'ی': 'Y', 'ے': 'Y', 'ي': 'Y', 'ى': 'Y', 'ۓ': 'Y',
};

const DEVANAGARI: Record<string, string> = {
  'क': 'K', 'ख': 'KH', 'ग': 'G', 'घ': 'GH', 'ङ': 'N', 'च': 'C', 'छ': 'CH', 'ज': 'J', 'झ': 'JH', 'ञ': 'N',
  'ट': 'W', 'ठ': 'WH', 'ड': 'Q', 'ढ': 'QH', 'ण': 'N', 'त': 'T', 'थ': 'TH', 'द': 'D', 'ध': 'DH', 'न': 'N',
  'प': 'P', 'फ': 'PH', 'ब': 'B', 'भ': 'BH', 'म': 'M', 'र': 'R', 'ल': 'L', 'ळ': 'L',
  'श': 'X', 'ष': 'X', 'स': 'S', 'ह': 'H', 'य': 'Y', 'व': 'V',
  'ा': 'A', 'ी': 'Y', 'े': 'Y', 'ै': 'Y', 'ू': 'V', 'ो': 'V', 'ौ': 'V', 'ॉ': 'A',
  'अ': 'A', 'आ': 'A', 'इ': 'A', 'उ': 'A', 'ऋ': 'A', 'ई': 'AY', 'ए': 'AY', 'ऐ': 'AY', 'ऊ': 'AV', 'ओ': 'AV', 'औ': 'AV', 'ऑ': 'A',
};
const LABIALS = new Set(['प', 'फ', 'ब', 'भ', 'म']);
const ANUSVARA = new Set(['ं', 'ँ']);

/** Consecutive equal classes are one (a doubled consonant, a shadda, a vowel sequence). */
const squeezed = (classes: string): string => classes.replace(/(.)\1+/g, '$1');

/** A skeleton of fewer than two consonants matches too many words by chance: none. */
const enough = (skeleton: string): boolean => skeleton.replace(/[AVY]/g, '').length >= 2;

/**
 * The skeletons of an Urdu text: a final heh may write the vowel a (ستارہ:
 * सितारा), so there are two where the text ends in one.
 */
export function urduSkeletons(text: string): string[] {
  const cps = [...text.normalize('NFC')].filter((c) => c !== ' ' && c !== '-');
  const of = (letters: string[]) => squeezed(letters.map((c) => URDU[c] ?? '').join(''));
  const out = [of(cps)];
  const last = cps[cps.length - 1];
  if ((last === 'ہ' || last === 'ه') && cps.length > 1) out.push(squeezed(of(cps.slice(0, -1)) + 'A'));
  return [...new Set(out)].filter(enough);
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
