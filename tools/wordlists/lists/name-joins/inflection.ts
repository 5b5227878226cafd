// Inflection rules for the romanised-name join: forms that are no names.
import type { NameScript } from '../../orders/romanised-name-letters.ts';

/** A Hindi plural such as दिलवाले (a film title) or one in -ों is no name. */
export const pluralPhrase = (hindi: string): boolean => /(?:वाले|ों|ओं)$/u.test(hindi);

const TAMIL_CASE_ENDINGS = ['ின்', 'ில்', 'ை', 'ால்', 'ுக்கு', 'ிடம்', 'ுடன்', 'க்கு'];
const foldPunjabiVerb = (w: string) => w.replaceAll('\u0A71', '').replaceAll('ਣ', 'ਨ');

/**
 * A Gurmukhi word ending in the short i or u sign: the case and verb endings of
 * scripture (ਨਾਮਿ, ਲਖਿ, ਮਾਹਿ, ਗੁਰੁ); today's spelling ends such words long (ਗੁਰੂ).
 */
export const scriptureEnding = (native: string): boolean => /[\u0A3F\u0A41]$/u.test(native.normalize('NFC'));

/**
 * Whether a native word is an inflected form of a vocabulary word: a Tamil
 * noun with a case ending (நகர் + இன் = நகரின்) or a verb's infinitive in -ய
 * (அணி, அணிய), a Punjabi infinitive in
 * -ਣਾ/-ਨਾ that the vocabulary spells with another n or without the addak
 * (ਮਾਨਣਾ, ਹਸਨਾ beside ਹੱਸਣਾ), or a Gurmukhi word with a scripture ending.
 */
export function inflectedForm(native: string, script: NameScript, vocabulary: ReadonlySet<string>, infinitives?: ReadonlySet<string>): boolean {
  if (script === 'ta') {
    if (/[ிை]ய$/u.test(native) && vocabulary.has(native.slice(0, -1))) return true;
    return TAMIL_CASE_ENDINGS.some((end) => {
      if (!native.endsWith(end) || native.length <= end.length + 1) return false;
      const stem = native.slice(0, -end.length);
      return end === 'க்கு' ? vocabulary.has(stem) : vocabulary.has(`${stem}்`) || vocabulary.has(`${stem}ம்`);
    });
  }
  if (script === 'pa' && scriptureEnding(native)) return true;
  if (script !== 'pa' || !/[ਣਨ]ਾ$/u.test(native)) return false;
  return (infinitives ?? punjabiInfinitives(vocabulary)).has(foldPunjabiVerb(native));
}

/** The vocabulary's words in -ਣਾ/-ਨਾ, addak left out and ਣ written ਨ. */
export function punjabiInfinitives(vocabulary: ReadonlySet<string>): Set<string> {
  return new Set([...vocabulary].filter((w) => /[ਣਨ]ਾ$/u.test(w)).map(foldPunjabiVerb));
}
