// Renderings that describe a headword instead of translating it: "a kind of …"
// (jay: एक_प्रकार_का_पक्षी), which names no equivalent at all, and a long
// description where the headword has a short rendering too (tannin:
// वृक्ष_की_छाल_से_प्राप्त_क्षार beside टैनिन).
import type { WordEntry } from '../../core/format.ts';
import { DESCRIPTION_WORDS } from '../line-agreement.ts';

/** Words of a rendering: the general section joins them by underscores (a hyphen stands inside a compound), the tourism section by hyphens. */
const words = (hindi: string): string[] => hindi.trim().split(hindi.includes('_') ? /[_ ]+/u : /[ -]+/u);

/** "एक प्रकार का …", "एक तरह की …", "एक किस्म के …": a kind of something. */
export function kindOf(hindi: string): boolean {
  const [one, kind, of] = words(hindi);
  return one === 'एक' && ['प्रकार', 'तरह', 'किस्म', 'क़िस्म'].includes(kind?.normalize('NFC') ?? '') && ['का', 'की', 'के'].includes(of ?? '');
}

/** A rendering of so many words that it describes rather than translates. */
export const described = (hindi: string): boolean => words(hindi).length >= DESCRIPTION_WORDS;

export interface DescriptionCounts {
  kindOf: number;
  described: number;
}

/**
 * The sections without "a kind of" renderings, and without the long descriptions of a
 * headword (letter case aside, over all sections) that has a short rendering.
 */
export function withoutDescriptions(sections: readonly (readonly WordEntry[])[], counts: DescriptionCounts): WordEntry[][] {
  const short = new Set<string>();
  for (const e of sections.flat()) if (!kindOf(e.word2!) && !described(e.word2!)) short.add(e.word1!.toLowerCase());
  return sections.map((entries) =>
    entries.filter((e) => {
      if (kindOf(e.word2!)) counts.kindOf++;
      else if (described(e.word2!) && short.has(e.word1!.toLowerCase())) counts.described++;
      else return true;
      return false;
    }),
  );
}
