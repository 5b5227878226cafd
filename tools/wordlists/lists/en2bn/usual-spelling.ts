// A Bangla word that no edited dictionary writes, but whose spelling one letter
// of the same sound away (ন for ণ, a vowel sign of the other length) one of them
// does write, is a misspelling of that word: ঘোষনা for ঘোষণা, পন্ডিত for পণ্ডিত.
// The word lists made from running text or by mapping (Dakshina, IndoWordNet)
// carry such misspellings too, so they alone cannot vouch for a spelling.
// Words are compared as the list writes them (RRA and YYA as single code points).

/** Letters written for one another in misspellings: the two n, the short and long u. */
const SAME_SOUND: Readonly<Record<string, string>> = { 'ন': 'ণ', 'ণ': 'ন', 'ু': 'ূ', 'ূ': 'ু', 'উ': 'ঊ', 'ঊ': 'উ' };
/** The short and long i, which older and reformed spelling write differently: the variant must be the more usual. */
const OLDER_OR_REFORMED: Readonly<Record<string, string>> = { 'ি': 'ী', 'ী': 'ি', 'ই': 'ঈ', 'ঈ': 'ই' };

/** Words of fewer code points lie one letter from too many others. */
const SHORTEST = 3;

/** One source of words: whether it is an edited dictionary, and the body it belongs to (one body may give several lists). */
export interface SpellingWitness {
  words: ReadonlySet<string>;
  edited: boolean;
  body: string;
}

export class UsualSpelling {
  /** word → the bodies that write it, and whether an edited one does */
  private readonly witnesses = new Map<string, { bodies: Set<string>; edited: boolean }>();

  constructor(sources: readonly SpellingWitness[]) {
    for (const s of sources) {
      for (const w of s.words) {
        const found = this.witnesses.get(w) ?? { bodies: new Set<string>(), edited: false };
        found.bodies.add(s.body);
        found.edited ||= s.edited;
        this.witnesses.set(w, found);
      }
    }
  }

  /**
   * The word, or, where no edited dictionary writes it, the one spelling a letter of the
   * same sound away that an edited dictionary writes and no fewer bodies of words do
   * (for the two i, more bodies).
   */
  of(word: string): string {
    const own = this.witnesses.get(word);
    if (own?.edited === true) return word;
    const n = own?.bodies.size ?? 0;
    const cps = [...word];
    if (cps.length < SHORTEST) return word;
    const found = new Set<string>();
    cps.forEach((c, i) => {
      const same = SAME_SOUND[c];
      const other = same ?? OLDER_OR_REFORMED[c];
      if (other === undefined) return;
      const v = [...cps.slice(0, i), other, ...cps.slice(i + 1)].join('');
      const w = this.witnesses.get(v);
      if (w?.edited === true && (same !== undefined ? w.bodies.size >= n : w.bodies.size > n)) found.add(v);
    });
    return found.size === 1 ? [...found][0]! : word;
  }

  /** A rendering with each word (between blanks and hyphens) in its usual spelling. */
  rendering(text: string): string {
    return text.split(/([ -])/).map((part, i) => (i % 2 === 0 ? this.of(part) : part)).join('');
  }
}
